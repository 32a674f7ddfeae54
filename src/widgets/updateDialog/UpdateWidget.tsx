/*
 * Shows the update offer and runs its download from tap to end. A tap checks the address, takes
 * the one-download lock and starts the platform updater, whose events come back to move the bar,
 * close the offer or report a failure. A single progress number picks the view: negative shows the
 * button, anything from 0 up shows the bar. The lock and the mounted flag live in refs, because
 * updater callbacks outlast the render that created them and must see current values.
 */
import { useEffect, useRef, useState } from 'react';
import { config } from '@/core/config';
import { Style } from '@/core/theme';
import { h, w } from '@/core/theme/scale';
import { ToastUtils } from '@/core/utils';
import {
  getAppUpdater,
  isAllowedPackageUrl,
  MAX_PACKAGE_BYTES,
  type UpdateEvent,
} from '@/platform/appUpdate';
import { getPermissions } from '@/platform/permission';
import { showBaseDialog } from '../dialog';
import { LoadAssetImage } from '../image';
import { useKeyboardInset } from '../keyboardAvoider';
import { NumberProgress } from './NumberProgress';
import { IDLE, packageFileName, progressOf, releaseNotesText } from './progress';
import styles from './updateDialog.module.css';

export const UPDATE_TITLE = '新版本更新';
export const UPDATE_BUTTON = '立即更新';
export const STORAGE_PERMISSION_TEXT = '无法获取存储权限，请前往设置打开';
export const REFUSED_ADDRESS_TEXT = '更新地址无效，无法下载';
export const DOWNLOAD_FAILED_TEXT = '更新包下载失败，请重试';

export interface UpdateWidgetProps {
  /** Release notes. */
  content: string;
  /**
   * Trimmed and checked on tap, not on render; a blank address makes the button do nothing.
   */
  downloadUrl: string;
  /**
   * Called by the close icon and, for an offer that is not forced, when installing begins.
   */
  onClose: () => void;
  /** A forced update cannot be closed. */
  isForce: boolean;
}

function showPermissionDialog(): void {
  void showBaseDialog({
    content: STORAGE_PERMISSION_TEXT,
    cancelText: '取消',
    confirmText: '设置',
    onConfirm: () => void getPermissions().openAppSettings(),
  });
}

/** The update offer: header, notes, then the button or, while downloading, the bar. */
export function UpdateWidget({ content, downloadUrl, onClose, isForce }: UpdateWidgetProps) {
  const [progress, setProgress] = useState(IDLE);
  const inset = useKeyboardInset();
  // One download at a time: taps are ignored until the service's stream has ended.
  const running = useRef(false);
  const mounted = useRef(true);
  // The updater keeps the event handler of the render in which the tap happened; reading the
  // callback through this ref reaches the newest one instead.
  const latestClose = useRef(onClose);
  latestClose.current = onClose;
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // mount, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onEvent = (event: UpdateEvent) => {
    // Comes before the mounted check, so the lock follows the download even after the widget has
    // gone.
    if (event.status !== 'downloading') running.current = false;
    if (!mounted.current) return;
    switch (event.status) {
      case 'downloading': {
        const next = progressOf(event.value);
        // A report without a usable number keeps the bar where it is. A report of "57" sets 0.57,
        // and the first usable one replaces the button with the bar.
        if (next !== null) setProgress(next);
        return;
      }
      case 'installing':
        // A forced offer stays open, and the reset below brings its button back for another try.
        if (!isForce) latestClose.current();
        setProgress(IDLE);
        return;
      case 'permissionNotGranted':
        showPermissionDialog();
        return;
      case 'downloadError':
      case 'internalError':
      case 'checksumError':
        // The bar would otherwise stay where it stopped, with no way on from a forced update.
        setProgress(IDLE);
        ToastUtils.error(DOWNLOAD_FAILED_TEXT);
        return;
      // Returns to the button without a message, unlike the failures above.
      case 'canceled':
        setProgress(IDLE);
        return;
      case 'alreadyRunning':
        return;
    }
  };

  const start = () => {
    const url = downloadUrl.trim();
    if (url === '' || running.current) return;
    // Checked before the lock is taken, so a refused address does not block later taps.
    if (!isAllowedPackageUrl(url, config.allowedUpdateHosts)) {
      ToastUtils.error(REFUSED_ADDRESS_TEXT);
      return;
    }
    // A ref changes at once, so a second tap before the next render already finds it set; state
    // would still read false there.
    running.current = true;
    getAppUpdater()
      .start(
        { url, fileName: packageFileName(new Date()), maxBytes: MAX_PACKAGE_BYTES },
        {
          onEvent,
          onError: (message) => {
            running.current = false;
            if (mounted.current) ToastUtils.error(message);
          },
        },
      )
      .catch((e: unknown) => {
        // The service did not start; the offer stays as it was for another try.
        running.current = false;
        console.error('update service did not start', e);
      });
  };

  // Zero counts as downloading, so a report of "0" already shows the bar and hides the close icon.
  const idle = progress < 0;
  return (
    <div
      className={styles.card}
      style={{ margin: `${h(24)} ${w(25)} calc(${h(24)} + ${inset}px)` }}
      data-testid="update-widget"
    >
      <LoadAssetImage image="ic_updatebg_head" width="280px" height="150px" fit="fill" />
      <div className={styles.panel}>
        <h2 className={styles.title}>{UPDATE_TITLE}</h2>
        <div style={{ height: h(20) }} />
        <div className={styles.notes}>{releaseNotesText(content)}</div>
        <div style={{ height: h(20) }} />
        {idle ? (
          <button
            type="button"
            className={styles.update}
            style={{ background: Style.butLinearGradient() }}
            onClick={start}
            data-testid="update-widget.update"
          >
            {UPDATE_BUTTON}
          </button>
        ) : (
          <NumberProgress value={progress} />
        )}
      </div>
      {idle && !isForce ? (
        <>
          <div style={{ height: h(40) }} />
          <button
            type="button"
            className={styles.close}
            aria-label="关闭"
            onClick={() => onClose()}
            data-testid="update-widget.close"
          >
            <LoadAssetImage image="ic_dialog_close" width={w(28)} height={w(28)} />
          </button>
        </>
      ) : (
        <div style={{ height: h(2) }} />
      )}
    </div>
  );
}
