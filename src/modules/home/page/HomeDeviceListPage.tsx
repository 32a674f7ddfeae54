import type { ShopsGoodsEntity } from '@/model';
import { GoodsListConfigs } from '../model/goodsListRules';
import { HomeDeviceListItemWidget } from '../widgets/GoodsListCards';
import { GoodsFilterListPage } from './GoodsFilterListPage';

const deviceCard = (g: ShopsGoodsEntity) => <HomeDeviceListItemWidget goods={g} />;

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
