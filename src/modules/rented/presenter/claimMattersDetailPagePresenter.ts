/*
 * Loads one damage claim by its id when the page starts and keeps the outcome in its provider. An
 * answer without an id, or with no data, is treated like a failed request.
 */
import type { IMvpView } from '@/core/mvp';
import { BasePagePresenter } from '@/core/mvp';
import type { ClaimMattersEntity } from '@/model';
import { deviceClaimsApi } from '../api/deviceClaims';
import { BandDetailProvider } from '../provider/detailProviders';

export class ClaimMattersDetailProvider extends BandDetailProvider<ClaimMattersEntity> {}

/** One damage claim: device, amount with its statement, the notification letter and the photos. */
export class ClaimMattersDetailPagePresenter extends BasePagePresenter<IMvpView> {
  readonly provider = this.provide(new ClaimMattersDetailProvider());

  constructor(readonly claimId: string) {
    super();
  }

  override initState(): void {
    void this.getDeviceClaimsDetail();
  }

  async getDeviceClaimsDetail(): Promise<void> {
    const answer = await this.request(deviceClaimsApi.detail(this.claimId));
    // `setFailed` is called here even if an entity was set before, unlike in `showBandDetail`.
    if (answer.ok && answer.data?.id) this.provider.setEntity(answer.data);
    else this.provider.setFailed();
  }
}
