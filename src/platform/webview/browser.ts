import { config } from '@/core/config';
import { isWebAddress, originOf, sandboxTokens } from './rules';
import type { WebFrameController, WebFrameEvents, WebViewAdapter } from './types';

/**
 * A sandboxed iframe. The browser tells nothing of a cross-origin frame's navigations, so
 * history is counted by loads; its entries sit in the window's history after the app's own,
 * so going back one step goes back inside the frame first. Page starts are reported for the
 * addresses the app loads and, after a load, for a page the app may read.
 */
class BrowserWebView implements WebViewAdapter {
  isLoadable = isWebAddress;

  sandboxFor(url: string, talksBack: boolean): string {
    return sandboxTokens(url, window.location.origin, talksBack);
  }

  attach(frame: HTMLIFrameElement, url: string, events: WebFrameEvents): WebFrameController {
    let loads = 0;
    let pendingBack = false;
    let started = '';
    const onLoad = () => {
      if (pendingBack) {
        pendingBack = false;
        loads = Math.max(1, loads - 1);
      } else loads++;
      events.onProgress(100);
      const shown = readableAddress(frame);
      if (shown !== null && shown !== started) {
        started = shown;
        events.onPageStart?.(shown);
      }
    };
    frame.addEventListener('load', onLoad);
    const load = (next: string) => {
      if (!isWebAddress(next)) return;
      events.onProgress(10);
      started = next;
      frame.src = next;
      events.onPageStart?.(next);
    };
    load(url);
    return {
      canGoBack: () => loads > 1,
      goBack: () => {
        pendingBack = true;
        window.history.back();
      },
      load,
      // A browser asks the user itself when a page wants the camera.
      grantCamera: () => {},
      dispose: () => frame.removeEventListener('load', onLoad),
    };
  }

  openChannel(
    frame: HTMLIFrameElement,
    onMessage: (m: { origin: string; data: unknown }) => void,
  ): () => void {
    const listener = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.contentWindow) return;
      if (!config.allowedWebOrigins.includes(event.origin)) return;
      onMessage({ origin: event.origin, data: event.data });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }

  post(frame: HTMLIFrameElement, data: unknown): boolean {
    const origin = originOf(frame.src);
    if (!origin || !config.allowedWebOrigins.includes(origin) || !frame.contentWindow) return false;
    frame.contentWindow.postMessage(data, origin);
    return true;
  }

  async requestPermissions(permissions: string[]) {
    // No engine-level permissions in a browser: the page's own requests go to the browser's prompt.
    return permissions.map(() => 'granted' as const);
  }

  openAppSettings(): void {}
}

/** The frame's page address when the app may read it (same origin), else null. */
function readableAddress(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href;
    return href && isWebAddress(href) ? href : null;
  } catch {
    return null;
  }
}

export const browserWebView = new BrowserWebView() satisfies WebViewAdapter;
