/*
 * Checks how shared widgets look and what they say on the screens that use them, by computed
 * styles, bounding boxes and real pixels. The colour tests screenshot an element, turn it into RGB
 * triples and feed these to the contrast helper. Other tests shape the server's side first,
 * through a fault or a cart line written into the fixture's state, and then log in and read the
 * screen.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { catalogueOf, onSale, shopById } from '../../fixture/handlers/catalogueData';
import { putInCart } from '../../fixture/handlers/purchase';
import { fleetMap } from '../pages/hardware/fleetMap';
import { devices } from '../pages/rented/rented';
import { orderPartLine } from '../pages/shopCart/cartPage';
import { setupApp } from '../support/app';
import { loggedIn } from '../support/session';
import { settled } from '../support/wait';

// Shared widgets and pictures as a user sees them on the screens that use them.

const app = setupApp();

type Rgb = [number, number, number];

/** The pixels of what `target` shows on screen, decoded by the browser. */
async function pixelsOf(page: Page, target: Locator): Promise<Rgb[]> {
  const shot = await target.screenshot();
  // The PNG crosses into the page as base64 because evaluate arguments must be serialisable. The
  // canvas takes the decoded image's own size, so no pixel is scaled or blended.
  return page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const d = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
    const out: [number, number, number][] = [];
    // Image data holds four bytes per pixel; the step of 4 keeps red, green and blue and drops
    // alpha.
    for (let i = 0; i < d.length; i += 4) out.push([d[i]!, d[i + 1]!, d[i + 2]!]);
    return out;
  }, shot.toString('base64'));
}

/**
 * Relative luminance as WCAG defines it: each channel is scaled to 0 to 1, made linear, then
 * weighted. Black gives 0 and white gives 1.
 */
const luminance = ([r, g, b]: Rgb) => {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
};
/** The contrast ratio of two colours (1 to 21). */
const contrast = (a: Rgb, b: Rgb) => {
  // Sorting puts the lighter colour first, so the arguments may come in either order. White
  // against black gives 1.05 / 0.05 = 21, and equal colours give 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
};
/**
 * Takes the first three whole numbers, so "rgba(255, 77, 0, 0.5)" becomes [255, 77, 0]. It suits
 * rgb() strings with integer channels; decimals would be split at the point.
 */
const rgbOf = (css: string): Rgb => (css.match(/\d+/g) ?? []).slice(0, 3).map(Number) as Rgb;

