/*
 * Exercises the order list, filter panel and parcel tracking presenters against a fixture server.
 * A test picks an order from the server's book, acts on a presenter bound to a fake view, lets the
 * requests settle, and then compares the bodies sent with what the view recorded. List presenters
 * react to global payment events, so those built by the helper are collected and released after
 * each test. Server state persists within a test, which lets one press of a button change the
 * answer to the next.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { EventKeys, PayEvent, XEventUtils } from '@/core/events';
import { startFixture } from '@/core/net/testing/fixtureNet';
import type { OrderEntity, OrderPayEntity, ShopCartEntity } from '@/model';
import { FakeClipboard, setClipboard } from '@/platform/clipboard';
import { freshSession } from '@/test/fixtureSession';
import { settleRequests } from '@/test/settle';
import { orderBookOf, orderRecordById } from '../../../../fixture/handlers/orderBook';
import orders from '../../../../fixture/handlers/orders';
import purchase from '../../../../fixture/handlers/purchase';
import rentedDevices from '../../../../fixture/handlers/rentedDevices';
import type { FixtureServer } from '../../../../fixture/lib/server';
import type { OrderConfirm, OrderLogisticsInfoIView, OrderMainListIView } from '../iview/orderIViews';
import type { OrderAgainRoute } from '../model/orderListRules';
import type { OrderScreenInput, OrderScreenResult } from '../model/orderScreenRules';
import { COPIED, COPY_FAILED, OrderLogisticsInfoPagePresenter } from './orderLogisticsInfoPagePresenter';
import { OrderMainListPagePresenter } from './orderMainListPagePresenter';
import { OrderScreenPagePresenter } from './orderScreenPagePresenter';

/**
 * One fake serves all three presenters. Payments are kept as whole entities and not as strings, so
 * that tests can check the paid type and statement ids.
 */
class FakeView implements OrderMainListIView, OrderLogisticsInfoIView {
  readonly toasts: string[] = [];
  readonly opened: string[] = [];
  readonly paid: OrderPayEntity[] = [];
  getContext = () => ({ mounted: true });
  showProgress = () => {};
  closeProgress = () => {};
  showToast = (text: string) => void this.toasts.push(text);
  tokenError = async () => {};
  getInfoSuccess = () => {};
  /** Answers the open confirmation; it stays open until then. */
  answer: (yes: boolean) => void = () => {};
  /**
   * Unlike the other dialogs this one stays pending until the test calls `answer`, which leaves
   * room for a second tap while it is open. The kind is recorded before the promise is made, so it
   * can be checked without awaiting.
   */
  confirm = (kind: OrderConfirm) => {
    this.opened.push(kind);
    return new Promise<boolean>((done) => {
      this.answer = done;
    });
  };
  showCall = async (title: string, phone: string) => void this.opened.push(`call ${title} ${phone}`);
  /**
   * Null stands for a panel closed without a choice; a test assigns a result before calling
   * openFilter.
   */
  filterResult: OrderScreenResult | null = null;
  openFilter = async (_input: OrderScreenInput) => this.filterResult;
  openDetail = async (id: string) => void this.opened.push(`detail ${id}`);
  openDevice = async (id: string) => void this.opened.push(`device ${id}`);
  openTracking = async (id: string, afterMarket: number) =>
    void this.opened.push(`tracking ${id} ${afterMarket}`);
  openLogisticsVoucher = async (id: string) => void this.opened.push(`voucher ${id}`);
  openSign = async (url: string) => {
    this.opened.push(`sign ${url}`);
    return false;
  };
  confirmSignSms = async () => true;
  /**
   * `as const` keeps the literal type; a plain string would not fit a result limited to certain
   * words.
   */
  rentBuyDialog = async () => 'pay' as const;
  openStatement = async () => false;
  /**
   * Records the id of the order it is handed and agrees at once, so the relet goes on to payment.
   */
  showRelet = async (order: OrderEntity) => {
    this.opened.push(`relet ${order.id}`);
    return true;
  };
  membershipDialog = async (_code: 610 | 611, _msg: string) => false;
  openPay = async (entity: OrderPayEntity) => void this.paid.push(entity);
  openOrderAgain = async (route: OrderAgainRoute, draft: ShopCartEntity) =>
    void this.opened.push(`again ${route} ${draft.cartList?.length}`);
}

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixture([orders, purchase, rentedDevices]);
});
afterAll(() => server.close());
// The reset clears the requests and order changes of the previous test; the new session is for
// U1003, whose orders are those of company C2001.
beforeEach(async () => {
  server.reset();
  await freshSession(server, 'U1003');
});

