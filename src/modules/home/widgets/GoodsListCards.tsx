import type { ShopsGoodsEntity } from '@/model';
import { GoodsMachineCard, GoodsPartCard, GoodsPromotionCard } from '@/modules/goods';

// The goods lists' and search results' cards in the list look.
const TEST_ID = 'home.listCard';

/** A machine of the goods list and the search results (business types 1, 2, 3, 5). */
export function HomeDeviceListItemWidget({ goods }: { goods: ShopsGoodsEntity }) {
  return <GoodsMachineCard goods={goods} look="list" testId={TEST_ID} />;
}

/** A discover entry (business type 99). */
export function HomePromotionListItemWidget({ goods }: { goods: ShopsGoodsEntity }) {
  return <GoodsPromotionCard goods={goods} look="list" testId={TEST_ID} />;
}

/** A spare part for sale or rent (business types 4 and 6). */
export function HomeSparePartsListItemWidget({ goods }: { goods: ShopsGoodsEntity }) {
  return <GoodsPartCard goods={goods} look="list" testId={TEST_ID} />;
}
