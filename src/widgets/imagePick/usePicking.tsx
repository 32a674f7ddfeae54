import { useEffect, useReducer, useRef } from 'react';
import { Device } from '@/core/device';
import { Gaps } from '@/core/theme';
import { h, sp, w } from '@/core/theme/scale';
import { ToastUtils } from '@/core/utils';
import { getImagePicker } from '@/platform/imagePicker';
import { albumPermission, getPermissions } from '@/platform/permission';
import { ViewUtils } from '@/widgets/viewUtils';
import { showBaseDialog } from '../dialog';
import { showSheet } from '../sheet';
import styles from './imagePick.module.css';
import {
  initialLists,
  isFull,
  type PickLists,
  type PickPicture,
  TOO_MANY_TEXT,
  withAlbumSelection,
  withoutPicture,
  withPhoto,
} from './pickRules';

export const PERMISSION_TITLE = '权限使用说明';
type SheetChoice = 'album' | 'camera' | 'cancel';

function showPickSheet(): Promise<SheetChoice> {
  return showSheet<SheetChoice>(
    (close) => (
      <div className={styles.sheet} data-testid="image-pick.sheet">
        {ViewUtils.bulidBottomSheetBtn('从手机相册选择', '#666666', () => close('album'), { isRadius: true })}
        {Gaps.line}
        {ViewUtils.bulidBottomSheetBtn('拍照', '#666666', () => close('camera'))}
        <div style={{ height: h(8) }} />
        {ViewUtils.bulidBottomSheetBtn('取消', '#666666', () => close('cancel'))}
      </div>
    ),
    'cancel',
  );
}

/** The permission explanation; "确认" asks for the permission, "设置" opens the settings. */
async function showPermissionPrompt(text: string, mode: 'ask' | 'settings'): Promise<boolean> {
  const button = await showBaseDialog({
    title: PERMISSION_TITLE,
    content: (
      <p
        style={{
          margin: `${h(16)} ${w(20)} 0`,
          color: '#1B1B1B',
          fontSize: sp(14),
          textAlign: 'center',
        }}
      >
        {text}
      </p>
    ),
    cancelText: '取消',
    confirmText: mode === 'ask' ? '确认' : '设置',
  });
  return button === 'confirm';
}

export interface PickingOptions {
  maxCount: number;
  permissionText: string;
  /** Who answers whether the album may be read: the permission service, or the gallery picker. */
  albumAuthority: 'permissions' | 'picker';
  /** After the camera or the album: the picked pictures; after a deletion: every shown one. */
  onChanged: (pictures: PickPicture[]) => void;
}

/**
 * The lists of a picking grid and its roads (sheet, camera, album, prompts, deletion). Answers
 * that arrive after the grid has left the screen still update the lists, but report nothing.
 */
export function usePicking(initial: readonly PickPicture[], options: PickingOptions) {
  const lists = useRef<PickLists | null>(null);
  lists.current ??= initialLists(initial);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);
  const busy = useRef(false);
  const latest = useRef(options);
  latest.current = options;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const current = (): PickLists => lists.current ?? initialLists([]);
  const update = (next: PickLists, reported: readonly PickPicture[]) => {
    lists.current = next;
    if (!mounted.current) return;
    latest.current.onChanged([...reported]);
    rerender();
  };

  const openCamera = async () => {
    const photo = await getImagePicker().takePhoto();
    if (!photo) return;
    const next = withPhoto(current(), photo);
    update(next, next.selection);
  };

  const openGallery = async () => {
    const { maxCount } = latest.current;
    // The gallery offers the whole maximum; what the texts leave no room for is cut afterwards.
    const answer = await getImagePicker().pickFromGallery({ selected: current().selection, maxCount });
    const next = withAlbumSelection(current(), answer?.images, maxCount);
    if (answer?.overLimit || next?.cut) ToastUtils.showToast(TOO_MANY_TEXT);
    if (next) update({ shown: next.shown, selection: next.selection }, next.selection);
  };

  const askFor = async (kind: 'camera' | 'album') => {
    const { permissionText } = latest.current;
    if (!(await showPermissionPrompt(permissionText, 'ask'))) return;
    const granted =
      kind === 'camera'
        ? (await getPermissions().request('camera')) === 'granted'
        : await getImagePicker().requestGalleryPermission();
    if (granted) {
      await (kind === 'camera' ? openCamera() : openGallery());
      return;
    }
    if (await showPermissionPrompt(permissionText, 'settings')) await getPermissions().openAppSettings();
  };

  const cameraRoad = async () => {
    if (isFull(current(), latest.current.maxCount)) {
      ToastUtils.showToast(TOO_MANY_TEXT);
      return;
    }
    if ((await getPermissions().status('camera')) === 'granted') await openCamera();
    else await askFor('camera');
  };

  const albumRoad = async () => {
    const granted =
      latest.current.albumAuthority === 'permissions'
        ? (await getPermissions().status(albumPermission(Device.getAndroidSdkInt()))) === 'granted'
        : await getImagePicker().galleryPermission();
    if (granted) await openGallery();
    else await askFor('album');
  };

  /** The add tile's tap; a second tap while a road is under way does nothing. */
  const openSheet = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const choice = await showPickSheet();
      if (choice === 'album') await albumRoad();
      else if (choice === 'camera') await cameraRoad();
    } catch (e) {
      console.error('picking pictures failed', e);
    } finally {
      busy.current = false;
    }
  };

  const remove = (picture: PickPicture) => {
    const next = withoutPicture(current(), picture);
    update(next, next.shown);
  };

  return { lists: current(), openSheet, remove };
}
