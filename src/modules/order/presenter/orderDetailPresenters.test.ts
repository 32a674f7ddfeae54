/*
 * Exercises the order detail and repayment plan presenters over real requests to a fixture server.
 * The usual path is to take an order out of the server's own order book, build a presenter on it,
 * bind a fake view and call one action. The outcome is then read from three places: the server's
 * request log, the lists the view recorded, and the presenter's provider. Server and launcher are
 * shared by the whole run, so both are emptied before each test. Changing an order found in the
 * book changes what the server answers next, which is how a test moves an order to another status
 * between two loads.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventKeys, PayEvent, XEventUtils } from '@/core/events';
import { startFixture } from '@/core/net/testing/fixtureNet';
import { OrderEntity, type OrderPayEntity } from '@/model';
import { FakeLauncher, setLauncher } from '@/platform/launcher';
import { freshSession } from '@/test/fixtureSession';
import { settleRequests } from '@/test/settle';
import catalogue from '../../../../fixture/handlers/catalogue';
import { orderBookOf } from '../../../../fixture/handlers/orderBook';
import plans from '../../../../fixture/handlers/orderPlans';
import orders from '../../../../fixture/handlers/orders';
import type { FixtureServer } from '../../../../fixture/lib/server';
import type { OrderDetailIView, OrderRepaymentPlanIView } from '../iview/orderDetailIView';
import { DetailTexts, OrderDetailPagePresenter } from './orderDetailPagePresenter';
import { OrderRepaymentPlanPagePresenter } from './orderRepaymentPlanPagePresenter';

/**
 * Screens are recorded as strings in one list, in the order they were opened, so a single toEqual
 * proves both what was opened and that nothing else was. The mutable fields are the user's
 * answers, which a test sets before it acts.
 */
class FakeView implements OrderDetailIView {
  readonly toasts: string[] = [];
  readonly opened: string[] = [];
  closedWith: boolean | null = null;
  /**
   * The default of true is what makes the voucher test see a reload after the screen closes.
   */
  voucherResult: unknown = true;
  picked: string | null = null;
  getContext = () => ({ mounted: true });
  showProgress = () => {};
  closeProgress = () => {};
  showToast = (text: string) => void this.toasts.push(text);
  tokenError = async () => {};
  openVoucher = async (id: string) => {
    this.opened.push(`voucher ${id}`);
    return this.voucherResult;
  };
  openWebPage = async (t: { title: string; url: string }) => void this.opened.push(`web ${t.url}`);
  openRepaymentPlan = async (o: OrderEntity) => void this.opened.push(`plan ${o.id}`);
  pickPhone = async (numbers: string[]) => {
    this.opened.push(`phones ${numbers.join('|')}`);
    return this.picked;
  };
  openMap = async (lng: string, lat: string, address: string) =>
    void this.opened.push(`map ${lng},${lat} ${address}`);
  close = (changed: boolean) => {
    this.closedWith = changed;
  };
  /** Answers every confirmation; a pending one holds until `release`. */
  confirmAnswer = true;
  /**
   * The kind is recorded before the answer is given, so a declined dialog leaves an entry in
   * `opened` too.
   */
  confirm = async (kind: string) => {
    this.opened.push(`confirm ${kind}`);
    return this.confirmAnswer;
  };
  showCall = async (title: string, phone: string) => void this.opened.push(`call ${title} ${phone}`);
  openTracking = async (id: string, afterMarket: number) =>
    void this.opened.push(`tracking ${id} ${afterMarket}`);
  openSign = async () => true;
  confirmSignSms = async () => false;
  rentBuyDialog = async () => null;
  openStatement = async () => false;
  showRelet = async () => false;
  /**
   * An entity without statement ids is recorded as "pay " with nothing after it, rather than
   * throwing.
   */
  openPay = async (entity: OrderPayEntity) =>
    void this.opened.push(`pay ${(entity.statementIds ?? []).join(',')}`);
  openOrderAgain = async (route: string) => void this.opened.push(`again ${route}`);
  /**
   * Index of the resale plan the fake user picks. With 1, the resale test expects buyType 6 in the
   * request.
   */
  resaleIndex: number | null = 1;
  pickResale = async () => this.resaleIndex;
}

let server: FixtureServer;
const launcher = new FakeLauncher();
beforeAll(async () => {
  server = await startFixture([orders, plans, catalogue]);
  setLauncher(launcher);
});
afterAll(() => server.close());
// Exact request counts in the tests depend on the log starting empty, and changes made to orders
// in one test must not reach the next. The session belongs to U1003, for whom the tests pick
// orders of company C2001.
beforeEach(async () => {
  server.reset();
  launcher.launched = [];
  await freshSession(server, 'U1003');
});

