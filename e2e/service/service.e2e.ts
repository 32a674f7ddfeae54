/*
 * Walks through the service pages behind the mine tab: messages, feedback, favourites and coupons.
 * Most tests start with `openMine`, while a few open their page directly by its path. They compare
 * the screen with the requests recorded by the fixture, read through `requestsTo`, and use faults
 * to see how the app behaves when the server refuses. The fixture is reset before each test, which
 * is what lets them rely on fixed counts such as 15 unread messages or 11 favourites.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { cartOf } from '../../fixture/handlers/purchase';
import { setupApp } from '../support/app';
import { png } from '../support/png';
import { loggedIn } from '../support/session';
import { settled } from '../support/wait';

const app = setupApp();

/**
 * Matches the exact path and keeps the order of sending, so `[0]` is the first request and
 * `at(-1)` the newest. After the reset it holds only what the current test has caused.
 */
const requestsTo = (path: string) => app().fixture.requests.filter((r) => r.path === path);

/**
 * Resolves only when the mine page is drawn, so a caller can use its entries at once.
 */
async function openMine(userId = 'U1003'): Promise<Page> {
  const page = await loggedIn(app(), userId, { path: '/' });
  await page.getByTestId('main.tab.mine').click();
  await page.getByTestId('mine.main.page').waitFor();
  return page;
}

