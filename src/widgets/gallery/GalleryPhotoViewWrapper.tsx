/*
 * Shows a list of pictures full screen on a black page and can save the one in view to the album.
 * The index state ties it together: the viewer reports page changes into it, the counter title
 * displays it, and saving picks the item by it. A save asks for the album permission first, then
 * downloads and stores under a blocking notice, and ends in a toast. A refused permission leads to
 * a dialog that offers the system settings instead.
 */
import { DotLoading, ImageViewer } from 'antd-mobile';
import { useRef, useState } from 'react';
import { Device } from '@/core/device';
import { appNavigator } from '@/core/navigation';
import { sp, w } from '@/core/theme/scale';
import { ToastUtils } from '@/core/utils';
import { getPermissions } from '@/platform/permission';
import { showBaseDialog } from '../dialog';
import { LoadAssetImage } from '../image';
import { PageFrame } from '../pageFrame';
import styles from './gallery.module.css';
import { counterText, type GalleryItem, imageUrlOf, startIndex } from './galleryItem';
import { ensureAlbumPermission, saveToAlbum } from './save';

export const SAVING_TEXT = '正在保存';
export const SAVED_TEXT = '保存成功';
export const SAVE_FAILED_TEXT = '保存失败';
export const NO_ALBUM_PERMISSION_TEXT = '您当前没有开启相册权限';

export interface GalleryPhotoViewWrapperProps {
  /** The page shown first. */
  initialIndex: number;
  /** Absent counts as none. */
  images: readonly GalleryItem[] | null | undefined;
  /** Offer saving the picture on screen to the album. */
  showDownload: boolean;
}

function showSetDialog(): void {
  void showBaseDialog({
    title: '温馨提示',
    content: (
      <p style={{ margin: `0 ${w(20)}`, textAlign: 'center', fontSize: sp(14), color: '#1B1B1B' }}>
        {NO_ALBUM_PERMISSION_TEXT}
      </p>
    ),
    cancelText: '取消',
    confirmText: '确定',
    // Confirming only opens the settings; the save is not resumed, so the user taps the button
    // again afterwards.
    onConfirm: () => void getPermissions().openAppSettings(),
  });
}

/** The full-screen viewer: one zoomable picture per page, the page count as the title. */
export function GalleryPhotoViewWrapper({
  initialIndex,
  images,
  showDownload,
}: GalleryPhotoViewWrapperProps) {
  const items = images ?? [];
  // Computed once, on the first render. A start outside the list falls back to the first page: 5
  // of 3 pictures gives index 0.
  const [index, setIndex] = useState(() => startIndex(initialIndex, items.length));
  const [saving, setSaving] = useState(false);
  // A ref, since it changes at once, while state would still read false in a second tap handled
  // before the next render. It also covers the permission question, during which `saving` is still
  // false.
  const busy = useRef(false);
  // Same order and length as `items`, so one index serves both; a picture without an address keeps
  // its place as "".
  const urls = items.map(imageUrlOf);

  const save = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (!(await ensureAlbumPermission(Device.getAndroidSdkInt()))) {
        // Not awaited: the lock is released while the dialog is still open.
        showSetDialog();
        return;
      }
      // The picture on screen, whichever page the viewer was opened on.
      const item = items[index];
      setSaving(true);
      const outcome = await saveToAlbum(item);
      setSaving(false);
      // An outcome that is neither of these two, such as 'notSavable', ends without a toast.
      if (outcome === 'saved') ToastUtils.showToast(SAVED_TEXT);
      else if (outcome === 'failed') ToastUtils.showToast(SAVE_FAILED_TEXT);
    } finally {
      // In `finally`, so the early return after a refused permission frees the button too.
      busy.current = false;
    }
  };

  // The viewer is mounted only when there are pictures. Its defaultIndex counts only at mounting;
  // from then on the viewer moves itself and reports each page through onIndexChange.
  return (
    <div className={styles.frame} data-testid="gallery">
      <PageFrame
        appBar={{
          backgroundColor: '#000000',
          backIconColor: '#FFFFFF',
          titleWidget: (
            <h1 className={styles.counter} data-testid="gallery.counter">
              {counterText(index, items.length)}
            </h1>
          ),
          actions: showDownload ? (
            <button
              type="button"
              className={styles.save}
              aria-label="保存到相册"
              data-testid="gallery.save"
              onClick={() => void save()}
            >
              <LoadAssetImage image="download" width={w(24)} height={w(24)} />
            </button>
          ) : undefined,
        }}
        style={{ '--page-frame-background': '#000000' }}
      >
        <div className={styles.body} data-testid="gallery.pager" data-index={index}>
          {urls.length > 0 && (
            <ImageViewer.Multi
              visible
              images={urls}
              defaultIndex={index}
              onIndexChange={setIndex}
              maxZoom={3}
              classNames={{ mask: styles.mask, body: styles.content }}
            />
          )}
        </div>
      </PageFrame>
      {saving && (
        <div className={styles.saving} data-testid="gallery.saving">
          <div className={styles.savingBox}>
            <DotLoading color="white" />
            {SAVING_TEXT}
          </div>
        </div>
      )}
    </div>
  );
}

/** Opens the viewer as a page of its own; resolves when it has closed. */
export function showGallery(props: GalleryPhotoViewWrapperProps): Promise<void> {
  return appNavigator.pushScreen<void>(<GalleryPhotoViewWrapper {...props} />).then(() => undefined);
}
