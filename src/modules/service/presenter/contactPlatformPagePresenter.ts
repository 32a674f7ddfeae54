/*
 * Asks for the hotline when the page opens and hands it to the provider, whose setter tells the
 * listeners.
 */
import { BasePagePresenter, type IMvpView } from '@/core/mvp';
import { contactApi, phoneOf } from '../api/contact';
import { ContactPlatformProvider } from '../provider/contactPlatformProvider';

/** The contact page: the hotline, asked for once when the page opens. */
export class ContactPlatformPagePresenter extends BasePagePresenter<IMvpView> {
  readonly provider = this.provide(new ContactPlatformProvider());

  override initState(): void {
    void this.getCallUs();
  }

  async getCallUs(): Promise<void> {
    const answer = await this.request(contactApi.callUs());
    if (!answer.ok || this.isDisposed) return;
    const phone = phoneOf(answer.data);
    // An answer without a number leaves the provider's value alone and calls no listener.
    if (phone !== '') this.provider.phone = phone;
  }
}
