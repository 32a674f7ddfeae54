import type { IMvpView } from '@/core/mvp';

export interface BindingListIView extends IMvpView {
  /** The "确认解除绑定？" dialog; true on "确认". */
  confirmUnbind(): Promise<boolean>;
  /** The bottom sheet asking for the legal person's number of the company; may settle once it closed. */
  showLegalPhoneSheet(customerId: string): unknown;
}
