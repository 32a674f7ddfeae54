/*
 * Renders one T-Box or battery as a tappable row of the unit list. Codes on the unit are
 * translated through the shared list rules into an action, a label colour and a status chip, and
 * codes without an entry fall back to invisible or absent elements. Three tap targets share the
 * row: the row itself, the action button and the address line. The two inner ones stop their
 * clicks, so one tap triggers one callback.
 */
import { AssetIcon, sp, w } from '@/core/theme';
import type { HardwareIntellectEntity } from '@/model';
import { tapRow } from '@/widgets/common';
import { LABEL_COLORS, RUN_CHIP, unitRowAction } from '../model/unitListRules';
import { machineNumberText } from './DeviceDetailCards';

/**
 * Shared by the row's lines; the first one overrides `marginTop` with 0. `minWidth: 0` lets a flex
 * line shrink below its text width, which the ellipsis on a long address relies on.
 */
const line = { display: 'flex', alignItems: 'center', gap: 6, minWidth: 0, marginTop: 8 } as const;

/** A T-Box or battery row: number, label, follow mark and action; bound machine; place; time. */
export function HardwareUnitListItemWidget(props: {
  unit: HardwareIntellectEntity;
  /**
   * 1 picks the T-Box icon and 2 the battery icon. 2 also adds the charge line, where a missing
   * percentage reads "-%" while a charge of 0 still reads "0%".
   */
  kind: 1 | 2;
  onTap: () => void;
  onAction: () => void;
  onAddress: () => void;
}) {
  const u = props.unit;
  // May be empty for some run statuses; the action button is then left out, and its text and
  // colour are otherwise taken from here.
  const action = unitRowAction(u.runStatus);
  // Undefined for a null status or a code absent from the table. The chip then falls back to
  // transparent text on white, so `deviceStatusDesc` is still in the page but can't be seen. An
  // unknown `label` is hidden the same way, by a transparent colour.
  const chip = u.deviceStatus === null ? undefined : RUN_CHIP[u.deviceStatus];
  return (
    <div
      data-testid="hardware.units.item"
      {...tapRow(props.onTap)}
      style={{
        background: '#FFFFFF',
        borderRadius: 8,
        padding: `${w(12)}`,
        marginTop: 10,
        fontSize: sp(14),
        color: '#333333',
      }}
    >
      <div style={{ ...line, marginTop: 0 }}>
        <AssetIcon
          name={props.kind === 1 ? 'hardware/ic_tbox_no' : 'hardware/ic_battery_no'}
          width={w(16)}
          height={w(16)}
        />
        <b data-testid="hardware.units.item.no">{u.materialNo ?? ''}</b>
        <span
          style={{
            fontSize: sp(11),
            color: u.label === null ? 'transparent' : (LABEL_COLORS[u.label] ?? 'transparent'),
          }}
        >
          {u.labelDesc ?? ''}
        </span>
        <span style={{ flex: 1 }} />
        {u.attentionStatus === 1 && <AssetIcon name="hardware/ic_follow" width={w(16)} height={w(16)} />}
        {action && (
          <button
            type="button"
            data-testid="hardware.units.item.action"
            onClick={(e) => {
              // Keeps the click from bubbling to the row, which would run `onTap` on top of the
              // action.
              e.stopPropagation();
              props.onAction();
            }}
            style={{
              border: 0,
              background: 'transparent',
              color: action.color,
              fontSize: sp(14),
              padding: 0,
              display: 'inline-flex',
              alignItems: 'center',
            }}
          >
            {action.text}
            <AssetIcon name="ic_arrow_right" width={w(12)} height={w(12)} color={action.color} />
          </button>
        )}
      </div>
      <div style={line}>
        <AssetIcon name="hardware/ic_devicenum" width={w(16)} height={w(16)} />
        <span style={{ wordBreak: 'break-all' }}>{machineNumberText(u.deviceNo, u.productNo)}</span>
        {u.lockStatus === 1 && <AssetIcon name="hardware/ic_lock" width={w(14)} height={w(14)} />}
        <span
          style={{
            fontSize: sp(12),
            fontWeight: 'bold',
            padding: '0 6px',
            borderRadius: 4,
            color: chip?.color ?? 'transparent',
            background: chip?.background ?? '#FFFFFF',
          }}
        >
          {u.deviceStatusDesc ?? ''}
        </span>
      </div>
      {props.kind === 2 && (
        <div style={line}>
          <AssetIcon name="hardware/ic_devicedian" width={w(16)} height={w(16)} />
          <span>{`${u.batteryPercentag ?? '-'}%`}</span>
        </div>
      )}
      <div
        style={{ ...line, cursor: 'pointer' }}
        onClick={(e) => {
          // Same guard for the address: the whole line is the target, not just its text, so a tap
          // on the icon or on an empty address also calls `onAddress` and leaves `onTap` alone.
          e.stopPropagation();
          props.onAddress();
        }}
        onKeyDown={() => {}}
        role="presentation"
      >
        <AssetIcon name="hardware/ic_device_location" width={w(16)} height={w(16)} />
        <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }}>
          {u.addr ?? ''}
        </span>
      </div>
      <div style={line}>
        <AssetIcon name="hardware/ic_devicetime" width={w(16)} height={w(16)} />
        <span style={{ color: '#666666' }}>{u.monitorTimeStr ?? ''}</span>
      </div>
    </div>
  );
}
