/*
 * Lays out a card for one machine by stacking the shared row parts: a title line with status and
 * marks, the unit lines, the address, the report time and a button. It keeps no state and does no
 * navigation itself; the button just calls back to the host.
 */
import { sp, w } from '@/core/theme';
import type { HardwareDeviceEntity } from '@/model';
import { LoadAssetImage } from '@/widgets/image';
import { machineTitle } from '../model/machineLook';
import { DeviceStatusText, IconLine, MachineMarks, UnitLines } from './MachineRows';

/** The card of a tapped machine marker; "点击查看更多" leads to the machine's detail. */
export function MarkerDetailDialogWidget({
  device,
  onMore,
}: {
  device: HardwareDeviceEntity;
  onMore: () => void;
}) {
  // In the title line an empty span with flex 1 takes the spare width and so pushes the marks to
  // the right edge. The title may break at any character, because a long number has no spaces to
  // wrap at. UnitLines drops lines for units that are not fitted, but the address and time lines
  // stay with empty text when their value is missing.
  return (
    <div
      data-testid="hardware.map.card"
      style={{
        margin: `24px ${w(30)}`,
        background: '#FFFFFF',
        borderRadius: 8,
        padding: w(12),
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        transition: 'margin 120ms cubic-bezier(0.55, 0.055, 0.675, 0.19)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
        <span
          data-testid="hardware.map.card.title"
          style={{ fontWeight: 'bold', fontSize: sp(12), wordBreak: 'break-all', minWidth: 0 }}
        >
          {machineTitle(device.deviceNo, device.productNo)}
        </span>
        <DeviceStatusText device={device} fontSize={sp(11)} />
        <span style={{ flex: 1 }} />
        <MachineMarks device={device} fontSize={sp(12)} />
      </div>
      <UnitLines device={device} iconSize="14px" fontSize={sp(14)} />
      <IconLine image="hardware/ic_device_location" text={device.addrTxt ?? ''} fontSize={sp(12)} />
      <IconLine image="hardware/ic_devicetime" text={device.monitorTime ?? ''} fontSize={sp(12)} />
      <button
        type="button"
        data-testid="hardware.map.card.more"
        onClick={onMore}
        style={{
          alignSelf: 'center',
          width: w(101),
          height: 28,
          border: 0,
          borderRadius: 14,
          background: '#F4F7FA',
          color: '#333333',
          fontSize: sp(12),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
        }}
      >
        点击查看更多
        <LoadAssetImage image="ic_arrow_right" width="12px" height="12px" />
      </button>
    </div>
  );
}
