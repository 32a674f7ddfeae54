import type { ShopsGoodsEntity } from '@/model';
import { GoodsListConfigs } from '../model/goodsListRules';
import { HomeSparePartsListItemWidget } from '../widgets/GoodsListCards';
import { GoodsFilterListPage } from './GoodsFilterListPage';

const partCard = (g: ShopsGoodsEntity) => <HomeSparePartsListItemWidget goods={g} />;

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
