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
    /**
     * A machine marker in the open part of the map (off-screen ones cannot be tapped), once the
     * map has come to rest: a map still flying moves its markers from frame to frame.
     */
    async visibleMachine() {
      const inView = () =>
        machines.evaluateAll((els) =>
          els
            .map((el, i) => {
              const r = el.getBoundingClientRect();
              return { i, at: `${Math.round(r.left)},${Math.round(r.top)}`, r };
            })
            .filter(({ r }) => r.left > 20 && r.right < 355 && r.top > 160 && r.bottom < 520)
            .map(({ i, at }) => ({ i, at })),
        );
      const end = Date.now() + 15000;
      let before = await inView();
      for (;;) {
        await page.waitForTimeout(200);
        const now = await inView();
        const still = now.find((m) => before.some((b) => b.i === m.i && b.at === m.at));
        if (still) return machines.nth(still.i);
        if (Date.now() > end) throw new Error('no machine marker at rest in view');
        before = now;
      }
    },
    /** A point of the screen where the shared machine canvas has drawn a picture, or null. */
    async drawnMachinePoint(): Promise<{ x: number; y: number } | null> {
      return root.locator('canvas.tvn-map-sprites').evaluate((c: HTMLCanvasElement) => {
        const r = c.getBoundingClientRect();
        const ctx = c.getContext('2d')!;
        const k = c.width / r.width;
        for (let y = 200; y < 480; y += 3) {
          for (let x = 40; x < 335; x += 3) {
            if (ctx.getImageData((x - r.left) * k, (y - r.top) * k, 1, 1).data[3]! > 200) return { x, y };
          }
        }
        return null;
      });
    },
    count: (id: 'work' | 'standby' | 'shutdown' | 'manage') => root.getByTestId(`hardware.map.count.${id}`),
  };
}
