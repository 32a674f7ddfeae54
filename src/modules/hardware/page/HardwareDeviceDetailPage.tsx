/*
 * Shows one machine's detail: run status, base data with a lock control, order cards, positions
 * and charts. It all comes from the presenter's provider, and nothing inside the frame is drawn
 * until the entity has a non-empty id. Which order cards appear depends on deviceStatus: at 100
 * the T-box and battery orders may both show, at other values only the device order, and each
 * needs its order number. Taps go to the presenter, which reaches the lock dialogs through the
 * callbacks given here.
 */
import { useBusy, usePresenter, useProvider } from '@/core/mvp';
import { HardwareDeviceDetailPagePresenter } from '../presenter/hardwareDeviceDetailPagePresenter';
import { DetailCharts } from '../widgets/DetailChartCards';
import { DetailFrame, FollowButton, StatusHeadline } from '../widgets/DetailFrame';
import { DetailLocationInfoWidget } from '../widgets/DetailLocationInfoWidget';
import { DeviceDetailBaseInfoWidget, DeviceDetailOrderInfoWidget } from '../widgets/DeviceDetailCards';
import { changeTVNUnlockOption, changeUnlockOption, showLockSuccess } from '../widgets/lockDialogs';

/**
 * Keyed by runStatus. A value without an entry, such as 5, gives a null icon while its status text
 * still shows.
 */
const RUN_ICONS: Record<number, string> = {
  0: 'hardware/ic_device_status_gj',
  1: 'hardware/ic_device_status_dj',
  2: 'hardware/ic_device_status_gzz',
};

/**
 * A type guard: past it the value is a plain string. A string of spaces still counts as filled.
 */
const filled = (s: string | null | undefined): s is string => s !== null && s !== undefined && s !== '';

/** One machine of the fleet; opened from the fleet map's card and from the device list. */
export function HardwareDeviceDetailPage({ deviceId }: { deviceId: string }) {
  // The type is written out because the callbacks below mention presenter inside its own
  // initializer, where TypeScript could not infer it.
  const presenter: HardwareDeviceDetailPagePresenter = usePresenter(
    () => new HardwareDeviceDetailPagePresenter(deviceId),
    {
      confirmLock: (device, action, remark) =>
        action.kind === 'platform'
          ? changeTVNUnlockOption(device, remark, (t) => {
              // The dialog hands text back through this callback, and storing it on the presenter
              // keeps it there after the dialog has closed.
              presenter.remark = t;
            })
          : changeUnlockOption(device, action),
      postLockSuccess: (cmdContent) => showLockSuccess(cmdContent, presenter.provider.entity),
    },
  );
  const p = useProvider(presenter.provider);
  const following = useBusy(presenter.inFlight, 'follow');
  const locking = useBusy(presenter.inFlight, 'lock');
  const d = p.entity;
  const openOnce = (key: string, open: () => Promise<unknown>) => presenter.openOnce(key, open);
  return (
    <DetailFrame
      title="设备详情"
      testId="hardware.device.page"
      actions={
        <FollowButton
          isFollow={p.isFollow}
          busy={following}
          onTap={() => void presenter.postIntelligentAttention()}
        />
      }
    >
      {d && filled(d.id) && (
        <>
          <StatusHeadline
            icon={d.runStatus === null ? null : (RUN_ICONS[d.runStatus] ?? null)}
            text={d.runStatusMsg ?? ''}
          />
          <DeviceDetailBaseInfoWidget
            device={d}
            lockPending={locking}
            onLock={() => void presenter.onLockTap()}
          />
          {d.deviceStatus !== 100 && filled(d.deviceOrderNo) && (
            <DeviceDetailOrderInfoWidget device={d} type={0} openOnce={openOnce} />
          )}
          {d.deviceStatus === 100 && filled(d.tboxOrderNo) && (
            <DeviceDetailOrderInfoWidget device={d} type={1} openOnce={openOnce} />
          )}
          {d.deviceStatus === 100 && filled(d.batteryOrderNo) && (
            <DeviceDetailOrderInfoWidget device={d} type={2} openOnce={openOnce} />
          )}
          <DetailLocationInfoWidget
            effectDate={d.effectDate ?? ''}
            type={3}
            deviceId={d.id}
            records={p.gpsList}
            openOnce={openOnce}
          />
          <DetailCharts
            charts={p}
            effectDate={d.effectDate ?? ''}
            installWay={d.installWay}
            withCharge={filled(d.batteryNo)}
            onChargeMonth={(m) => presenter.onAhMonth(m)}
            onHoursMonth={(m) => presenter.onWorkMonth(m)}
            onOperateYear={(y) => presenter.onOperateYear(y)}
          />
        </>
      )}
    </DetailFrame>
  );
}
