/*
 * Explains in a one-button dialog why a machine cannot be deleted yet; it only informs, so
 * stopping the deletion is up to the caller.
 */
import { sp, w } from '@/core/theme';
import type { HardwarePrivateDeviceEntity } from '@/model';
import { showBaseDialog } from '@/widgets/dialog';
import { ownDeviceTitle } from '../model/ownDeviceRules';

/** Refuses to delete a machine with units bound to it, naming the units to unbind first. */
export async function showOwnDeviceBoundDialog(d: HardwarePrivateDeviceEntity): Promise<void> {
  // Each unit's line depends on its own number, so a machine with only a tboxNo shows one line,
  // and null or empty numbers show none.
  await showBaseDialog({
    title: '提示',
    showCancel: false,
    confirmText: '确定',
    content: (
      <div
        data-testid="hardware.ownForm.bound"
        style={{ padding: `0 ${w(16)}`, textAlign: 'left', fontSize: sp(14), color: '#333333' }}
      >
        设备<b>{ownDeviceTitle(d)}</b>已绑定以下智能硬件，请前往对应智能硬件列表解绑后再进行删除操作：
        {d.tboxNo ? (
          <div style={{ marginTop: 8 }}>
            T-box编号：<b>{d.tboxNo}</b>
          </div>
        ) : null}
        {d.batteryNo ? (
          <div style={{ marginTop: 8 }}>
            锂电池编号：<b>{d.batteryNo}</b>
          </div>
        ) : null}
      </div>
    ),
  });
}
