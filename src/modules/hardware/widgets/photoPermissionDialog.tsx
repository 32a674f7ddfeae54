import { sp } from '@/core/theme';
import { showBaseDialog } from '@/widgets/dialog';

/** Explains the photo permission: mode 1 asks for it, mode 2 leads to the settings; true on confirm. */
export async function showPhotoPermissionDialog(mode: 1 | 2): Promise<boolean> {
  const closedBy = await showBaseDialog({
    title: '权限使用说明',
    cancelText: '取消',
    confirmText: mode === 1 ? '确认' : '设置',
    content: (
      <div style={{ textAlign: 'center', fontSize: sp(14), color: '#333333' }}>
        获取你的相册权限,用于扫码绑定等功能使用
      </div>
    ),
  });
  return closedBy === 'confirm';
}
