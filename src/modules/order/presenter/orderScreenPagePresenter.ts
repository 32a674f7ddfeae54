import { BasePagePresenter, BaseProvider, type IMvpView } from '@/core/mvp';
import { LatestAnswer } from '@/core/net';
import { orderDevicesApi } from '@/modules/rented';
import { ordersApi } from '../api/orders';
import { EMPTY_ORDER_CHOICE, type OrderChoice, orderFilterFields } from '../model/orderListRules';
import {
  countOf,
  type DeviceChoice,
  type DeviceGroupKey,
  deviceFilterFields,
  EMPTY_DEVICE_CHOICE,
  type OrderScreenInput,
  type OrderScreenResult,
  pickDate,
  tapTime,
  toggleCode,
} from '../model/orderScreenRules';

/** The panel's own copies of the choices and the live count. */
export class OrderScreenProvider extends BaseProvider {
  order: OrderChoice = EMPTY_ORDER_CHOICE;
  device: DeviceChoice = EMPTY_DEVICE_CHOICE;
  totalCount = 0;

  set(patch: Partial<Pick<OrderScreenProvider, 'order' | 'device' | 'totalCount'>>): void {
    Object.assign(this, patch);
    this.notifyListeners();
  }
}

/**
 * "全部筛选" of the order list. It works on copies of the list's choices, counts what the
 * current choice matches after every change (only the latest count is shown), and hands the
 * choices back only on "确定".
 */
export class OrderScreenPagePresenter extends BasePagePresenter<IMvpView> {
  readonly provider = this.provide(new OrderScreenProvider());
  private readonly latest = new LatestAnswer();

  constructor(readonly input: OrderScreenInput) {
    super();
    this.provider.set({ order: input.order, device: input.device });
    this.own(() => this.latest.drop());
  }

  get isOrderMode(): boolean {
    return this.input.mode === 'order';
  }

  override initState(): void {
    void this.count();
  }

  toggleStatus(code: string): void {
    const order = this.provider.order;
    this.provider.set({ order: { ...order, statuses: toggleCode(order.statuses, code) } });
    void this.count();
  }

  tapTime(code: string): void {
    this.provider.set({ order: tapTime(this.provider.order, code) });
    void this.count();
  }

  pickDate(which: 'beginTime' | 'endTime', date: string): void {
    this.provider.set({ order: pickDate(this.provider.order, which, date) });
    void this.count();
  }

  toggleDevice(group: DeviceGroupKey, code: string): void {
    const device = this.provider.device;
    this.provider.set({ device: { ...device, [group]: toggleCode(device[group], code) } });
    void this.count();
  }

  /** "重置": the choices of the panel's mode are cleared; the list keeps its own until "确定". */
  reset(): void {
    if (this.isOrderMode) this.provider.set({ order: EMPTY_ORDER_CHOICE });
    else this.provider.set({ device: EMPTY_DEVICE_CHOICE });
    void this.count();
  }

  chosen(): OrderScreenResult {
    return { order: this.provider.order, device: this.provider.device };
  }

  async count(): Promise<void> {
    if (this.isOrderMode) {
      const call = ordersApi.listCount(orderFilterFields(this.provider.order));
      const answer = await this.latest.take(this.request(call, { isShow: false }));
      if (answer === null || !answer.ok) return;
      const n = countOf(answer.data);
      if (n !== null) this.provider.set({ totalCount: n });
      return;
    }
    // The same codes as the list sends, so the count previews what the list will show.
    const call = orderDevicesApi.list(1, deviceFilterFields(this.input.deviceOptions, this.provider.device));
    const answer = await this.latest.take(this.request(call, { isShow: false }));
    if (answer === null || !answer.ok || !answer.data || answer.data.rows === null) return;
    this.provider.set({ totalCount: answer.data.total ?? 0 });
  }
}
