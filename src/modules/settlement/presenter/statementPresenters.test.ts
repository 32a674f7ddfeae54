/*
 * Runs the statement list, detail and appeal presenters against a fixture server and checks what
 * they send, keep and tell their view. A test binds a presenter to a fake view, calls `initState`,
 * then waits for `settleRequests` before it reads the server's recorded requests or the
 * presenter's state. Payments are simulated by posting events on the app's event bus, without
 * opening a pay screen. One server serves the whole file, while the session is renewed before each
 * test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { EventKeys, PayEvent, XEventUtils } from '@/core/events';
import { startFixture } from '@/core/net/testing/fixtureNet';
import { CurrentUser } from '@/core/session';
import { LoginEntity, SellementEntity } from '@/model';
import { freshSession } from '@/test/fixtureSession';
import { settleRequests } from '@/test/settle';
import account from '../../../../fixture/handlers/account';
import statements, { statementById } from '../../../../fixture/handlers/statements';
import type { FixtureServer } from '../../../../fixture/lib/server';
import { type SettlementAppealAddIView, SettlementAppealAddPresenter } from './settlementAppealAddPresenter';
import { type SettlementDetailIView, SettlementDetailPresenter } from './settlementDetailPresenter';
import { type SettlementListIView, SettlementListPresenter } from './settlementListPresenter';

/**
 * One fake for all three presenters: dialogs answer at once, and toasts, opened paths and
 * confirmations are recorded for the assertions.
 */
class FakeView implements SettlementListIView, SettlementDetailIView, SettlementAppealAddIView {
  readonly toasts: string[] = [];
  readonly opened: string[] = [];
  readonly confirmed: [number, string][] = [];
  closedWithTrue = false;
  getContext = () => ({ mounted: true });
  showProgress = () => {};
  closeProgress = () => {};
  showToast = (text: string) => void this.toasts.push(text);
  tokenError = async () => {};
  openDetail = async () => undefined;
  openPath = async (path: string) => void this.opened.push(path);
  openAppeal = async () => undefined;
  pickReason = async () => 3;
  /**
   * Typed from the interface because the appeal test replaces it; the type inferred from this
   * default would allow no answer but `undefined`.
   */
  selectDevices: SettlementAppealAddIView['selectDevices'] = async () => undefined;
  /**
   * Answers yes after recording its arguments, so a submit carries on past the confirmation
   * without a user.
   */
  confirmAppeal = async (count: number, total: string) => {
    this.confirmed.push([count, total]);
    return true;
  };
  postAppealAddSuccess = () => {
    this.closedWithTrue = true;
  };
}

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixture([account, statements]);
});
afterAll(() => server.close());
beforeEach(async () => {
  await freshSession(server, 'U1003');
  CurrentUser.set(LoginEntity.create({ userRole: 1 }));
});

/**
 * Filters anew on each call, so a test sees the requests made since it last asked.
 */
const pages = () => server.requests.filter((r) => r.path === 'rent/app/statement/findStatementPage');

/**
 * Binds before returning, since a presenter needs its view by the time `initState` runs.
 */
function bind<P extends { bindView(v: FakeView): void }>(p: P) {
  const view = new FakeView();
  p.bindView(view);
  return { p, view };
}

describe('the statement list', () => {
  it('batch mode presets the payable statuses, leaving it clears them, and each toggle clears the ticks', async () => {
    const { p, view } = bind(new SettlementListPresenter());
    p.initState();
    await settleRequests();
    // The whole body is compared, so this first load also proves that no status filter is sent
    // before batch mode.
    expect(pages().at(-1)!.body).toEqual({ pageNum: '1', pageSize: '10', searchParam: '' });

    p.toggleBatch();
    await settleRequests();
    expect(pages().at(-1)!.body).toMatchObject({ status: '1,4,5' });
    // Read after the batch reload has settled: the selection holds statement objects, so the ticks
    // must be made on the rows now loaded.
    const rows = p.list.getState().rows;
    p.tick(rows[0]!);
    p.tick(rows[1]!);
    expect(p.totals().unpaid.toFixed()).toBe('2600.75');
    p.toggleBatch();
    await settleRequests();
    // The key itself must be gone; an empty `status` would fail here.
    expect(pages().at(-1)!.body).not.toHaveProperty('status');
    expect(p.chosen()).toEqual([]);

    // Nothing ticked: a toast, and no pay screen.
    await p.payBatch();
    expect(view.toasts).toEqual(['请选择结算单']);
    p.releaseAll();
  });

  it('reloads on a payment for its own route only', async () => {
    const { p } = bind(new SettlementListPresenter());
    p.initState();
    await settleRequests();
    // Counted just before the events, so the checks measure the reloads they cause and not the
    // first load.
    const before = pages().length;
    // The route carried by the event decides: this one names another screen and must leave the
    // count unchanged even after requests settle.
    XEventUtils.post(EventKeys.paySuccess, new PayEvent(true, '/orderDetailPage'));
    await settleRequests();
    expect(pages().length).toBe(before);
    XEventUtils.post(EventKeys.paySuccess, new PayEvent(true, '/SettlementListPage'));
    await settleRequests();
    expect(pages().length).toBe(before + 1);
    p.releaseAll();
  });
});

