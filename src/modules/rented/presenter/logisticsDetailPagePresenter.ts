import { BasePagePresenter } from '@/core/mvp';
import { LatestAnswer } from '@/core/net';
import { logisticsApi } from '../api/logistics';
import type { LogisticsDetailIView } from '../iview/rentedIViews';
import { bandScrolled } from '../model/band';
import { VoucherAction } from '../model/voucherButtonRules';
import { LogisticsDetailProvider } from '../provider/detailProviders';
import { showBandDetail } from './bandDetail';
import { runVoucherAction } from './logisticsActions';

/** One logistics voucher: its state, code, addresses, drivers and machines, and its actions. */
export class LogisticsDetailPagePresenter extends BasePagePresenter<LogisticsDetailIView> {
  readonly provider = this.provide(new LogisticsDetailProvider());
  private readonly detail = new LatestAnswer();

  constructor(readonly logisticsId: string) {
    super();
  }

  override initState(): void {
    void this.getLogisticsDetail();
  }

  onScroll = (offset: number): void => {
    this.provider.setScrollChange(bandScrolled(offset));
  };

  async getLogisticsDetail(): Promise<void> {
    const answer = await this.detail.take(this.request(logisticsApi.detail(this.logisticsId)));
    if (answer === null) return;
    // A voucher is shown even without its id: the page already knows it.
    await showBandDetail(answer, () => true, this.provider, this.view);
  }

  /** A bottom-bar button; one action at a time, and a success reloads the voucher. */
  onAction(code: VoucherAction): Promise<boolean> {
    return this.guard('action', async () => {
      const voucher = this.provider.entity;
      if (!voucher || code === VoucherAction.show) return;
      const withId = { ...voucher, id: this.logisticsId };
      if (await runVoucherAction(code, withId, this.view, (c) => this.request(c)))
        await this.getLogisticsDetail();
    });
  }
}
