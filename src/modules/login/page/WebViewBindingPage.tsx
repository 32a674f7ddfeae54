/*
 * Shows a certification site in a frame and closes the page when the presenter says so. Messages
 * from the frame go to the presenter, which may call closePage with a result. Back first asks the
 * presenter whether to step back in the frame's own history and otherwise closes the page.
 */
import { useContext, useRef } from 'react';
import { usePresenter } from '@/core/mvp';
import { appNavigator, RouteContext } from '@/core/navigation';
import type { WebFrameController } from '@/platform/webview';
import { useWebBack, WebFrame, WebScreen } from '@/widgets/webFrame';
import { WebViewBindingPresenter } from '../presenter/webViewBindingPresenter';
import { chooseWebFile } from '../widgets/webFileChooser';

export interface WebViewBindingPageProps {
  title: string;
  url: string;
}

/** The server's certification pages in a frame; they talk back with short codes. */
export function WebViewBindingPage({ title, url }: WebViewBindingPageProps) {
  const entry = useContext(RouteContext);
  // Null until the frame fills it in; a ref is used because useWebBack is called before WebFrame
  // is rendered.
  const controller = useRef<WebFrameController | null>(null);

  const presenter = usePresenter(() => new WebViewBindingPresenter(), {
    closePage: (result?: boolean) => {
      if (entry) appNavigator.stack.remove(entry, result);
    },
  });

  const back = useWebBack(controller, {
    walks: (canGoBack) => presenter.back(canGoBack) === 'historyBack',
    close: () => {
      // Closing by back returns true even if no code arrived, so an opener that counts any result
      // treats the visit as made.
      if (entry) appNavigator.stack.remove(entry, true);
    },
  });

  return (
    <WebScreen title={title} onBack={back} testId="login.web-binding.page">
      <WebFrame
        url={url}
        title={title}
        addresses="bridged"
        device="device"
        onMessage={(data) => void presenter.onMessageReceived(data)}
        onFileChooser={chooseWebFile}
        controller={controller}
        frameTestId="login.web-binding.frame"
        progressTestId="login.web-binding.progress"
      />
    </WebScreen>
  );
}
