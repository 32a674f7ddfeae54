import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { config } from '@/core/config';
import { Device, OtherUtils } from '@/core/device';
import { sp } from '@/core/theme/scale';
import {
  getWebView,
  originOf,
  type WebFrameController,
  type WebFrameEvents,
  type WebPermission,
} from '@/platform/webview';
import { MyAppBar } from '@/widgets/appBar';
import { showBaseDialog } from '@/widgets/dialog';
import { StateLayout } from '@/widgets/stateLayout';
import { bridgedPageLoadable } from './address';
import { type ChannelData, readChannelMessage } from './channelMessage';
import { permissionsFor } from './permissions';
import { telTargetOf } from './tel';
import styles from './WebFrame.module.css';

export const PERMISSION_TITLE = '权限使用说明';
export const PERMISSION_TEXT = '获取获取相机、存储权限，用于合同查看，文件查看等功能使用';
export const UNSAFE_ADDRESS_TEXT = '无法打开该网页';

/**
 * Which addresses may load: `web` any http(s) page; `bridged` a page that talks back, so plain
 * http only on the operator's origins.
 */
export type WebAddressRule = 'web' | 'bridged';

/** What the page may use: `none`; `device` the dialer and, on the operator's origins, the camera. */
export type WebDeviceAccess = 'none' | 'device';

export interface WebFrameProps {
  url: string;
  title: string;
  addresses: WebAddressRule;
  /** An empty address shows an empty frame instead of the refusal. */
  blankWhenEmpty?: boolean;
  device?: WebDeviceAccess;
  /** The engine's permission reports are explained, then asked for. */
  askPermissions?: boolean;
  /**
   * The page's messages, taken only from an allowed origin and from this frame's window, and only
   * when they are plain text or plain JSON data (see `readChannelMessage`).
   */
  onMessage?: (data: ChannelData) => void;
  /** Each progress report, 0 to 100. */
  onProgress?: (percent: number) => void;
  /** The address a starting page must have; a different answer loads that address instead. */
  pageAddress?: (url: string) => string;
  /** The page's file request; `isShown` turns false once the frame is gone. */
  onFileChooser?: (isShown: () => boolean) => Promise<string[]>;
  /** Holds the frame's controller while it is set up, for the screen's back handling. */
  controller?: RefObject<WebFrameController | null>;
  frameTestId?: string;
  progressTestId?: string;
}

/** Hands a plain message to the screen; whatever the page sent, the channel never throws. */
function hear(data: unknown, onMessage: ((data: ChannelData) => void) | undefined): void {
  const message = readChannelMessage(data);
  if (message === undefined) {
    console.warn('a channel message that is not plain text or JSON was ignored');
    return;
  }
  try {
    onMessage?.(message);
  } catch (e) {
    console.error('channel message handler failed', e);
  }
}

/** Whether `url` may be framed under `rule`. */
function webFrameLoadable(url: string, rule: WebAddressRule): boolean {
  if (!getWebView().isLoadable(url)) return false;
  return rule === 'web' || bridgedPageLoadable(url, config.allowedWebOrigins);
}

/** A page in a sandboxed frame under a thin loading bar that hides at 100; refused addresses never load. */
export function WebFrame(props: WebFrameProps) {
  const { url, title, addresses, blankWhenEmpty = false, device = 'none', askPermissions = false } = props;
  const webView = getWebView();
  const blank = blankWhenEmpty && url === '';
  const loadable = blank || webFrameLoadable(url, addresses);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const ownController = useRef<WebFrameController | null>(null);
  const controller = props.controller ?? ownController;
  const [progress, setProgress] = useState(0);
  // Callbacks may change between renders; the frame is set up once.
  const latest = useRef(props);
  latest.current = props;
  const origin = originOf(url);
  // Only the operator's own pages get the camera.
  const cameraAllowed = device === 'device' && origin !== null && config.allowedWebOrigins.includes(origin);

  const showPermissionDialog = (mode: 1 | 2, permissions: WebPermission[]) => {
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
    if (!frame || !loadable || blank) return;
    let shown = true;
    const events: WebFrameEvents = {
      onProgress: (p) => {
        setProgress(p);
        latest.current.onProgress?.(p);
      },
      onPageStart: (started) => {
        const wanted = latest.current.pageAddress?.(started) ?? started;
        if (wanted !== started) controller.current?.load(wanted);
      },
    };
    if (device === 'device') {
      events.onNavigationRequest = (next) => {
        const tel = telTargetOf(next);
        if (tel === null) return true;
        void OtherUtils.launchTelURL(tel);
        return false;
      };
    }
    if (askPermissions) {
      events.onPermissionReport = (names) => {
        const permissions = permissionsFor(names, Device.getAndroidSdkInt());
        if (permissions.length) showPermissionDialog(1, permissions);
      };
    }
    if (props.onFileChooser) {
      events.onFileChooser = () => latest.current.onFileChooser?.(() => shown) ?? Promise.resolve([]);
    }
    const c = webView.attach(frame, props.pageAddress?.(url) ?? url, events);
    controller.current = c;
    // The adapter lets through only messages of this frame from an allowed origin.
    const closeChannel = props.onMessage
      ? webView.openChannel(frame, (m) => hear(m.data, latest.current.onMessage))
      : () => {};
    return () => {
      shown = false;
      closeChannel();
      controller.current = null;
      c.dispose();
    };
  }, []);

  if (!loadable) return <StateLayout type="empty" hintText={UNSAFE_ADDRESS_TEXT} />;
  return (
    <div className={styles.wrap}>
      <div className={styles.progress}>
        {progress < 100 ? (
          <div
            className={styles.bar}
            role="progressbar"
            aria-valuenow={progress}
            data-testid={props.progressTestId}
            style={{ width: `${progress}%` }}
          />
        ) : null}
      </div>
      <iframe
        ref={frameRef}
        className={styles.frame}
        title={title || 'web'}
        sandbox={webView.sandboxFor(url, props.onMessage !== undefined)}
        allow={cameraAllowed ? 'camera' : undefined}
        data-testid={props.frameTestId}
      />
    </div>
  );
}

export interface WebScreenProps {
  title: string;
  onBack: () => void;
  testId: string;
  children: ReactNode;
}

/** A full screen around a web frame: a white title bar whose back is the screen's own rule. */
export function WebScreen({ title, onBack, testId, children }: WebScreenProps) {
  return (
    <div className={styles.screen} data-testid={testId}>
      <MyAppBar title={title} onBack={onBack} backgroundColor="#FFFFFF" backIconColor="#000000" />
      {children}
    </div>
  );
}
