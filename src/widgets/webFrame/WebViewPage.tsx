import { useRef } from 'react';
import type { WebFrameController } from '@/platform/webview';
import { withAppFlag } from './permissions';
import { useWebBack } from './useWebBack';
import { WebFrame, WebScreen } from './WebFrame';

export interface WebViewPageProps {
  title: string;
  url: string;
}

/** The app's general web screen: a title bar, a thin loading bar and the page in a sandboxed frame. */
export function WebViewPage({ title, url }: WebViewPageProps) {
  const controller = useRef<WebFrameController | null>(null);
  const back = useWebBack(controller);
  return (
    <WebScreen title={title} onBack={back} testId="web-view.page">
      <WebFrame
        url={url}
        pageAddress={withAppFlag}
        title={title}
        addresses="web"
        blankWhenEmpty
        device="device"
        askPermissions
        controller={controller}
        frameTestId="web-view.frame"
        progressTestId="web-view.progress"
      />
    </WebScreen>
  );
}
