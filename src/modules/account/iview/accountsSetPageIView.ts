import type { PhoneCheckView } from './phoneCheckView';

export interface AccountsSetPageIView extends PhoneCheckView {
  /** Opens the personal certification web page at `url`; may settle once it has closed. */
  getCallbackSucceed(url: string): unknown;
}