describe('the statement detail', () => {
  it('an empty id sends nothing; an id that would climb the path travels as one segment', async () => {
    const sent = server.requests.length;
    const { p } = bind(new SettlementDetailPresenter(''));
    p.initState();
    await settleRequests();
    // Compares the total of all requests, so a call to any path at all would fail the test.
    expect(server.requests.length).toBe(sent);
    const odd = bind(new SettlementDetailPresenter('../../bill/contact/delete/5')).p;
    odd.initState();
    await settleRequests();
    // The slashes arrive as `%2F` while the dots stay as they are, so the id cannot add path
    // segments and reach another endpoint.
    expect(server.requests.at(-1)!.path).toBe(
      'rent/app/statement/detail/..%2F..%2Fbill%2Fcontact%2Fdelete%2F5',
    );
    p.releaseAll();
    odd.releaseAll();
  });

  it('a payment for the detail reloads it and makes it report the payment when left', async () => {
    const { p } = bind(new SettlementDetailPresenter('ST0004'));
    p.initState();
    await settleRequests();
    expect(p.isPaySuccess).toBe(false);
    XEventUtils.post(EventKeys.paySuccess, new PayEvent(true, '/SettlementListPage'));
    // Checked with no wait, then followed by an event for the detail's own route, which shows that
    // the flag depends on the route and not on any payment.
    expect(p.isPaySuccess).toBe(false);
    XEventUtils.post(EventKeys.paySuccess, new PayEvent(true, '/SettlementDetailPage'));
    await settleRequests();
    expect(p.isPaySuccess).toBe(true);
    p.releaseAll();
  });
});

describe('the appeal form', () => {
  it('stores the amounts still being typed before its checks, and sends what it confirmed', async () => {
    const detail = bind(new SettlementDetailPresenter('ST0004')).p;
    detail.initState();
    await settleRequests();
    // Writing and reading the entity back gives the form a statement of its own, built from the
    // detail's data.
    const statement = SellementEntity.fromJson(SellementEntity.write(detail.provider.sellementEntity!));
    const { p, view } = bind(new SettlementAppealAddPresenter(statement));
    // Must be replaced before `addLines` runs, as the default picks no device.
    view.selectDevices = async () => statement.detailList!.slice(0, 2);
    p.initState();
    expect(p.provider.appealReason).toBe('天数不对');
    p.setDesc('停机三天');
    await p.addLines();
    const [a, b] = p.provider.dataList;
    // One text holds a letter and the other is too large, so both the clean-up of typed text and
    // the limit come into play.
    p.setText(a!.key, '5a00');
    p.setText(b!.key, '3000');
    // Nothing stored yet: the keyboard has not closed.
    expect(p.provider.appealAmount.toFixed()).toBe('0');
    // Submitting has to store the pending texts itself, because no other call in this test does
    // so.
    await p.submit();
    await settleRequests();
    expect(view.toasts).toEqual(['申诉金额不能大于结算金额']);
    // The confirmed total, 2499.5, is below the 3000 typed for one line alone: the limit was
    // applied before the dialog opened, not after it.
    expect(view.confirmed).toEqual([[2, '2499.5']]);
    expect(view.closedWithTrue).toBe(true);
    const sent = server.requests.filter((r) => r.path === 'rent/app/statementAppeal/add').at(-1)!;
    // The same count and total as in the confirmation, with the amount sent as a number where the
    // dialog received text.
    expect(sent.body).toMatchObject({ appealType: 2, appealNum: 2, appealAmount: 2499.5 });
    // Read from the server's own state, which shows that the appeal was accepted there and not
    // merely sent.
    expect(statementById(server.state, 'ST0004')!.status).toBe(10);
    p.releaseAll();
    detail.releaseAll();
  });
});
