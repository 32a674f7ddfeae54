import { Style, w } from '@/core/theme';
import type { ShopsGoodsEntity } from '@/model';
import { GoodsMachineCard, GoodsPartCard } from '@/modules/goods';
import { rentShopTagColours } from '../model/rentRules';

// The category tabs' cards: the goods rows in their category look, each with its cart button.
const TEST_ID = 'category.card';

function RentShopTag({ goods }: { goods: ShopsGoodsEntity }) {
  const tag = goods.shopTypeName ?? '';
  if (tag === '') return null;
  const colours = rentShopTagColours(goods.shopType);
  return Style.getGoodsTag(colours.background, tag, colours.text, { margin: `0 ${w(4)} 0 0` });
}

/** A machine offered for rent, with its shop-type tag, its cart button and its shop. */
export function CateGoryMainRentItemWidget({
  goods,
  onAddCart,
}: {
  goods: ShopsGoodsEntity;
  onAddCart: () => void;
}) {
  return (
    <GoodsMachineCard
      goods={goods}
      look="category"
      onAddCart={onAddCart}
      testId={TEST_ID}
      shopTag={<RentShopTag goods={goods} />}
    />
  );
}

/** A spare part for sale or rent, with its cart button (the choice popup) and its shop. */
export function CategoryMainSparePartsListItemWidget({
  goods,
  onAddCart,
}: {
  goods: ShopsGoodsEntity;
  onAddCart: () => void;
}) {
  return <GoodsPartCard goods={goods} look="category" onAddCart={onAddCart} testId={TEST_ID} />;
}