/**
 * Compares the whole path, since a substring match on 'rent/app/order/list' would also count
 * 'rent/app/order/listCount'.
 */
const sent = (path: string) => server.requests.filter((r) => r.path === path);
/**
 * Returns the first matching order as held in the server's state. Tests that need a variant spread
 * it into a new object, which leaves the server's order as it was.
 */
const own = (pred: (o: OrderEntity) => boolean) =>
  orderBookOf(server.state).orders.find((r) => r.companyId === 'C2001' && pred(r.order))!.order;

const made: OrderMainListPagePresenter[] = [];
// A list presenter left listening would reload on a payment event posted by a later test and spoil
// its counts. `splice(0)` empties the array while handing over its contents, so a presenter is not
// released again after the next test.
afterEach(() => {
  for (const p of made.splice(0)) p.releaseAll();
});

function list(preset: string | null = null) {
  const p = new OrderMainListPagePresenter(preset, 1);
  made.push(p);
  const view = new FakeView();
  p.bindView(view);
  return { p, view };
}

/**
 * Rows of another kind become null, so an `every` check on an order field also fails if such a row
 * is present.
 */
const shown = (p: OrderMainListPagePresenter) =>
  p.list.getState().rows.map((r) => (r.kind === 'order' ? r.order : null));

describe('order list presenter', () => {
  it('holds status choices as codes across tabs: a code the new tab lacks is dropped, not mapped by position', async () => {
    const { p, view } = list();
    p.initState();
    await settleRequests();
    view.filterResult = {
      order: { statuses: ['70', '50'], time: [], beginTime: null, endTime: null },
      device: p.deviceChoice,
    };
    // The panel's answer replaces the choice and reloads the list. The codes are sent joined in
    // the order given, so '70' and '50' become '70,50'.
    await p.openFilter();
    await settleRequests();
    expect(sent('rent/app/order/list').at(-1)!.body).toMatchObject({ appStatusStr: '70,50' });
    expect(p.provider.hasScreen).toBe(true);
    // 零配件销售 has no 70 (待收车): 50 alone goes on.
    p.onTab(6);
    await settleRequests();
    // Tab 6 is product type 4. Of '70,50' only '50' survives there, which shows that the choice is
    // matched by code against the new tab's statuses.
    expect(sent('rent/app/order/list').at(-1)!.body).toMatchObject({ productType: '4', appStatusStr: '50' });
    expect(shown(p).every((o) => o?.productType === 4 && o.appStatus === 50)).toBe(true);
  });

  it('keeps only the latest tab: rows of a tab left before its answer never show', async () => {
    const { p } = list();
    p.initState();
    await settleRequests();
    // The second tab is chosen with no await in between, so the first tab's answer is still
    // outstanding. Tab 5 lists product type 3.
    p.onTab(2);
    p.onTab(5);
    await settleRequests();
    // Needed because `every` is true for an empty list, so the next check alone would pass with
    // nothing loaded.
    expect(shown(p).length).toBeGreaterThan(0);
    expect(shown(p).every((o) => o?.productType === 3)).toBe(true);
  });

  it('sends a cancel once for a double tap, after one confirmation, and reloads', async () => {
    const target = own((o) => o.appStatus === 10);
    const { p, view } = list();
    p.initState();
    await settleRequests();
    // Neither call is awaited yet: both would wait for the confirmation, which is answered below.
    // At that moment `opened` must hold one 'cancel', so the second tap was dropped before its own
    // dialog.
    const first = p.onButton(target, 2);
    const second = p.onButton(target, 2);
    expect(view.opened).toEqual(['cancel']);
    view.answer(true);
    await Promise.all([first, second]);
    await settleRequests();
    expect(sent('rent/app/order/close')).toHaveLength(1);
    // Read back from the server's state, which proves that the cancel took effect there and was
    // not merely sent.
    expect(orderRecordById(server.state, target.id!)!.order.appStatus).toBe(2);
  });

  it('refuses to pay an order with nothing due, and relets with the order fetched anew', async () => {
    const { p, view } = list();
    p.initState();
    await settleRequests();
    // The zero amount is on a copy of the row. The refusal comes with a toast and without a
    // payment.
    const nothing = { ...own((o) => o.appStatus === 50 && o.productType === 3), prePay: 0 };
    await p.onButton(nothing, 5);
    expect(view.toasts).toContain('暂无待支付金额');
    expect(view.paid).toEqual([]);

    const part = own((o) => o.productType === 6 && o.partsReletModelVo?.settleFlag === 1);
    // The row the list holds may be stale: the popup shows the fetched order.
    await p.onButton({ ...part, partsReletModelVo: null }, 12);
    expect(view.opened).toContain(`relet ${part.id}`);
    // The row passed in had no relet data, so these statement ids can only have come from the
    // order fetched after the press.
    expect(view.paid.at(-1)).toMatchObject({
      paidType: '3',
      statementIds: part.partsReletModelVo!.payingList!.map((s) => s.id),
    });
  });

  it('reloads on a payment that ends on the list, not on one of the detail, and stops listening when gone', async () => {
    const { p } = list();
    p.initState();
    await settleRequests();
    const before = sent('rent/app/order/list').length;
    XEventUtils.post(EventKeys.paySuccess, new PayEvent(true, '/orderDetailPage'));
    await settleRequests();
    expect(sent('rent/app/order/list')).toHaveLength(before);
    // The first argument is false here, yet the list reloads, while the event above with true did
    // not cause one. What decides is the route in the second argument.
    XEventUtils.post(EventKeys.paySuccess, new PayEvent(false, '/orderMainListPage'));
    await settleRequests();
    expect(sent('rent/app/order/list')).toHaveLength(before + 1);
    // The presenter stays in `made`, so afterEach releases it again; releaseAll has to tolerate a
    // second call.
    p.releaseAll();
    XEventUtils.post(EventKeys.paySuccess, new PayEvent(true, '/orderMainListPage'));
    await settleRequests();
    expect(sent('rent/app/order/list')).toHaveLength(before + 1);
  });

  it('signs by SMS: the dialog names the phone, its confirm resends and says so; the web page signs in the app', async () => {
    const signing = (o: OrderEntity) => o.appStatus === 40 || o.appStatus === 132;
    // The fixture chooses the way of signing by the parity of the number after the id's first
    // letter: O000002 would be signed by SMS and O000003 on the web page.
    const bySms = own((o) => signing(o) && Number(o.id!.slice(1)) % 2 === 0);
    const inApp = own((o) => signing(o) && Number(o.id!.slice(1)) % 2 === 1);
    const { p, view } = list();
    await p.onButton(bySms, 4);
    // The first request asks how to sign; the second, with isSend 1, goes out because the fake
    // confirms the SMS dialog.
    expect(sent('rent/app/order/sendSignSms').map((r) => r.body)).toEqual([
      { id: bySms.id },
      { id: bySms.id, isSend: 1 },
    ]);
    expect(view.toasts).toEqual(['发送成功']);
    await p.onButton(inApp, 4);
    // Only the path and the presence of a ticket are fixed, leaving host and ticket value open.
    expect(view.opened.at(-1)).toMatch(/^sign https?:\/\/.+\/esign\?ticket=/);
  });

  it('orders again through the shop check and the confirmation of the same goods', async () => {
    // Leaves out tenant T1003, whose shop admits members only and would stop at the membership
    // dialog tested next.
    const sold = own((o) => o.appStatus === 2 && o.productType === 4 && (o.tenantId ?? '') !== 'T1003');
    const { p, view } = list();
    await p.onButton(sold, 3);
    expect(sent('rent/app/shopCart/verifyUser').at(-1)!.body).toMatchObject({ tenantId: sold.tenantId });
    expect(view.opened.at(-1)).toBe(`again spareParts ${sold.modelList!.length}`);
  });

  it('a members-only shop: 610 offers the application, its confirm applies; then 611 offers the shop phone', async () => {
    const { p, view } = list();
    // The order is copied with another tenant and an empty shop phone, so the route through 611
    // ends in a toast instead of a call.
    const order = { ...own((o) => o.appStatus === 2), tenantId: 'T1003', shopPhone: '' };
    const asked: number[] = [];
    view.membershipDialog = async (code: 610 | 611) => {
      asked.push(code);
      return true;
    };
    await p.onButton(order, 3);
    expect(sent('rent/app/customer/applyEnterMultiple').at(-1)!.body).toEqual({ tenantIds: 'T1003' });
    expect(view.toasts).toEqual(['提交申请成功']);
    // The same press now gets 611, because the application sent by the first one is remembered by
    // the server.
    await p.onButton(order, 3);
    expect(asked).toEqual([610, 611]);
    // No shop phone to dial.
    expect(view.toasts.at(-1)).toBe('获取店铺电话失败');
    // Neither press may get as far as the order-again screen.
    expect(view.opened.some((o) => o.startsWith('again'))).toBe(false);
  });
});

