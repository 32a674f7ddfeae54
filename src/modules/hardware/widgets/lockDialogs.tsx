/*
 * Asks the user to confirm locking or unlocking a machine and hands the answer back as a promise.
 * changeTVNUnlockOption and changeUnlockOption resolve to a LockConfirmed on confirm and to null
 * on cancel, so a caller can tell a cancelled dialog from a confirmed one with an empty remark.
 * The first carries its remark out through a closure variable; the second mounts OwnLockDialog,
 * which keeps the picked unit in state and ends through the close callback it is given. Wording
 * and the decision to warn come from lockRules, and showLockSuccess reports the outcome
 * afterwards.
 */
import { useState } from 'react';
import { AssetIcon, sp, w } from '@/core/theme';
import { ToastUtils } from '@/core/utils';
import type { HardwareDeviceEntity } from '@/model';
import { BaseDialog, showBaseDialog, showDialog } from '@/widgets/dialog';
import type { LockConfirmed } from '../iview/hardwareDeviceDetailIView';
import {
  type LockAction,
  type LockUnit,
  lockSuccessText,
  needsWorkingWarning,
  ownDialogText,
  platformDialogText,
  WAY_NOTE,
  WORKING_WARNING,
} from '../model/lockRules';

/**
 * The `as const` keeps textAlign a literal type; widened to string it would not fit React's style
 * type.
 */
const TEXT = { color: '#1B1B1B', fontSize: sp(14), textAlign: 'left' as const, lineHeight: 1.5 };

function WorkingWarning({ device }: { device: HardwareDeviceEntity }) {
  // Returning null lets both dialogs mount this unconditionally and leave the decision to the
  // rule.
  if (!needsWorkingWarning(device)) return null;
  return (
    <div
      data-testid="hardware.lock.warning"
      style={{
        marginTop: 8,
        padding: '6px 8px',
        background: '#FFF1F0',
        border: '1px solid #F2483C',
        borderRadius: 4,
        color: '#F2483C',
        fontSize: sp(13),
        fontWeight: 600,
        textAlign: 'left',
      }}
    >
      {WORKING_WARNING}
    </div>
  );
}

/**
 * The placeholder below spells out the same 50 as text, so the two have to change together.
 */
const REMARK_MAX = 50;

function Remark({ initial, onChange }: { initial: string; onChange: (t: string) => void }) {
  // `initial` only seeds the state; a later change of that prop does not replace what the user has
  // typed.
  const [text, setText] = useState(initial);
  return (
    <div style={{ marginTop: 10, background: '#F5F5F5', borderRadius: 4, padding: 8, position: 'relative' }}>
      <textarea
        data-testid="hardware.lock.remark"
        value={text}
        rows={3}
        maxLength={REMARK_MAX}
        placeholder="选填，可输入备注，不超过50字"
        onChange={(e) => {
          // Spreading splits by code point, so the cut cannot halve a surrogate pair: an emoji
          // such as 😀 counts as one here and in the counter below, though its string length is 2.
          const t = [...e.target.value].slice(0, REMARK_MAX).join('');
          setText(t);
          onChange(t);
        }}
        style={{
          width: '100%',
          border: 0,
          outline: 0,
          background: 'transparent',
          resize: 'none',
          fontSize: sp(14),
        }}
      />
      <div style={{ textAlign: 'right', color: '#B6B6B6', fontSize: sp(12) }}>
        {[...text].length}/{REMARK_MAX}
      </div>
    </div>
  );
}

/** The platform machine's application, with its optional remark. */
export async function changeTVNUnlockOption(
  device: HardwareDeviceEntity,
  remark: string,
  onRemark: (t: string) => void,
): Promise<LockConfirmed | null> {
  // Holds the newest text outside React, because the dialog's result only says how it was closed.
  // It starts at `remark`, so confirming an untouched field returns the initial text.
  let current = remark;
  const closedBy = await showBaseDialog({
    title: '提示',
    content: (
      <div data-testid="hardware.lock.dialog" style={{ padding: '0 16px' }}>
        <div style={TEXT}>{platformDialogText(device)}</div>
        <WorkingWarning device={device} />
        <Remark
          initial={remark}
          onChange={(t) => {
            // Kept here for the result and also passed on at once, so the caller has the draft
            // even when the dialog is cancelled.
            current = t;
            onRemark(t);
          }}
        />
      </div>
    ),
  });
  // lockType is null because this dialog offers no choice of unit.
  return closedBy === 'confirm' ? { lockType: null, remark: current } : null;
}

