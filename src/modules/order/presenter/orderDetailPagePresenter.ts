import { config } from '@/core/config';
import { OtherUtils } from '@/core/device';
import { EventKeys, type EventSubscription, PayEvent, XEventUtils } from '@/core/events';
import { BasePagePresenter } from '@/core/mvp';
import { LatestAnswer, serverMessageOf } from '@/core/net';
import type { OrderEntity } from '@/model';
import { shopIndexApi } from '@/modules/goods';
import { getClipboard } from '@/platform/clipboard';
import { OrderRoutes } from '@/routes/order';
import { bridgedPageLoadable } from '@/widgets/webFrame';
import { ordersApi } from '../api/orders';
import type { OrderDetailIView } from '../iview/orderDetailIView';
import { isShownOrder } from '../model/orderDetailEntries';
import { logisticsPhones } from '../model/orderDetailLogisticsRules';
import type { FileTarget } from '../model/orderDetailShared';
import type { OrderButtonKind } from '../model/statusButtons';
import { OrderDetailProvider } from '../provider/orderDetailProvider';
import { OrderActionRunner, type OrderChange } from './orderActions';

export const ORDER_DETAIL_PATH = OrderRoutes.orderDetailPage.path;

export const DetailTexts = {
  copied: '复制成功',
  copyFailed: '复制失败',
  noPhone: '暂无电话',
  noVoucher: '暂无凭证信息',
  badFile: '无法打开该文件',
  cancelled: '取消成功',
  confirmed: '确认成功',
  submitted: '提交成功',
  resold: '转售成功',
} as const;

/** A change's success toast, and whether the opener is told the order changed. */
const CHANGE_DONE: Record<OrderChange, [string, boolean]> = {
  cancel: [DetailTexts.cancelled, true],
  receipt: [DetailTexts.confirmed, false],
  delivery: [DetailTexts.confirmed, false],
  transfer: [DetailTexts.submitted, false],
  resale: [DetailTexts.resold, true],
};

/** The "转售类型" picker's items; the position i asks for the buy type i + 5. */
export const RESALE_TYPES = ['租转售-以租代售', '租转售-分期销售', '租转售-全款销售'] as const;

/**
 * One order of any business type: loads it, reloads it after payments, actions and the voucher
 * screen, and hands back on leaving whether it changed while the screen was open.
 */
export class OrderDetailPagePresenter extends BasePagePresenter<OrderDetailIView> {
  readonly provider = this.provide(new OrderDetailProvider());
  orderId = '';
  /** True once the order changed while the screen was open; it never turns back. */
  orderChanged = false;
  private paySubscription: EventSubscription | null = null;
  private readonly latestDetail = new LatestAnswer();
  private readonly latestRecommend = new LatestAnswer();

  constructor(orderId: string) {
    super();
    this.orderId = orderId;
  }

  override initState(): void {
    if (!this.paySubscription) {
      this.paySubscription = XEventUtils.on(EventKeys.paySuccess, PayEvent, (event) => {
        if (event.route !== ORDER_DETAIL_PATH) return;
        this.orderChanged = true;
        void this.getOrderdetail();
      });
      this.own(() => this.paySubscription?.cancel());
    }
    void this.getOrderdetail();
  }

  override dispose(): void {
    this.paySubscription?.cancel();
  }

  /** Loads the order; only the latest answer is shown, and a failure keeps what was shown. */
  async getOrderdetail(): Promise<void> {
    const answer = await this.latestDetail.take(this.request(ordersApi.detail(this.orderId)));
    if (answer === null || this.isDisposed) return;
    const p = this.provider;
    if (!answer.ok) {
      p.refusal = serverMessageOf(answer);
      if (p.order === null) p.status = 'error';
      return;
    }
    if (!answer.data) {
      if (p.order === null) p.status = 'empty';
      return;
    }
    p.order = answer.data;
    p.status = isShownOrder(answer.data) ? 'ready' : 'empty';
    if (answer.data.appStatus === 2) void this.getRecommendGoodsAppList(answer.data.productType);
  }

  /** A reload after an action: once its toast has had a second, while the screen is still open. */
  reloadSoon(): void {
    this.later(1000, () => void this.getOrderdetail());
  }

  /** An action changed the order: the opener reloads once the screen closes. */
  markChanged(): void {
    this.orderChanged = true;
  }

