import type { PhoneCheckView } from './phoneCheckView';

export interface AccountsSetPageIView extends PhoneCheckView {
  /** Opens the personal certification web page at `url`. */
  getCallbackSucceed(url: string): void;
}