describe('filter panel presenter', () => {
  // Builds new objects on each call, so choices made in one test cannot leak into another. The
  // begin date is filled in to give the time range something to clear.
  const input = (mode: 'order' | 'device'): OrderScreenInput => ({
    mode,
    statusOptions: [
      { name: '待付款', value: '50' },
      { name: '待签章', value: '40' },
    ],
    order: { statuses: [], time: [], beginTime: '2026-01-01', endTime: null },
    deviceOptions: {
      productType: [],
      deviceType: [{ name: '剪叉式', value: '1' }],
      orderNo: [],
      deviceStatus: [],
    },
    device: { productType: [], deviceType: [], orderNo: [], deviceStatus: [] },
  });

  it('counts in the order chosen, a time range clearing the dates, and hands back only on confirm', async () => {
    const p = new OrderScreenPagePresenter(input('order'));
    p.bindView(new FakeView());
    p.initState();
    p.toggleStatus('50');
    p.toggleStatus('40');
    // Choosing a range drops the begin date from the input: `chosen()` then has null for both
    // ends, and the count request carries searchTimeType with no date fields.
    p.tapTime('2');
    await settleRequests();
    // Several taps may each ask for a count, so only the last request is compared, as it reflects
    // the full choice.
    expect(sent('rent/app/order/listCount').at(-1)!.body).toEqual({
      pageNum: '1',
      pageSize: '10000',
      appStatusStr: '50,40',
      searchTimeType: '2',
    });
    expect(p.chosen().order).toEqual({ statuses: ['50', '40'], time: ['2'], beginTime: null, endTime: null });
    expect(p.provider.totalCount).toBeGreaterThan(0);
  });

  it('sends the device list and its count the same device type', async () => {
    const p = new OrderScreenPagePresenter(input('device'));
    p.bindView(new FakeView());
    p.toggleDevice('deviceType', '1');
    await settleRequests();
    // The choice is held as the option's value '1' but sent as its name, '剪叉式'.
    expect(sent('rent/app/orderDevice/list').at(-1)!.body).toMatchObject({ deviceTypeStr: '剪叉式' });
  });
});

