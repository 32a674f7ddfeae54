/*
 * Drives the logistics vouchers through filtering, showing a pick-up code, signing and confirming
 * a return, and calling a driver. Vouchers are picked from the fixture's state by status or type,
 * and their numbers or ids then lead to the right row or address. What the app asked the server is
 * read from the recorded requests through `listBodies`, while `readQr` decodes the drawn code as a
 * scanner would.
 */
import jsQR from 'jsqr';
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { vouchersOf } from '../../fixture/handlers/rentedData';
import { voucherDetail, vouchers } from '../pages/rented/rented';
import { setupApp } from '../support/app';
import { loggedIn } from '../support/session';
import { settled } from '../support/wait';

const app = setupApp();

/** Draws the QR code's markup on a white canvas in the page and decodes its pixels. */
async function readQr(qr: Locator): Promise<string | null> {
  // This callback runs in the browser, where the image and the canvas exist. It can't use
  // variables of the test, and only its returned value comes back.
  const { width, height, pixels } = await qr.evaluate(async (svg) => {
    const side = 400;
    const img = new Image();
    img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
    // Drawing before the image is decoded could leave the canvas blank.
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    const g = canvas.getContext('2d')!;
    // A new canvas is transparent, and its empty pixels read as black. The white ground gives the
    // dark modules something to stand out from.
    g.fillStyle = '#fff';
    g.fillRect(0, 0, side, side);
    g.drawImage(img, 0, 0, side, side);
    // The pixels cross to the test as a plain array of 400 × 400 × 4 = 640,000 numbers, and are
    // wrapped again in the clamped array that jsQR takes.
    return { width: side, height: side, pixels: Array.from(g.getImageData(0, 0, side, side).data) };
  });
  // jsQR gives null when it finds no code, and so does this function.
  return jsQR(new Uint8ClampedArray(pixels), width, height)?.data ?? null;
}

/**
 * Bodies of the list requests so far, oldest first. Read again at each call, so a poll on `at(-1)`
 * sees the newest request as soon as it is recorded.
 */
const listBodies = () =>
  app()
    .fixture.requests.filter((r) => r.path === 'rent/app/appLogistics/list')
    .map((r) => r.body as Record<string, string>);

