/*
 * Draws the parts that make up one machine's row from a single device record: a bordered status
 * text, follow and lock marks beside a run-status chip, the T-Box and battery lines, and a plain
 * icon line. The parts hold no state and take their font sizes from the caller, so hosts of
 * different scale can share them. Colours and the low-battery decision come from the machineLook
 * model, while two shared style objects align the lines and keep them from wrapping.
 */
import type { CSSProperties } from 'react';
import { argb, w } from '@/core/theme';
import { AmountText } from '@/core/utils';
import type { HardwareDeviceEntity } from '@/model';
import { LoadAssetImage } from '@/widgets/image';
import { batteryLow, deviceStatusColour, runStatusColours } from '../model/machineLook';

/**
 * A flex item does not shrink below its content by default, so minWidth 0 is what lets a long
 * number inside be cut instead of widening the row.
 */
const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: w(4), minWidth: 0 };
/**
 * The ellipsis needs these together: nowrap keeps one line, hidden clips it, and minWidth 0 lets
 * the span become narrower than its text.
 */
const oneLine: CSSProperties = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  minWidth: 0,
};

/** The machine-status text, coloured by `deviceStatus`; nothing when it has no text. */
export function DeviceStatusText({ device, fontSize }: { device: HardwareDeviceEntity; fontSize: string }) {
  // A null or empty message returns early, since the span's border and padding would otherwise
  // show as an empty box.
  if (!device.deviceStatusMsg) return null;
  return (
    <span
      style={{
        color: argb(deviceStatusColour(device.deviceStatus)),
        fontSize,
        border: `1px solid ${argb(deviceStatusColour(device.deviceStatus))}`,
        borderRadius: 2,
        padding: '0 3px',
        flexShrink: 0,
      }}
    >
      {device.deviceStatusMsg}
    </span>
  );
}

/** Follow and lock marks, then the run-status chip. */
export function MachineMarks({ device, fontSize }: { device: HardwareDeviceEntity; fontSize: string }) {
  // Each mark needs exactly 1, so null or another status hides it; the chip is drawn regardless,
  // with empty text when the message is missing.
  const run = runStatusColours(device.runStatus);
  return (
    <span style={{ ...row, flexShrink: 0 }}>
      {device.attentionStatus === 1 ? (
        <LoadAssetImage image="hardware/ic_follow" width="16px" height="16px" />
      ) : null}
      {device.lockStatus === 1 ? (
        <LoadAssetImage image="hardware/ic_lock" width="16px" height="16px" />
      ) : null}
      <span
        data-testid="hardware.machine.run"
        style={{
          color: argb(run.text),
          background: argb(run.chip),
          fontWeight: 'bold',
          fontSize,
          borderRadius: 2,
          padding: '1px 6px',
        }}
      >
        {device.runStatusMsg ?? ''}
      </span>
    </span>
  );
}

/** T-Box and battery lines (each only when fitted) with the charge mark. */
export function UnitLines({
  device,
  iconSize,
  fontSize,
}: {
  device: HardwareDeviceEntity;
  iconSize: string;
  fontSize: string;
}) {
  // One result picks both the battery icon and the text colour, so the two cannot disagree. The
  // raw percentage is passed, so a missing charge is judged by batteryLow while the text prints it
  // as 0%.
  const low = batteryLow(device.batteryPercentag);
  return (
    <>
      {device.tboxNo ? (
        <div style={row}>
          <LoadAssetImage image="hardware/ic_tbox_no" width={iconSize} height={iconSize} />
          <span style={{ ...oneLine, fontSize }}>{device.tboxNo}</span>
        </div>
      ) : null}
      {device.batteryNo ? (
        <div style={row}>
          <LoadAssetImage image="hardware/ic_battery_no" width={iconSize} height={iconSize} />
          <span style={{ ...oneLine, fontSize, flex: 1 }}>{device.batteryNo}</span>
          <LoadAssetImage
            image={low ? 'hardware/ic_battery_red' : 'hardware/ic_battery_green'}
            width="16px"
            height="16px"
          />
          <span
            data-testid="hardware.machine.charge"
            style={{ fontSize, letterSpacing: -0.4, color: low ? '#F2483C' : '#33B074', flexShrink: 0 }}
          >
            {AmountText.formatDoubleOrIntComma3(device.batteryPercentag ?? 0)}%
          </span>
        </div>
      ) : null}
    </>
  );
}

/** An icon and one line of text (address, report time). */
export function IconLine({ image, text, fontSize }: { image: string; text: string; fontSize: string }) {
  return (
    <div style={row}>
      <LoadAssetImage image={image} width="16px" height="16px" color="#333333" />
      <span style={{ ...oneLine, fontSize }}>{text}</span>
    </div>
  );
}
