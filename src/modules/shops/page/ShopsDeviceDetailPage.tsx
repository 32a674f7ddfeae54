import { CartRefreshEvent, EventKeys, XEventUtils } from '@/core/events';
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { w } from '@/core/theme';
import type { ShopsGoodsEntity } from '@/model';
import { ViewUtils } from '@/widgets/viewUtils';
import { bottomLabelsOf, DetailTexts } from '../model/detailRules';
import { ShopsDeviceDetailPagePresenter } from '../presenter/shopsDeviceDetailPagePresenter';
import { ShopsRoutes } from '../routes';
import { ShopsDeviceDetailImgListWidget, ShopsDeviceDetailInfoWidget } from '../widgets/DetailSections';
import styles from '../widgets/detail.module.css';
import { gateDialogs } from '../widgets/gateDialogs';
import { openCartTab, openOrder, PositionedDetail, usePositionedList } from '../widgets/PositionedDetail';
import { ShopsDeviceDetailRecommendWidget } from '../widgets/ShopsDeviceDetailRecommendWidget';
import { ShopsListItemWidget } from '../widgets/ShopsListItemWidget';

function BottomBar({
  presenter,
  goods,
}: {
  presenter: ShopsDeviceDetailPagePresenter;
  goods: ShopsGoodsEntity;
}) {
  const labels = bottomLabelsOf(goods.productType);
  const collected = goods.isCollect === 1;
  return ViewUtils.bulidBottomViewBox(
    <div className={styles.bottomRow} data-testid="shops.detail.bottom">
      {ViewUtils.bulidBottomViewImageBottom('shops/ic_shops', DetailTexts.shop, () =>
        NavigatorUtils.push(ShopsRoutes.shopsMainPage.to({ tenantId: goods.tenantId ?? '' })),
      )}
      {ViewUtils.bulidBottomViewImageBottom(
        collected ? 'shops/ic_collect_select' : 'shops/ic_collect_normal',
        collected ? DetailTexts.collected : DetailTexts.collect,
        () => void presenter.visitConsultCollect(),
        { width: '40px' },
      )}
      {ViewUtils.bulidBottomViewImageBottom('shops/ic_shops_car', labels.cart, () =>
        openCartTab(goods.productType),
      )}
      <div className={styles.bottomActions}>
        <button
          type="button"
          className={styles.bottomLeft}
          style={{ background: '#322C2C' }}
          onClick={() => void presenter.postAddCard()}
          data-testid="shops.detail.add"
        >
          {labels.add}
        </button>
        <button
          type="button"
          className={styles.bottomRight}
          onClick={() => void presenter.verifyUser()}
          data-testid="shops.detail.order"
        >
          {labels.order}
        </button>
      </div>
    </div>,
  );
}

/** One machine offer: the goods, its detail pictures and goods like it, with the gate below. */
export function ShopsDeviceDetailPage({ onlyId }: { onlyId: string | null }) {
  const list = usePositionedList();
  const presenter: ShopsDeviceDetailPagePresenter = usePresenter(
    () => new ShopsDeviceDetailPagePresenter(onlyId),
    {
      ...gateDialogs({ request: (call, options) => presenter.request(call, options) }),
      postVerifySuccess: openOrder,
      scrollToItem: list.scrollToItem,
    },
  );
  presenter.onCartChanged = () => XEventUtils.post(EventKeys.cartRefresh, new CartRefreshEvent(true));
  const provider = useProvider(presenter.provider);
  const goods = provider.goodsEntity;

  return (
    <PositionedDetail
      list={list}
      presenter={presenter}
      testId="shops.deviceDetail.page"
      bottomBar={goods && <BottomBar presenter={presenter} goods={goods} />}
      sections={() =>
        goods && [
          <ShopsDeviceDetailInfoWidget
            key="goods"
            goods={goods}
            shop={provider.shopsEntity}
            shopCard={(shop) => <ShopsListItemWidget shop={shop} margin={`${w(12)} ${w(12)} 0`} />}
          />,
          <ShopsDeviceDetailImgListWidget key="details" files={goods.detailFileVOs} />,
          <ShopsDeviceDetailRecommendWidget key="recommend" goodsList={provider.recommendList} />,
        ]
      }
    />
  );
}
