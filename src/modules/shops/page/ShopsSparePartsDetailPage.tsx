/*
 * Draws the detail screen of one spare part. It shares the positioned list, the bottom bar and the
 * gate dialogs with the other purchase pages, but here both the add and the order button lead to
 * the presenter's `choose()`. The parts popup is handed to the presenter as a callback, so the
 * page itself does not decide when it opens. Loaded goods control both the bar and the sections.
 */
import { CartRefreshEvent, EventKeys, XEventUtils } from '@/core/events';
import { usePresenter, useProvider } from '@/core/mvp';
import { w } from '@/core/theme';
import { DetailTexts } from '../model/detailRules';
import { SparePartsDetailTexts } from '../model/sparePartsDetailRules';
import { isPartRent } from '../model/sparePartsPopupState';
import { ShopsSparePartsDetailPagePresenter } from '../presenter/shopsSparePartsDetailPagePresenter';
import { gateDialogs } from '../widgets/gateDialogs';
import { DetailBottomBar, openOrder, PositionedDetail, usePositionedList } from '../widgets/PositionedDetail';
import { ShopsDeviceDetailRecommendWidget } from '../widgets/ShopsDeviceDetailRecommendWidget';
import { ShopsListItemWidget } from '../widgets/ShopsListItemWidget';
import { showSparePartsBuyPopup } from '../widgets/ShopsSparePartsBuyPopupWindow';
import {
  ShopsSparePartsDetailInfoWidget,
  ShopsSparePartsDetailOrderingInstructionsWidget,
  ShopsSparePartsDetailProductInstructionsWidget,
} from '../widgets/SparePartsDetailSections';

export function ShopsSparePartsDetailPage({ onlyId }: { onlyId: string | null }) {
  // One list handle serves both sides: the presenter scrolls through its `scrollToItem`, and
  // `PositionedDetail` below has to receive the same handle, or the scrolling would miss this
  // page's list.
  const list = usePositionedList();
  const presenter: ShopsSparePartsDetailPagePresenter = usePresenter(
    () => new ShopsSparePartsDetailPagePresenter(onlyId),
    {
      ...gateDialogs({ request: (call, options) => presenter.request(call, options) }),
      postVerifySuccess: openOrder,
      scrollToItem: list.scrollToItem,
      // `withBuyNow` is fixed to true here, since the order button also goes through `choose()`
      // and the popup must therefore offer buying as well as adding.
      showPartsPopup: (goods) => showSparePartsBuyPopup(goods, { withBuyNow: true }),
    },
  );
  // Announces a changed cart to listeners elsewhere, which keeps the presenter free of the event
  // bus.
  presenter.onCartChanged = () => XEventUtils.post(EventKeys.cartRefresh, new CartRefreshEvent(true));
  const provider = useProvider(presenter.provider);
  const goods = provider.goodsEntity;

  // The order label depends on the product type: rent now when `isPartRent` holds, buy now
  // otherwise. Both instruction blocks share one `div`, so the sections remain three entries,
  // goods, details and recommendations; splitting them would move the recommendations to another
  // position in the list.
  return (
    <PositionedDetail
      list={list}
      presenter={presenter}
      testId="shops.partsDetail.page"
      bottomBar={
        goods && (
          <DetailBottomBar
            goods={goods}
            labels={{
              cart: DetailTexts.cart,
              add: DetailTexts.addCart,
              order: isPartRent(goods.productType) ? DetailTexts.rentNow : DetailTexts.buyNow,
            }}
            onCollect={() => void presenter.visitConsultCollect()}
            onAdd={() => void presenter.choose()}
            onOrder={() => void presenter.choose()}
          />
        )
      }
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
