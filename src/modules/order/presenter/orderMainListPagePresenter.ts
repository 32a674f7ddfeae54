import { OtherUtils } from '@/core/device';
import { EventKeys, PayEvent, XEventUtils } from '@/core/events';
import { BasePagePresenter } from '@/core/mvp';
import { LatestAnswer } from '@/core/net';
import { type PageAnswer, PagedList } from '@/core/paging';
import type { OrderDeviceEntity, OrderEntity } from '@/model';
import { orderDevicesApi } from '@/modules/mine';
import { purchaseApi } from '@/modules/shops';
import { ordersApi } from '../api/orders';
import type { OrderConfirm, OrderMainListIView } from '../iview/orderIViews';
import {
  afterMarketOf,
  callTarget,
  DEVICE_PAGE_SIZE,
  DEVICE_TAB,
  EMPTY_ORDER_CHOICE,
  type FilterOption,
  ORDER_PAGE_SIZE,
  type OrderChoice,
  OrderListTexts,
  orderAgainDraft,
  orderAgainRoute,
  orderAgainTypes,
  orderChoiceFilters,
  orderFilterFields,
  orderTabs,
  statusChoiceFor,
  statusOptionsOf,
} from '../model/orderListRules';
import {
  type DeviceChoice,
  type DeviceOptions,
  deviceChoiceFilters,
  deviceFilterFields,
  deviceOptionsOf,
  EMPTY_DEVICE_CHOICE,
  EMPTY_DEVICE_OPTIONS,
} from '../model/orderScreenRules';
import { NOTHING_TO_PAY, orderPayPlan, reletPayPlan, rentBuyPayPlan } from '../model/payHandOff';
import { LIST_ACTION_CODES, OrderAction, type OrderButtonKind } from '../model/statusButtons';
import { OrderMainListProvider } from '../provider/orderMainListProvider';
import { OrderRoutes } from '../routes';

/** A row of the list: an order card, or a device card on the device tab. */
export type OrderListRow =
  { kind: 'order'; order: OrderEntity } | { kind: 'device'; device: OrderDeviceEntity };

class PageFailed extends Error {
  override name = 'PageFailed';
}

/** The route the pay screens come back to after a payment started here. */
export const ORDER_LIST_ROUTE = OrderRoutes.orderMainListPage.path;

const CONFIRMED_BY: Partial<Record<number, OrderConfirm>> = {
  [OrderAction.cancel]: 'cancel',
  [OrderAction.confirmReceipt]: 'receipt',
  [OrderAction.confirmDelivery]: 'delivery',
  [OrderAction.earlyTransfer]: 'transfer',
};

/**
 * The company's orders by business type and status, and the devices held under them. The tab,
 * the search text and the filters choose what page 1 asks for; an answer of an earlier choice is
 * dropped. Status choices are held as codes, so a tab whose options differ keeps what it offers.
 */
export class OrderMainListPagePresenter extends BasePagePresenter<OrderMainListIView> {
  readonly provider = this.provide(new OrderMainListProvider());
  readonly tabs;
  readonly list = new PagedList<OrderListRow>({
    load: (pageNum) => (this.isDeviceTab ? this.getOrderDeviceList(pageNum) : this.getOrderList(pageNum)),
    // A full page (5 orders, 10 devices) whose running count is not the total: more may follow.
    more: ({ pageRows, held, total }) => pageRows >= this.pageSize && held !== total,
  });
  statusOptions: FilterOption[] = [];
  orderChoice: OrderChoice = EMPTY_ORDER_CHOICE;
  deviceOptions: DeviceOptions = EMPTY_DEVICE_OPTIONS;
  deviceChoice: DeviceChoice = EMPTY_DEVICE_CHOICE;
  private readonly options = new LatestAnswer();
  private readonly preset: string;

  constructor(statusValueDefalut: string | null, partOnline: number) {
    super();
    this.preset = statusValueDefalut ?? '';
    this.tabs = orderTabs(partOnline);
    this.own(() => this.list.dispose());
    this.own(() => this.options.drop());
  }

  get isDeviceTab(): boolean {
    return this.provider.tabIndex === DEVICE_TAB;
  }

  get pageSize(): number {
    return this.isDeviceTab ? DEVICE_PAGE_SIZE : ORDER_PAGE_SIZE;
  }

  override initState(): void {
    const sub = XEventUtils.on(EventKeys.paySuccess, PayEvent, (e) => {
      if (e.route === ORDER_LIST_ROUTE) void this.onRefresh();
    });
    this.own(() => XEventUtils.cancel(EventKeys.paySuccess, sub));
    void this.getOrderQueryParam();
    void this.getOrderDeviceListParams();
  }

