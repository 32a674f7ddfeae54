/*
 * Shows one ownership-transfer order and carries the step it is waiting for, signing or payment.
 * Rule functions derive the status, header lines, detail rows and pending action from the loaded
 * order. The bottom button sends that action to the presenter, which calls back here to sign or to
 * pay. Payment success arrives separately, through a subscription tied to this page's route, and
 * closing the page reports whether the presenter recorded a change.
 */
import { useCallback, useEffect, useRef } from 'react';
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils, useBackInterceptor } from '@/core/navigation';
import { onPaySuccess } from '@/modules/pay';
import { RentedRoutes } from '@/routes/rented';
import { shopTagColours } from '@/widgets/goodsGrid';
import { LoadAssetImage } from '@/widgets/image';
import { StateLayout } from '@/widgets/stateLayout';
import { ViewUtils } from '@/widgets/viewUtils';
import {
  transferAction,
  transferBaseRows,
  transferHeaderLines,
  transferStatus,
  unpaidText,
} from '../model/transferRules';
import { TransferOwnershipDetailPagePresenter } from '../presenter/transferPresenters';
import { LogisticsTransferDetailDeviceWidget } from '../widgets/LogisticsDeviceBlocks';
import { RedBandScaffold, scrollToTopLinear } from '../widgets/RedBandScaffold';
import styles from '../widgets/rented.module.css';
import { payTransfer } from './transferPay';
import { signUntilClosed } from './voucherDialogs';

/**
 * Used twice, when starting a payment and when listening for its success. Both must name the same
 * route, or a payment started here would not reach this page's listener.
 */
const ROUTE = RentedRoutes.transferOwnershipDetailPage.path;

/** "所有权转移详情": one ownership-transfer order, signed or paid from its bottom bar. */
export function TransferOwnershipDetailPage({ transferId }: { transferId: string }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  // Gives the presenter the three things it needs from the page: a signing flow, a payment flow
  // and a way to scroll up.
  const presenter = usePresenter(() => new TransferOwnershipDetailPagePresenter(transferId), {
    getSignSuccess: signUntilClosed,
    orderPay: (o) => payTransfer(ROUTE, o),
    scrollToTop: () => scrollToTopLinear(scrollRef.current),
  });
  const p = useProvider(presenter.provider);
  // Listens for as long as the page is mounted with this presenter. The cleanup cancels the
  // subscription; without it, a closed page's presenter would go on receiving onPaid, and a
  // replaced presenter would leave two listeners behind.
  useEffect(() => {
    const s = onPaySuccess(ROUTE, () => presenter.onPaid());
    return () => s.cancel();
  }, [presenter]);
  // The changed flag is read at closing time, so a signature or payment recorded after the last
  // render is still reported. Both the header arrow and the back interceptor use this one
  // function.
  const back = useCallback(() => NavigatorUtils.goBackWithParams(presenter.changed), [presenter]);
  useBackInterceptor(() => {
    back();
    return true;
  });
  const o = p.entity;
  const status = o ? transferStatus(o) : null;
  // Null means nothing is pending and removes the bottom bar. Otherwise 'sign' is labelled 去签章 and
  // any other action 去付款, so a third kind of action would need its own label.
  const action = o ? transferAction(o) : null;
  // Shared by the agreement card shown at status 30 and by any detail row flagged as an agreement,
  // so both open the same contract. The optional chaining is there because the function is created
  // before the order has loaded.
  const agreement = () => NavigatorUtils.goWebViewPage('协议', o?.contractUrl ?? '');
  // Computed on every render, even with no order yet, so the lookup is called with undefined at
  // first; its result is used only once the order is drawn.
  const tag = shopTagColours(o?.shopType);
  // Status picks the extra card: 30 brings the agreement, 40 the unpaid amount, and other values
  // neither. Header lines are keyed by their own text and detail rows by label, so the rules must
  // not return the same line or label twice for one order.
  return (
    <RedBandScaffold
      title="所有权转移详情"
      bandHeight={218}
      bandHidden={p.isScrollChange}
      onScroll={presenter.onScroll}
      scrollRef={scrollRef}
      onBack={back}
      testId="mine.transfer.detail"
      bottomBar={
        action
          ? ViewUtils.bulidBottomViewBox(
              <button
                type="button"
                className={styles.wideBtn}
                data-testid="mine.transfer.action"
                onClick={() => void presenter.onAction(action)}
              >
                {action === 'sign' ? '去签章' : '去付款'}
              </button>,
            )
          : undefined
      }
    >
      {o && status ? (
        <>
          <div className={styles.statusHead} data-testid="mine.transfer.status">
            <div className={styles.statusLine}>
              {status.icon && <LoadAssetImage image={status.icon} width="24px" height="24px" />}
              <span>{status.text}</span>
            </div>
            {transferHeaderLines(o).map((line) => (
              <div key={line} className={styles.statusTip} data-testid="mine.transfer.tip">
                {line}
              </div>
            ))}
          </div>
          {o.transferStatus === 30 && (
            <div className={styles.card} style={{ display: 'flex', alignItems: 'center' }}>
              <div style={{ flex: 1 }}>
                <b style={{ fontSize: 16 }}>转让协议</b>
                <div style={{ color: '#666666', fontSize: 13, marginTop: 4 }}>设备所有权转移协议</div>
              </div>
              <button type="button" className={styles.outlineBtn} data-plain="true" onClick={agreement}>
                查看协议
              </button>
            </div>
          )}
          {o.transferStatus === 40 && (
            <div className={styles.card} data-testid="mine.transfer.amount">
              <div style={{ color: '#F2483C' }}>
                <span style={{ fontSize: 14, color: '#333333' }}>付款金额</span> ¥
                <b style={{ fontSize: 20 }}>{unpaidText(o)}</b>
              </div>
              <div style={{ color: '#666666', fontSize: 13, marginTop: 6 }}>付款类型：转让款</div>
            </div>
          )}
          <div className={styles.card}>
            <div className={styles.row} style={{ marginTop: 0 }}>
              <span>订单编号</span>
              <span>{o.orderNo ?? ''}</span>
            </div>
            {transferBaseRows(o).map((r) =>
              r.agreement ? (
                <button
                  key={r.label}
                  type="button"
                  className={styles.row}
                  style={{ width: '100%', border: 0, background: 'transparent', padding: 0 }}
                  onClick={agreement}
                >
                  <span>{r.label}</span>
                  <span>{`${r.value} ›`}</span>
                </button>
              ) : (
                <div key={r.label} className={styles.row}>
                  <span>{r.label}</span>
                  <span>{r.value}</span>
                </div>
              ),
            )}
          </div>
          <LogisticsTransferDetailDeviceWidget
            kind={2}
            shopName={o.shopName}
            tenantId={o.tenantId}
            tagText={o.shopTypeName}
            tagColor={tag.background}
            tagTextColor={tag.text}
            goodsList={o.models}
          />
        </>
      ) : p.failed ? (
        <StateLayout type="empty" hintText="暂无数据" />
      ) : null}
    </RedBandScaffold>
  );
}
