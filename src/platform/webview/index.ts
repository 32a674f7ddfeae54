import { browserWebView } from './browser';
import type { WebViewAdapter } from './types';

export { FakeWebView } from './fake';
export { isWebAddress, originOf } from './rules';
export type {
  FrameMessage,
  PermissionStatus,
  WebFrameController,
  WebFrameEvents,
  WebPermission,
  WebViewAdapter,
} from './types';

let current: WebViewAdapter = browserWebView;

export function getWebView(): WebViewAdapter {
  return current;
}

/** Swaps the web view (tests, or a native web view in an app wrap). */
export function setWebView(webView: WebViewAdapter): void {
  current = webView;
}
