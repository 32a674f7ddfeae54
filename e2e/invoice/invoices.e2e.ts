/*
 * Plays two invoice scenarios in a browser: a company customer requests, resends and reverses an
 * invoice, and a personal customer saves a title and requests with it. Each step is checked on the
 * screen and, where it changes data, in the fixture's state, which the test reads directly in its
 * own process. The tests also write to that state for things done outside the customer's screens,
 * such as the merchant issuing an invoice.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { invoicesOf, issueInvoice, makePersonal } from '../../fixture/handlers/invoices';
import { setupApp } from '../support/app';
import { loggedIn } from '../support/session';
import { settled } from '../support/wait';

const app = setupApp();

/**
 * The locator is lazy and looks the row up again at each use, so one helper serves for tapping a
 * row and for polling until it is gone.
 */
const row = (page: Page, no: string) => page.getByTestId('mine.invoice.row').filter({ hasText: no });
/**
 * Relies on new invoices being appended at the end. Call it only once the success page or the list
 * shows that the request went through, or it gives an older invoice.
 */
const newest = () => invoicesOf(app().fixture.state).at(-1)!;

/**
 * Returns only when a known statement row is shown, so callers can tap rows at once without
 * waiting for the list to load.
 */
async function openCentre(): Promise<Page> {
  const page = await loggedIn(app(), 'U1003', { path: '/' });
  await page.getByTestId('main.tab.mine').click();
  await page
    .getByTestId('mine.main.page')
    .getByTestId('mine.grid.cell')
    .filter({ hasText: '发票管理' })
    .click();
  await row(page, 'JS2026000006').waitFor();
  return page;
}