  async getRecommendGoodsAppList(productType: number | null): Promise<void> {
    const answer = await this.latestRecommend.take(
      this.request(shopIndexApi.recommended(1, productType), { isShow: false, isClose: false }),
    );
    if (answer === null || !answer.ok || this.isDisposed) return;
    const rows = (answer.data?.rows ?? []).filter((g) => g !== null);
    // A later answer without rows leaves the list as it was.
    if (rows.length > 0) this.provider.recommendList = rows;
  }

  onScroll(offset: number): void {
    this.provider.headerHidden = offset > 40;
  }

  /** The back arrow and the system back both leave through here. */
  back(): void {
    this.view.close(this.orderChanged);
  }

  /** The logistics voucher; the order reloads when that screen hands back true. */
  openVoucher(): Promise<boolean> {
    return this.guard('open', () => this.voucher());
  }

  private async voucher(): Promise<void> {
    const id = this.provider.order?.saleOrderLogistics?.logisticsId ?? '';
    if (id === '') {
      this.view.showToast(DetailTexts.noVoucher);
      return;
    }
    const result = await this.view.openVoucher(id);
    if (result === true && this.isOnStack) await this.getOrderdetail();
  }

  /** A server's document opens only as an https page, or a page of the operator's own hosts. */
  openFile(target: FileTarget | null): Promise<boolean> {
    // Its own hold: a folder's sheet, open under the 'open' hold, opens documents too.
    return this.guard('file', async () => {
      if (target === null) return;
      if (!bridgedPageLoadable(target.url, config.allowedWebOrigins)) {
        this.view.showToast(DetailTexts.badFile);
        return;
      }
      await this.view.openWebPage(target);
    });
  }

  openRepaymentPlan(): Promise<boolean> {
    return this.guard('open', async () => {
      const order = this.provider.order;
      if (order) await this.view.openRepaymentPlan(order);
    });
  }

  openMap(): Promise<boolean> {
    return this.guard('open', async () => {
      const order: OrderEntity | null = this.provider.order;
      const l = order?.saleOrderLogistics;
      const address = (l?.logisticsType === 1 ? l?.warehouseAddr : l?.deliveryAddrFull) ?? '';
      await this.view.openMap(l?.longitude ?? '', l?.latitude ?? '', address);
    });
  }

  /** "物流电话": one number is dialled, several are offered as a list. */
  callLogistics(): Promise<boolean> {
    return this.guard('open', async () => {
      const numbers = logisticsPhones(this.provider.order?.saleOrderLogistics?.logisticsPhone);
      if (numbers.length === 0) {
        this.view.showToast(DetailTexts.noPhone);
        return;
      }
      const number = numbers.length === 1 ? numbers[0]! : await this.view.pickPhone(numbers);
      if (number !== null && this.isOnStack) await OtherUtils.launchTelURL(number);
    });
  }

  /** A tap on a button of the bottom bar; one action at a time, held until it is over. */
  onButton(kind: OrderButtonKind): Promise<boolean> {
    return this.guard('action', async () => {
      const order = this.provider.order;
      if (order) await this.runButton(order, kind);
    });
  }

  private async runButton(order: OrderEntity, kind: OrderButtonKind): Promise<void> {
    if (kind !== 'resale') return this.actions.run(order, kind);
    const index = await this.view.pickResale(RESALE_TYPES);
    if (index === null || !this.isOnStack) return;
    return this.actions.send(ordersApi.transferOrder(this.orderId, index + 5), 'resale');
  }

  private readonly actions = new OrderActionRunner(this, {
    // The change's toast, then the order again a second later.
    changed: (change) => {
      const [done, changes] = CHANGE_DONE[change];
      if (changes) this.markChanged();
      this.view.showToast(done);
      this.reloadSoon();
    },
    signed: async () => {
      this.markChanged();
      if (this.isOnStack) await this.getOrderdetail();
    },
    statementPaid: async () => {
      if (this.isOnStack) await this.getOrderdetail();
    },
    // The detail offers the relet of the order it shows.
    reletOrder: async (order) => order,
    voucher: () => this.voucher(),
    // The detail goes straight to the confirmation, without the membership check.
    orderAgainWithRentPeriod: false,
  });

  dial(number: string): void {
    void OtherUtils.launchTelURL(number);
  }

  /** The toast tells what really happened to the clipboard. */
  async copy(text: string): Promise<void> {
    const done = await getClipboard().setText(text);
    if (this.isOnStack) this.view.showToast(done ? DetailTexts.copied : DetailTexts.copyFailed);
  }
}
