/*
 * Puts the delete question to the user and reduces the dialog's result to a boolean; the deletion
 * itself is left to the caller.
 */
import { sp, w } from '@/core/theme';
import type { HardwarePrivateDeviceEntity } from '@/model';
import { showBaseDialog } from '@/widgets/dialog';
import { ownDeviceTitle } from '../model/ownDeviceRules';

/** Asks before an own machine is deleted; true when confirmed. */
export async function confirmOwnDeviceDelete(d: HardwarePrivateDeviceEntity): Promise<boolean> {
  const closedBy = await showBaseDialog({
    title: '提示',
    content: (
      <div
        data-testid="hardware.ownForm.delete"
        style={{ padding: `0 ${w(16)}`, fontSize: sp(14), color: '#333333' }}
      >
        请确认是否删除设备<b>{ownDeviceTitle(d)}</b>?
      </div>
    ),
  });
  // Only an explicit confirm counts, so every other way of closing yields false and the machine
  // stays.
  return closedBy === 'confirm';
}
