/*
 * Draws the cards of a machine's detail page: its base data with the lock chip, and the rental
 * orders of the machine, its T-Box and its battery. Both cards are assembled from the same title
 * and row pieces and read one device entity. Nothing here holds state: lock taps go to the caller,
 * and order taps go through the caller's `openOnce` before the order page is pushed. The number
 * formatting and the rent badge are exported for use elsewhere too.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '@/core/navigation';
import { AssetIcon, w } from '@/core/theme';
import { AmountText, Helper } from '@/core/utils';
import type { HardwareDeviceEntity } from '@/model';
import { OrderRoutes } from '@/routes/order';
import { lockChipColor, lockChipText } from '../model/lockRules';
import styles from './detailCards.module.css';

/** The order detail of a card's "查看". */
export type OpenOnce = (key: string, open: () => Promise<unknown>) => Promise<boolean>;
/**
 * Every order card passes the same key, `'order'`, whichever of the three orders it shows. A null
 * id is sent to the route as an empty string.
 */
export const openOrder = (orderId: string | null, openOnce: OpenOnce) =>
  void openOnce('order', () =>
    NavigatorUtils.pushUntilClosed(OrderRoutes.orderDetailPage.to({ orderId: orderId ?? '' })),
  );

/**
 * Treats null, undefined and the empty string alike as missing, and narrows the type to string for
 * the caller. A string of spaces still counts as filled.
 */
const filled = (s: string | null | undefined): s is string => s !== null && s !== undefined && s !== '';

/** "D01/P9", "D01/", "P9", or "-" when neither number is known. */
export function machineNumberText(deviceNo: string | null, productNo: string | null): string {
  // Must come before the join: with both numbers missing, the template below would yield an empty
  // text instead of the dash.
  if (!filled(deviceNo) && !filled(productNo)) return '-';
  // The slash depends on the device number alone, so it stays even when no product number follows
  // it.
  return Helper.joinZeroWidthSpace(`${deviceNo ?? ''}${filled(deviceNo) ? '/' : ''}${productNo ?? ''}`);
}

export function Row({ label, children, testId }: { label: string; children: ReactNode; testId?: string }) {
  return (
    <div className={styles.row} data-testid={testId}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowValue}>{children}</span>
    </div>
  );
}

export function CardTitle({ title, right }: { title: string; right?: ReactNode }) {
  return (
    <div className={styles.titleRow}>
      <span className={styles.title}>{title}</span>
      <span style={{ display: 'inline-flex', alignItems: 'center' }}>{right}</span>
    </div>
  );
}

/** The machine's base data with its lock state and the lock chip. */
export function DeviceDetailBaseInfoWidget(props: {
  device: HardwareDeviceEntity;
  /**
   * Used twice: it goes into the choice of the chip's colour and natively disables the button
   * while a lock request is pending.
   */
  lockPending: boolean;
  onLock: () => void;
}) {
  const d = props.device;
  // The colour doubles as the chip's state: `aria-disabled` is true for anything but '#F2483C', so
  // changing that red in the lock rules means changing the comparison below as well.
  // `aria-disabled` doesn't stop clicks, so `onLock` still runs for a chip in another colour and
  // has to cope with that.
  const colour = lockChipColor(d, props.lockPending);
  // An empty text means no chip for this lock status, and the button is then left out.
  const chip = lockChipText(d.lockStatus);
  return (
    <section className={styles.card} data-testid="hardware.device.base">
      <CardTitle
        title="基础信息"
        right={
          <>
            {d.lockStatus === 1 && <AssetIcon name="hardware/ic_lock_big" width={w(16)} height={w(16)} />}
            {chip !== '' && (
              <button
                type="button"
                className={styles.lockChip}
                data-testid="hardware.device.lock"
                aria-disabled={colour !== '#F2483C'}
                disabled={props.lockPending}
                style={{ color: colour }}
                onClick={props.onLock}
              >
                {chip}
              </button>
            )}
          </>
        }
      />
      <Row label="设备编号">{machineNumberText(d.deviceNo, d.productNo)}</Row>
      {filled(d.brand) && <Row label="设备品牌">{d.brand}</Row>}
      {filled(d.deviceModel) && <Row label="型号/规格">{`${d.deviceModel}/${d.deviceName ?? ''}`}</Row>}
      {filled(d.tboxNo) && <Row label="T-box编号">{d.tboxNo}</Row>}
      {filled(d.batteryNo) && <Row label="锂电池编号">{d.batteryNo}</Row>}
      {filled(d.batteryNo) && (
        <Row label="电池电量">
          {d.batteryPercentag === null ? '-%' : `${AmountText.formatDoubleOrIntComma3(d.batteryPercentag)}%`}
        </Row>
      )}
    </section>
  );
}

/** "待续租" below one day; otherwise the days left, green above 30. */
export function RentBadge({ days, renew = days < 1 }: { days: number; renew?: boolean }) {
  // `renew` defaults from the days but an explicit value wins. By default 0 gives "待续租", 1 to 30
  // give a red count, and 31 is the first green one.
  if (renew) return <span style={{ color: '#F2483C', fontWeight: 600 }}>待续租</span>;
  return (
    <span style={{ color: '#333333' }}>
      剩余租期{'  '}
      <b style={{ color: days > 30 ? '#4DB324' : '#F2483C', fontWeight: 600 }}>{days} </b>天
    </span>
  );
}

/**
 * Indexed by the card's `type`, so the order must match the entries of the `order` array in the
 * component below.
 */
const ORDER_TITLES = ['订单信息', 'T-box订单信息', '锂电池订单信息'] as const;

/** A rental order behind the machine: its own (0), its T-Box's (1) or its battery's (2). */
export function DeviceDetailOrderInfoWidget({
  device: d,
  type,
  openOnce,
}: {
  device: HardwareDeviceEntity;
  type: 0 | 1 | 2;
  openOnce: OpenOnce;
}) {
  // Builds all three candidates and picks one by position. A null badge means no rent badge, which
  // is fixed for the machine's own order. For the other two it needs product type 6; missing days
  // then count as 0, which the badge shows as "待续租".
  const order = [
    { id: d.deviceOrderId, no: d.deviceOrderNo, msg: d.deviceProductTypeMsg, badge: null },
    {
      id: d.tboxOrderId,
      no: d.tboxOrderNo,
      msg: d.tboxProductTypeMsg,
      badge: d.tboxProductType === 6 ? (d.tboxOverRentDay ?? 0) : null,
    },
    {
      id: d.batteryOrderId,
      no: d.batteryOrderNo,
      msg: d.batteryProductTypeMsg,
      badge: d.batteryProductType === 6 ? (d.batteryOverRentDay ?? 0) : null,
    },
  ][type]!;
  return (
    <section className={styles.card} data-testid={`hardware.device.order.${type}`}>
      <CardTitle
        title={ORDER_TITLES[type]}
        right={order.badge === null ? null : <RentBadge days={order.badge} />}
      />
      <Row label="订单编号">
        {order.no ?? ''}
        <button type="button" className={styles.link} onClick={() => openOrder(order.id, openOnce)}>
          查看
        </button>
      </Row>
      <Row label="订单类型">{order.msg ?? ''}</Row>
    </section>
  );
}
