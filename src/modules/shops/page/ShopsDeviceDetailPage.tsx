/*
 * Draws the detail screen of one device offer, found by `onlyId`. The presenter loads into its
 * provider, and the provider's goods then decide whether the bottom bar and the sections have
 * anything to show. Taps in the bar go to the presenter, which comes back through the callbacks
 * given to `usePresenter` for its dialogs, for opening the order and for scrolling the list.
 */
import { CartRefreshEvent, EventKeys, XEventUtils } from '@/core/events';
import { usePresenter, useProvider } from '@/core/mvp';
import { w } from '@/core/theme';
import { bottomLabelsOf } from '../model/detailRules';
import { ShopsDeviceDetailPagePresenter } from '../presenter/shopsDeviceDetailPagePresenter';
import { ShopsDeviceDetailImgListWidget, ShopsDeviceDetailInfoWidget } from '../widgets/DetailSections';
import { gateDialogs } from '../widgets/gateDialogs';
import { DetailBottomBar, openOrder, PositionedDetail, usePositionedList } from '../widgets/PositionedDetail';
import { ShopsDeviceDetailRecommendWidget } from '../widgets/ShopsDeviceDetailRecommendWidget';
import { ShopsListItemWidget } from '../widgets/ShopsListItemWidget';

export function ShopsDeviceDetailPage({ onlyId }: { onlyId: string | null }) {
  const list = usePositionedList();
  // The explicit type is needed because the initializer mentions `presenter` itself. The `request`
  // closure may only run after this statement has finished, since the constant has no value before
  // that.
  const presenter: ShopsDeviceDetailPagePresenter = usePresenter(
    () => new ShopsDeviceDetailPagePresenter(onlyId),
    {
      ...gateDialogs({ request: (call, options) => presenter.request(call, options) }),
      postVerifySuccess: openOrder,
      scrollToItem: list.scrollToItem,
    },
  );
  // Set again on each render. The presenter knows nothing of the event bus; it just calls this
  // hook once the cart has changed.
  presenter.onCartChanged = () => XEventUtils.post(EventKeys.cartRefresh, new CartRefreshEvent(true));
  const provider = useProvider(presenter.provider);
  const goods = provider.goodsEntity;

  return (
    <PositionedDetail
      list={list}
      presenter={presenter}
      testId="shops.deviceDetail.page"
      bottomBar={
        goods && (
          <DetailBottomBar
            goods={goods}
            labels={bottomLabelsOf(goods.productType)}
            onCollect={() => void presenter.visitConsultCollect()}
            onAdd={() => void presenter.postAddCard()}
            onOrder={() => void presenter.verifyUser()}
          />
        )
      }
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
