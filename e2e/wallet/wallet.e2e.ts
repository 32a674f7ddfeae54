/*
 * Takes the company wallet through recharging by WeChat, by bank transfer and by another payer,
 * and through withdrawing. The screen is driven as a user would, while the fixture's request log
 * and wallet record show what was sent and booked. The fake payment channel is held and released
 * by the test, which fixes the order in which server and app learn of a payment. Wallet and log
 * are shared by the whole file and the tests run in order, so later ones build on what earlier
 * ones left.
 */
import { describe, expect, it } from 'vitest';
import { notifyChannelPayment, pendingPaymentKeys } from '../../fixture/handlers/pay';
import { walletOf } from '../../fixture/handlers/wallet';
import { keyIn } from '../pages/wallet/wallet';
import { setupApp } from '../support/app';
import { loggedIn } from '../support/session';
import { settled } from '../support/wait';

const app = setupApp();
/**
 * Looked up anew at each call, because the fixture exists only once beforeAll has run.
 */
const wallet = () => walletOf(app().fixture.state, 'C2001');

// The web host on the fixed port may belong to another worktree, whose pages may lack this one.
const ownWebHost = await fetch('http://127.0.0.1:4011/payOther').then(
  (r) => r.ok,
  () => false,
);

/**
 * The month as Shanghai's clock has it, whatever zone the machine is in: the time is moved on
 * eight hours and then read as UTC. At 17:00 UTC on 31 January this gives 1 February, 01:00, so
 * month 02; getUTCMonth counts from zero, hence the + 1.
 */
const monthNow = () => {
  const d = new Date(Date.now() + 8 * 3_600_000);
  return `${d.getUTCFullYear()}年${String(d.getUTCMonth() + 1).padStart(2, '0')}月`;
};

