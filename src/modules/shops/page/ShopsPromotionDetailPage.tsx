/*
 * Draws the detail page of an entry that is offered for enquiry, not for ordering. The presenter
 * loads the goods, the shop and the recommendations into its provider, and the page shows them
 * through `DetailBody`, which also gets the status and a retry. An enquiry goes from the bottom
 * bar to the presenter, which asks for confirmation through `showCallDialog` and then dials
 * through `dial`. Scrolling is reported to the presenter too, and the head bar takes its opacity
 * from the provider's `headAlpha`.
 */
import { useLayoutEffect, useRef } from 'react';
import { OtherUtils } from '@/core/device';
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { h, sp, w } from '@/core/theme';
import { type ShopsEntity, ShopsGoodsEntity } from '@/model';
import { showAuthTypeDialog } from '@/modules/login';
import { HomeRoutes } from '@/routes/home';
import { ServiceRoutes } from '@/routes/service';
import { ShopsRoutes } from '@/routes/shops';
import { showBaseDialog } from '@/widgets/dialog';
import { PageFrame } from '@/widgets/pageFrame';
import { ViewUtils } from '@/widgets/viewUtils';
import { DetailTexts, hotlineText } from '../model/detailRules';
import { ShopsPromotionDetailPagePresenter } from '../presenter/shopsPromotionDetailPagePresenter';
import { DetailBody } from '../widgets/DetailBody';
import {
  DetailHeadBar,
  FoldingText,
  PictureCarousel,
  ShopsDeviceDetailImgListWidget,
  ShopsDeviceDetailInfoSpecsWidget,
  ShopTypeTag,
} from '../widgets/DetailSections';
import styles from '../widgets/detail.module.css';
import { ShopsDeviceDetailRecommendWidget } from '../widgets/ShopsDeviceDetailRecommendWidget';
import { ShopsListItemWidget } from '../widgets/ShopsListItemWidget';

/**
 * Asks whether to call the hotline. Only the displayed text passes through `hotlineText`; the
 * presenter keeps the number it passed in, so formatting for the eye does not alter what is
 * dialled.
 */
async function showCallDialog(hotline: string): Promise<boolean> {
  const closedBy = await showBaseDialog({
    title: DetailTexts.callTitle,
    showCancel: true,
    cancelText: DetailTexts.callCancel,
    confirmText: DetailTexts.callNow,
    content: (
      <div style={{ textAlign: 'center', fontSize: sp(18) }} data-testid="shops.promotion.hotline">
        {hotlineText(hotline)}
      </div>
    ),
  });
  // Closing the dialog in another way than by the confirm button gives false, and the presenter
  // then neither records nor dials.
  return closedBy === 'confirm';
}

/**
 * A missing tenant id becomes an empty string, so the shop page is still pushed and has to cope
 * with an empty id.
 */
const openShop = (tenantId: string | null) =>
  NavigatorUtils.push(ShopsRoutes.shopsMainPage.to({ tenantId: tenantId ?? '' }));

/** The entry section: pictures, name and tags, highlights, specifications, company and shop. */
function ShopsPromotionDetailInfoWidget({
  goods,
  shop,
}: {
  goods: ShopsGoodsEntity;
  /**
   * May be null while the goods are already there; the shop card is then left out and the rest is
   * drawn.
   */
  shop: ShopsEntity | null;
}) {
  // The highlights card is drawn even without text, while the company card disappears when
  // `companyIntroduce` is null or empty. The negative top margin pulls the name card up over the
  // lower edge of the pictures.
  return (
    <div style={{ paddingBottom: h(2) }}>
      <PictureCarousel files={goods.fileVOs ?? []} />
      <div
        className={styles.pricePlain}
        style={{ position: 'relative', marginTop: h(-10), paddingBottom: h(2) }}
      >
        <div className={styles.card} style={{ margin: 0 }}>
          <div className={styles.name} data-testid="shops.detail.name">
            {ShopsGoodsEntity.getSplitName(goods)}
          </div>
          <div className={styles.tags}>
            <ShopTypeTag shopType={goods.shopType} shopTypeName={goods.shopTypeName} />
            <span className={styles.discoverTag}>{DetailTexts.discover}</span>
          </div>
        </div>
      </div>
      <div className={styles.highlights} data-testid="shops.promotion.highlights">
        <div className={styles.cardTitle}>{DetailTexts.highlights}</div>
        <FoldingText text={goods.goodIntroduce ?? ''} testId="shops.promotion.highlights.text" />
      </div>
      <ShopsDeviceDetailInfoSpecsWidget goods={goods} />
      {goods.companyIntroduce ? (
        <div className={styles.card} data-testid="shops.promotion.company">
          <div className={styles.cardTitle}>{DetailTexts.company}</div>
          <FoldingText text={goods.companyIntroduce} testId="shops.promotion.company.text" />
        </div>
      ) : null}
      {shop && <ShopsListItemWidget shop={shop} margin={`${w(12)} ${w(12)} 0`} />}
    </div>
  );
}

