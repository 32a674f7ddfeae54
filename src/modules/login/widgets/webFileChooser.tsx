import { sp } from '@/core/theme/scale';
import { getImagePicker } from '@/platform/imagePicker';
import { getPermissions } from '@/platform/permission';
import { showBaseDialog } from '@/widgets/dialog';
import { showUploadActionSheet } from '@/widgets/sheet';
import { PERMISSION_TEXT, PERMISSION_TITLE } from '@/widgets/webFrame';

/** 1 before asking the system, 2 after the system refused (offers the settings). */
type PermissionDialogType = 1 | 2;

/** Only "确认" or "设置" counts as confirmed; every other close is a cancel. */
async function showPermissionDialog(type: PermissionDialogType): Promise<boolean> {
  const answer = await showBaseDialog({
    title: PERMISSION_TITLE,
    content: <div style={{ fontSize: sp(14), color: '#1B1B1B', textAlign: 'center' }}>{PERMISSION_TEXT}</div>,
    cancelText: '取消',
    confirmText: type === 1 ? '确认' : '设置',
  });
  return answer === 'confirm';
}

async function offerSettings(): Promise<void> {
  if (await showPermissionDialog(2)) await getPermissions().openAppSettings();
}

async function fromCamera(): Promise<string[]> {
  const permissions = getPermissions();
  if ((await permissions.status('camera')) !== 'granted' && !(await showPermissionDialog(1))) return [];
  if ((await permissions.request('camera')) !== 'granted') {
    await offerSettings();
    return [];
  }
  const photo = await getImagePicker().takePhoto();
  return photo ? [photo.url] : [];
}

async function fromGallery(): Promise<string[]> {
  const picker = getImagePicker();
  let allowed = await picker.galleryPermission();
  if (!allowed && (await showPermissionDialog(1))) {
    allowed = await picker.requestGalleryPermission();
    if (!allowed) await offerSettings();
  }
  if (!allowed) return [];
  const picked = await picker.pickFromGallery({ selected: [], maxCount: 1 });
  const first = picked?.images[0];
  return first ? [first.url] : [];
}

/**
 * A web page's file request: the camera or the gallery, as the user picks in the upload sheet.
 * What the page said it accepts is not read; a page no longer shown gets nothing.
 */
export async function chooseWebFile(isShown: () => boolean): Promise<string[]> {
  const action = await showUploadActionSheet();
  if (!isShown()) return [];
  if (action === 1) return fromCamera();
  if (action === 2) return fromGallery();
  return [];
}
