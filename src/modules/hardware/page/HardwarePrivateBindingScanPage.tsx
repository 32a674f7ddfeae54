/*
 * Shows a live camera preview with a scan frame and hands recognition to a presenter. After mount
 * the video element goes to startCamera, while the album action calls openGallery on the same
 * presenter. A result comes back through getPrivateDeviceSuccess, which navigates to the binding
 * page. Camera failure arrives as state and only adds a warning over the preview, so the album
 * action stays usable.
 */
import { useEffect, useRef } from 'react';
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { HardwareRoutes } from '@/routes/hardware';
import { AppBarTextAction } from '@/widgets/appBar';
import { PageFrame } from '@/widgets/pageFrame';
import { HardwarePrivateBindingScanPagePresenter, ScanTexts } from '../presenter/bindingPresenters';
import { showPhotoPermissionDialog } from '../widgets/photoPermissionDialog';
import styles from '../widgets/scan.module.css';

/** Reads a unit's QR code from the camera or a picture, then opens its binding. */
export function HardwarePrivateBindingScanPage() {
  // These callbacks are the presenter's only route to dialogs and navigation defined on this page,
  // so their names must match what the presenter calls.
  const presenter = usePresenter(() => new HardwarePrivateBindingScanPagePresenter(), {
    showPermissionDialog: showPhotoPermissionDialog,
    // The scan result becomes route parameters: type turns into source and materialNo into
    // sourceNo. A null deviceId is sent as an empty string. The push asks for replace, so the
    // scanner is not meant to stay beneath the binding page.
    getPrivateDeviceSuccess: (type, materialNo, deviceId) =>
      NavigatorUtils.pushUntilClosed(
        HardwareRoutes.hardwarePrivateDeviceBindingPage.to({
          source: type,
          sourceNo: materialNo,
          deviceId: deviceId ?? '',
        }),
        { replace: true },
      ),
  });
  const s = useProvider(presenter.provider).state;
  const video = useRef<HTMLVideoElement | null>(null);
  // React attaches refs before effects run, so the video element is available here but would still
  // be null during the first render.
  useEffect(() => {
    if (video.current) void presenter.startCamera(video.current);
  }, [presenter]);
  return (
    <PageFrame
      title="扫码"
      appBar={{
        isBack: false,
        backgroundColor: '#000000',
        titleStyle: { color: '#FFFFFF', fontWeight: 'bold' },
        leading: (
          <AppBarTextAction fontSize={15} color="#FFFFFF" onTap={() => NavigatorUtils.goBack()}>
            取消
          </AppBarTextAction>
        ),
        actions: (
          <AppBarTextAction
            fontSize={15}
            color="#FFFFFF"
            testId="hardware.scan.album"
            onTap={() => void presenter.openGallery()}
          >
            相册
          </AppBarTextAction>
        ),
      }}
      testId="hardware.scan.page"
    >
      <div className={styles.body}>
        <video ref={video} className={styles.video} muted playsInline />
        <div className={styles.overlay}>
          <div className={styles.frame} style={{ ['--sw' as string]: `calc(100vw / 375)` }}>
            <span className={`${styles.corner} ${styles.tl}`} />
            <span className={`${styles.corner} ${styles.tr}`} />
            <span className={`${styles.corner} ${styles.bl}`} />
            <span className={`${styles.corner} ${styles.br}`} />
            <span className={styles.line} />
          </div>
          <div className={styles.hint}>扫描智能硬件二维码，自动识别</div>
          {s.cameraFailed && (
            <div className={styles.warn} data-testid="hardware.scan.noCamera">
              {ScanTexts.noCamera}
            </div>
          )}
        </div>
      </div>
    </PageFrame>
  );
}
