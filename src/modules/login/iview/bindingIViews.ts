import type { IMvpView } from '@/core/mvp';
import type { AuthType } from '../model/bindingRules';

export interface BindingTypePageIView extends IMvpView {
  /** Opens the certification page at `url` for a result; settles once it has closed. */
  getBindCorp(authType: AuthType, url: string): unknown;
  /** The employee card without a known legal person's phone: ask for it; settles once it closed. */
  askLegalPersonPhone(): unknown;
}

export interface SearchBindingPageIView extends IMvpView {
  /** A binding went through: open the identity choice for the company. */
  getBindCorp(
    customerId: string,
    customerName: string,
    legalPersonName: string,
    legalPersonPhone: string,
  ): unknown;
}

export interface WebViewBindingIView extends IMvpView {
  /** Closes this page's own route (never a dialog above it). */
  closePage(result?: boolean): void;
}