/**
 * Matches by substring because detail paths end in the order id: 'order/detail/' finds the request
 * for whichever order was loaded.
 */
const sent = (path: string) => server.requests.filter((r) => r.path.includes(path));
/**
 * Gives the first matching record as the server holds it, not a copy, so assigning to `r.order`
 * alters later answers. If no order matches, the `!` hides it from the type checker and the test
 * fails at the first property read.
 */
const record = (pick: (o: OrderEntity) => boolean) =>
  orderBookOf(server.state).orders.find((r) => r.companyId === 'C2001' && pick(r.order))!;

/**
 * Binds the view but loads nothing and does not call initState. The test therefore decides when
 * the first request goes out, and payment events are tried only where it calls initState itself.
 */
function detail(orderId: string) {
  const p = new OrderDetailPagePresenter(orderId);
  const view = new FakeView();
  p.bindView(view);
  return { p, view };
}

describe('order detail loading', () => {
  it('shows the latest answer: a slow earlier answer does not replace a newer one', async () => {
    const r = record((o) => o.appStatus === 50 && o.productType === 3);
    const { p } = detail(r.order.id!);
    // With `times: 1` the delay is used up by the first detail request, so the second one
    // overtakes it.
    server.setFault({ path: `rent/app/order/detail/${r.order.id}`, delayMs: 400, times: 1 });
    const slow = p.getOrderdetail();
    // The slow request has to reach the server before the second is sent; otherwise the second
    // could take the delay and the order of the answers would be reversed.
    await vi.waitFor(() => expect(sent('order/detail/')).toHaveLength(1));
    r.order.appStatus = 55;
    await p.getOrderdetail();
    expect(p.provider.order?.appStatus).toBe(55);
    // Only after this await has the slow answer come in. Without it the checks below would run
    // before anything could have overwritten the newer order.
    await slow;
    expect(p.provider.order?.appStatus).toBe(55);
    expect(p.provider.status).toBe('ready');
  });

  it('an empty id sends nothing and leaves the failure placeholder, not a blank screen', async () => {
    const { p } = detail('');
    await p.getOrderdetail();
    // Searched without the trailing slash, so a request whose path lacked an id would be counted
    // as well.
    expect(sent('order/detail')).toHaveLength(0);
    expect(p.provider.status).toBe('error');
  });

  it('another company’s order is refused with the server’s message', async () => {
    const other = orderBookOf(server.state).orders.find((r) => r.companyId !== 'C2001')!;
    const { p, view } = detail(other.order.id!);
    await p.getOrderdetail();
    expect(p.provider.status).toBe('error');
    expect(view.toasts).toEqual(['订单不存在']);
  });

  it('recommends goods only for an order at status 2', async () => {
    const closed = detail(record((o) => o.appStatus === 2 && o.productType === 4).order.id!);
    await closed.p.getOrderdetail();
    // Waits for the goods request that follows the detail, rather than relying on getOrderdetail
    // to cover it.
    await settleRequests();
    expect(closed.p.provider.recommendList.length).toBeGreaterThan(0);
    const open = detail(record((o) => o.appStatus === 10).order.id!);
    // The closed order above has already asked for goods, so the open one is measured against the
    // count so far and not against zero.
    const before = sent('shopIndex/goodsAppList').length;
    await open.p.getOrderdetail();
    await settleRequests();
    expect(sent('shopIndex/goodsAppList')).toHaveLength(before);
  });
});

describe('order changed', () => {
  it('a payment for the detail reloads it and marks it changed; one for the list does neither', async () => {
    const r = record((o) => o.appStatus === 50);
    const { p, view } = detail(r.order.id!);
    p.initState();
    // initState loads the order once. That load is the single request counted after the event for
    // the list.
    await settleRequests();
    XEventUtils.post(EventKeys.paySuccess, new PayEvent(true, '/orderMainListPage'));
    await settleRequests();
    expect(sent('order/detail/')).toHaveLength(1);
    // The fake view merely notes the flag passed to close, so the same presenter can go on and be
    // closed a second time with a different result.
    p.back();
    expect(view.closedWith).toBe(false);
    XEventUtils.post(EventKeys.paySuccess, new PayEvent(true, '/orderDetailPage'));
    // Posting an event returns nothing to await, so the reload is polled for.
    await vi.waitFor(() => expect(sent('order/detail/')).toHaveLength(2));
    p.back();
    expect(view.closedWith).toBe(true);
    p.releaseAll();
    XEventUtils.post(EventKeys.paySuccess, new PayEvent(true, '/orderDetailPage'));
    // Gives an unwanted reload time to show up; checking at once would pass even if the listener
    // were still attached.
    await settleRequests();
    expect(sent('order/detail/')).toHaveLength(2);
  });

  it('the voucher screen reloads the order on true without marking it changed', async () => {
    const r = record((o) => o.appStatus === 58 && o.logisticsFlag === 1);
    const { p, view } = detail(r.order.id!);
    await p.getOrderdetail();
    await p.openVoucher();
    expect(view.opened).toEqual([`voucher ${r.order.saleOrderLogistics!.logisticsId}`]);
    // One request from the explicit load and one from the reload after the voucher screen.
    expect(sent('order/detail/')).toHaveLength(2);
    expect(p.orderChanged).toBe(false);
  });
});

