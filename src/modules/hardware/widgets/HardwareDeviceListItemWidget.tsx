/*
 * Renders one machine as a tappable card in the device list, from the entity and two callbacks.
 * Number, status and marks share the top line; the attached units, the address and the monitoring
 * time follow below. The address is a button nested in the tappable card, so its handler has to
 * keep the tap from reaching the card as well.
 */
import { sp, w } from '@/core/theme';
import type { HardwareDeviceEntity } from '@/model';
import { tapRow } from '@/widgets/common';
import { LoadAssetImage } from '@/widgets/image';
import { listMachineNo } from '../model/deviceListRules';
import { DeviceStatusText, IconLine, MachineMarks, UnitLines } from './MachineRows';

/** One machine of the device list; the address row opens the map apps instead of the detail. */
export function HardwareDeviceListItemWidget({
  device,
  onTap,
  onAddress,
}: {
  device: HardwareDeviceEntity;
  onTap: () => void;
  onAddress: () => void;
}) {
  // The tap handling is spread onto the outer element, which makes the whole card the target.
  // `style` comes after the spread, so it would replace a style contained in it.
  return (
    <div
      data-testid="hardware.devices.item"
      {...tapRow(onTap)}
      style={{
        background: '#FFFFFF',
        borderRadius: 4,
        marginTop: 10,
        padding: w(12),
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
        <LoadAssetImage image="hardware/ic_device_no" width="20px" height="20px" />
        <span
          data-testid="hardware.devices.item.no"
          style={{ fontWeight: 'bold', fontSize: sp(16), color: '#333333', wordBreak: 'break-all' }}
        >
          {listMachineNo(device.deviceNo, device.serialNo)}
        </span>
        <DeviceStatusText device={device} fontSize={sp(11)} />
        <span style={{ flex: 1 }} />
        <MachineMarks device={device} fontSize={sp(12)} />
      </div>
      <UnitLines device={device} iconSize="20px" fontSize={sp(14)} />
      <button
        type="button"
        data-testid="hardware.devices.item.address"
        onClick={(e) => {
          // Without this the click would bubble up to the card, and `onTap` would run along with
          // `onAddress`. The button is drawn even when the address is missing, with an empty text.
          e.stopPropagation();
          onAddress();
        }}
        style={{ border: 0, background: 'transparent', padding: 0, textAlign: 'left' }}
      >
        <IconLine image="hardware/ic_device_location" text={device.addrTxt ?? ''} fontSize={sp(14)} />
      </button>
      <IconLine image="hardware/ic_devicetime" text={device.monitorTime ?? ''} fontSize={sp(14)} />
    </div>
  );
}
