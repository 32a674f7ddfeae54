import { BasePagePresenter } from '@/core/mvp';
import { LatestAnswer } from '@/core/net';
import type { InspectDeviceEntity, InspectEntity } from '@/model';
import { checkCarApi } from '../api/checkCar';
import type { InspectDeviceDetailIView } from '../iview/rentedIViews';
import { bandScrolled } from '../model/band';
import { inspectVerdict } from '../model/inspectRules';
import { BandDetailProvider } from '../provider/detailProviders';
import { showBandDetail } from './bandDetail';

export class InspectDeviceDetailProvider extends BandDetailProvider<InspectEntity> {
  /** A device's choice or opinion changed. */
  edited(): void {
    this.notifyListeners();
  }
}

/** One inspection order; while it waits for the customer, each device is passed or failed. */
export class InspectDeviceDetailPagePresenter extends BasePagePresenter<InspectDeviceDetailIView> {
  readonly provider = this.provide(new InspectDeviceDetailProvider());
  private readonly detail = new LatestAnswer();
  isSubmitted = false;

  constructor(readonly id: string) {
    super();
  }

  override initState(): void {
    void this.getAppCheckCarDetail();
  }

  onScroll = (offset: number): void => {
    this.provider.setScrollChange(bandScrolled(offset));
  };

  async getAppCheckCarDetail(): Promise<void> {
    const answer = await this.detail.take(this.request(checkCarApi.detail(this.id)));
    if (answer === null) return;
    const order = answer.ok ? answer.data : undefined;
    // Each device reads its order's status.
    if (order) for (const d of order.checkCarDeviceList ?? []) d.parentCheckCarStatus = order.checkCarStatus;
    await showBandDetail(answer, (o) => !!o.id, this.provider, this.view);
  }

  /** The device's choice; the opinion it arrived with stays in its input, so what shows is what is sent. */
  setPass(d: InspectDeviceEntity, pass: boolean): void {
    d.isPassSelect = pass;
    this.provider.edited();
  }

  setOpinion(d: InspectDeviceEntity, text: string): void {
    d.opinion = text;
    this.provider.edited();
  }

  /** Keyboard closed: back to the top when the order holds fewer than two devices. */
  onKeyboardHidden(): void {
    const o = this.provider.entity;
    if (!o) return;
    if ((o.checkCarDeviceList?.length ?? 0) + (o.checkCarDevicePassList?.length ?? 0) < 2)
      void this.view.scrollToTop();
  }

  getAppCheckCarSubmit(): Promise<boolean> {
    return this.guard('submit', async () => {
      const o = this.provider.entity;
      if (!o) return;
      const verdict = inspectVerdict(o.checkCarDeviceList ?? []);
      if (!verdict.ok) {
        this.view.showToast(verdict.toast);
        return;
      }
      const answer = await this.request(checkCarApi.submit(this.id, verdict.list));
      if (!answer.ok) return;
      this.isSubmitted = true;
      await this.getAppCheckCarDetail();
    });
  }
}
