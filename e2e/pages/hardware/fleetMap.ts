import type { Page } from 'playwright-core';

/** The fleet map tab as a user reaches it: the shell's centre button. */
export function fleetMap(page: Page) {
  const root = page.getByTestId('hardware.map.page');
  const markers = root.locator('[data-marker-id^="region-"]');
  const machines = root.locator('[data-marker-id^="device-"]');
  return {
    root,
    markers,
    machines,
    panel: page.getByTestId('hardware.map.panel'),
    card: page.getByTestId('hardware.map.card'),
    async open() {
      await page.getByTestId('main.centre').click();
      await root.waitFor();
    },
    /** The location explanation that opens on a first visit; "取消" goes on without a position. */
    async declineLocation() {
      const dialog = page.getByText('获取你的定位权限,用于地图获取你的位置信息');
      await dialog.waitFor();
      await page.getByRole('button', { name: '取消' }).click();
      await dialog.waitFor({ state: 'detached' });
    },
    /** A machine marker in the open part of the map (off-screen ones cannot be tapped). */
    async visibleMachine() {
      const at = await machines.evaluateAll((els) =>
        els.findIndex((el) => {
          const r = el.getBoundingClientRect();
          return r.left > 20 && r.right < 355 && r.top > 160 && r.bottom < 520;
        }),
      );
      if (at < 0) throw new Error('no machine marker in view');
      return machines.nth(at);
    },
    count: (id: 'work' | 'standby' | 'shutdown' | 'manage') => root.getByTestId(`hardware.map.count.${id}`),
  };
}
