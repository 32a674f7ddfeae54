import { OtherUtils } from '@/core/device';
import { EventKeys, PayEvent, XEventUtils } from '@/core/events';
import { BasePagePresenter } from '@/core/mvp';
import { LatestAnswer } from '@/core/net';
import { type PageAnswer, PagedList, pageOf } from '@/core/paging';
import type { OrderDeviceEntity, OrderEntity } from '@/model';
import { orderDevicesApi } from '@/modules/rented';
import { purchaseApi } from '@/modules/shops';
import { OrderRoutes } from '@/routes/order';
import { ordersApi } from '../api/orders';
import type { OrderMainListIView } from '../iview/orderIViews';
import {
  DEVICE_PAGE_SIZE,
  DEVICE_TAB,
  EMPTY_ORDER_CHOICE,
  type FilterOption,
  ORDER_PAGE_SIZE,
  type OrderChoice,
  OrderListTexts,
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
import { LIST_ACTION_CODES, type OrderButtonKind } from '../model/statusButtons';
import { OrderMainListProvider } from '../provider/orderMainListProvider';
import { OrderActionRunner } from './orderActions';

/** A row of the list: an order card, or a device card on the device tab. */
export type OrderListRow =
  { kind: 'order'; order: OrderEntity } | { kind: 'device'; device: OrderDeviceEntity };

/** The route the pay screens come back to after a payment started here. */
export const ORDER_LIST_ROUTE = OrderRoutes.orderMainListPage.path;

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

  constructor(statusPreset: string | null, partOnline: number) {
    super();
    this.preset = statusPreset ?? '';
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
    return pageOf(answer, (order): OrderListRow => ({ kind: 'order', order }));
  }

  private async getOrderDeviceList(pageNum: number): Promise<PageAnswer<OrderListRow>> {
    // The device list takes no search text: its server matches the four filters only.
    const call = orderDevicesApi.list(pageNum, deviceFilterFields(this.deviceOptions, this.deviceChoice));
    const answer = await this.request(call, { isShow: pageNum === 1 });
    return pageOf(answer, (device): OrderListRow => ({ kind: 'device', device }));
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
    // The card's buttons are the kinds with a list code, and the call button.
    if (kind === 'resale' || (kind !== 1 && LIST_ACTION_CODES[kind] === undefined)) return;
    return this.actions.run(order, kind);
  }

  private readonly actions = new OrderActionRunner(this, {
    changed: () => this.orderChangeSuccess(),
    signed: () => this.onRefresh(),
    statementPaid: () => this.onRefresh(),
    // The relet popup offers the order fetched anew.
    reletOrder: async (order) => {
      const answer = await this.request(ordersApi.detail(order.id ?? ''));
      return answer.ok && answer.data ? answer.data : null;
    },
    voucher: async (order) => {
      const back = await this.view.openLogisticsVoucher(order.saleOrderLogistics?.logisticsId ?? '');
      if (back === true) await this.onRefresh();
    },
    orderAgainWithRentPeriod: true,
    mayOrderAgain: (order) => this.mayOrderAgain(order),
  });

  /** Before "再来一单": the right to order from the shop. */
  private async mayOrderAgain(order: OrderEntity): Promise<boolean> {
    const check = await this.request(purchaseApi.verifyCart(order.tenantId ?? '', orderAgainTypes(order)));
    if (!this.isOnStack) return false;
    if (check.ok) return true;
    if (check.code !== 610 && check.code !== 611) return false;
    if (!(await this.view.membershipDialog(check.code, check.msg)) || !this.isOnStack) return false;
    if (check.code === 610) {
      const applied = await this.request(purchaseApi.applyEnter(order.tenantId ?? ''));
      if (applied.ok) this.view.showToast(OrderListTexts.applied);
    } else {
      await this.callShop(order);
    }
    return false;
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
