/*
 * Shows the company's orders and devices as one paged list under a search box, a filter button and
 * type tabs. The presenter owns the list and the tabs, while the search text, the chosen tab and
 * the filter mark are read from its provider state. User input goes to presenter methods, and the
 * presenter reaches sheets, dialogs and other screens through the callbacks in the module-level
 * view object. Leaving the page goes to the main screen.
 */
import { useCallback } from 'react';
import { type PageCallbacks, usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils, useBackInterceptor } from '@/core/navigation';
import { CoreRoutes } from '@/core/router';
import { h, w } from '@/core/theme';
import { appSwitches } from '@/modules/goods';
import { openPersonalDeviceDetail, PersonalDeviceListItemWidget } from '@/modules/rented';
import { OrderRoutes } from '@/routes/order';
import { RentedRoutes } from '@/routes/rented';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { PagedRefreshList } from '@/widgets/refresh';
import { SearchInput } from '@/widgets/searchInput';
import { showSheet } from '@/widgets/sheet';
import { MyTabbar } from '@/widgets/tabBar';
import type { OrderMainListIView } from '../iview/orderIViews';
import { OrderListTexts } from '../model/orderListRules';
import type { OrderScreenResult } from '../model/orderScreenRules';
import {
  ORDER_LIST_ROUTE,
  type OrderListRow,
  OrderMainListPagePresenter,
} from '../presenter/orderMainListPagePresenter';
import { OrderMainListItem } from '../widgets/OrderMainListItem';
import { OrderScreenPage } from '../widgets/OrderScreenPage';
import { showMembershipDialog } from '../widgets/orderDialogs';
import styles from '../widgets/orderList.module.css';
import { orderActionCallbacks } from './orderActionView';

/**
 * Kept at module level so the list receives the same object on each render.
 */
const EMPTY = { type: 'order', hintText: OrderListTexts.empty } as const;

/**
 * The callbacks use nothing from the component, so one object serves each render. The shared order
 * actions are spread first, which means an entry below with the same name would replace theirs.
 */
const view: PageCallbacks<OrderMainListIView> = {
  ...orderActionCallbacks(ORDER_LIST_ROUTE),
  // The sheet yields either a filter result or null, so the presenter has to handle null as well
  // as a result. The input it passes is what the filter form starts from.
  openFilter: (input) =>
    showSheet<OrderScreenResult | null>((close) => <OrderScreenPage input={input} close={close} />, null),
  openDetail: (orderId) => NavigatorUtils.pushUntilClosed(OrderRoutes.orderDetailPage.to({ orderId })),
  // The device's own screen; whatever it hands back is not used.
  openDevice: (deviceId) => openPersonalDeviceDetail(deviceId),
  openLogisticsVoucher: (logisticsId) =>
    NavigatorUtils.pushUntilClosed(RentedRoutes.logisticsDetailPage.to({ logisticsId })),
  membershipDialog: showMembershipDialog,
};

/**
 * Goes back to the main route whatever screens lie between, not just one step. The app bar arrow
 * and the back interceptor share it, so both ways out end at the same place.
 */
const backToMain = () => NavigatorUtils.goBackToUntil(CoreRoutes.main.path);

/** "我的订单": the company's orders by business type, with search, filters and the order actions. */
export function OrderMainListPage({ statusValueDefalut }: { statusValueDefalut: string | null }) {
  // The initial status and the part switch are read inside the factory and go only to the
  // constructor. A presenter that already exists is not told by this component when either changes
  // later.
  const presenter = usePresenter(
    () => new OrderMainListPagePresenter(statusValueDefalut, appSwitches().partOnline),
    view,
  );
  // Search text, tab index and filter mark come from this state, so the controls follow the
  // provider; the tab titles and the list object are read straight from the presenter.
  const state = useProvider(presenter.provider);
  useBackInterceptor(() => {
    backToMain();
    return true;
  });

  // Memoised on the presenter so that typing in the search box, which renders the page again, does
  // not hand the list a new render function. The row's kind decides which field exists: an order
  // row carries an order, the other kind a device. Button taps pass on only the button's kind,
  // together with the order.
  const renderItem = useCallback(
    (row: OrderListRow) =>
      row.kind === 'order' ? (
        <div data-testid="order.list.row" onClick={() => void presenter.openDetail(row.order)}>
          <OrderMainListItem order={row.order} onButton={(o, b) => void presenter.onButton(o, b.kind)} />
        </div>
      ) : (
        <div className={styles.deviceCell}>
          <PersonalDeviceListItemWidget
            entity={row.device}
            onTap={() => void presenter.openDevice(row.device)}
          />
        </div>
      ),
    [presenter],
  );

  // One colour serves both the button text and its icon, so the two change together: red while a
  // filter is set, dark grey otherwise.
  const filterColour = state.hasScreen ? '#F2483C' : '#333333';
  return (
    <PageFrame
      appBar={{
        onBack: backToMain,
        titleWidget: (
          <div className={styles.searchBox}>
            <SearchInput
              value={state.searchText}
              onChange={(t) => presenter.onSearchChanged(t)}
              onSearch={(t) => presenter.onSearch(t)}
              hintText={OrderListTexts.searchHint}
              radius={h(18)}
              showClear
            />
          </div>
        ),
        centerTitle: false,
        actions: (
          <button
            type="button"
            className={styles.filterBtn}
            style={{ color: filterColour }}
            data-testid="order.list.filter"
            data-on={state.hasScreen}
            onClick={() => void presenter.openFilter()}
          >
            {OrderListTexts.filter}
            <LoadAssetImage image="order/ic_sale_screen" width={w(14)} height={w(14)} color={filterColour} />
          </button>
        ),
      }}
      testId="order.list.page"
    >
      <div className={styles.page}>
        <div className={styles.tabs} data-testid="order.list.tabs">
          <MyTabbar
            tabs={presenter.tabs.map((t) => t.title)}
            currentIndex={state.tabIndex}
            onTap={(i) => presenter.onTab(i)}
            labelColor="#F2483C"
            labelStyle={{ fontWeight: 700, fontSize: `calc(15 * var(--dsp))` }}
            unselectedLabelColor="#666666"
            unselectedLabelStyle={{ fontSize: `calc(15 * var(--dsp))` }}
            isScrollable
            tabAlignment="start"
            indicator="none"
            labelPadding="0 calc(10 * var(--dw))"
            style={{ height: '100%', background: '#fff' }}
          />
        </div>
        <div className={styles.list}>
          <PagedRefreshList
            list={presenter.list}
            itemKey={(r, i) => `${r.kind === 'order' ? r.order.id : r.device.id}#${i}`}
            renderItem={renderItem}
            empty={EMPTY}
            emptyWhileNoRows
            testId="order.list.list"
          />
        </div>
      </div>
    </PageFrame>
  );
}