describe('shared looks', () => {
  it('a drop-down filter title keeps to one line and is cut with an ellipsis', async () => {
    const page = await loggedIn(app(), 'U1003');
    await page.goto(`${app().url}/PersonalDeviceListPage`);
    const d = devices(page);
    await d.items.first().waitFor();
    await d.choose(1, ['直臂式', '剪叉式']);
    await expect.poll(() => d.filter(1).innerText()).toContain('直臂式');
    const title = d.filter(1).getByText(/^直臂式,剪叉式$/);
    // A line height of "normal" parses to NaN, so 1.5 times the font size stands in. At 14px that
    // is 21, and the limit below is 25.2, while two lines would need 42.
    const box = await title.evaluate((el) => {
      const s = getComputedStyle(el);
      return {
        height: el.getBoundingClientRect().height,
        lineHeight: Number.parseFloat(s.lineHeight) || Number.parseFloat(s.fontSize) * 1.5,
        cut: el.scrollWidth > el.clientWidth,
        ellipsis: s.textOverflow,
      };
    });
    expect(box.height).toBeLessThan(box.lineHeight * 1.2);
    // A scroll width above the client width shows the text really overflows; the ellipsis style
    // alone would also pass for a title that fits.
    expect(box).toMatchObject({ cut: true, ellipsis: 'ellipsis' });
    await app().shot(page, 'looks-dropdown-title');
  });

  it('"限时秒杀" reads clearly on its badge picture', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/' });
    const badge = page.getByTestId('home.offers').getByText('限时秒杀', { exact: true });
    await badge.waitFor();
    await badge.scrollIntoViewIfNeeded();
    const text = rgbOf(await badge.evaluate((el) => getComputedStyle(el).color));
    // The picture is most of the badge: its middle luminance is the ground the text stands on.
    const ground = (await pixelsOf(page, badge)).sort((a, b) => luminance(a) - luminance(b));
    // The median is used rather than the mean, so the pixels of the letters do not pull the ground
    // colour towards the text colour.
    const middle = ground[Math.floor(ground.length / 2)]!;
    await app().shot(page, 'looks-offers-badge');
    expect(contrast(text, middle), `${text} on ${middle}`).toBeGreaterThanOrEqual(3);
  });

  it('the mine tab keeps a visible message entry when its head turns white, also with nothing unread', async () => {
    // The fault is set before the login so that the first unread count the app reads is already 0.
    // The finally block clears it even when an expectation fails, which keeps it from reaching
    // later tests.
    app().setFault({ path: 'rent/app/notice/unReadNum', data: { unRead: 0 } });
    try {
      const page = await loggedIn(app(), 'U1003', { path: '/' });
      await page.getByTestId('main.tab.mine').click();
      const tab = page.getByTestId('mine.main.page');
      await tab.waitFor();
      const entry = tab.getByRole('button', { name: '我的消息' });
      await entry.waitFor();
      expect(await tab.getByTestId('mine.header.badge').count()).toBe(0);
      await tab.getByTestId('mine.main.list').evaluate((el) => el.scrollTo(0, 200));
      const header = tab.getByTestId('mine.header');
      await expect
        .poll(() => header.evaluate((el) => getComputedStyle(el).backgroundColor))
        .toBe('rgb(255, 255, 255)');
      const drawn = await pixelsOf(page, entry);
      // The entry's best pixel against white decides: an icon that stayed white on the white head
      // would give about 1.
      const strongest = Math.max(...drawn.map((p) => contrast(p, [255, 255, 255])));
      expect(strongest).toBeGreaterThanOrEqual(3);
      await app().shot(page, 'looks-mine-header-scrolled');
      await entry.click();
      await page.getByTestId('mine.messages.page').waitFor();
    } finally {
      app().fixture.clearFaults();
    }
  });

  it('the fleet panel tabs "设备分布" and "设备统计" stand apart', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/main' });
    const map = fleetMap(page);
    await map.open();
    await map.declineLocation();
    const [first, second] = await Promise.all(
      ['设备分布', '设备统计'].map((name) => page.getByRole('tab', { name }).locator('span').boundingBox()),
    );
    // The gap runs from the first label's right edge to the second's left edge: a label at 20 with
    // width 56 ends at 76, so the next must start at 92 or later.
    expect(second!.x - (first!.x + first!.width)).toBeGreaterThanOrEqual(16);
    await app().shot(page, 'looks-fleet-panel-tabs');
  });

  it("a first load the server refuses shows the server's message with its retry, not a network failure", async () => {
    const state = app().fixture.state;
    // The part has to fail on stock alone, so goods with a members-only shop or a customer type
    // limit are passed over, as those could bring another refusal.
    const part = onSale(state).find((g) => {
      const shop = shopById(g.tenantId);
      const stock = catalogueOf(state).specStock.get(g.specs[0]?.specsStyleId ?? '') ?? 0;
      return g.productType === 6 && shop && !shop.membersOnly && !g.json.limitCustomerTypeDesc && stock >= 20;
    })!;
    const style = part.specs[0]!.specsStyleId;
    const stock = catalogueOf(state).specStock.get(style)!;
    // One more than the stock, for example 21 of 20, makes the server refuse the order; the
    // message is then expected to name the stock itself.
    const line = putInCart(state, 'U1003', part, { specsStyleId: style, num: stock + 1 });
    const page = await loggedIn(app(), 'U1003', { path: '/' });
    const sure = await orderPartLine(page, line.cartId);
    const refusal = sure.getByText(`库存不足，当前库存${stock}件`, { exact: true });
    await refusal.waitFor();
    expect(await sure.getByText('网络请求失败').count()).toBe(0);
    await settled(sure);
    await app().shot(page, 'looks-server-refusal-state');
    // Counts the requests the fixture has logged for this path. Comparing with the count before
    // the tap proves that the retry asks the server exactly once more.
    const asked = () => app().fixture.requests.filter((r) => r.path === 'rent/app/shopCart/getData').length;
    const before = asked();
    await sure.getByRole('button', { name: '重新加载' }).click();
    await expect.poll(asked).toBe(before + 1);
    await refusal.waitFor();
  });

  it('a wallet balance of 1e21 shows as itself, not as a 64-bit figure', async () => {
    // 1e21 lies above the signed 64-bit limit of about 9.22e18, and it is also where JavaScript
    // starts to print numbers in exponent form. Either mistake would show in the text.
    app().setFault({ path: 'rent/app/balance/findBalance', data: { balanceAmt: 1e21 } });
    try {
      const page = await loggedIn(app(), 'U1003', { path: '/' });
      await page.getByTestId('main.tab.mine').click();
      const tab = page.getByTestId('mine.main.page');
      await expect
        .poll(() => tab.getByTestId('mine.amount.balance').textContent())
        .toBe('1,000,000,000,000,000,000,000');
      await tab.getByText('账户明细').click();
      const detail = page.getByTestId('mine.wallet.page');
      await expect
        .poll(() => detail.getByTestId('mine.wallet.total').innerText())
        .toBe('1,000,000,000,000,000,000,000');
    } finally {
      app().fixture.clearFaults();
    }
  });
});
