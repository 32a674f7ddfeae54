import type { PhoneCheckView } from './phoneChangeView';

export interface AccountsSetPageIView extends PhoneCheckView {
  /** Opens the personal certification web page at `url`. */
  getCallbackSucceed(url: string): void;
}