describe('order detail links', () => {
  // The rows pin the rule by scheme and host: https opens, plain http opens for the loopback host
  // but not for another one, and a script address or an empty one is refused with a toast.
  it.each([
    { url: 'https://files.example.cn/a.pdf', opens: true },
    { url: 'http://127.0.0.1:4011/order-file.html?name=a', opens: true },
    { url: 'http://evil.example.cn/a.pdf', opens: false },
    { url: 'javascript:alert(1)', opens: false },
    { url: '', opens: false },
  ])('a document at $url opens: $opens', async ({ url, opens }) => {
    const { p, view } = detail('O000001');
    await p.openFile({ title: 'a.pdf', url });
    expect(view.opened).toEqual(opens ? [`web ${url}`] : []);
    expect(view.toasts).toEqual(opens ? [] : [DetailTexts.badFile]);
  });

  // Three cases by count of numbers: none gives a toast, one is dialled directly, and a
  // comma-separated list is first offered for a choice.
  it.each([
    { phone: null, toasts: [DetailTexts.noPhone], opened: [], dialled: [] },
    { phone: '95338', toasts: [], opened: [], dialled: ['tel:95338'] },
    {
      phone: '95338,13800138000',
      toasts: [],
      opened: ['phones 95338|13800138000'],
      dialled: ['tel:13800138000'],
    },
  ])('the carrier phone $phone', async ({ phone, toasts, opened, dialled }) => {
    const { p, view } = detail('O000001');
    // The order is put straight into the provider, so no load is needed and the carrier phone can
    // be any value.
    p.provider.order = OrderEntity.fromJson({ id: 'O000001', saleOrderLogistics: { logisticsPhone: phone } });
    // Set for every row, yet the single-number row still dials its own number, since pickPhone is
    // not asked there.
    view.picked = '13800138000';
    await p.callLogistics();
    expect(view.toasts).toEqual(toasts);
    expect(view.opened).toEqual(opened);
    expect(launcher.launched).toEqual(dialled);
  });

  it('a double tap opens one page', async () => {
    const { p, view } = detail('O000001');
    const target = { title: 'a.pdf', url: 'https://files.example.cn/a.pdf' };
    let release = () => {};
    // Holds the page open until `release` is called, which keeps the first tap unfinished while
    // the second arrives.
    view.openWebPage = (t) => {
      view.opened.push(t.url);
      return new Promise((done) => {
        release = () => done(undefined);
      });
    };
    const first = p.openFile(target);
    // This await must return with the first page still open. Had the second tap opened a page too,
    // it would wait for a release that comes only afterwards, and the test would time out.
    await p.openFile(target);
    release();
    await first;
    expect(view.opened).toEqual([target.url]);
  });
});

