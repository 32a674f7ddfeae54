/*
 * Checks the invoice list, request form and detail presenters against a fixture server, with one
 * fake view standing in for their screens. The server is started once and shared by all tests,
 * while the session is renewed before each. A test binds a presenter, calls initState, lets the
 * requests settle, then acts and looks at the recorded toasts, forms or server requests.
 * Presenters are released at the end of each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFixture } from '@/core/net/testing/fixtureNet';
import { CurrentUser } from '@/core/session';
import { InvoiceSettlementEntity, LoginEntity } from '@/model';
import { freshSession } from '@/test/fixtureSession';
import { settleRequests } from '@/test/settle';
import account from '../../../../fixture/handlers/account';
import invoices, { invoicesOf } from '../../../../fixture/handlers/invoices';
import statements from '../../../../fixture/handlers/statements';
import type { FixtureServer } from '../../../../fixture/lib/server';
import { type InvoiceAddIView, InvoiceAddPresenter } from './invoiceAddPresenter';
import { type InvoiceDetailIView, InvoiceDetailPresenter } from './invoiceDetailPresenter';
import { type InvoiceListIView, InvoiceListPresenter } from './invoiceListPresenter';

/**
 * One class serves three view interfaces. Toasts, opened forms and successes are recorded; the
 * email, reversal, month and option questions answer null, as if dismissed.
 */
class FakeView implements InvoiceAddIView, InvoiceListIView, InvoiceDetailIView {
  readonly toasts: string[] = [];
  successes = 0;
  forms: [string, number, number][] = [];
  getContext = () => ({ mounted: true });
  showProgress = () => {};
  closeProgress = () => {};
  showToast = (text: string) => void this.toasts.push(text);
  tokenError = async () => {};
  confirm = async () => true;
  pickHeader = async () => undefined;
  showItems = async () => undefined;
  saveInvoiceSuccess = () => {
    this.successes += 1;
  };
  /**
   * Keeps the number of items, not the items. It resolves to undefined, so next() does not refresh
   * after the form.
   */
  openForm = async (amount: string, source: number, items: InvoiceSettlementEntity[]) =>
    void this.forms.push([amount, source, items.length]);
  openDetail = async () => undefined;
  askEmail = async () => null;
  askReversal = async () => null;
  pickMonth = async () => null;
  pickOption = async () => null;
  resendInvoiceSuccess = () => {};
}

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixture([account, statements, invoices]);
});
afterAll(() => server.close());
beforeEach(async () => {
  await freshSession(server, 'U1003');
  CurrentUser.set(LoginEntity.create({ userRole: 1 }));
});

function bind<P extends { bindView(v: FakeView): void }>(p: P) {
  const view = new FakeView();
  p.bindView(view);
  return { p, view };
}

async function waitRows() {
  const { p, view } = bind(new InvoiceListPresenter(1, 0));
  p.initState();
  // The rows are read only after the requests settle; before that the list would still be empty.
  await settleRequests();
  return { p, view, rows: p.waitList.getState().rows };
}

describe('the invoice centre and its request form', () => {
  it('"下一步" needs a ticked statement and passes the exact sum', async () => {
    const { p, view, rows } = await waitRows();
    // Nothing is ticked yet, so this call must end in the toast. The form list checked below has
    // one entry, which proves that the first call opened nothing.
    await p.next();
    expect(view.toasts).toEqual(['请选择结算单']);
    p.tap(rows.find((r) => r.statementNo === 'JS2026000006')!);
    await p.next();
    expect(view.forms).toEqual([['1360.5', 1, 1]]);
    p.releaseAll();
  });

  it('sends the amount of its items whatever the route says, and only once', async () => {
    const { p: list, rows } = await waitRows();
    const item = rows.find((r) => r.statementNo === 'JS2026000012')!;
    const { p, view } = bind(new InvoiceAddPresenter(1, [InvoiceSettlementEntity.write(item)]));
    p.initState();
    await settleRequests();
    expect(p.provider.customerName).toBe('上海塔文高空设备有限公司');
    await p.submit();
    await settleRequests();
    // The second submit comes after the first has fully settled, so it tests the block after
    // success and not only one against overlapping calls.
    await p.submit();
    await settleRequests();
    expect(view.successes).toBe(1);
    const sent = server.requests.filter((r) => r.path === 'rent/app/bill/invoiceSubmit');
    expect(sent).toHaveLength(1);
    expect(sent[0]!.body).toMatchObject({ billAmount: 1423.5, customerType: 2, billHeaderType: 2 });
    expect(invoicesOf(server.state).at(-1)!.itemIds).toEqual(['ST0012']);
    list.releaseAll();
    p.releaseAll();
  });

  it('a company customer whose last contact did not arrive cannot send a nameless request', async () => {
    // The fault applies once, to the contact request made during initState. Its message is
    // therefore the first toast, and the refusal from submit the second.
    server.setFault({ path: 'rent/app/bill/invoiceHisContact', code: 500, msg: '服务繁忙', times: 1 });
    const { p: list, rows } = await waitRows();
    const { p, view } = bind(new InvoiceAddPresenter(1, [InvoiceSettlementEntity.write(rows[0]!)]));
    p.initState();
    await settleRequests();
    // An email is filled in so that the missing company name is what submit refuses.
    p.setField('email', 'a@b.cn');
    await p.submit();
    expect(view.toasts).toEqual(['服务繁忙', '请输入公司名字']);
    list.releaseAll();
    p.releaseAll();
  });

  it('an invoice detail without an id sends nothing', async () => {
    // Counted just before initState because the shared server already holds requests from earlier
    // work; only the difference matters.
    const before = server.requests.length;
    const { p } = bind(new InvoiceDetailPresenter('', 1));
    p.initState();
    await settleRequests();
    expect(server.requests.length).toBe(before);
    p.releaseAll();
  });
});
