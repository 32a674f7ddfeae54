import type { IMvpView } from '@/core/mvp';
import type { ShopCartEntity } from '@/model';

export interface ShopCartBuyWayIView extends IMvpView {
  /** The "提示" dialog with a purchase-restriction text; settles once it has closed. */
  showBuyTip(text: string): Promise<void>;
  /** Opens the buy confirmation with the groups themselves; settles once it has closed. */
  sureOrderData(groups: ShopCartEntity[]): Promise<unknown>;
}
