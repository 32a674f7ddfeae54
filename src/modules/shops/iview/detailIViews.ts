import type { IMvpView } from '@/core/mvp';
import type { ShopCartEntity } from '@/model';
import type { OrderRoute, PurchaseGateView } from '../model/purchaseGate';

export interface ShopsDeviceDetailIView extends IMvpView, PurchaseGateView {
  /** Verification passed: open the order page for the one-shop draft; resolves once it has closed. */
  postVerifySuccess(route: OrderRoute, draft: ShopCartEntity): Promise<unknown>;
  /** Brings section `index` to the top of the list. */
  scrollToItem(index: number): void;
}

export interface ShopsPromotionDetailIView extends IMvpView {
  showAuthTypeDialog(): Promise<void>;
  /** True when the user chose to call. */
  showCallDialog(hotline: string): Promise<boolean>;
  dial(phone: string): void;
}
