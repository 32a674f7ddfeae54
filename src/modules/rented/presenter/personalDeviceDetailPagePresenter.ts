/*
 * Loads one device record by the id given at construction and leaves either the record or a failed
 * state in the provider. The load starts with initState, and scroll offsets reach the same
 * provider through the band rule.
 */
import { BasePagePresenter } from '@/core/mvp';
import { LatestAnswer } from '@/core/net';
import { orderDevicesApi } from '../api/orderDevices';
import type { PersonalDeviceDetailIView } from '../iview/rentedIViews';
import { bandScrolled } from '../model/band';
import { PersonalDeviceDetailProvider } from '../provider/detailProviders';

/** One device held under an order: it only shows and links. */
export class PersonalDeviceDetailPagePresenter extends BasePagePresenter<PersonalDeviceDetailIView> {
  readonly provider = this.provide(new PersonalDeviceDetailProvider());
  private readonly detail = new LatestAnswer();

  constructor(readonly id: string) {
    super();
  }

  override initState(): void {
    void this.getOrderDeviceDetail();
  }

  onScroll = (offset: number): void => {
    this.provider.setScrollChange(bandScrolled(offset));
  };

  async getOrderDeviceDetail(): Promise<void> {
    const answer = await this.detail.take(this.request(orderDevicesApi.detail(this.id)));
    // Null means a newer load has overtaken this one; writing its result could put older data over
    // newer.
    if (answer === null) return;
    // A record without its id counts as none.
    if (answer.ok && answer.data?.id) this.provider.setEntity(answer.data);
    else this.provider.setFailed();
  }
}