  /** The status options of the tab, the preset applied to them, then page 1. */
  async getOrderQueryParam(): Promise<void> {
    const tab = this.tabs[this.provider.tabIndex]!;
    const answer = await this.options.take(
      this.request(ordersApi.listParams(tab.optionsType), { isShow: true }),
    );
    // A failed options request leaves the list as it is (the request layer has told the user).
    if (answer === null || !answer.ok) return;
    const options = statusOptionsOf(answer.data);
    if (options !== null) this.statusOptions = options;
    this.orderChoice = {
      ...this.orderChoice,
      statuses: statusChoiceFor(this.statusOptions, this.orderChoice.statuses, this.preset),
    };
    await this.onRefresh();
  }

  async getOrderDeviceListParams(): Promise<void> {
    const answer = await this.request(orderDevicesApi.listParams(), { isShow: false });
    if (!answer.ok) return;
    this.deviceOptions = deviceOptionsOf(answer.data) ?? this.deviceOptions;
  }

  onRefresh(): Promise<void> {
    return this.list.refresh();
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  /** A tab tap, the selected one too: its options and page 1 again. */
  onTab(index: number): void {
    if (index < 0 || index >= this.tabs.length) return;
    this.provider.set({ tabIndex: index });
    void this.getOrderQueryParam();
  }

  onSearchChanged(text: string): void {
    this.provider.set({ searchText: text });
  }

  /** The keyboard's search key or the clear button. */
  onSearch(text: string): void {
    this.provider.set({ searchText: text });
    void this.onRefresh();
  }

  private async getOrderList(pageNum: number): Promise<PageAnswer<OrderListRow>> {
    const tab = this.tabs[this.provider.tabIndex]!;
    const search = this.provider.searchText;
    const call = ordersApi.list(
      pageNum,
      ORDER_PAGE_SIZE,
      tab.productType ?? '',
      orderFilterFields(this.orderChoice),
      search === '' ? undefined : search,
    );
    const answer = await this.request(call, { isShow: pageNum === 1 });
    if (!answer.ok) throw new PageFailed(`${answer.code} ${answer.msg}`);
    const rows = (answer.data?.rows ?? []).map((order): OrderListRow => ({ kind: 'order', order }));
    return { rows, total: answer.data?.total ?? null };
  }

  private async getOrderDeviceList(pageNum: number): Promise<PageAnswer<OrderListRow>> {
    // The device list takes no search text: its server matches the four filters only.
    const call = orderDevicesApi.list(pageNum, deviceFilterFields(this.deviceOptions, this.deviceChoice));
    const answer = await this.request(call, { isShow: pageNum === 1 });
    if (!answer.ok) throw new PageFailed(`${answer.code} ${answer.msg}`);
    const rows = (answer.data?.rows ?? []).map((device): OrderListRow => ({ kind: 'device', device }));
    return { rows, total: answer.data?.total ?? null };
  }

  /** "筛选": the panel of the tab's kind; the list changes only on its "确定". */
  openFilter(): Promise<boolean> {
    return this.guard('filter', async () => {
      const device = this.isDeviceTab;
      const result = await this.view.openFilter({
        mode: device ? 'device' : 'order',
        statusOptions: device ? [] : this.statusOptions,
        order: device ? EMPTY_ORDER_CHOICE : this.orderChoice,
        deviceOptions: device ? this.deviceOptions : EMPTY_DEVICE_OPTIONS,
        device: device ? this.deviceChoice : EMPTY_DEVICE_CHOICE,
      });
      if (result === null || !this.isOnStack) return;
      if (device) {
        this.deviceChoice = result.device;
        this.provider.set({ hasScreen: deviceChoiceFilters(result.device) });
      } else {
        this.orderChoice = result.order;
        this.provider.set({ hasScreen: orderChoiceFilters(result.order) });
      }
      await this.onRefresh();
    });
  }

  openDetail(order: OrderEntity): Promise<boolean> {
    return this.openOnce('open', async () => {
      const changed = await this.view.openDetail(order.id ?? '');
      if (changed === true) await this.onRefresh();
    });
  }

  openDevice(device: OrderDeviceEntity): Promise<boolean> {
    return this.openOnce('open', () => this.view.openDevice(device.id ?? ''));
  }

  /** After an order changed here: page 1 again, no toast. */
  orderChangeSuccess(): Promise<void> {
    return this.onRefresh();
  }

  /** A card's button; one action at a time, held until what it opened or sent is over. */
  onButton(order: OrderEntity, kind: OrderButtonKind): Promise<boolean> {
    return this.guard('action', () => this.runButton(order, kind));
  }

  private async runButton(order: OrderEntity, kind: OrderButtonKind): Promise<void> {
    if (kind === 1) {
      const { title, phone } = callTarget(order);
      await this.view.showCall(title, phone);
      return;
    }
    const code = LIST_ACTION_CODES[kind];
    if (code === undefined) return;
    const ask = CONFIRMED_BY[code];
    if (ask && !(await this.view.confirm(ask))) return;
    if (!this.isOnStack) return;
    const id = order.id ?? '';
    switch (code) {
      case OrderAction.cancel:
        return this.send(ordersApi.close(id));
      case OrderAction.confirmReceipt:
        return this.send(ordersApi.confirmDelivery(id));
      case OrderAction.confirmDelivery:
        return this.send(ordersApi.confirmPay(id));
      case OrderAction.earlyTransfer:
        return this.send(ordersApi.applyEarlyTransfer(id));
      case OrderAction.sign:
        return this.sign(id);
      case OrderAction.pay:
        return this.pay(order);
      case OrderAction.relet:
        return this.relet(order);
      case OrderAction.orderAgain:
        return this.orderAgain(order);
      case OrderAction.tracking:
        await this.view.openTracking(id, afterMarketOf(order));
        return;
      case OrderAction.logisticsVoucher: {
        const back = await this.view.openLogisticsVoucher(order.saleOrderLogistics?.logisticsId ?? '');
        if (back === true) await this.onRefresh();
        return;
      }
    }
  }

  private async send(call: Parameters<typeof this.request>[0]): Promise<void> {
    const answer = await this.request(call);
    if (answer.ok) await this.orderChangeSuccess();
  }

  private async sign(id: string, isSend = false): Promise<void> {
    const answer = await this.request(ordersApi.sendSignSms(id, isSend));
    if (!answer.ok || !answer.data) return;
    if (isSend) {
      this.view.showToast(OrderListTexts.sent);
      return;
    }
    const data = answer.data;
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    if (data.signMode === 'APP') {
      // An answer without an address has nothing to sign.
      if (text(data.signUrl) === '') return;
      if (await this.view.openSign(text(data.signUrl))) await this.onRefresh();
      return;
    }
    if (await this.view.confirmSignSms(text(data.mobile), text(data.roleAndName))) {
      if (this.isOnStack) await this.sign(id, true);
    }
  }

  /** "去付款": the pay page, or first the rent-then-buy dialog. */
  private async pay(order: OrderEntity): Promise<void> {
    const plan = orderPayPlan(order);
    if (plan.kind === 'nothingToPay') {
      this.view.showToast(NOTHING_TO_PAY);
      return;
    }
    if (plan.kind === 'pay') {
      await this.view.openPay(plan.entity);
      return;
    }
    const choice = await this.view.rentBuyDialog();
    if (!this.isOnStack) return;
    if (choice === 'statement') {
      const paid = await this.view.openStatement(order.zzsUnpayStatementId ?? '');
      if (paid === true) await this.onRefresh();
    } else if (choice === 'pay') {
      const p = rentBuyPayPlan(order);
      if (p.kind === 'pay') await this.view.openPay(p.entity);
      else this.view.showToast(NOTHING_TO_PAY);
    }
  }

  /** "续租": the order fetched anew, its relet popup, then the pay page. */
  private async relet(order: OrderEntity): Promise<void> {
    const answer = await this.request(ordersApi.detail(order.id ?? ''));
    if (!answer.ok || !answer.data || !this.isOnStack) return;
    const fresh = answer.data;
    if (!(await this.view.showRelet(fresh)) || !this.isOnStack) return;
    const plan = reletPayPlan(fresh);
    if (plan.kind === 'pay') await this.view.openPay(plan.entity);
    else this.view.showToast(NOTHING_TO_PAY);
  }

  /** "再来一单": the right to order from the shop first, then the confirmation of the same goods. */
  private async orderAgain(order: OrderEntity): Promise<void> {
    const draft = orderAgainDraft(order, true);
    if (!draft) {
      this.view.showToast(OrderListTexts.noGoods);
      return;
    }
    const check = await this.request(purchaseApi.verifyCart(order.tenantId ?? '', orderAgainTypes(order)));
    if (!this.isOnStack) return;
    if (!check.ok) {
      if (check.code !== 610 && check.code !== 611) return;
      if (!(await this.view.membershipDialog(check.code, check.msg)) || !this.isOnStack) return;
      if (check.code === 610) {
        const applied = await this.request(purchaseApi.applyEnter(order.tenantId ?? ''));
        if (applied.ok) this.view.showToast(OrderListTexts.applied);
      } else {
        await this.callShop(order);
      }
      return;
    }
    await this.view.openOrderAgain(orderAgainRoute(order), draft);
  }

  private async callShop(order: OrderEntity): Promise<void> {
    const phone = order.shopPhone ?? '';
    if (phone === '') {
      this.view.showToast(OrderListTexts.noShopPhone);
      return;
    }
    await OtherUtils.launchTelURL(phone);
  }
}
