import { CartRefreshEvent, EventKeys, XEventUtils } from '@/core/events';
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { w } from '@/core/theme';
import type { ShopsGoodsEntity } from '@/model';
import { ViewUtils } from '@/widgets/viewUtils';
import { DetailTexts } from '../model/detailRules';
import { SparePartsDetailTexts } from '../model/sparePartsDetailRules';
import { isPartRent } from '../model/sparePartsPopupState';
import { ShopsSparePartsDetailPagePresenter } from '../presenter/shopsSparePartsDetailPagePresenter';
import { ShopsRoutes } from '../routes';
import styles from '../widgets/detail.module.css';
import { gateDialogs } from '../widgets/gateDialogs';
import { openCartTab, openOrder, PositionedDetail, usePositionedList } from '../widgets/PositionedDetail';
import { ShopsDeviceDetailRecommendWidget } from '../widgets/ShopsDeviceDetailRecommendWidget';
import { ShopsListItemWidget } from '../widgets/ShopsListItemWidget';
import { showSparePartsBuyPopup } from '../widgets/ShopsSparePartsBuyPopupWindow';
import {
  ShopsSparePartsDetailInfoWidget,
  ShopsSparePartsDetailOrderingInstructionsWidget,
  ShopsSparePartsDetailProductInstructionsWidget,
} from '../widgets/SparePartsDetailSections';

function BottomBar({
  presenter,
  goods,
}: {
  presenter: ShopsSparePartsDetailPagePresenter;
  goods: ShopsGoodsEntity;
}) {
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
      {ViewUtils.bulidBottomViewImageBottom('shops/ic_shops_car', DetailTexts.cart, () =>
        openCartTab(goods.productType),
      )}
      <div className={styles.bottomActions}>
        <button
          type="button"
          className={styles.bottomLeft}
          style={{ background: '#322C2C' }}
          onClick={() => void presenter.choose()}
          data-testid="shops.detail.add"
        >
          {DetailTexts.addCart}
        </button>
        <button
          type="button"
          className={styles.bottomRight}
          onClick={() => void presenter.choose()}
          data-testid="shops.detail.order"
        >
          {isPartRent(goods.productType) ? DetailTexts.rentNow : DetailTexts.buyNow}
        </button>
      </div>
    </div>,
  );
}

/** One spare part: its sections, details and other parts, with the 规格 popup behind both buttons. */
export function ShopsSparePartsDetailPage({ onlyId }: { onlyId: string | null }) {
  const list = usePositionedList();
  const presenter: ShopsSparePartsDetailPagePresenter = usePresenter(
    () => new ShopsSparePartsDetailPagePresenter(onlyId),
    {
      ...gateDialogs({ request: (call, options) => presenter.request(call, options) }),
      postVerifySuccess: openOrder,
      scrollToItem: list.scrollToItem,
      showPartsPopup: (goods) => showSparePartsBuyPopup(goods, { withBuyNow: true }),
    },
  );
  presenter.onCartChanged = () => XEventUtils.post(EventKeys.cartRefresh, new CartRefreshEvent(true));
  const provider = useProvider(presenter.provider);
  const goods = provider.goodsEntity;

  return (
    <PositionedDetail
      list={list}
      presenter={presenter}
      testId="shops.partsDetail.page"
      bottomBar={goods && <BottomBar presenter={presenter} goods={goods} />}
      sections={() =>
        goods && [
          <ShopsSparePartsDetailInfoWidget
            key="goods"
            goods={goods}
            shop={provider.shopsEntity}
            shopCard={(shop) => <ShopsListItemWidget shop={shop} margin={`${w(12)} ${w(12)} 0`} />}
          />,
          <div key="details">
            <ShopsSparePartsDetailProductInstructionsWidget list={goods.goodsIntroduceModelList} />
            <ShopsSparePartsDetailOrderingInstructionsWidget goods={goods} />
          </div>,
          <ShopsDeviceDetailRecommendWidget
            key="recommend"
            goodsList={provider.recommendList}
            title={SparePartsDetailTexts.recommendTitle}
          />,
        ]
      }
    />
  );
}
