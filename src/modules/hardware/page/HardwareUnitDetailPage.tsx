/*
 * Shows the details of one device, with kind 1 for a T-box and kind 2 for a battery, through a
 * single shared page. The presenter loads the entity into its provider, and the page builds its
 * cards from that, leaving the body empty until an entity with an id is there. A runStatus of 1
 * unlocks the device status chip, the brand and model rows and the charts. The order card depends
 * instead on an order number being present. Follow taps, page opening and chart period changes go
 * back to the presenter.
 */
import { useBusy, usePresenter, useProvider } from '@/core/mvp';
import { AssetIcon, w } from '@/core/theme';
import type { HardwareIntellectEntity } from '@/model';
import { HardwareUnitDetailPagePresenter } from '../presenter/hardwareUnitDetailPagePresenter';
import { DetailCharts } from '../widgets/DetailChartCards';
import { DetailFrame, FollowButton, StatusHeadline } from '../widgets/DetailFrame';
import { DetailLocationInfoWidget } from '../widgets/DetailLocationInfoWidget';
import {
  CardTitle,
  machineNumberText,
  type OpenOnce,
  openOrder,
  RentBadge,
  Row,
} from '../widgets/DeviceDetailCards';
import styles from '../widgets/detailCards.module.css';

/**
 * Chip styling keyed by deviceStatus. Each background is its text colour at 10% opacity, so
 * #FF9C39 pairs with rgba(255,156,57,0.1); change the two together.
 */
const RUN_CHIP: Record<number, { icon: string; color: string; background: string }> = {
  0: { icon: 'hardware/ic_status_gj', color: '#8894AE', background: 'rgba(136,148,174,0.1)' },
  1: { icon: 'hardware/ic_status_dj', color: '#FF9C39', background: 'rgba(255,156,57,0.1)' },
  2: { icon: 'hardware/ic_status_gzz', color: '#33B074', background: 'rgba(51,176,116,0.1)' },
};

/**
 * Builds the basic information card. The battery level and temperature rows appear for kind 2
 * whatever the run status, with "-" standing in for a missing reading, while the status chip,
 * brand and model rows need runStatus 1.
 */
function BaseInfo({ u, kind }: { u: HardwareIntellectEntity; kind: 1 | 2 }) {
  const enabled = u.runStatus === 1;
  // The explicit null check keeps status 0, which is a valid key. A status without an entry yields
  // undefined, and the chip then has no icon, transparent text and a white background.
  const chip = u.deviceStatus === null ? undefined : RUN_CHIP[u.deviceStatus];
  return (
    <section className={styles.card} data-testid="hardware.unit.base">
      <CardTitle
        title="基础信息"
        right={
          u.lockStatus === 1 ? <AssetIcon name="hardware/ic_lock_big" width={w(16)} height={w(16)} /> : null
        }
      />
      <Row label={kind === 1 ? 'T-box编号' : '锂电池编号'}>{u.materialNo ?? ''}</Row>
      <Row label="绑定设备">
        {machineNumberText(u.deviceNo, u.productNo)}
        {enabled && (
          <span
            style={{
              marginLeft: 6,
              padding: '0 6px',
              borderRadius: 4,
              fontSize: 12,
              fontWeight: 'bold',
              color: chip?.color ?? 'transparent',
              background: chip?.background ?? '#FFFFFF',
              display: 'inline-flex',
              alignItems: 'center',
              gap: 2,
            }}
          >
            {chip && <AssetIcon name={chip.icon} width={w(12)} height={w(12)} />}
            {u.deviceStatusDesc ?? ''}
          </span>
        )}
      </Row>
      {kind === 2 && <Row label="电池电量">{`${u.batteryPercentag ?? '-'}%`}</Row>}
      {kind === 2 && <Row label="电池温度">{`${u.batteryTemperature ?? '-'}°C`}</Row>}
      {enabled && <Row label="设备品牌">{u.brand ?? ''}</Row>}
      {enabled && <Row label="型号/规格">{`${u.model ?? ''}/${u.deviceName ?? ''}`}</Row>}
    </section>
  );
}

