import type { ShopsGoodsEntity } from '@/model';
import { lazyWidget } from '@/widgets/lazyWidget';
import type { SparePartsPopupRequest, SparePartsPopupResult } from '../model/sparePartsPopupState';
import type { ShopsSparePartsBuyPopupWindowProps } from './ShopsSparePartsBuyPopupWindow';

// The popup's code (and the toolkit's slider) is fetched when it first opens, from any module.
const load = () => import('./ShopsSparePartsBuyPopupWindow');

export const ShopsSparePartsBuyPopupWindow = lazyWidget<ShopsSparePartsBuyPopupWindowProps>(() =>
  load().then((m) => m.ShopsSparePartsBuyPopupWindow),
);

/** Opens the spare-part popup; resolves null when it was dismissed or its code could not be fetched. */
export async function openSparePartsBuyPopup(
  goods: ShopsGoodsEntity,
  request: SparePartsPopupRequest = {},
): Promise<SparePartsPopupResult> {
  const popup = await load().catch(() => null);
  return popup ? popup.showSparePartsBuyPopup(goods, request) : null;
}