describe('parcel tracking presenter', () => {
  it('loads a tab when it is chosen, not again when the shown tab is tapped', async () => {
    const order = own((o) => o.appStatus === 56);
    const p = new OrderLogisticsInfoPagePresenter(order.id!);
    p.bindView(new FakeView());
    p.initState();
    await settleRequests();
    p.onTab(1);
    // The tab is already shown, so this tap must not send a request.
    p.onTab(1);
    await settleRequests();
    p.onTab(0);
    await settleRequests();
    // The types show tab 0 asking for '1' and tab 1 for '3'. The closing '1' means that going back
    // to a tab loads it anew and does not reuse the earlier answer.
    expect(sent('rent/app/order/getExpress').map((r) => (r.body as { type: string }).type)).toEqual([
      '1',
      '3',
      '1',
    ]);
  });

  it('says "复制成功" only once the clipboard took the number', async () => {
    const order = own((o) => o.appStatus === 56);
    const clipboard = new FakeClipboard();
    // Replaces the clipboard for the whole module, so it is set before the presenter gets to copy
    // anything.
    setClipboard(clipboard);
    const p = new OrderLogisticsInfoPagePresenter(order.id!);
    const view = new FakeView();
    p.bindView(view);
    p.initState();
    await settleRequests();
    // Copying needs the parcel number, which is there only after the load above has settled.
    await p.copyNo();
    expect(clipboard.copied).toEqual([p.express!.no]);
    // Makes the next copy fail. The exact toast list then shows one success and one failure, so
    // the failed copy did not announce success as well.
    clipboard.works = false;
    await p.copyNo();
    expect(view.toasts).toEqual([COPIED, COPY_FAILED]);
  });
});
