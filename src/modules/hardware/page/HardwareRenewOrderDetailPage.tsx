/*
 * Shows one renewal order, found by its id, with its fees, amounts and units. The presenter holds
 * the loading status, the refusal and the record, and PageState chooses what to display from them.
 * OrderDetailBody is drawn once a record exists. Retry is offered while presenter.canRetry holds;
 * otherwise the handler is undefined.
 */
import { usePresenter, useProvider } from '@/core/mvp';
import { AssetIcon, w } from '@/core/theme';
import type { HardwareRenewEntity, HardwareRenewOrderEntity } from '@/model';
import { PageFrame, PageState } from '@/widgets/pageFrame';
import { unitCounts } from '../model/renewRules';
import { HardwareRenewOrderDetailPagePresenter } from '../presenter/renewPresenters';
import { LeftRightRow, ownStyles } from '../widgets/OwnDeviceWidgets';
import { HardwareRenewOrderInventoryWidget, renewStyles as styles, yuan } from '../widgets/RenewWidgets';

/** One renewal order with its units. */
export function HardwareRenewOrderDetailPage({ orderId }: { orderId: string }) {
  const presenter = usePresenter(() => new HardwareRenewOrderDetailPagePresenter(orderId), {});
  const s = useProvider(presenter.provider).state;
  return (
    <PageFrame
      title="订单详情"
      appBar={{ centerTitle: true, backgroundColor: '#FFFFFF' }}
      testId="hardware.renewOrder.page"
    >
      <PageState
        status={s.status}
        refusal={s.refusal}
        onRetry={presenter.canRetry ? () => void presenter.load() : undefined}
      >
        {() => (s.record ? <OrderDetailBody order={s.record} /> : null)}
      </PageState>
    </PageFrame>
  );
}

function OrderDetailBody({ order }: { order: HardwareRenewOrderEntity }) {
  // The list may be missing and may contain null entries. Both cases are settled here so that the
  // counts and the inventory work on the same array: [a, null, b] becomes [a, b], and a missing
  // list becomes [].
  const list = order.statementDetailList?.filter((u): u is HardwareRenewEntity => u !== null) ?? [];
  // The counts decide which fee rows appear: nT = 2 with nB = 0 shows the T-box fee and leaves the
  // battery fee out.
  const { nT, nB } = unitCounts(list);
  return (
    <div
      style={{
        padding: w(12),
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
        minHeight: '100%',
        boxSizing: 'border-box',
      }}
    >
      <div className={ownStyles.rows} data-testid="hardware.renewOrder.card">
        <LeftRightRow label="订单编号">{order.statementNo ?? ''}</LeftRightRow>
        <LeftRightRow label="订单金额" testId="hardware.renewOrder.amount">
          ¥{yuan(order.settleAmount)}
        </LeftRightRow>
        {nT >= 1 && <LeftRightRow label="T-box服务费">{yuan(order.tboxFeeAmount)}元/台/月</LeftRightRow>}
        {nB >= 1 && <LeftRightRow label="锂电池服务费">{yuan(order.batteryFeeAmount)}元/台/月</LeftRightRow>}
        <LeftRightRow label="续费月数">{order.rentMonth ?? 0}个月</LeftRightRow>
        {order.discountDesc ? (
          <div className={styles.tipBox}>
            <AssetIcon name="home/ic_plan_tip" width="14px" height="14px" />
            {order.discountDesc}
          </div>
        ) : null}
        <LeftRightRow label="标准金额">
          <span className={styles.strike}>¥{yuan(order.rentAmount)}</span>
        </LeftRightRow>
        <LeftRightRow label="创建时间">{order.createTime ?? ''}</LeftRightRow>
      </div>
      <HardwareRenewOrderInventoryWidget list={list} />
    </div>
  );
}
