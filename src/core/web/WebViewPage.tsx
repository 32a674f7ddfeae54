/*
 * Shows a web address in a sandboxed iframe under the app's title bar and mediates between that
 * page and the app. On mount an effect attaches a controller to the frame; its callbacks feed the
 * loading bar, divert telephone links and turn permission reports into dialogs. A report leads to
 * an explanation, then to the permission request, and a refusal to the settings dialog. The
 * controller lives in a ref that the back handler and the camera grant read when they run, so both
 * tolerate a frame that isn't attached.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';
import { config } from '@/core/config';
import { Device, OtherUtils } from '@/core/device';
import { NavigatorUtils, useBackInterceptor } from '@/core/navigation';
import { sp } from '@/core/theme/scale';
import { getWebView, originOf, type WebFrameController, type WebPermission } from '@/platform/webview';
import { MyAppBar } from '@/widgets/appBar';
import { showBaseDialog } from '@/widgets/dialog';
import { StateLayout } from '@/widgets/stateLayout';
import { permissionsFor, withAppFlag } from './permissions';
import { telTargetOf } from './tel';
import styles from './WebViewPage.module.css';

export const PERMISSION_TITLE = '权限使用说明';
export const PERMISSION_TEXT = '获取获取相机、存储权限，用于合同查看，文件查看等功能使用';
export const UNSAFE_ADDRESS_TEXT = '无法打开该网页';

export interface WebViewPageProps {
  title: string;
  url: string;
}

/**
 * 1 explains and then requests the permissions; 2 follows a refusal and offers the app settings.
 */
type PermissionMode = 1 | 2;

/**
 * Back for a screen with a web frame: one page back in the frame's history, or the screen
 * closes. Returns the handler for the app bar; the app's back requests run it too.
 */
export function useWebBack(controller: RefObject<WebFrameController | null>): () => void {
  // The ref is read on each call, since the controller is set after the first render; while it is
  // null, back closes the screen.
  const back = () => {
    const c = controller.current;
    if (c?.canGoBack()) c.goBack();
    else NavigatorUtils.goBack();
  };
  // The browser's own back button already walks the frame's history before the app's.
  useBackInterceptor((source) => {
    if (source === 'browser') return false;
    back();
    return true;
  });
  return back;
}

/** The app's general web screen: a title bar, a thin loading bar and the page in a sandboxed frame. */
export function WebViewPage({ title, url }: WebViewPageProps) {
  const webView = getWebView();
  const start = withAppFlag(url);
  const loadable = start === '' || webView.isLoadable(start);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const controller = useRef<WebFrameController | null>(null);
  const [progress, setProgress] = useState(0);
  const origin = originOf(start);
  // Only the operator's own pages get the camera.
  const cameraAllowed = origin !== null && config.allowedWebOrigins.includes(origin);

  const showPermissionDialog = (mode: PermissionMode, permissions: WebPermission[]) => {
    void showBaseDialog({
      title: PERMISSION_TITLE,
      content: (
        <div className={styles.text} style={{ fontSize: sp(14) }}>
          {PERMISSION_TEXT}
        </div>
      ),
      cancelText: '取消',
      confirmText: mode === 1 ? '确认' : '设置',
      onConfirm: () => {
        if (mode === 1) void requestPermission(permissions);
        else webView.openAppSettings();
      },
    });
  };

  const requestPermission = async (permissions: WebPermission[]) => {
    const statuses = await webView.requestPermissions(permissions);
    // Statuses are paired with the requested permissions by index. The first one not granted ends
    // the loop, so later entries aren't handled, while a camera grant made earlier in the list
    // stands.
    for (const [i, status] of statuses.entries()) {
      if (status !== 'granted') {
        // Mode 2 doesn't use the list, so it is passed empty.
        showPermissionDialog(2, []);
        return;
      }
      // A granted status isn't enough by itself: the page's origin must also be on the configured
      // list, or the frame gets no camera although the permission was granted.
      if (permissions[i] === 'camera' && cameraAllowed) {
        controller.current?.grantCamera();
      }
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the frame is set up once, with the address it opened with.
  useEffect(() => {
    const frame = frameRef.current;
    if (!frame || !loadable || start === '') return;
    const c = webView.attach(frame, start, {
      onProgress: setProgress,
      onNavigationRequest: (next) => {
        // A telephone target is launched outside the frame and refused as a navigation; null
        // stands for any other address, which may proceed.
        const tel = telTargetOf(next);
        if (tel === null) return true;
        void OtherUtils.launchTelURL(tel);
        return false;
      },
      onPermissionReport: (names) => {
        // The reported names are mapped for the device's Android SDK level; an empty result opens
        // no dialog.
        const permissions = permissionsFor(names, Device.getAndroidSdkInt());
        if (permissions.length) showPermissionDialog(1, permissions);
      },
    });
    controller.current = c;
    return () => {
      // Cleared before disposal, so a back press or a late permission answer finds null rather
      // than a disposed controller.
      controller.current = null;
      c.dispose();
    };
  }, []);

  const back = useWebBack(controller);

  return (
    <div className={styles.page} data-testid="web-view.page">
      <MyAppBar title={title} onBack={back} backgroundColor="#FFFFFF" backIconColor="#000000" />
      {loadable ? (
        <>
          <div className={styles.progress}>
            {progress < 100 ? (
              <div
                className={styles.bar}
                role="progressbar"
                aria-valuenow={progress}
                data-testid="web-view.progress"
                style={{ width: `${progress}%` }}
              />
            ) : null}
          </div>
          <iframe
            ref={frameRef}
            className={styles.frame}
            title={title || 'web'}
            sandbox={webView.sandboxFor(start)}
            allow={cameraAllowed ? 'camera' : undefined}
            data-testid="web-view.frame"
          />
        </>
      ) : (
        <StateLayout type="empty" hintText={UNSAFE_ADDRESS_TEXT} />
      )}
    </div>
  );
}