describe('the invoice centre', () => {
  it('requests a company invoice for two statements of one shop, then resends and reverses it', async () => {
    const page = await openCentre();
    await row(page, 'JS2026000006').click();
    // This statement is refused because it belongs to another shop, and the first choice survives:
    // the invoice made below holds ST0006 and ST0024 only.
    await row(page, 'JS2026000012').click();
    await page.getByText('暂不支持跨商户合并开票').waitFor();
    await row(page, 'JS2026000024').click();
    await page.getByText('按照规则需按订单开票，系统已为您选择订单下的全部结算单').waitFor();
    const footer = page.getByTestId('mine.invoice.footer');
    // 1360.5 + 1549.5, summed exactly.
    await expect.poll(() => footer.innerText()).toContain('2910.00');
    // Read once without polling, since the poll above has already seen the footer with the new
    // total.
    expect(await footer.innerText()).toContain('已选 2个结算单');
    await app().shot(page, 'invoice-centre');

    await page.getByTestId('mine.invoice.next').click();
    const form = page.getByTestId('mine.invoiceAdd.page');
    await form.waitFor();
    // The company's own name, tax number and address come from its last invoice.
    await expect.poll(() => form.innerText()).toContain('上海塔文高空设备有限公司');
    expect(await form.getByTestId('mine.invoiceAdd.amount').innerText()).toContain('2910');
    expect(await form.getByTestId('mine.invoiceAdd.items').innerText()).toContain('共 2 个结算单');
    await app().shot(page, 'invoice-form');
    await form.getByTestId('mine.invoiceAdd.submit').click();
    const sure = page.getByTestId('mine.invoice.sure');
    await settled(sure);
    expect(await sure.innerText()).toContain('增值税普通发票');
    expect(await sure.innerText()).toContain('9131 0115 MA1K 4TW0 1X');
    await app().shot(page, 'invoice-sure');
    await sure.getByTestId('mine.invoice.sure.submit').click();

    const success = page.getByTestId('mine.invoiceSuccess.page');
    await success.waitFor();
    await app().shot(page, 'invoice-success');
    // The same object is checked again after the resend and the reversal, so it has to be the live
    // record in the state, not a snapshot.
    const made = newest();
    expect(made.itemIds).toEqual(['ST0006', 'ST0024']);
    expect(made.amount.toString()).toBe('2910');
    await success.getByTestId('mine.invoiceSuccess.records').click();
    await success.waitFor({ state: 'detached' });
    // Looked up anew at each use, so all the later steps count on the new invoice staying first in
    // the records.
    const record = page.getByTestId('mine.invoice.record').first();
    // The exact minute is expected, so this line depends on the app running with a fixed clock.
    await expect.poll(() => record.innerText()).toContain('2026.12.26 15:00');
    expect(await record.innerText()).toContain('开票中');
    // The request form is gone: back from the centre leaves it.
    expect(await page.getByTestId('mine.invoiceAdd.page').count()).toBe(0);

    // The merchant issues it; the records tab reloads on a tap.
    issueInvoice(app().fixture.state, made.id);
    await page.getByTestId('mine.invoice.tab.开票记录').click();
    await expect.poll(() => record.innerText()).toContain('已开票');
    await record.getByTestId('mine.invoice.record.resend').click();
    const dialog = page.getByTestId('mine.invoice.email');
    await settled(dialog);
    expect(await dialog.getByTestId('mine.invoice.email.input').inputValue()).toBe('finance@tavrin.example');
    // The address is read as typed: a leading blank makes it no address.
    await dialog.getByTestId('mine.invoice.email.input').fill(' caiwu@tavrin.example');
    expect(await dialog.getByTestId('mine.invoice.email.input').inputValue()).toBe(' caiwu@tavrin.example');
    await dialog.getByTestId('mine.invoice.email.send').click();
    await page.getByText('请输入正确邮箱地址').waitFor();
    // The list may not exist before the first resend, hence the fallback. The refused address must
    // have left nothing in the fixture.
    expect(made.resentTo ?? []).toEqual([]);
    // The field drops the two Chinese characters as it is filled but kept the leading blank above,
    // so the blank is caught only on sending.
    await dialog.getByTestId('mine.invoice.email.input').fill('财务caiwu@tavrin.example');
    expect(await dialog.getByTestId('mine.invoice.email.input').inputValue()).toBe('caiwu@tavrin.example');
    await app().shot(page, 'invoice-resend');
    await dialog.getByTestId('mine.invoice.email.send').click();
    await page.getByText('提交成功').waitFor();
    expect(made.resentTo).toEqual(['caiwu@tavrin.example']);

    await record.getByTestId('mine.invoice.record.reverse').click();
    const red = page.getByTestId('mine.invoice.red');
    await settled(red);
    // Sent with no reason chosen, the request is refused and the sheet stays open for the steps
    // below.
    await red.getByTestId('mine.invoice.red.submit').click();
    await page.getByText('请选择申请原因').waitFor();
    // The reasons are compared below as an ordered list, so the order of these two taps is part of
    // the test.
    await red.getByText('其他').click();
    await red.getByText('发票信息有误').click();
    await red.getByPlaceholder('请填写详细的原因描述').fill('抬头需要更正');
    await app().shot(page, 'invoice-reverse');
    await red.getByTestId('mine.invoice.red.submit').click();
    await red.waitFor({ state: 'detached' });
    await expect.poll(() => record.innerText()).toContain('处理中');
    expect(made.reversal).toEqual({ reasons: ['3', '1'], remark: '抬头需要更正' });

    await record.click();
    const detail = page.getByTestId('mine.invoiceDetail.page');
    await detail.getByTestId('mine.invoiceDetail.tip').waitFor();
    expect(await detail.getByTestId('mine.invoiceDetail.status').innerText()).toBe('处理中');
    expect(await detail.getByTestId('mine.invoiceDetail.title').innerText()).toContain('增值税普通发票');
    await app().shot(page, 'invoice-detail');
  });

  it('a personal customer saves a title and uses it in a new request', async () => {
    // Done before the login so that the pages load this customer as a personal one from the start.
    makePersonal(app().fixture.state, 'C2001');
    const page = await loggedIn(app(), 'U1003', { path: '/InvoiceListPage' });
    await row(page, 'JS2026000012').click();
    await page.getByTestId('mine.invoice.next').click();
    const form = page.getByTestId('mine.invoiceAdd.page');
    await form.getByTestId('mine.invoiceAdd.pickHeader').click();
    const titles = page.getByTestId('mine.headers.page');
    await titles.getByTestId('mine.headers.row').first().waitFor();
    await titles.getByTestId('mine.headers.add').click();
    const add = page.getByTestId('mine.headerForm.page');
    await add.waitFor();
    // Saving the empty form must stop at the company name and keep the form open.
    await add.getByTestId('mine.headerForm.save').click();
    await page.getByText('请输入公司名字').waitFor();
    const inputs = add.locator('input');
    // Matched to the inputs by position, so the first value goes to the first input and so on; a
    // field added to or moved in the form shifts the rest.
    const values = [
      '杭州云梯科技有限公司',
      '91330106MA2B3C4D5E',
      '杭州市西湖区文三路100号',
      '057188886666',
      '工商银行杭州文三支行',
      '6222021202001234567',
    ];
    for (const [i, v] of values.entries()) await inputs.nth(i).fill(v);
    await app().shot(page, 'invoice-title-form');
    await add.getByTestId('mine.headerForm.save').click();
    await page.getByText('添加成功').waitFor();
    await add.waitFor({ state: 'detached' });
    const mine = titles.getByTestId('mine.headers.row').filter({ hasText: '杭州云梯科技有限公司' });
    await mine.waitFor();
    await app().shot(page, 'invoice-titles');
    await mine.getByTestId('mine.headers.pick').click();
    await titles.waitFor({ state: 'detached' });

    // The trailing blank is deliberate: the address is refused until the same text is typed
    // without it.
    await form.getByPlaceholder('用于向您发送电子发票').fill('yunti@hz.example ');
    await form.getByTestId('mine.invoiceAdd.submit').click();
    await page.getByText('请输入正确邮箱地址').waitFor();
    await form.getByPlaceholder('用于向您发送电子发票').fill('yunti@hz.example');
    await form.getByTestId('mine.invoiceAdd.submit').click();
    const sure = page.getByTestId('mine.invoice.sure');
    await settled(sure);
    expect(await sure.innerText()).toContain('杭州云梯科技有限公司');
    await sure.getByTestId('mine.invoice.sure.submit').click();
    await page.getByTestId('mine.invoiceSuccess.list').click();
    // A statement that is already in a request is no longer offered in the list.
    await expect.poll(() => row(page, 'JS2026000012').count()).toBe(0);
    const made = newest();
    // Shows that the picked title's name and tax number, and the corrected address, reached the
    // stored invoice.
    expect([made.customerName, made.taxNo, made.email, made.billHeaderType]).toEqual([
      '杭州云梯科技有限公司',
      '91330106MA2B3C4D5E',
      'yunti@hz.example',
      2,
    ]);
  });
});
