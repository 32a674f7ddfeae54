/*
 * Shows one order's detail page and connects its widgets to the presenter. Taps travel from a
 * widget through the actions object to the presenter, which reaches navigation, sheets and the map
 * through the callbacks in detailView. Results come back through the presenter's provider, whose
 * order, status and scroll state decide what is drawn. The content and the bottom bar appear only
 * for an order that isShownOrder accepts, and detailEntriesOf then picks the optional blocks.
 */
import { useState } from 'react';
import { type PageCallbacks, usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils, useBackInterceptor } from '@/core/navigation';
import { h, sp, w } from '@/core/theme';
import { OrderRoutes } from '@/routes/order';
import { RentedRoutes } from '@/routes/rented';
import { ShopsRoutes } from '@/routes/shops';
import { PageFrame, PageState } from '@/widgets/pageFrame';
import { JhPickerTool, showMapSheet, showSheet } from '@/widgets/sheet';
import type { OrderDetailIView } from '../iview/orderDetailIView';
import { detailEntriesOf, isShownOrder } from '../model/orderDetailEntries';
import { ORDER_DETAIL_PATH, OrderDetailPagePresenter } from '../presenter/orderDetailPagePresenter';
import { OrderDetailAmountInfoWidget } from '../widgets/detail/OrderDetailAmountInfoWidget';
import { OrderDetailBottomBar } from '../widgets/detail/OrderDetailBottomBar';
import { OrderDetailContractWidget } from '../widgets/detail/OrderDetailContractWidget';
import { OrderDetailDevicesInfoWidget } from '../widgets/detail/OrderDetailDevicesInfoWidget';
import {
  OrderDetailFinancingInfoWidget,
  OrderDetailFinancingMoreFilePopupWindow,
} from '../widgets/detail/OrderDetailFinancingInfoWidget';
import {
  OrderDetailLogisticsPhonePopupWindow,
  OrderDetailLogisticsWidget,
} from '../widgets/detail/OrderDetailLogisticsWidget';
import {
  OrderDetailRecommendWidget,
  OrderDetailSparePartsDeliverInfoWidget,
  OrderDetailSparePartsDeliverLogisticsWidget,
  OrderDetailSparePartsInfoWidget,
} from '../widgets/detail/OrderDetailSparePartsWidgets';
import {
  OrderDetailStatusInfoWidget,
  OrderStatusHeader,
} from '../widgets/detail/OrderDetailStatusInfoWidget';
import styles from '../widgets/detail/orderDetail.module.css';
import type { DetailActions } from '../widgets/detail/parts';
import { orderActionCallbacks } from './orderActionView';

export const ORDER_DETAIL_TITLE = '订单详情';

/** The red band behind the top of a detail's content; gone while the content is scrolled past 40. */
export function HeaderBand({ height, hidden }: { height: number; hidden: boolean }) {
  if (hidden) return null;
  return (
    <div
      data-testid="order.header-band"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        height: h(height),
        background: 'linear-gradient(#F0393E 0%, #EF5256 80%, #F7FAFD 100%)',
      }}
    />
  );
}

/**
 * The background equals the first colour of HeaderBand's gradient, so bar and band join without a
 * visible edge; change both together.
 */
export const redAppBar = {
  centerTitle: true,
  backgroundColor: '#F0393E',
  backIconColor: '#FFFFFF',
  titleStyle: { color: '#FFFFFF', fontWeight: 'bold', fontSize: sp(18) },
} as const;

/**
 * Built once for the module and shared by every detail page, so it must hold no state of a single
 * order. The shared order actions are spread first, which means an entry below replaces one of the
 * same name.
 */
const detailView: PageCallbacks<OrderDetailIView> = {
  ...orderActionCallbacks(ORDER_DETAIL_PATH),
  openVoucher: (logisticsId) =>
    NavigatorUtils.pushUntilClosed(RentedRoutes.logisticsDetailPage.to({ logisticsId })),
  openWebPage: (t) => NavigatorUtils.webViewUntilClosed(t.title, t.url),
  openRepaymentPlan: (order) =>
    NavigatorUtils.pushUntilClosed(OrderRoutes.orderRepaymentPlanPage.path, { arguments: order }),
  // The sheet's close function is handed over as onPick, so choosing a number closes the sheet and
  // makes that number its result.
  pickPhone: (numbers) =>
    showSheet<string | null>(
      (close) => <OrderDetailLogisticsPhonePopupWindow numbers={numbers} onPick={close} />,
      null,
    ),
  openMap: (longitude, latitude, address) => showMapSheet({ longitude, latitude, address }),
  close: (changed) => NavigatorUtils.goBackWithParams(changed),
  // `??` rather than `||` keeps index 0: picking the first type returns 0, while a picker without
  // a result returns null.
  pickResale: async (items) => (await JhPickerTool.showStringPicker(items, '转售类型'))?.index ?? null,
};

