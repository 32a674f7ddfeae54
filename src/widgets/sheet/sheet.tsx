import { Fragment, type ReactNode } from 'react';
import { Gaps } from '@/core/theme';
import { h, w } from '@/core/theme/scale';
import type { MapApp } from '@/platform/mapHandoff';
import { ViewUtils } from '@/widgets/viewUtils';
import { showDialog, useFramePop } from '../dialog';
import { LoadAssetImage } from '../image';
import { type MapTarget, openMapApp } from './mapLaunch';
import styles from './sheet.module.css';

/** Shows a bottom sheet as a route; resolves with its result, or `cancelled` after back or a tap outside. */
export function showSheet<R>(builder: (close: (result: R) => void) => ReactNode, cancelled: R): Promise<R> {
  return showDialog<R>(builder, { cancelled, kind: 'sheet' });
}

export interface BasePopupWindowProps {
  backgroundColor?: string;
  headerColor?: string;
  showHeader?: boolean;
  title?: string;
  child: ReactNode;
}

/** A bottom panel with a title and a close icon over its content, at most 80 % of the screen. */
export function BasePopupWindow({
  backgroundColor = '#F4F9FA',
  headerColor = 'transparent',
  showHeader = true,
  title = '',
  child,
}: BasePopupWindowProps) {
  const pop = useFramePop();
  return (
    <div className={styles.panel} style={{ background: backgroundColor }} data-testid="popup-window">
      {showHeader && (
        <div className={styles.header} style={{ background: headerColor }}>
          <span className={styles.headerTitle}>{title}</span>
          <button type="button" className={styles.icon} aria-label="关闭" onClick={() => pop('cancel')}>
            <LoadAssetImage image="ic_close_gray" width={w(24)} height={w(24)} />
          </button>
        </div>
      )}
      <div className={styles.body}>{child}</div>
    </div>
  );
}

const MAP_BUTTONS: readonly { app: MapApp; label: string }[] = [
  { app: 'amap', label: '高德地图' },
  { app: 'tencent', label: '腾讯地图' },
  { app: 'baidu', label: '百度地图' },
];

/** The choice of a map app for a route to `target`: the sheet closes, then the app is asked. */
export async function showMapSheet(target: MapTarget): Promise<MapApp | 'cancel'> {
  const choice = await showSheet<MapApp | 'cancel'>(
    (close) => (
      <div className={styles.mapSheet} data-testid="map-sheet">
        {MAP_BUTTONS.map(({ app, label }, i) => (
          <Fragment key={app}>
            {i > 0 && Gaps.line}
            {ViewUtils.bulidBottomSheetBtn(label, '#333333', () => close(app), { isRadius: i === 0 })}
          </Fragment>
        ))}
        <div style={{ height: h(8) }} />
        {ViewUtils.bulidBottomSheetBtn('取消', '#333333', () => close('cancel'))}
      </div>
    ),
    'cancel',
  );
  if (choice !== 'cancel') await openMapApp(choice, target);
  return choice;
}

/** What a web page's file upload should use: 1 camera, 2 gallery, 0 cancelled by its button. */
export type UploadAction = 0 | 1 | 2;

/** Asks for the source of a web page's upload; null when dismissed by back or a tap outside. */
export function showUploadActionSheet(): Promise<UploadAction | null> {
  return showSheet<UploadAction | null>(
    (close) => (
      <div className={styles.upload} data-testid="upload-sheet">
        <button type="button" className={styles.uploadCancel} onClick={() => close(0)}>
          取消
        </button>
        <div className={styles.uploadItems}>
          <button type="button" className={styles.uploadItem} onClick={() => close(1)}>
            <LoadAssetImage image="ic_upload_photo" width={w(50)} height={w(50)} />
            相机
          </button>
          <button type="button" className={styles.uploadItem} onClick={() => close(2)}>
            <LoadAssetImage image="ic_upload_camera" width={w(50)} height={w(50)} />
            媒体
          </button>
        </div>
      </div>
    ),
    null,
  );
}

/**
 * A one-column wheel of texts in a bottom sheet. "确定" resolves the chosen index and item;
 * "取消", back or a tap outside resolve null. An out-of-range `normalIndex` starts at the first row.
 */
export async function showStringPicker(
  items: readonly string[],
  title: string,
  normalIndex = 0,
): Promise<{ index: number; item: string } | null> {
  const initial = normalIndex >= 0 && normalIndex < items.length ? normalIndex : 0;
  // The wheel's code loads with the first picker, not with the start-up chunk.
  const { StringPicker } = await import('./stringPicker');
  return showSheet<{ index: number; item: string } | null>(
    (close) => (
      <StringPicker
        items={items}
        title={title}
        initial={initial}
        onDone={(i) => close(i === null ? null : { index: i, item: items[i] ?? '' })}
      />
    ),
    null,
  );
}

/** The one-column string wheel under its usual name. */
export const JhPickerTool = { showStringPicker } as const;