/** A discover entry: offered for enquiries, with the favourite and a phone call to its hotline. */
export function ShopsPromotionDetailPage({ onlyId }: { onlyId: string | null }) {
  const scroller = useRef<HTMLDivElement>(null);
  // Script cannot read `env(safe-area-inset-top)` directly, so an empty element takes the inset as
  // its height and is measured instead.
  const insetProbe = useRef<HTMLDivElement>(null);
  const presenter = usePresenter(() => new ShopsPromotionDetailPagePresenter(onlyId), {
    showAuthTypeDialog: () => showAuthTypeDialog(),
    showCallDialog,
    // The presenter calls this after the user has agreed to the call. The result of the launch is
    // not awaited.
    dial: (phone) => void OtherUtils.launchTelURL(phone),
  });
  const provider = useProvider(presenter.provider);
  const goods = provider.goodsEntity;

  // Without a dependency list this measures after each render, before the browser paints, so an
  // inset that has changed is picked up by the next redraw. `setTopInset` must not cause a redraw
  // for an unchanged value, or the page would render in a loop. A probe that is not mounted counts
  // as 0.
  useLayoutEffect(() => {
    presenter.setTopInset(insetProbe.current?.getBoundingClientRect().height ?? 0);
  });

  // No bar exists until the goods are loaded, so its handlers can read `goods` without a null
  // check. The shop and favourites icons navigate directly, whereas collect and consult go through
  // the presenter, which checks the user first. Only an `isCollect` of exactly 1 shows the remove
  // label; null or another number shows the add label.
  const bottomBar = goods
    ? ViewUtils.bulidBottomViewBox(
        <div className={styles.bottomRow} data-testid="shops.detail.bottom">
          {ViewUtils.bulidBottomViewImageBottom('shops/ic_shops', DetailTexts.shop, () =>
            openShop(goods.tenantId),
          )}
          {ViewUtils.bulidBottomViewImageBottom('shops/ic_shops_collect', DetailTexts.myCollect, () =>
            NavigatorUtils.push(ServiceRoutes.collectListPage.path),
          )}
          <div className={styles.bottomActions}>
            <button
              type="button"
              className={styles.bottomLeft}
              style={{ background: '#FFBC03' }}
              onClick={() => void presenter.collect()}
              data-testid="shops.promotion.collect"
            >
              {goods.isCollect === 1 ? DetailTexts.removeCollect : DetailTexts.addCollect}
            </button>
            <button
              type="button"
              className={styles.bottomRight}
              onClick={() => void presenter.consult()}
              data-testid="shops.promotion.consult"
            >
              {DetailTexts.consult}
            </button>
          </div>
        </div>,
      )
    : undefined;

  // The body is passed as a function, which leaves it to `DetailBody` when the sections are built;
  // the `goods` check inside still covers a null entity. Retry simply runs `initState` again, so
  // that method has to be repeatable on a presenter already in use.
  return (
    <PageFrame appBar="none" testId="shops.promotionDetail.page" bottomBar={bottomBar}>
      <div className={styles.page}>
        <div ref={insetProbe} style={{ position: 'absolute', height: 'env(safe-area-inset-top, 0px)' }} />
        <div
          ref={scroller}
          className={styles.scroller}
          onScroll={() => presenter.onScroll(scroller.current?.scrollTop ?? 0)}
          data-testid="shops.detail.list"
        >
          <DetailBody
            status={provider.status}
            refusal={provider.refusal}
            onRetry={() => presenter.initState()}
          >
            {() =>
              goods && (
                <>
                  <ShopsPromotionDetailInfoWidget goods={goods} shop={provider.shopsEntity} />
                  <ShopsDeviceDetailImgListWidget files={goods.detailFileVOs} />
                  <ShopsDeviceDetailRecommendWidget goodsList={provider.recommendList} />
                </>
              )
            }
          </DetailBody>
        </div>
        <DetailHeadBar
          alpha={provider.headAlpha}
          middle={<div className={styles.headTitle}>{DetailTexts.promotionTitle}</div>}
          onBack={() => NavigatorUtils.goBack()}
          onSearch={() => NavigatorUtils.push(HomeRoutes.homeSearchDevicePage.path)}
        />
      </div>
    </PageFrame>
  );
}
