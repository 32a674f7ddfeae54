/*
 * Tells the user that a machine was added, in a dialog with a single button, and resolves without
 * a result once it is done.
 */
import { sp, w } from '@/core/theme';
import { Helper } from '@/core/utils';
import { showBaseDialog } from '@/widgets/dialog';

/** "已添加": names the new machine and where to change or delete it; only "确定" closes it. */
export async function showOwnDeviceAddedDialog(serialNo: string, deviceNo: string): Promise<void> {
  // The slash appears only between two non-empty numbers: "A1" and "B2" give "A1/B2", while an
  // empty serial number gives just "B2".
  await showBaseDialog({
    title: '提示',
    showCancel: false,
    confirmText: '确定',
    barrierDismissible: false,
    content: (
      <div
        data-testid="hardware.ownForm.added"
        style={{ padding: `0 ${w(16)}`, textAlign: 'left', fontSize: sp(14), color: '#333333' }}
      >
        设备
        <b>
          {Helper.joinZeroWidthSpace(
            `${serialNo}${serialNo !== '' && deviceNo !== '' ? '/' : ''}${deviceNo}`,
          )}
        </b>
        已添加，若需要修改或删除，请前往<span style={{ color: '#F2483C' }}>“我的-Quelmar-我的设备”</span>
        进行操作。
      </div>
    ),
  });
}