describe('logistics vouchers', () => {
  it('opens from the mine tab, pages, filters by type and status, and keeps type choices on the parts tab', async () => {
    const page = await loggedIn(app(), 'U1003');
    await page.goto(`${app().url}/main`);
    await page.getByTestId('main.tab.mine').click();
    await page.getByTestId('mine.main.page').getByText('物流凭证', { exact: true }).click();
    const v = vouchers(page);
    await v.items.first().waitFor();
    expect(await v.items.count()).toBeGreaterThanOrEqual(3);
    await app().shot(page, 'logistics-list');

    await v.filter(0).click();
    await settled(page.getByTestId('popdown'));
    await v.chip('发车单').click();
    await v.chip('还车单').click();
    await app().shot(page, 'logistics-filter-types');
    await v.confirmPanel();
    await expect.poll(() => v.filter(0).innerText()).toBe('发车单,还车单');
    // The two chips chosen are sent as one string, "1,3". Type 2, the pick-up voucher, is left
    // out.
    await expect.poll(() => listBodies().at(-1)?.typeStr).toBe('1,3');
    // The options came again for those types; the list holds only dispatch and return vouchers.
    await expect
      .poll(() =>
        app().fixture.requests.some(
          (r) =>
            r.path.endsWith('findLogisticsStatusList') && (r.body as { typeStr?: string }).typeStr === '1,3',
        ),
      )
      .toBe(true);
    // Polled because the old rows may stay on the screen until the new answer is drawn.
    await expect.poll(() => v.items.first().innerText()).not.toContain('取车单');

    await v.filter(1).click();
    await v.chip('待签章').click();
    await v.confirmPanel();
    await expect.poll(() => listBodies().at(-1)?.statusStr).toBe('75');
    await expect.poll(() => v.items.count()).toBe(2);
    expect(await v.items.first().innerText()).toContain('去签章');

    await v.tab('取货凭证').click();
    await expect.poll(() => listBodies().at(-1)?.isParts).toBe('1');
    // The poll above has already seen the request of the parts tab, so this reads the same body
    // and shows that the types went with it.
    expect(listBodies().at(-1)?.typeStr).toBe('1,3');
    await v.items.first().getByText('取货仓库：').waitFor();
    await app().shot(page, 'logistics-parts-tab');
  });

  it("shows a pick-up voucher's code and a QR code that reads back as the code", async () => {
    const page = await loggedIn(app(), 'U1003');
    await page.goto(`${app().url}/LogisticsListPage`);
    const v = vouchers(page);
    // Both conditions matter: the status picks a voucher that can be shown, the type one that is
    // for pick-up.
    const voucher = vouchersOf(app().fixture.state).find(
      (x) => x.json.logisticsStatus === 60 && x.json.logisticsType === 2,
    )!;
    await v.item(String(voucher.json.logisticsNo)).getByText('出示凭证').click();
    const d = voucherDetail(page);
    await d.qr.waitFor();
    const code = String(voucher.json.voucherCode);
    // The code is drawn with gaps for reading, so the white space is taken out before it is
    // compared with the stored one.
    expect((await d.code.innerText()).replace(/\s/g, '')).toBe(code);
    expect(await d.status.innerText()).toContain('取车时请将如下凭证编号或二维码提供给仓库');
    await settled(d.qr);
    await app().shot(page, 'logistics-detail-pickup');
    // Proves that the picture holds the same code as the text above it, not just that a picture is
    // there.
    expect(await readQr(d.qr)).toBe(code);
  });

  it('signs a voucher through the signing page and sees its status change, here and in the list', async () => {
    const page = await loggedIn(app(), 'U1003');
    await page.goto(`${app().url}/LogisticsListPage`);
    const v = vouchers(page);
    // Keeps the fixture's own entry, not a copy of its values. The status read from it after the
    // signing is therefore the changed one, 77 in place of 75.
    const voucher = vouchersOf(app().fixture.state).find((x) => x.json.logisticsStatus === 75)!;
    const no = String(voucher.json.logisticsNo);
    await v.item(no).click();
    const d = voucherDetail(page);
    await d.page.getByText('还车协议', { exact: true }).waitFor();
    await app().shot(page, 'logistics-detail-sign');
    await d.action('去签章').click();
    await page.frameLocator('iframe').getByText('确认签章', { exact: true }).click();
    // The new status must reach the screen before the state is read below; by then the server has
    // handled the signing.
    await d.status.getByText('待确认还车').waitFor();
    await d.action('确认还车').waitFor();
    expect(voucher.json.logisticsStatus).toBe(77);

    // Confirming the return after its dialog ends the voucher.
    await d.action('确认还车').click();
    await settled(page.getByTestId('base-dialog'));
    await app().shot(page, 'logistics-return-dialog');
    await page.getByTestId('base-dialog.confirm').click();
    await d.status.getByText('已还车').waitFor();
    await page.goBack();
    // The same row is found by its voucher number, and its status must have followed the change
    // made on the detail.
    await expect.poll(() => v.item(no).getByTestId('mine.logistics.item.status').innerText()).toBe('已还车');
  });

  it('a driver without a phone says so, and one with a phone reaches the dialler sanitised', async () => {
    const page = await loggedIn(app(), 'U1003');
    const voucher = vouchersOf(app().fixture.state).find((x) => x.json.logisticsStatus === 50)!;
    await page.goto(`${app().url}/logisticsDetailPage?logisticsId=${voucher.json.id}`);
    const calls = page.getByTestId('mine.voucher.call');
    await calls.first().waitFor();
    await app().shot(page, 'logistics-detail-drivers');
    // The second driver is the one without a number. His button comes first, so that the exact
    // comparison at the end also shows that this tap launched nothing.
    await calls.nth(1).click();
    await page.getByText('暂无电话号码').waitFor();
    await calls.first().click();
    // The list of launched addresses must hold this single entry; an undefined list counts as
    // empty until the first launch.
    await expect
      .poll(() => page.evaluate(() => window.__tavrinLaunched ?? []))
      .toEqual(['tel:138-0013-8000']);
  });
});
