/*
 * Shows a dialog naming the unit's number and the machine, and reports the user's answer. It binds
 * nothing itself; the caller must do so after a true result.
 */
import { sp, w } from '@/core/theme';
import type { HardwarePrivateDeviceEntity } from '@/model';
import { showBaseDialog } from '@/widgets/dialog';
import { ownDeviceTitle } from '../model/ownDeviceRules';

/** Asks before a T-Box or battery is bound to a machine; true when confirmed. */
export async function confirmBind(
  isTbox: boolean,
  sourceNo: string,
  device: HardwarePrivateDeviceEntity,
): Promise<boolean> {
  const closedBy = await showBaseDialog({
    title: '提示',
    content: (
      <div
        data-testid="hardware.bind.confirm"
        style={{ textAlign: 'left', padding: `0 ${w(16)}`, fontSize: sp(14), color: '#333333' }}
      >
        {isTbox ? 'T-box编号' : '锂电池编号'}
        <b>{sourceNo}</b>,请确认是否与设备<b>{ownDeviceTitle(device)}</b>绑定?
      </div>
    ),
  });
  // Any closing result other than 'confirm' counts as a refusal.
  return closedBy === 'confirm';
}