describe('bottom bar actions', () => {
  it('a confirmed cancel: one request for a double tap, its toast, the order again a second later, changed', async () => {
    const r = record((o) => o.appStatus === 10 && o.productType === 3);
    const { p, view } = detail(r.order.id!);
    await p.getOrderdetail();
    // Both taps start before either has finished, so the second meets an action in progress. One
    // confirmation, one request and one toast are expected from the pair.
    await Promise.all([p.onButton(2), p.onButton(2)]);
    expect(sent('rent/app/order/close')).toHaveLength(1);
    expect(view.opened).toEqual(['confirm cancel']);
    expect(view.toasts).toEqual([DetailTexts.cancelled]);
    expect(p.orderChanged).toBe(true);
    // The reload follows about a second after the cancel, which is too close to the default
    // waitFor limit of 1000 ms, hence the longer timeout.
    await vi.waitFor(() => expect(p.provider.order?.appStatus).toBe(2), { timeout: 3000 });
    await settleRequests();
    // Closed now, the order recommends goods.
    expect(sent('shopIndex/goodsAppList').length).toBeGreaterThan(0);
  });

  it('a declined confirmation sends nothing; a receipt reloads without marking the order changed', async () => {
    const r = record((o) => o.appStatus === 56 && o.productType === 3);
    const { p, view } = detail(r.order.id!);
    await p.getOrderdetail();
    view.confirmAnswer = false;
    // Button 10 is the receipt. Declined, it must stop before the request; accepted below, it
    // takes the order from status 56 to 90.
    await p.onButton(10);
    expect(sent('confirmDelivery')).toHaveLength(0);
    view.confirmAnswer = true;
    await p.onButton(10);
    expect(view.toasts).toEqual([DetailTexts.confirmed]);
    expect(p.orderChanged).toBe(false);
    await vi.waitFor(() => expect(p.provider.order?.appStatus).toBe(90), { timeout: 3000 });
  });

  it('the resale asks for the chosen plan’s buy type and marks the order changed', async () => {
    const r = record((o) => o.appStatus === 80 && o.productType === 1);
    // Has to be set before the load, because the presenter works on the order it fetched.
    r.order.canBuy = 1;
    const { p, view } = detail(r.order.id!);
    await p.getOrderdetail();
    await p.onButton('resale');
    // The buy type comes from the plan at `resaleIndex` 1. If nothing was sent, `?.` yields
    // undefined and the comparison fails.
    expect(sent('transferOrder')[0]?.body).toEqual({ id: r.order.id, buyType: 6 });
    expect(view.toasts).toEqual([DetailTexts.resold]);
    expect(p.orderChanged).toBe(true);
  });

  it('the call, tracking and order-again buttons open their screens', async () => {
    const r = record((o) => o.appStatus === 2 && o.productType === 4 && !o.zzsNo);
    const { p, view } = detail(r.order.id!);
    await p.getOrderdetail();
    // Buttons 1, 3 and 9 are awaited one by one, so the expected list follows the same order:
    // call, order again, tracking. Tracking also gets 0 when afterSalesStatus is null and 1
    // otherwise.
    await p.onButton(1);
    await p.onButton(3);
    await p.onButton(9);
    expect(view.opened).toEqual([
      `call 将拨打客服热线 ${r.order.shopPhone}`,
      'again spareParts',
      `tracking ${r.order.id} ${r.order.afterSalesStatus === null ? 0 : 1}`,
    ]);
  });
});

/**
 * Keeps call dialogs apart from toasts, as the contact test compares the dialog's title and number
 * as one string.
 */
class PlanView implements OrderRepaymentPlanIView {
  readonly toasts: string[] = [];
  readonly dialogs: string[] = [];
  getContext = () => ({ mounted: true });
  showProgress = () => {};
  closeProgress = () => {};
  showToast = (text: string) => void this.toasts.push(text);
  tokenError = async () => {};
  showCall = async (title: string, phone: string) => void this.dialogs.push(`${title} ${phone}`);
}

describe('repayment plan', () => {
  it('loads the plan and groups its instalments by year', async () => {
    const r = record((o) => o.repaymentFlag === 1);
    const p = new OrderRepaymentPlanPagePresenter(r.order);
    p.bindView(new PlanView());
    await p.getSalePayPlan();
    expect(p.provider.status).toBe('ready');
    // Flattening the year groups and comparing the count with the plan's statements shows that
    // grouping did not change the number of instalments. A plan that is absent gives 0 against
    // undefined and fails.
    const rows = [...(p.provider.years?.values() ?? [])].flat();
    expect(rows.length).toBe(p.provider.plan?.statements?.length);
    expect(sent('order/payPlan')[0]?.query).toContain(`id=${r.order.id}`);
  });

  it('without an id sends nothing; an order without a plan shows the failure placeholder', async () => {
    const empty = new OrderRepaymentPlanPagePresenter(OrderEntity.create());
    empty.bindView(new PlanView());
    await empty.getSalePayPlan();
    // Checked before the second presenter runs, because that one does send a request and gets the
    // server's refusal.
    expect(sent('order/payPlan')).toHaveLength(0);
    const none = record((o) => o.repaymentFlag !== 1);
    const view = new PlanView();
    const p = new OrderRepaymentPlanPagePresenter(none.order);
    p.bindView(view);
    await p.getSalePayPlan();
    expect(p.provider.status).toBe('error');
    expect(view.toasts).toEqual(['该订单暂无还款计划']);
  });

  // Both rows carry operUserPhone, so having that number is not enough for it to be called: at
  // status 80 with a name the manager is offered, at status 10 without one the shop's number is.
  it.each([
    {
      json: { appStatus: 80, operUserName: '刘建国', operUserPhone: '13912345678', shopPhone: '4008' },
      call: '将拨打给客户经理刘建国 13912345678',
    },
    {
      json: { appStatus: 10, operUserPhone: '13912345678', shopPhone: '4008001234' },
      call: '将拨打客服热线 4008001234',
    },
  ])('"联系客服" at status $json.appStatus: $call', async ({ json, call }) => {
    const view = new PlanView();
    const p = new OrderRepaymentPlanPagePresenter(OrderEntity.fromJson(json));
    p.bindView(view);
    await p.contact();
    expect(view.dialogs).toEqual([call]);
  });
});
