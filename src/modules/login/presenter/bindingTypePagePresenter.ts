import { BasePagePresenter } from '@/core/mvp';
import { PrefKeys, SpUtil } from '@/core/prefs';
import { currentUser } from '@/core/session';
import { certificationApi } from '../api/certification';
import type { BindingTypePageIView } from '../iview/bindingIViews';
import { AuthType, BindingTexts } from '../model/bindingRules';

export interface BindingTypeArgs {
  customerId: string;
  customerName: string;
  legalPersonName: string;
  legalPersonPhone: string;
}

/** The identity choice: which role the user certifies in, and the request for the certification page. */
export class BindingTypePagePresenter extends BasePagePresenter<BindingTypePageIView> {
  /** A certification page opened from here came back with a result. */
  isWebBack = false;

  constructor(readonly args: BindingTypeArgs) {
    super();
  }

  /**
   * A card tap: which phone goes with the request, or the dialog that asks for it. Either card
   * holds until what it opened has closed, so a double tap opens one dialog or one page.
   */
  choose(authType: AuthType): Promise<boolean> {
    return this.guard('choose', async () => {
      const { customerId, legalPersonPhone } = this.args;
      if (legalPersonPhone !== '') {
        await this.getCallbackUrl(authType, customerId, legalPersonPhone);
      } else if (authType === AuthType.legalPerson) {
        await this.getCallbackUrl(AuthType.legalPerson, customerId, this.loginPhone());
      } else {
        await this.view.askLegalPersonPhone();
      }
    });
  }

  getCallbackUrl(authType: AuthType, customerId: string, legalPersonPhone: string): Promise<boolean> {
    return this.guard('callbackUrl', async () => {
      const answer = await this.request(
        certificationApi.callbackUrl({ authType, customerId, legalPersonPhone }),
      );
      if (!answer.ok) return;
      // A blank page would leave the user stranded with no way to certify.
      if (!answer.data) this.view.showToast(BindingTexts.noAuthAddress);
      else await this.view.getBindCorp(authType, answer.data);
    });
  }

  /** The certification page closed; any result counts. */
  webClosed(result: unknown): void {
    if (result !== null && result !== undefined) this.isWebBack = true;
  }

  /** What leaving this screen returns to its opener. */
  backResult(): true | undefined {
    return this.isWebBack ? true : undefined;
  }

  /**
   * The legal person is the user: the number of the logged-in user, else the one typed at login
   * (the stored one may be stale after a one-pass login).
   */
  private loginPhone(): string {
    return currentUser()?.userPhone || SpUtil.getString(PrefKeys.phone);
  }
}