/** One order of any business type, with the status-dependent bar under it. */
export function OrderDetailPage({ orderId }: { orderId: string }) {
  const presenter: OrderDetailPagePresenter = usePresenter(
    () => new OrderDetailPagePresenter(orderId),
    detailView,
  );
  // The app bar's back arrow calls presenter.back() as well, so both ways out take the same path
  // and can hand the changed flag to the page before.
  useBackInterceptor(() => {
    presenter.back();
    return true;
  });
  const p = useProvider(presenter.provider);
  // Kept in state and not in a ref, because setting it renders again once the div is mounted. That
  // second render passes the real element down to the recommendations; on the first one it is
  // still null.
  const [scrollBox, setScrollBox] = useState<HTMLDivElement | null>(null);
  // The single set of handlers passed to the detail widgets. `void` discards the promises, so a
  // widget cannot wait for an action or see its outcome; anything that depends on the result
  // belongs in the presenter.
  const actions: DetailActions = {
    openFile: (target) => void presenter.openFile(target),
    openVoucher: () => void presenter.openVoucher(),
    openRepaymentPlan: () => void presenter.openRepaymentPlan(),
    openMap: () => void presenter.openMap(),
    callLogistics: () => void presenter.callLogistics(),
    dial: (n) => presenter.dial(n),
    copy: (t) => void presenter.copy(t),
    // Uses the same 'open' key as showFiles and the source order link, so openOnce treats the
    // three as one kind of opening.
    openShop: (tenantId) =>
      void presenter.openOnce('open', () =>
        NavigatorUtils.pushUntilClosed(ShopsRoutes.shopsMainPage.to({ tenantId })),
      ),
    // The sheet's builder ignores the close function it could take, so tapping a row opens the
    // file without closing the list from here.
    showFiles: (title, files) =>
      void presenter.openOnce('open', () =>
        showSheet<null>(
          () => (
            <OrderDetailFinancingMoreFilePopupWindow
              title={title}
              files={files}
              onOpen={(row) => void presenter.openFile(row.target)}
            />
          ),
          null,
        ),
      ),
  };
  // An order that fails the check is treated like none at all: the bottom bar is left out and the
  // body stays empty, even if the provider holds an object.
  const order = isShownOrder(p.order) ? p.order : null;
  // The band and the scroll box are both positioned, and the box comes later, so the cards are
  // painted over the band. The band lies outside the box and does not move with it; scrolling is
  // reported to the presenter, and the band disappears through headerHidden.
  return (
    <PageFrame
      title={ORDER_DETAIL_TITLE}
      testId="order.detail.page"
      appBar={{ ...redAppBar, onBack: () => presenter.back() }}
      bottomBar={
        order ? (
          <OrderDetailBottomBar order={order} onButton={(k) => void presenter.onButton(k)} />
        ) : undefined
      }
    >
      <div style={{ position: 'relative', height: '100%', background: '#F7FAFD' }}>
        <HeaderBand height={218} hidden={p.headerHidden} />
        <div
          ref={setScrollBox}
          onScroll={(e) => presenter.onScroll(e.currentTarget.scrollTop)}
          data-testid="order.detail.body"
          style={{ position: 'relative', height: '100%', overflowY: 'auto', padding: `0 ${w(12)} ${h(12)}` }}
        >
          <PageState
            status={p.status}
            refusal={p.refusal}
            onRetry={() => void presenter.getOrderdetail()}
            empty={{ type: 'order', hintText: '暂无订单信息' }}
          >
            {() =>
              order && (
                <DetailContent
                  presenter={presenter}
                  actions={actions}
                  recommend={p.recommendList}
                  scrollBox={scrollBox}
                />
              )
            }
          </PageState>
        </div>
      </div>
    </PageFrame>
  );
}

/**
 * Lays out the blocks from top to bottom. Blocks guarded by entries depend on the order; the
 * others are always rendered and receive the order to work from. The contract widget can appear
 * twice, with type 1 above type 0.
 */
function DetailContent({
  presenter,
  actions,
  recommend,
  scrollBox,
}: {
  presenter: OrderDetailPagePresenter;
  actions: DetailActions;
  recommend: OrderDetailPagePresenter['provider']['recommendList'];
  /**
   * Null until the page's scroll container has mounted, so whatever uses it has to cope with that.
   */
  scrollBox: HTMLElement | null;
}) {
  // The `!` relies on the parent, which renders this component only while its own checked order is
  // not null. Rendering it elsewhere without that guard would break on the first field read.
  const order = presenter.provider.order!;
  const entries = detailEntriesOf(order);
  return (
    <>
      <OrderStatusHeader order={order} />
      <OrderDetailStatusInfoWidget order={order} actions={actions} />
      {entries.sourceOrder && (
        <section className={styles.card} data-testid="order.detail.source-order">
          <div className={styles.rowBetween}>
            <span className={styles.grey}>原订单编号</span>
            <span style={{ flex: 1, textAlign: 'right', wordBreak: 'break-all' }}>{order.zzsNo}</span>
            <button
              type="button"
              className={styles.link}
              style={{ color: '#2274EE' }}
              onClick={() =>
                // A further detail; its result is not awaited, but a double tap opens one.
                void presenter.openOnce('open', () =>
                  NavigatorUtils.pushUntilClosed(
                    OrderRoutes.orderDetailPage.to({ orderId: order.zzsId ?? '' }),
                  ),
                )
              }
              data-testid="order.detail.source-order.open"
            >
              详情
            </button>
          </div>
        </section>
      )}
      <OrderDetailAmountInfoWidget order={order} onRepaymentPlan={actions.openRepaymentPlan} />
      {entries.partsTable && <OrderDetailSparePartsInfoWidget order={order} />}
      {entries.driversBlock && (
        <OrderDetailSparePartsDeliverLogisticsWidget order={order} actions={actions} />
      )}
      {entries.deliverBlock && <OrderDetailSparePartsDeliverInfoWidget order={order} actions={actions} />}
      <OrderDetailDevicesInfoWidget order={order} actions={actions} />
      <OrderDetailFinancingInfoWidget order={order} actions={actions} />
      {entries.financeContract && (
        <OrderDetailContractWidget order={order} contractType={1} actions={actions} />
      )}
      <OrderDetailContractWidget order={order} contractType={0} actions={actions} />
      {entries.logistics && <OrderDetailLogisticsWidget order={order} onVoucher={actions.openVoucher} />}
      <OrderDetailRecommendWidget order={order} recommendList={recommend} scrollBox={scrollBox} />
    </>
  );
}