/**
 * Builds the order card. Its link passes the order id, not the displayed order number, to
 * openOrder, along with the page's openOnce so that opening runs through the presenter.
 */
function OrderInfo({ u, kind, openOnce }: { u: HardwareIntellectEntity; kind: 1 | 2; openOnce: OpenOnce }) {
  // The rent badge needs both a battery and productType 6. Missing overdue days count as 0, and
  // orderStatus 82 switches the badge to its renew form.
  const badge =
    kind === 2 && u.productType === 6 ? (
      <RentBadge days={u.overRentDay ?? 0} renew={u.orderStatus === 82} />
    ) : null;
  return (
    <section className={styles.card} data-testid="hardware.unit.order">
      <CardTitle title="订单信息" right={badge} />
      <Row label="订单编号">
        {u.orderNo ?? ''}
        <button type="button" className={styles.link} onClick={() => openOrder(u.orderId, openOnce)}>
          查看
        </button>
      </Row>
      <Row label="订单类型">{u.productTypeDesc ?? ''}</Row>
    </section>
  );
}

/**
 * Type guard that treats null, undefined and the empty string alike as absent. A text such as "0"
 * still counts as filled.
 */
const filled = (s: string | null | undefined): s is string => s !== null && s !== undefined && s !== '';

/**
 * The shared page body. The follow button sits in the frame's actions, outside the id check, so it
 * is drawn even while the body is still empty.
 */
function HardwareUnitDetailPage({ kind, unitId }: { kind: 1 | 2; unitId: string }) {
  const presenter = usePresenter(() => new HardwareUnitDetailPagePresenter(kind, unitId), {});
  const p = useProvider(presenter.provider);
  const following = useBusy(presenter.inFlight, 'follow');
  const u = p.entity;
  // The arrow function keeps the call bound to the presenter when it is handed down to the order
  // and location cards. The key is supplied by whichever caller opens something.
  const openOnce = (key: string, open: () => Promise<unknown>) => presenter.openOnce(key, open);
  const enabled = u?.runStatus === 1;
  // Status 1 shows the success icon, 2 and 4 the reminder icon. Anything else, including an entity
  // that has not arrived, shows none.
  const icon =
    u?.runStatus === 1
      ? 'order/ic_tip_success'
      : u?.runStatus === 2 || u?.runStatus === 4
        ? 'order/ic_tip_remind'
        : null;
  return (
    <DetailFrame
      title={kind === 1 ? 'T-box详情' : '锂电池详情'}
      testId="hardware.unit.page"
      actions={
        <FollowButton
          isFollow={p.isFollow}
          busy={following}
          onTap={() => void presenter.postIntelligentAttention()}
        />
      }
    >
      {u && filled(u.id) && (
        <>
          <StatusHeadline icon={icon} text={u.runStatusDesc ?? ''} />
          <BaseInfo u={u} kind={kind} />
          {filled(u.orderNo) && <OrderInfo u={u} kind={kind} openOnce={openOnce} />}
          <DetailLocationInfoWidget
            effectDate={u.effectDate ?? ''}
            type={kind}
            materialNo={u.materialNo ?? ''}
            records={p.gpsList}
            openOnce={openOnce}
          />
          {enabled && (
            <DetailCharts
              charts={p}
              effectDate={u.effectDate ?? ''}
              installWay={u.installWay}
              withCharge={kind === 2}
              onChargeMonth={(m) => presenter.onAhMonth(m)}
              onHoursMonth={(m) => presenter.onMonth(m)}
              onOperateYear={(y) => presenter.onYear(y)}
            />
          )}
        </>
      )}
    </DetailFrame>
  );
}

/**
 * Fixes the kind and maps the route's own parameter name to unitId. The kind must match the id's
 * source, since the presenter is given both.
 */
export const HardwareTboxDetailPage = ({ tboxId }: { tboxId: string }) => (
  <HardwareUnitDetailPage kind={1} unitId={tboxId} />
);
export const HardwareBatteryDetailPage = ({ batteryId }: { batteryId: string }) => (
  <HardwareUnitDetailPage kind={2} unitId={batteryId} />
);
