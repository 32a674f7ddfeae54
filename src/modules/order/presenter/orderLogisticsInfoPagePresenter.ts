import { BasePagePresenter } from '@/core/mvp';
import { LatestAnswer } from '@/core/net';
import type { ExpressEntity } from '@/model';
import { getClipboard } from '@/platform/clipboard';
import { ordersApi } from '../api/orders';
import type { OrderLogisticsInfoIView } from '../iview/orderIViews';

export const TRACKING_TABS = ['物流信息', '售后信息'] as const;
export const COPIED = '复制成功';
export const COPY_FAILED = '复制失败，请长按手动复制';

/** An order's parcel tracking: the delivery, and with an after-sales status its shipment too. */
export class OrderLogisticsInfoPagePresenter extends BasePagePresenter<OrderLogisticsInfoIView> {
  tabIndex = 0;
  /** The last tracking received; an answer without data keeps it. */
  express: ExpressEntity | null = null;
  private readonly latest = new LatestAnswer();

  constructor(readonly orderId: string) {
    super();
    this.own(() => this.latest.drop());
  }

  override initState(): void {
    void this.getExpress();
  }

  onTab(index: number): void {
    // The second tap of a double tap, or a tap on the tab already shown, is no change.
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.view.getInfoSuccess();
    void this.getExpress();
  }

  async getExpress(): Promise<void> {
    if (this.orderId === '') return;
    const call = ordersApi.getExpress(this.orderId, this.tabIndex === 0 ? '1' : '3');
    const answer = await this.latest.take(this.request(call));
    if (answer === null || !answer.ok) return;
    if (answer.data) this.express = answer.data;
    this.view.getInfoSuccess();
  }

  /** "复制": the toast only once the clipboard has taken the number. */
  copyNo(): Promise<boolean> {
    return this.guard('copy', async () => {
      const ok = await getClipboard().setText(this.express?.no ?? '');
      this.view.showToast(ok ? COPIED : COPY_FAILED);
    });
  }
}