/** The T-Box / battery chooser: a unit without service days is grey and ignores taps. */
export function DeviceUnlockWayWidget(props: {
  onChanged: (unit: LockUnit) => void;
  batteryValidDay: number;
  tboxValidDay: number;
}) {
  // Drives only the checkbox icons; the parent learns of the pick through onChanged and keeps its
  // own copy.
  const [chosen, setChosen] = useState<LockUnit | null>(null);
  const half = (unit: LockUnit, label: string, days: number) => {
    const usable = days > 0;
    // Missing days are tested first, so a unit with 0 days shows the grey icon whatever is chosen.
    const icon = !usable
      ? 'login/checkbox_unchecked_gray'
      : chosen === unit
        ? 'login/checkbox_checked'
        : 'login/checkbox_unchecked';
    return (
      <button
        type="button"
        data-testid={`hardware.lock.way.${unit}`}
        aria-disabled={!usable}
        aria-pressed={chosen === unit}
        onClick={() => {
          // aria-disabled only informs assistive technology and the button still receives clicks,
          // so this guard is what makes a unit without days ignore them.
          if (!usable) return;
          setChosen(unit);
          props.onChanged(unit);
        }}
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          border: 0,
          background: 'transparent',
          padding: 0,
          fontSize: sp(14),
          color: usable ? '#333333' : '#CCCCCC',
        }}
      >
        <AssetIcon name={icon} width={w(16)} height={w(16)} />
        {label}
      </button>
    );
  };
  return (
    <div style={{ marginTop: 10 }}>
      <div style={{ display: 'flex' }}>
        {half(1, 'T-box锁机', props.tboxValidDay)}
        {half(2, '锂电池锁机', props.batteryValidDay)}
      </div>
      <div
        style={{
          marginTop: 12,
          color: '#F2483C',
          fontSize: sp(14),
          whiteSpace: 'pre-line',
          textAlign: 'left',
        }}
      >
        {WAY_NOTE}
      </div>
    </div>
  );
}

/** The own machine's lock or unlock; with both units fitted the user picks one. */
export function changeUnlockOption(
  device: HardwareDeviceEntity,
  action: LockAction,
): Promise<LockConfirmed | null> {
  // True only for a lock that leaves the unit open; an unlock never shows the chooser.
  const choose = action.kind === 'ownLock' && action.choose;
  // The unit used when there is nothing to pick: units [2] without choose gives 2, while an empty
  // list, an unlock or an open choice gives null.
  const fixed: LockUnit | null =
    action.kind === 'ownLock' && !action.choose ? (action.units[0] ?? null) : null;
  return showDialog<LockConfirmed | null>(
    (close) => <OwnLockDialog device={device} choose={choose} fixed={fixed} close={close} />,
    { cancelled: null },
  );
}

function OwnLockDialog(props: {
  device: HardwareDeviceEntity;
  choose: boolean;
  fixed: LockUnit | null;
  close: (r: LockConfirmed | null) => void;
}) {
  const { device, choose, fixed, close } = props;
  // Stays null until the user taps a usable unit, which is how confirm notices a missing choice.
  const [way, setWay] = useState<LockUnit | null>(null);
  // Rebuilt from the device's lockStatus for the dialog text. When locking, units becomes [1, 2]
  // with a choice, [2] for a fixed unit 2, and [] when neither applies.
  const action: LockAction =
    device.lockStatus === 1
      ? { kind: 'ownUnlock' }
      : { kind: 'ownLock', units: choose ? [1, 2] : fixed ? [fixed] : [], choose };
  return (
    <BaseDialog
      title="提示"
      popOnConfirm={false}
      popOnCancel={false}
      onCancel={() => close(null)}
      onConfirm={() => {
        // An unlock names no unit, so it is confirmed with a null lockType before the choice is
        // checked.
        if (device.lockStatus !== 0) return close({ lockType: null, remark: '' });
        // Returns without calling close, so the dialog stays up and the user can pick a unit and
        // confirm again.
        if (choose && way === null) return ToastUtils.toast('请选择锁机方式');
        // With a choice and T-box tapped this yields lockType 1; without a choice it yields the
        // fixed unit.
        close({ lockType: choose ? way : fixed, remark: '' });
      }}
      content={
        <div data-testid="hardware.lock.dialog" style={{ padding: '0 16px' }}>
          <div style={TEXT}>{ownDialogText(device, action)}</div>
          <WorkingWarning device={device} />
          {choose && device.lockStatus !== 1 && (
            <DeviceUnlockWayWidget
              onChanged={setWay}
              batteryValidDay={device.batteryValidDay ?? 0}
              tboxValidDay={device.tboxValidDay ?? 0}
            />
          )}
        </div>
      }
    />
  );
}

/**
 * Resolves once the dialog is done, so a caller can await it before moving on; how it was closed
 * is not reported.
 */
export async function showLockSuccess(
  cmdContent: string,
  device: HardwareDeviceEntity | null,
): Promise<void> {
  await showBaseDialog({
    title: '提示',
    showCancel: false,
    confirmText: '我知道了',
    content: (
      <div style={{ ...TEXT, padding: '0 16px' }} data-testid="hardware.lock.success">
        {lockSuccessText(cmdContent, device)}
      </div>
    ),
  });
}
