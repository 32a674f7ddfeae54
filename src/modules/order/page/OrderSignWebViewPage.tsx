/*
 * Runs the signing page in a sandboxed iframe and turns the first message it posts into this
 * screen's result. One effect attaches the frame controller and opens the message channel on
 * mount, and undoes both on unmount. The controller also reports load progress, navigation
 * requests and permission needs, the last of which lead through a dialog to the platform's
 * request. An address that fails the checks gets an empty state and no iframe.
 */
import { useEffect, useRef, useState } from 'react';
import { config } from '@/core/config';
import { Device, OtherUtils } from '@/core/device';
import { NavigatorUtils } from '@/core/navigation';
import { sp } from '@/core/theme';
import {
  bridgedPageLoadable,
  PERMISSION_TEXT,
  PERMISSION_TITLE,
  permissionsFor,
  telTargetOf,
  useWebBack,
} from '@/core/web';
import { getWebView, originOf, type WebFrameController, type WebPermission } from '@/platform/webview';
import { MyAppBar } from '@/widgets/appBar';
import { showBaseDialog } from '@/widgets/dialog';
import { StateLayout } from '@/widgets/stateLayout';
import { signResultOf } from '../model/signMessage';
import styles from './orderSignWebViewPage.module.css';

export const SIGN_TITLE = '签章';
export const UNSAFE_SIGN_ADDRESS = '无法打开该网页';

export interface OrderSignWebViewPageProps {
  signUrl: string;
}

/**
 * The e-signature page. It closes with true when the page posts exactly "1", with the text of
 * any other message, and without a result when the user goes back past its first page. Only an
 * allowed origin, from this frame, is heard.
 */
export function OrderSignWebViewPage({ signUrl }: OrderSignWebViewPageProps) {
  const webView = getWebView();
  // Both checks must pass: the platform's own and the one against the configured origins.
  const loadable = webView.isLoadable(signUrl) && bridgedPageLoadable(signUrl, config.allowedWebOrigins);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const controller = useRef<WebFrameController | null>(null);
  // A ref, because the channel's callback is created once and would keep seeing a state's first
  // value.
  const closed = useRef(false);
  const [progress, setProgress] = useState(0);
  const origin = originOf(signUrl);
  // Only the operator's own pages get the camera.
  const cameraAllowed = origin !== null && config.allowedWebOrigins.includes(origin);

  // Mode 1 explains before asking; mode 2 follows a refusal and offers the app settings, so it
  // needs no permission list.
  const showPermissionDialog = (mode: 1 | 2, permissions: WebPermission[]) => {
    void showBaseDialog({
      title: PERMISSION_TITLE,
      content: (
        <div style={{ color: '#1B1B1B', textAlign: 'center', fontSize: sp(14) }}>{PERMISSION_TEXT}</div>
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
    // Statuses match the permissions by position. The first one not granted ends the loop, but a
    // camera granted before it keeps its grant.
    for (const [i, status] of statuses.entries()) {
      if (status !== 'granted') {
        showPermissionDialog(2, []);
        return;
      }
      if (permissions[i] === 'camera' && cameraAllowed) controller.current?.grantCamera();
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the frame is set up once, with the address it opened with.
  useEffect(() => {
    const frame = frameRef.current;
    // Without a loadable address the iframe is not rendered, so there is nothing to attach.
    if (!frame || !loadable) return;
    const c = webView.attach(frame, signUrl, {
      onProgress: setProgress,
      // A telephone link is handed to the dialler and answered with false; any other address is
      // answered with true.
      onNavigationRequest: (next) => {
        const tel = telTargetOf(next);
        if (tel === null) return true;
        void OtherUtils.launchTelURL(tel);
        return false;
      },
      onPermissionReport: (names) => {
        const permissions = permissionsFor(names, Device.getAndroidSdkInt());
        if (permissions.length) showPermissionDialog(1, permissions);
      },
    });
    controller.current = c;
    const closeChannel = webView.openChannel(frame, (m) => {
      // Later messages are ignored, since a second goBackWithParams could close the screen
      // underneath.
      if (closed.current) return;
      closed.current = true;
      NavigatorUtils.goBackWithParams(signResultOf(m.data));
    });
    // The channel closes first, and the ref is cleared before the controller is disposed, so back
    // and the camera grant cannot reach a disposed one.
    return () => {
      closeChannel();
      controller.current = null;
      c.dispose();
    };
  }, []);

  const back = useWebBack(controller);

  return (
    <div className={styles.page} data-testid="order.sign.page">
      <MyAppBar title={SIGN_TITLE} onBack={back} backgroundColor="#FFFFFF" backIconColor="#000000" />
      {loadable ? (
        <>
          <div className={styles.progress}>
            {progress < 100 && (
              <div className={styles.bar} role="progressbar" style={{ width: `${progress}%` }} />
            )}
          </div>
          <iframe
            ref={frameRef}
            className={styles.frame}
            title={SIGN_TITLE}
            sandbox={webView.sandboxFor(signUrl)}
            allow={cameraAllowed ? 'camera' : undefined}
            data-testid="order.sign.frame"
          />
        </>
      ) : (
        <StateLayout type="empty" hintText={UNSAFE_SIGN_ADDRESS} />
      )}
    </div>
  );
}

/** Opens the signing page; `onResult` gets true or the page's message, never a back without one. */
export function openOrderSign(signUrl: string, onResult: (result: true | string) => void): void {
  NavigatorUtils.pushSysResult(<OrderSignWebViewPage signUrl={signUrl} />, (result) => {
    if (result === true || typeof result === 'string') onResult(result);
  });
}
