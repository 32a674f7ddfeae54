import type { ShopsGoodsEntity } from '@/model';
import { GoodsListConfigs } from '../model/goodsListRules';
import {
  HomeDeviceListItemWidget,
  HomePromotionListItemWidget,
  HomeSparePartsListItemWidget,
} from '../widgets/GoodsListCards';
import { GoodsFilterListPage } from './GoodsFilterListPage';

const deviceCard = (g: ShopsGoodsEntity) => <HomeDeviceListItemWidget goods={g} />;
const promotionCard = (g: ShopsGoodsEntity) => <HomePromotionListItemWidget goods={g} />;
const partCard = (g: ShopsGoodsEntity) => <HomeSparePartsListItemWidget goods={g} />;

/** The machines of one business type; the title handed over, else the type's own. */
export function HomeDeviceListPage({ type, argument }: { type: number | null; argument: string | null }) {
  return (
    <GoodsFilterListPage
      config={GoodsListConfigs.device}
      context={{ productType: type, tenantId: '', title: argument }}
      renderCard={deviceCard}
      testId="home.deviceList"
    />
  );
}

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

/** The spare parts on offer, of one shop when a tenant is given. */
export function HomeSparePartsListPage({ tenantId, argument }: { tenantId: string; argument: string }) {
  return (
    <GoodsFilterListPage
      config={GoodsListConfigs.spareParts}
      context={{ productType: null, tenantId, title: argument }}
      renderCard={partCard}
      testId="home.partsList"
    />
  );
}
