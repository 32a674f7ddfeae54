import type { IMvpView } from '@/core/mvp';
import type { ShopCartEntity, ShopsGoodsEntity } from '@/model';
import type { OrderRoute, PurchaseGateView } from '../model/purchaseGate';
import type { SparePartsPopupResult } from '../model/sparePartsPopupState';

/** A detail page that orders through the purchase gate, over the three-section positioned list. */
export interface GatedDetailIView extends IMvpView, PurchaseGateView {
  /** Verification passed: open the order page for the one-shop draft; resolves once it has closed. */
  postVerifySuccess(route: OrderRoute, draft: ShopCartEntity): Promise<unknown>;
  /** Brings section `index` to the top of the list. */
  scrollToItem(index: number): void;
}

export type ShopsDeviceDetailIView = GatedDetailIView;

export interface ShopsSparePartsDetailIView extends GatedDetailIView {
  /** The style, 规格, quantity and period choice; null when the sheet was dismissed. */
  showPartsPopup(goods: ShopsGoodsEntity): Promise<SparePartsPopupResult>;
}

export interface ShopsPromotionDetailIView extends IMvpView {
  showAuthTypeDialog(): Promise<void>;
  /** True when the user chose to call. */
  showCallDialog(hotline: string): Promise<boolean>;
  dial(phone: string): void;
}
