/*
 * Sets up the shared filter list page for promotions with fixed product type 99.
 */
import type { ShopsGoodsEntity } from '@/model';
import { GoodsListConfigs } from '../model/goodsListRules';
import { HomePromotionListItemWidget } from '../widgets/GoodsListCards';
import { GoodsFilterListPage } from './GoodsFilterListPage';

/**
 * Defined outside the component so that its identity stays the same across renders.
 */
const promotionCard = (g: ShopsGoodsEntity) => <HomePromotionListItemWidget goods={g} />;

/** "发现商品": the discover entries. */
export function HomePromotionListPage() {
  return (
    <GoodsFilterListPage
      config={GoodsListConfigs.promotion}
      context={{ productType: 99, tenantId: '', title: null }}
      renderCard={promotionCard}
      testId="home.promotionList"
    />
  );
}
