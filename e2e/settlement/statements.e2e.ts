/*
 * Drives the settlement statements in a browser against the fixture server. One test pays two
 * statements of one shop in a single payment, the other files an appeal against a statement and
 * reads it back. Both enter through openStatements, then check the screen and afterwards the
 * fixture's state, so a page that only looks right does not pass. On screen a statement is found
 * by its JS number, while requests and fixture state go by its ST id.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { notifyChannelPayment } from '../../fixture/handlers/pay';
import { statementById } from '../../fixture/handlers/statements';
import { setupApp } from '../support/app';
import { loggedIn } from '../support/session';
import { settled } from '../support/wait';

const app = setupApp();

/**
 * The text filter matches substrings, so the full number is needed: a shared beginning such as
 * "JS202600000" would match several rows. The locator is looked up anew at each use, which lets
 * the same call find the row gone and later back again.
 */
const row = (page: Page, no: string) => page.getByTestId('mine.statements.row').filter({ hasText: no });

async function openStatements(): Promise<Page> {
  const page = await loggedIn(app(), 'U1003', { path: '/' });
  await page.getByTestId('main.tab.mine').click();
  // Several cells share the test id, so the label picks the one to click; a click on more than one
  // match would fail.
  await page
    .getByTestId('mine.main.page')
    .getByTestId('mine.grid.cell')
    .filter({ hasText: '结算对账' })
    .click();
  await row(page, 'JS2026000001').waitFor();
  return page;
}

