import type { IMvpView } from '@/core/mvp';
import type { ShopCartEntity } from '@/model';
import type { PurchaseGateView } from '@/modules/shops';

export interface CateGoryMainRentIView extends IMvpView, PurchaseGateView {
  /** The location explanation: 1 offers "确认" (ask), 2 "设置" (the app's settings). */
  permissionShowDialog(mode: 1 | 2): void;
  /** Posts the cart's reload. */
  postCartSuccess(): void;
}

export interface CateGoryMainSparePartsIView extends IMvpView, PurchaseGateView {
  postCartSuccess(): void;
  /** Verification passed: the spare-part order confirmation with one shop's draft. */
  postVerifySuccess(draft: ShopCartEntity): Promise<unknown>;
}