describe('the company wallet', () => {
  it('opens from the mine tab and recharges by a fake WeChat payment', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/' });
    await page.getByTestId('main.tab.mine').click();
    await page.getByTestId('mine.main.page').getByText('账户明细').click();
    const detail = page.getByTestId('mine.wallet.page');
    await settled(detail);
    // Polled because the total arrives from the server after the page is up. It is the starting
    // figure for the sum checked after the payment.
    await expect.poll(() => detail.getByTestId('mine.wallet.total').innerText()).toBe('128,560.75');
    await detail.getByTestId('mine.wallet.record').first().waitFor();
    await app().shot(page, 'wallet-detail');

    await detail.getByTestId('mine.wallet.recharge').click();
    const recharge = page.getByTestId('mine.recharge.page');
    await settled(recharge);
    // An amount of 0 is refused before anything is sent.
    await recharge.getByTestId('mine.recharge.amount').click();
    await keyIn(page, '0');
    await recharge.getByTestId('mine.recharge.confirm').click();
    await page.getByText('请正确输入金额!').waitFor();

    // Empties the field of the refused 0 before the real amount is keyed in.
    await recharge.getByLabel('清除').click();
    await recharge.getByTestId('mine.recharge.amount').click();
    await keyIn(page, '1200.5');
    await recharge.getByTestId('mine.recharge.way.1').click();
    // Must be set before the confirm tap: the fake WeChat then keeps the request open until
    // deliverWechat, leaving time to look at what was sent.
    await page.evaluate(() => {
      window.__tavrinPay!.wechatAnswer = 'hold';
    });
    await app().shot(page, 'wallet-recharge');
    await recharge.getByTestId('mine.recharge.confirm').click();
    await expect.poll(() => page.evaluate(() => window.__tavrinPay!.wechatRequests.length)).toBe(1);
    // The log covers the whole file, so the last pay request is the one just made.
    const body = app()
      .fixture.requests.filter((r) => r.path === 'rent/app/payOrder/pay')
      .at(-1)!.body as Record<string, string>;
    // toEqual allows no further fields. The amount travels as it was typed, 1200.5, and gets its
    // second decimal only on the wallet's record.
    expect(body).toEqual({
      code: '',
      orderIds: '',
      paidType: '1',
      statementIds: '',
      payMethod: 'WX',
      totalAmount: '1200.5',
    });
    // WeChat tells the server, then the app.
    expect(notifyChannelPayment(app().fixture.state, pendingPaymentKeys(app().fixture.state).at(-1)!)).toBe(
      true,
    );
    // Answers the first held request. The server has booked the payment by now, so the total
    // reloaded after this already contains it.
    await page.evaluate(() => window.__tavrinPay!.deliverWechat(0));
    await recharge.waitFor({ state: 'detached' });
    // 128,560.75 + 1,200.50 = 129,761.25.
    await expect.poll(() => detail.getByTestId('mine.wallet.total').innerText()).toBe('129,761.25');

    // The event reloads the total only; the records come anew with the next visit.
    expect(await detail.getByTestId('mine.wallet.record.amount').first().innerText()).not.toBe('1200.50');
    await page.goBack();
    // The next visit uses the same test id, so the old page has to be gone or its stale records
    // could be read as the new ones.
    await detail.waitFor({ state: 'detached' });
    await page.getByTestId('mine.main.page').getByText('账户明细').click();
    const again = page.getByTestId('mine.wallet.page');
    await settled(again);
    await expect
      .poll(() => again.getByTestId('mine.wallet.record.amount').first().innerText())
      .toBe('1200.50');
    expect(await again.getByTestId('mine.wallet.record').first().innerText()).toContain('预付款充值');
    expect(await again.getByTestId('mine.wallet.month').first().innerText()).toBe(monthNow());
    await app().shot(page, 'wallet-recharged');
  });

  it('an opened record lists merchant, order number and pay method, and stays open when the next page comes', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/accountWalletDetailPage' });
    const detail = page.getByTestId('mine.wallet.page');
    // The locator is evaluated at each use. Further records are added below, so the first match
    // stays the same row after the next page loads.
    const record = detail.getByTestId('mine.wallet.record').filter({ hasText: '订单支付' }).first();
    await record.click();
    const lines = record.getByTestId('mine.wallet.record.detail');
    // Keeps what stands before the full-width colon of each line, so the labels and their order
    // are checked and the values are left open.
    expect((await lines.innerText()).split('\n').map((l) => l.split('：')[0])).toEqual([
      '商户名称',
      '订单编号',
      '支付方式',
    ]);
    await app().shot(page, 'wallet-record-open');

    // The file's earlier tests asked for pages of their own.
    const pages = () => app().fixture.requests.filter((r) => r.path === 'rent/app/balance/transactionRecord');
    // Counted before the scroll, so exactly one more request is expected, however many were made
    // earlier.
    const before = pages().length;
    await detail.getByTestId('mine.wallet.list').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect.poll(() => pages().length).toBe(before + 1);
    await expect.poll(() => detail.getByTestId('mine.wallet.record').count()).toBe(40);
    // Loading more must not redraw the list in a way that folds the record again.
    expect(await record.getAttribute('aria-expanded')).toBe('true');
  });

  it('recharges by bank transfer: the voucher screen, then back on the wallet with the record applied for', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/accountWalletDetailPage' });
    const detail = page.getByTestId('mine.wallet.page');
    await detail.getByTestId('mine.wallet.record').first().waitFor();
    await detail.getByTestId('mine.wallet.recharge').click();
    const recharge = page.getByTestId('mine.recharge.page');
    await settled(recharge);
    await recharge.getByTestId('mine.recharge.amount').click();
    // The trailing point is deliberate: 100. has to reach the voucher and the server as 100.00.
    await keyIn(page, '100.');
    // No way of paying is tapped here, so the one already selected is what leads to the voucher
    // screen.
    await recharge.getByTestId('mine.recharge.confirm').click();
    const voucher = page.getByTestId('order.voucher.page');
    await settled(voucher);
    expect(await voucher.locator('input[value="100.00"]').count()).toBe(1);
    expect(await voucher.getByTestId('order.voucher.payee').innerText()).toContain('塔文设备科技');
    await voucher.getByText('请选择付款时间').click();
    // Confirms the time the picker offers. Another 确定 may stand in the page beneath, so the last
    // one is taken.
    await page.getByText('确定').last().click();
    // The picture is built in memory, so the upload needs no file on disk.
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    );
    // Waits from before the taps, because the chooser event fires once and is not kept for later.
    const chooser = page.waitForEvent('filechooser');
    await voucher.getByText('点击上传图片').click();
    await page.getByText('从手机相册选择').click();
    await (await chooser).setFiles([{ name: 'a.png', mimeType: 'image/png', buffer: png }]);
    // The preview shows that the picture has been taken in; submitting earlier could send the form
    // without it.
    await expect.poll(() => voucher.locator('img').count()).toBeGreaterThanOrEqual(1);
    await voucher.getByTestId('order.voucher.submit').click();
    await page.getByText('支付成功').waitFor();
    // Both the voucher and the recharge page beneath it must close, which leaves the wallet page
    // on top.
    await voucher.waitFor({ state: 'detached' });
    await recharge.waitFor({ state: 'detached' });
    expect(await detail.isVisible()).toBe(true);
    const body = app()
      .fixture.requests.filter((r) => r.path === 'rent/app/payOrder/pay')
      .at(-1)!.body as Record<string, string>;
    // toMatchObject looks only at the fields named here; the request may carry others, such as
    // those of the voucher.
    expect(body).toMatchObject({
      orderIds: '',
      couponIds: '',
      paidType: '1',
      totalAmount: '100.00',
      actualPayAmount: '100.00',
    });
    // The new record must come first in the fixture's list, with the amount as a number and not as
    // the text that was sent.
    expect(wallet().records[0]).toMatchObject({ businessType: 3, status: 0, amt: 100 });
  });

  // skipIf is decided while the tests are being collected, which is why the web host is probed at
  // the top of the file and not in a hook.
  it.skipIf(!ownWebHost)(
    'recharges through another payer: the pay page, then back on the wallet',
    async () => {
      const page = await loggedIn(app(), 'U1003', { path: '/accountWalletDetailPage' });
      const detail = page.getByTestId('mine.wallet.page');
      await detail.getByTestId('mine.wallet.record').first().waitFor();
      await detail.getByTestId('mine.wallet.recharge').click();
      const recharge = page.getByTestId('mine.recharge.page');
      await settled(recharge);
      await recharge.getByTestId('mine.recharge.amount').click();
      await keyIn(page, '66');
      await recharge.getByTestId('mine.recharge.way.2').click();
      await recharge.getByTestId('mine.recharge.confirm').click();
      const other = page.getByTestId('order.payOther.page');
      // The pay page sits in a frame, so its buttons are reached through a frame locator and not
      // through the page.
      const frame = page.frameLocator('[data-testid="order.payOther.frame"]');
      // Once this button shows, the pay request has been made, so the log can be read straight
      // away.
      await frame.getByRole('button', { name: '代付完成' }).waitFor();
      const body = app()
        .fixture.requests.filter((r) => r.path === 'rent/app/payOrder/pay')
        .at(-1)!.body as Record<string, string>;
      expect(body).toMatchObject({ paidType: '1', payMethod: 'JSAPI', totalAmount: '66' });
      // The server is told first, so the payment is already booked when the button reports it as
      // done.
      notifyChannelPayment(app().fixture.state, pendingPaymentKeys(app().fixture.state).at(-1)!);
      await frame.getByRole('button', { name: '代付完成' }).click();
      await page.getByText('支付成功').waitFor();
      await other.waitFor({ state: 'detached' });
      await recharge.waitFor({ state: 'detached' });
      expect(await detail.isVisible()).toBe(true);
    },
  );

  it('withdraws part of the balance to the account on file', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/accountWalletDetailPage' });
    const detail = page.getByTestId('mine.wallet.page');
    await detail.getByTestId('mine.wallet.record').first().waitFor();
    await detail.getByTestId('mine.wallet.withdraw').click();
    const withdraw = page.getByTestId('mine.withdraw.page');
    await settled(withdraw);
    // The account on file is loaded after the page opens, and submitting sends it along, so the
    // test waits for it.
    await expect
      .poll(() => withdraw.getByTestId('mine.withdraw.bank').innerText())
      .toContain('6225880112345678');
    await expect.poll(() => withdraw.getByTestId('mine.withdraw.usable').innerText()).toContain('可提现');
    await withdraw.getByTestId('mine.withdraw.amount').click();
    await keyIn(page, '500');
    await app().shot(page, 'wallet-withdraw');
    await withdraw.getByTestId('mine.withdraw.submit').click();
    await page.getByText('申请已提交!').waitFor();
    await withdraw.waitFor({ state: 'detached' });
    // The amount is held as being withdrawn, and toFixed compares it to the fen.
    expect(wallet().withdrawing.toFixed(2)).toBe('500.00');
    const sent = app()
      .fixture.requests.filter((r) => r.path === 'rent/app/balance/withdraw')
      .at(-1)!.body;
    // Here the amount goes out as a number, unlike the text used for recharging.
    expect(sent).toEqual({
      accountName: '上海塔文高空设备有限公司',
      amt: 500,
      bankAccount: '6225880112345678',
      bankName: '招商银行上海张江支行',
    });
  });

  it('a withdrawal above the balance is refused: one fen over by the screen, a stale figure by the server', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/WithdrawDepositPage' });
    const withdraw = page.getByTestId('mine.withdraw.page');
    await expect
      .poll(() => withdraw.getByTestId('mine.withdraw.bank').innerText())
      .toContain('6225880112345678');
    // The screen shows 0.0 until the balance is there; reading the figure sooner would make the
    // next step try 0.01.
    await expect.poll(() => withdraw.getByTestId('mine.withdraw.usable').innerText()).not.toBe('可提现0.0元');
    // Strips the words around the figure: 可提现128.5元 becomes 128.5.
    const usable = (await withdraw.getByTestId('mine.withdraw.usable').innerText()).replace(/[^\d.]/g, '');
    // Added in whole fen to keep rounding errors out: 128.5 becomes 12850, then 12851, and is
    // typed as 128.51.
    const overByFen = (Math.round(Number(usable) * 100) + 1) / 100;
    await withdraw.getByTestId('mine.withdraw.amount').click();
    await keyIn(page, overByFen.toFixed(2));
    await withdraw.getByTestId('mine.withdraw.submit').click();
    await page.getByText('请正确输入金额').waitFor();
    const before = app().fixture.requests.filter((r) => r.path === 'rent/app/balance/withdraw').length;
    // The one request is the withdrawal of the test before, so the screen refused this amount
    // without sending it. The count holds only when both tests run, in this order.
    expect(before).toBe(1);

    // Meanwhile more of the balance is held for settlements: the server refuses the whole amount.
    wallet().settlement = wallet().settlement.plus(1000);
    // Fills in the usable amount the screen loaded earlier, which is now 1000 above what the
    // server allows. The screen's own check passes, and the refusal has to come from the server.
    await withdraw.getByTestId('mine.withdraw.all').click();
    await withdraw.getByTestId('mine.withdraw.submit').click();
    await page.getByText('提现金额超过可提现金额').waitFor();
    // A refused withdrawal leaves the page open, where a successful one closes it.
    expect(await withdraw.isVisible()).toBe(true);
    await app().shot(page, 'wallet-withdraw-refused');
  });
});
