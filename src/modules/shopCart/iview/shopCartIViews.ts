import type { IMvpView } from '@/core/mvp';
import type { ShopCartEntity, ShopsGoodsEntity } from '@/model';
import type { SparePartChoice } from '@/modules/shops';

export interface ShopCartMainIView extends IMvpView {
  /** Opens the tab's confirmation with the groups; settles once it has closed. */
  openOrder(tabIndex: number, groups: ShopCartEntity[]): Promise<unknown>;
  /** The spare part's 规格 popup on a line; the choice, or null when dismissed. */
  openSpecPopup(line: ShopsGoodsEntity): Promise<SparePartChoice | null>;
}