describe('settlement statements', () => {
  it('pays two statements of one shop together, refuses a third of another shop, and shows them paid', async () => {
    const page = await openStatements();
    await app().shot(page, 'statements-list');

    await page.getByTestId('mine.statements.batch').click();
    // nth counts from 0, so this is the fourth filter. Waiting for its new label keeps the ticks
    // below from starting before batch mode shows.
    await expect
      .poll(() => page.getByTestId('mine.statements.filter').nth(3).innerText())
      .toContain('待付款');
    await row(page, 'JS2026000001').getByTestId('mine.statements.row.check').click();
    await row(page, 'JS2026000002').getByTestId('mine.statements.row.check').click();
    await row(page, 'JS2026000003').getByTestId('mine.statements.row.check').click();
    await page.getByText('暂不支持跨商户合并支付结算单').waitFor();
    // getAttribute does not wait for a value, so the refusal toast has to be awaited first. The
    // third statement must stay unticked.
    expect(
      await row(page, 'JS2026000003').getByTestId('mine.statements.row.check').getAttribute('aria-pressed'),
    ).toBe('false');
    const footer = page.getByTestId('mine.statements.footer');
    // 1200 + 800.5 + 600.25, summed exactly.
    await expect.poll(() => footer.innerText()).toContain('¥2,600.75');
    // A count of 2 shows that the refused tick was not counted either.
    expect(await footer.innerText()).toContain('已选2个,共减0.0元');
    await app().shot(page, 'statements-batch');

    await page.getByTestId('mine.statements.payBatch').click();
    // The pay screen takes both statements; WeChat pays, tells the server, then the app.
    await page.getByTestId('order.pay.ways').waitFor();
    // Has to be set before the submit. With "hold" the request stays unanswered until
    // deliverWechat(0), which leaves room to tell the server first.
    await page.evaluate(() => {
      window.__tavrinPay!.wechatAnswer = 'hold';
    });
    await page.getByTestId('order.pay.way.WX').click();
    await app().shot(page, 'statements-pay');
    await page.getByTestId('order.pay.submit').click();
    // Exactly one request is expected from one submit, and index 0 below relies on it.
    await expect.poll(() => page.evaluate(() => window.__tavrinPay!.wechatRequests.length)).toBe(1);
    const pay = app().fixture.requests.filter((r) => r.path === 'rent/app/payOrder/pay');
    // The two ids go out in one comma-joined string, and the total is a plain string without the
    // grouping comma the footer shows. toMatchObject ignores further fields of the body.
    expect(pay.at(-1)!.body).toMatchObject({
      orderIds: 'ST0001,ST0002',
      paidType: '3',
      totalAmount: '2600.75',
    });
    const prepayId = await page.evaluate(() => window.__tavrinPay!.wechatRequests[0]!.prepayId);
    // The server must know of the payment before the app hears of it; otherwise the reloaded list
    // could still show both statements as unpaid.
    expect(notifyChannelPayment(app().fixture.state, prepayId)).toBe(true);
    await page.evaluate(() => window.__tavrinPay!.deliverWechat(0));
    await page.getByTestId('order.pay.page').waitFor({ state: 'detached' });
    // Back on the list, which reloads on the event for its own route: both paid, the third not.
    await expect.poll(() => row(page, 'JS2026000001').count()).toBe(0);
    // The paid rows had left the list, which was still narrowed to what is to be paid. The second
    // tap on the batch button brings them back, now reading 已结清.
    await page.getByTestId('mine.statements.batch').click();
    await expect.poll(() => row(page, 'JS2026000001').innerText()).toContain('已结清');
    expect(await row(page, 'JS2026000002').innerText()).toContain('已结清');
    expect(await row(page, 'JS2026000003').innerText()).toContain('待付款');
    expect(statementById(app().fixture.state, 'ST0001')!.status).toBe(2);
  });

  it('opens a statement, appeals two devices with their amounts and reads the appeal', async () => {
    const page = await openStatements();
    await row(page, 'JS2026000004').click();
    const detail = page.getByTestId('mine.statement.page');
    await detail.getByTestId('mine.statement.payInfo').waitFor();
    expect(await detail.getByTestId('mine.statement.payInfo').innerText()).toContain('5,499.5');
    await detail.getByTestId('mine.statement.overview.toggle').click();
    // The label and its amount are joined by a line break in the row's text. toEqual demands
    // exactly these three rows in this order, and polling gives the overview time to unfold.
    await expect
      .poll(() => detail.getByTestId('mine.statement.amountRow').allInnerTexts())
      .toEqual(['租金总额\n¥5,499.5', '满减总额\n¥20', '待付金额\n¥5,499.5']);
    expect(await detail.getByTestId('mine.statement.line').count()).toBe(3);
    await app().shot(page, 'statement-detail');

    await detail.getByTestId('mine.statement.appealEntry').click();
    const form = page.getByTestId('mine.appeal.page');
    await form.waitFor();
    // The form opens with this reason already set; the test never picks one and finds it again on
    // the appeal page at the end.
    expect(await form.getByTestId('mine.appeal.reason').innerText()).toBe('天数不对');
    // A submit without a description must be refused before any device or amount is looked at.
    await form.getByTestId('mine.appeal.submit').click();
    await page.getByText('请填写申诉说明').waitFor();
    await form.getByPlaceholder('请填写申诉说明').fill('11月有三天设备停机未使用');
    await form.getByTestId('mine.appeal.add').click();
    const select = page.getByTestId('mine.appeal.select.page');
    await select.getByTestId('mine.appeal.select.check').nth(0).click();
    await select.getByTestId('mine.appeal.select.check').nth(1).click();
    expect(await select.getByTestId('mine.appeal.select.confirm').innerText()).toBe('确认添加(2台)');
    await select.getByTestId('mine.appeal.select.confirm').click();
    // The selection page has to be gone before the form below it is filled in.
    await select.waitFor({ state: 'detached' });

    const amounts = form.getByTestId('mine.appeal.line.amount');
    // 500 fits the first device and stays. 3000 is more than the second one's settlement amount
    // and is cut to 1999.5, so the appeal comes to 500 + 1999.5 = 2499.5.
    await amounts.nth(0).fill('500');
    await amounts.nth(1).fill('3000');
    // Typed but not yet confirmed (the keyboard still open): the submit stores and checks both first.
    await form.getByTestId('mine.appeal.submit').dispatchEvent('click');
    await page.getByText('申诉金额不能大于结算金额').waitFor();
    expect(await amounts.nth(1).inputValue()).toBe('1999.5');
    const dialog = page.getByTestId('mine.appeal.confirm');
    await settled(dialog);
    expect(await dialog.innerText()).toBe('申诉设备台量(台)：2\n申诉总额(元)：2,499.5');
    await app().shot(page, 'appeal-confirm');
    await page.getByTestId('base-dialog.confirm').click();

    await form.waitFor({ state: 'detached' });
    // Polled, because the detail page below still has to pick up the new status after the form
    // closes.
    await expect.poll(() => detail.getByTestId('mine.statement.status').innerText()).toBe('申诉中');
    const record = detail.getByTestId('mine.statement.appeal');
    expect(await record.innerText()).toContain('2,499.5');
    // With an appeal filed, the entry to file one is gone from the page.
    expect(await detail.getByTestId('mine.statement.appealEntry').count()).toBe(0);
    const sent = statementById(app().fixture.state, 'ST0004')!.appeal!;
    // The server must hold the cut amount, not the 3000 that was typed.
    expect(sent.lines.map((l) => l.amount.toString())).toEqual(['500', '1999.5']);

    await record.getByTestId('mine.statement.appeal.open').click();
    const appeal = page.getByTestId('mine.appealDetail.page');
    await appeal.getByTestId('mine.appealDetail.lines').waitFor();
    expect(await appeal.getByTestId('mine.appealDetail.amount').innerText()).toBe('¥2,499.5');
    expect(await appeal.getByTestId('mine.appealDetail.line').count()).toBe(2);
    expect(await appeal.getByTestId('mine.appealDetail.overview').innerText()).toContain('天数不对');
    await app().shot(page, 'appeal-detail');
  });
});
