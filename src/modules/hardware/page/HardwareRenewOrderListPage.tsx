/*
 * Lists renewal orders page by page, searches them by text and opens the detail page of the tapped
 * one. The presenter owns the paged list, while the page keeps the input's text and copies it to
 * the presenter before a search asks for a refresh.
 */
import { useState } from 'react';
import { usePresenter } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import type { HardwareRenewOrderEntity } from '@/model';
import { HardwareRoutes } from '@/routes/hardware';
import { PageFrame } from '@/widgets/pageFrame';
import { PagedRefreshList } from '@/widgets/refresh';
import { HardwareRenewOrderListPagePresenter } from '../presenter/renewPresenters';
import { FilteredListLayout } from '../widgets/ListHeader';
import { renewStyles as styles, yuan } from '../widgets/RenewWidgets';

/** The paid renewal orders. */
export function HardwareRenewOrderListPage() {
  const presenter = usePresenter(() => new HardwareRenewOrderListPagePresenter(), {
    // An order without an id still navigates, with an empty orderId in the route.
    openDetail: (o) =>
      NavigatorUtils.pushUntilClosed(HardwareRoutes.hardwareRenewOrderDetailPage.to({ orderId: o.id ?? '' })),
  });
  const [text, setText] = useState('');
  return (
    <PageFrame
      title="续费记录"
      appBar={{ centerTitle: true, backgroundColor: '#FFFFFF' }}
      testId="hardware.renewOrders.page"
    >
      <FilteredListLayout
        search={{
          value: text,
          onChange: (t) => {
            // The text is kept twice: React state redraws the input, and presenter.searchText
            // carries it to the presenter. onSearch calls onRefresh without an argument, so this
            // second write is the way the typed text gets across.
            setText(t);
            presenter.searchText = t;
          },
          onSearch: () => void presenter.onRefresh(),
          hintText: '输入订单编号搜索',
        }}
      >
        <PagedRefreshList
          list={presenter.list}
          itemKey={(o, i) => `${o.id ?? ''}-${i}`}
          renderItem={(o) => (
            <HardwareRenewOrderListItemWidget order={o} onTap={() => void presenter.openDetail(o)} />
          )}
          testId="hardware.renewOrders.list"
        />
      </FilteredListLayout>
    </PageFrame>
  );
}

/**
 * The whole card is one button, so a tap anywhere on it opens the order. Missing months and device
 * counts print as 0.
 */
function HardwareRenewOrderListItemWidget({
  order,
  onTap,
}: {
  order: HardwareRenewOrderEntity;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.card}
      onClick={onTap}
      data-testid="hardware.renewOrders.item"
      style={{ display: 'block', width: '100%', border: 0, textAlign: 'left' }}
    >
      <div className={styles.line}>订单编号：{order.statementNo ?? ''}</div>
      <div className={styles.line} data-testid="hardware.renewOrders.item.amount">
        订单金额：¥{yuan(order.settleAmount)}
      </div>
      <div className={`${styles.line} ${styles.half} ${styles.muted}`}>
        <span>续费月数：{order.rentMonth ?? 0}个月</span>
        <span>智能硬件总数：{order.goodsNum ?? 0}台</span>
      </div>
    </button>
  );
}