describe('messages, feedback, favourites and coupons', () => {
  // Each road starts from the seeded state: an earlier one may have read or removed what it needs.
  beforeEach(() => app().fixture.reset());

  it('reads one message and then all, and the tab badge follows the server', async () => {
    const page = await openMine();
    const badge = page.getByTestId('mine.header.badge');
    // The starting value for the later step: reading one message must turn 15 into 14.
    await expect.poll(() => badge.innerText()).toBe('15');
    await page.getByTestId('mine.header.messages').click();
    const list = page.getByTestId('mine.messages.page');
    // Waits for the twentieth message, so the list is filled before a single one is tapped.
    await list.getByTestId('mine.messages.item').nth(19).waitFor();
    // A browser reports notifications off: the banner invites to switch them on.
    await list.getByTestId('mine.messages.banner').waitFor();
    await app().shot(page, 'mine-messages');
    const first = list.getByTestId('mine.messages.item').first();
    expect(await first.getByTestId('mine.messages.dot').count()).toBe(1);
    await first.click();
    await expect.poll(() => first.getByTestId('mine.messages.dot').count()).toBe(0);
    await page.goBack();
    await list.waitFor({ state: 'detached' });
    // The badge stands on the page below the list, so it is read after going back, when it must
    // have followed the reading.
    await expect.poll(() => badge.innerText()).toBe('14');

    await page.getByTestId('mine.header.messages').click();
    await list.getByTestId('mine.messages.item').first().waitFor();
    await list.getByTestId('mine.messages.readAll').click();
    await expect.poll(() => list.getByTestId('mine.messages.dot').count()).toBe(0);
    await page.goBack();
    // With nothing unread the badge is gone altogether; it doesn't show a zero.
    await expect.poll(() => badge.count()).toBe(0);
  });

  it('notices of 100,000 characters show their start, and the list holds a bounded part of them', async () => {
    // Ten rows give the indexes 0 to 9, one digit each, so every content is exactly 100,000
    // characters and can be told from the others.
    const rows = Array.from({ length: 10 }, (_, i) => ({
      id: `L${i}`,
      title: '标'.repeat(100_000),
      content: String(i).repeat(100_000),
      readFlag: 1,
      createTime: '2024-03-05 14:30:00',
    }));
    // Set before the page is opened, so that its first list request already gets these rows.
    app().setFault({ path: 'rent/app/notice/list', data: { rows, total: rows.length } });
    const page = await loggedIn(app(), 'U1003', { path: '/messageListPage' });
    const list = page.getByTestId('mine.messages.list');
    const first = list.getByTestId('mine.messages.item').first();
    await first.waitFor();
    // Line breaks between the parts depend on the layout and are folded into single spaces. The
    // title is cut after 100 characters and the content after 300, each closed by an ellipsis, and
    // the time loses its seconds.
    expect((await first.innerText()).replace(/\s+/g, ' ')).toBe(
      `2024-03-05 14:30 ${'标'.repeat(100)}… ${'0'.repeat(300)}…`,
    );
    // `textContent` also counts text that is merely hidden by styling, so a cut made by CSS alone
    // would fail here. The bound is 10 × 500 = 5,000, against 2,000,000 characters received; a
    // shown row needs about 420.
    expect(await list.evaluate((el) => el.textContent?.length ?? 0)).toBeLessThan(rows.length * 500);
    await settled(first);
    await app().shot(page, 'mine-messages-long');
  });

  it('a read the server refuses puts the unread dot back', async () => {
    const page = await openMine();
    await page.getByTestId('mine.header.messages').click();
    const first = page.getByTestId('mine.messages.item').first();
    await first.waitFor();
    // Set after the list has loaded and before the tap, so only the marking as read is refused.
    app().setFault({ path: 'rent/app/notice/readed', code: 500, msg: '消息状态更新失败' });
    await first.click();
    // The dot is checked after the message. Before it, the dot seen could be the one from before
    // the tap, not the one put back.
    await page.getByText('消息状态更新失败').waitFor();
    await expect.poll(() => first.getByTestId('mine.messages.dot').count()).toBe(1);
  });

  it('sends feedback with two photos from the contact page and finds it in the list', async () => {
    const page = await openMine();
    await page.getByTestId('mine.grid.more').getByText('联系我们').click();
    const contact = page.getByTestId('mine.contact.page');
    await expect.poll(() => contact.getByTestId('mine.contact.hotline').innerText()).toContain('4008205566');
    await app().shot(page, 'mine-contact');
    await contact.getByTestId('mine.contact.hotline').click();
    // The same digits as the hotline above, grouped in another way for the call sheet.
    await expect.poll(() => page.getByTestId('mine.call.number').innerText()).toBe('40 0820 5566');
    await page.getByText('取消').click();

    await contact.getByTestId('mine.contact.feedback').click();
    const form = page.getByTestId('mine.feedback.page');
    // Sent empty on purpose: the message must appear and the form stay open for the steps below.
    await form.getByTestId('mine.feedback.submit').click();
    await page.getByText('请输入内容描述!').waitFor();
    await form.getByTestId('mine.feedback.kind').nth(1).click();
    await form.locator('textarea').fill('希望增加夜间施工的设备照明配件推荐。');
    await form.getByTestId('image-pick.add').click();
    // The promise is made before the tap that opens the chooser and awaited after it. Awaiting it
    // first would block, and making it later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从手机相册选择').click();
    await (await chooser).setFiles([
      { name: 'site-a.png', mimeType: 'image/png', buffer: png(120, 90, [242, 72, 60]) },
      { name: 'site-b.png', mimeType: 'image/png', buffer: png(90, 120, [34, 116, 238]) },
    ]);
    await expect.poll(() => form.getByTestId('image-pick.cell').count()).toBe(2);
    await app().shot(page, 'mine-feedback-form');
    await form.getByTestId('mine.feedback.submit').click();
    await form.waitFor({ state: 'detached' });
    // The form closes when the sending is over, so the requests can be counted without polling.
    // Exactly one means that the empty attempt above sent nothing.
    const sent = requestsTo('rent/app/feedback/postFeedback');
    expect(sent).toHaveLength(1);
    const uploaded = requestsTo('file/uploadFile');
    expect(uploaded).toHaveLength(2);
    // The ids of the two uploads travel in one string joined by a comma, such as "F1,F2".
    expect((sent[0]!.body as { fileId: string }).fileId).toMatch(/^F\d+,F\d+$/);
    // The second kind was tapped, and it goes out as 1; the record in the list below shows it as
    // 建议.
    expect(sent[0]!.body).toMatchObject({ content: '希望增加夜间施工的设备照明配件推荐。', type: 1 });

    // The records open from the form's app bar; a form opened from them leads nowhere else.
    await contact.getByTestId('mine.contact.feedback').click();
    await settled(form);
    await app().shot(page, 'mine-feedback-form-bar');
    await form.getByTestId('mine.feedback.records').click();
    const records = page.getByTestId('mine.feedbackList.page');
    const row = records.getByTestId('mine.feedbackList.row').first();
    await expect.poll(() => row.innerText()).toContain('希望增加夜间施工');
    expect(await row.innerText()).toContain('建议');
    await records.getByTestId('mine.feedbackList.add').click();
    // The first form stays mounted under the records, so two are counted now and `last()` is the
    // new one.
    await expect.poll(() => page.getByTestId('mine.feedback.page').count()).toBe(2);
    const fromRecords = page.getByTestId('mine.feedback.page').last();
    await settled(fromRecords);
    expect(await fromRecords.getByTestId('mine.feedback.records').count()).toBe(0);
    await page.goBack();
    // Going back removes only the newer form; the records are then on top again and their row can
    // be tapped.
    await expect.poll(() => page.getByTestId('mine.feedback.page').count()).toBe(1);
    await row.click();
    const detail = page.getByTestId('mine.feedbackDetail.page');
    await expect
      .poll(() => detail.getByTestId('mine.feedbackDetail.photos').locator('button').count())
      .toBe(2);
    await app().shot(page, 'mine-feedback-detail');
  });

  it('a photo that cannot be uploaded stops the feedback and says so', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/FeedbackPage' });
    const form = page.getByTestId('mine.feedback.page');
    await form.locator('textarea').fill('设备说明书缺页。');
    await form.getByTestId('image-pick.add').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从手机相册选择').click();
    await (await chooser).setFiles([
      { name: 'a.png', mimeType: 'image/png', buffer: png(40, 40, [1, 2, 3]) },
    ]);
    await expect.poll(() => form.getByTestId('image-pick.cell').count()).toBe(1);
    // The photo is already picked at this point and the fault still hits it, so the upload happens
    // on submit and not on picking.
    app().setFault({ path: 'file/uploadFile', status: 500 });
    await form.getByTestId('mine.feedback.submit').click();
    await page.getByText('图片上传失败', { exact: true }).waitFor();
    // Read after the failure message, when the app has given up. The feedback must not go out
    // without its photo.
    expect(requestsTo('rent/app/feedback/postFeedback')).toHaveLength(0);
    // Nothing typed is lost.
    expect(await form.locator('textarea').inputValue()).toBe('设备说明书缺页。');
  });

  it('lists favourites by shop, adds one to the cart and removes ticked ones in manage mode', async () => {
    const page = await openMine();
    await page.getByTestId('mine.grid.func').getByText('我的收藏').click();
    const fav = page.getByTestId('mine.collect.page');
    await fav.getByTestId('mine.collect.group').first().waitFor();
    const rows = fav.getByTestId('mine.collect.row');
    expect(await rows.count()).toBe(11);
    // Two of the 11 favourites are no longer valid, and they are listed all the same.
    expect(await fav.getByText('已失效').count()).toBe(2);
    await app().shot(page, 'mine-favourites');

    // A machine on offer goes into the cart once per tap.
    const machine = rows.filter({ hasText: '短租' }).first();
    await machine.getByTestId('mine.collect.cart').click();
    await page.getByText('加入购物车成功').waitFor();
    // Reads the cart on the server's side. No poll is needed, since the success message has
    // already been shown.
    const lines = cartOf(app().fixture.state, 'U1003');
    expect(lines).toHaveLength(1);
    // A spare part sends its 规格 and period; its quantity is a number, as from the detail popup.
    const part = rows.filter({ hasText: '零配件租赁' }).first();
    await part.getByTestId('mine.collect.cart').click();
    await expect.poll(() => cartOf(app().fixture.state, 'U1003').length).toBe(2);
    // Index 1 is the second add to the cart; index 0 belongs to the machine above.
    const partBody = requestsTo('rent/app/shopCart/addCard')[1]!.body as Record<string, unknown>;
    // `Object.keys` gives the fields in the order they were set, so this fixes their order as well
    // as their names.
    expect(Object.keys(partBody)).toEqual(['onlyId', 'specsStyleId', 'deviceNum', 'partsRentPeriod']);
    expect(partBody.deviceNum).toBe(1);

    await fav.getByTestId('mine.collect.manage').click();
    // Nothing is ticked yet, so the tap must ask for a choice and remove nothing.
    await fav.getByTestId('mine.collect.remove').click();
    await page.getByText('请选择收藏商品').waitFor();
    await fav.getByTestId('mine.collect.all').click();
    expect(await fav.getByTestId('mine.collect.all').getAttribute('data-on')).toBe('true');
    // A filter reload in manage mode keeps the tick boxes, the ticks and "全选".
    await fav.getByTestId('mine.collect.filter').first().click();
    const panel = page.getByTestId('screen-popdown');
    await settled(panel);
    await panel.getByText('短租', { exact: true }).click();
    await panel.getByText('确定').click();
    // The filter leaves 2 of the 11 rows. The wait is needed because the tick boxes read next must
    // belong to the reloaded list.
    await expect.poll(() => rows.count()).toBe(2);
    expect(
      await fav
        .getByTestId('mine.collect.row.tick')
        .evaluateAll((ts) => ts.map((t) => t.getAttribute('data-on'))),
    ).toEqual(['true', 'true']);
    // Compared as a whole, so no other filter field may be sent along.
    expect(requestsTo('rent/app/visit/list').at(-1)!.body).toEqual({ productTypeStr: '1' });
    expect(await fav.getByTestId('mine.collect.all').getAttribute('data-on')).toBe('true');
    await app().shot(page, 'mine-favourites-manage');
    await fav.getByTestId('mine.collect.remove').click();
    await expect.poll(() => requestsTo('rent/app/visit/cancelCollectBatch').length).toBe(1);
    await expect.poll(() => fav.getByText('暂无收藏').count()).toBe(1);
    const removed = requestsTo('rent/app/visit/cancelCollectBatch');
    // One request with two ids: although everything was ticked before the filter, only the rows
    // still listed are removed.
    expect(removed.map((r) => (r.body as { ids: string[] }).ids.length)).toEqual([2]);
  });

  it('lists coupons by state and narrows them to one shop', async () => {
    const page = await openMine();
    await page.getByTestId('mine.coupon').click();
    const coupons = page.getByTestId('mine.coupons.page');
    await coupons.getByTestId('mine.coupon.card').first().waitFor();
    // Taken from the cards drawn and then put into the tab's label, so the two must agree whatever
    // the seed holds.
    const count = await coupons.getByTestId('mine.coupon.card').count();
    expect(await coupons.getByText(`可用优惠券(${count})`).count()).toBe(1);
    // Each text stands for a form of validity or condition that a card can show. The loop passes
    // the text to `expect` as well, so a failure names the one that is missing.
    for (const text of ['永久有效', '今日23:59到期', '生效', '天后到期', '无门槛可用']) {
      expect(await coupons.getByText(text).count(), text).toBeGreaterThan(0);
    }
    await app().shot(page, 'mine-coupons');

    await coupons.getByTestId('mine.coupons.shop').click();
    const picker = page.getByText('选择店铺');
    await settled(picker);
    await app().shot(page, 'mine-coupons-picker');
    // Opening the shop picker must not search again: the single request is still the one for
    // usable coupons.
    expect(requestsTo('rent/app/coupon/searchList').map((r) => r.body)).toEqual([{ queryStatus: 1 }]);
    await page.getByText('取消').last().click();

    // The pattern is anchored at the start and leaves the rest of the label open, so the number in
    // it need not be known.
    await coupons.getByText(/^不可用优惠券/).click();
    await expect.poll(() => coupons.getByText('不可用原因：优惠券已过期').count()).toBeGreaterThan(0);
    // The unusable coupons are asked for only when their tab is opened, as the second request
    // shows.
    expect(requestsTo('rent/app/coupon/searchList').map((r) => r.body)).toEqual([
      { queryStatus: 1 },
      { queryStatus: 0 },
    ]);
    await app().shot(page, 'mine-coupons-unusable');
  });
});
