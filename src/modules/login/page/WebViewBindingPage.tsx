import { useContext, useEffect, useRef, useState } from 'react';
import { config } from '@/core/config';
import { OtherUtils } from '@/core/device';
import { usePresenter } from '@/core/mvp';
import { appNavigator, RouteContext, useBackInterceptor } from '@/core/navigation';
import { bridgedPageLoadable, telTargetOf } from '@/core/web';
import { getWebView, originOf, type WebFrameController } from '@/platform/webview';
import { MyAppBar } from '@/widgets/appBar';
import { StateLayout } from '@/widgets/stateLayout';
import { WebViewBindingPresenter } from '../presenter/webViewBindingPresenter';
import { chooseWebFile } from '../widgets/webFileChooser';
import styles from './binding.module.css';

export const UNLOADABLE_TEXT = '无法打开该网页';

export interface WebViewBindingPageProps {
  title: string;
  url: string;
}

/** The server's certification pages in a frame; they talk back with short codes. */
export function WebViewBindingPage({ title, url }: WebViewBindingPageProps) {
  const webView = getWebView();
  const entry = useContext(RouteContext);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const controller = useRef<WebFrameController | null>(null);
  const shown = useRef(true);
  const [progress, setProgress] = useState(0);
  const loadable = webView.isLoadable(url) && bridgedPageLoadable(url, config.allowedWebOrigins);
  const origin = originOf(url);
  const trusted = origin !== null && config.allowedWebOrigins.includes(origin);

  const presenter = usePresenter(() => new WebViewBindingPresenter(), {
    closePage: (result?: boolean) => {
      if (entry) appNavigator.stack.remove(entry, result);
    },
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the frame is set up once, with the address it opened with.
  useEffect(() => {
    const frame = frameRef.current;
    if (!frame || !loadable) return;
    shown.current = true;
    const c = webView.attach(frame, url, {
      onProgress: setProgress,
      onNavigationRequest: (next) => {
        const tel = telTargetOf(next);
        if (tel === null) return true;
        void OtherUtils.launchTelURL(tel);
        return false;
      },
      onFileChooser: () => chooseWebFile(() => shown.current),
    });
    controller.current = c;
    // The adapter lets through only messages of this frame from an allowed origin.
    const closeChannel = webView.openChannel(frame, (m) => void presenter.onMessageReceived(m.data));
    return () => {
      shown.current = false;
      controller.current = null;
      closeChannel();
      c.dispose();
    };
  }, []);

  const back = () => {
    const c = controller.current;
    if (presenter.back(c?.canGoBack() ?? false) === 'historyBack') c?.goBack();
    else if (entry) appNavigator.stack.remove(entry, true);
  };

  useBackInterceptor((source) => {
    // The browser's own back has already walked the frame's history when it reaches us.
    if (source === 'browser') {
      if (entry) appNavigator.stack.remove(entry, true);
    } else back();
    return true;
  });

  return (
    <div className={styles.webPage} data-testid="login.web-binding.page">
      <MyAppBar title={title} onBack={back} backgroundColor="#FFFFFF" backIconColor="#000000" />
      {loadable ? (
        <>
          <div className={styles.progress}>
            {progress < 100 ? (
              <div
                className={styles.bar}
                role="progressbar"
                aria-valuenow={progress}
                style={{ width: `${progress}%` }}
                data-testid="login.web-binding.progress"
              />
            ) : null}
          </div>
          <iframe
            ref={frameRef}
            className={styles.frame}
            title={title || 'web'}
            sandbox={webView.sandboxFor(url)}
            allow={trusted ? 'camera' : undefined}
            data-testid="login.web-binding.frame"
          />
        </>
      ) : (
        <StateLayout type="empty" hintText={UNLOADABLE_TEXT} />
      )}
    </div>
  );
}
