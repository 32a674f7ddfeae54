/*
 * Plays a framed page without a browser engine: attach keeps the caller's events, and follow or
 * load then changes the page list and reports page starts through them. Messages run on a separate
 * path, from deliver through the listeners that openChannel adds. Addresses, sandbox tokens and
 * allowed origins go by the same rules as in the browser's web view, while counters and lists
 * record what the app asked for.
 */
import { config } from '@/core/config';
import { isWebAddress, originOf, sandboxTokens } from './rules';
import type {
  FrameMessage,
  PermissionStatus,
  WebFrameController,
  WebFrameEvents,
  WebPermission,
  WebViewAdapter,
} from './types';

/**
 * A scriptable web view for tests: `events` drives the page (progress, navigation requests,
 * permission reports), `history` is the frame's page list, `deliver` plays an incoming message.
 */
export class FakeWebView implements WebViewAdapter {
  history: string[] = [];
  events: WebFrameEvents | null = null;
  /**
   * Answers for requestPermissions, matched by position; a missing one counts as granted. With
   * ['denied'], a request for camera and storage yields denied, then granted.
   */
  statuses: PermissionStatus[] = [];
  requested: WebPermission[][] = [];
  cameraGranted = 0;
  settingsOpened = 0;
  posted: unknown[] = [];
  private listeners = new Set<(m: { origin: string; source: unknown; data: unknown }) => void>();

  isLoadable = isWebAddress;

  sandboxFor(url: string, talksBack: boolean): string {
    return sandboxTokens(url, 'http://app.test', talksBack);
  }

  attach(_frame: HTMLIFrameElement, url: string, events: WebFrameEvents): WebFrameController {
    this.events = events;
    this.history = [url];
    events.onPageStart?.(url);
    return {
      canGoBack: () => this.history.length > 1,
      goBack: () => {
        this.history.pop();
      },
      load: (next) => {
        // An address loaded by the app replaces the current page, so [a, b] becomes [a, c] and
        // going back still leads to a. Only follow makes the list longer.
        this.history[this.history.length - 1] = next;
        this.events?.onPageStart?.(next);
      },
      grantCamera: () => {
        this.cameraGranted++;
      },
      dispose: () => {
        this.events = null;
      },
    };
  }

  /** The page follows a link; refused requests stay where they are. */
  follow(url: string): void {
    // Only an explicit false refuses; with no handler the result is undefined and the page moves
    // on.
    if (this.events?.onNavigationRequest?.(url) === false) return;
    this.history.push(url);
    this.events?.onPageStart?.(url);
  }

  openChannel(frame: HTMLIFrameElement, onMessage: (m: FrameMessage) => void): () => void {
    const listener = (m: { origin: string; source: unknown; data: unknown }) => {
      // Both checks must pass: the message comes from this frame's window and its origin is on the
      // configured list. Otherwise it is dropped silently.
      if (m.source !== frame.contentWindow || !config.allowedWebOrigins.includes(m.origin)) return;
      onMessage({ origin: m.origin, data: m.data });
    };
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  deliver(message: { origin: string; source: unknown; data: unknown }): void {
    for (const l of this.listeners) l(message);
  }

  post(frame: HTMLIFrameElement, data: unknown): boolean {
    const origin = originOf(frame.src);
    if (!origin || !config.allowedWebOrigins.includes(origin)) return false;
    this.posted.push(data);
    return true;
  }

  async requestPermissions(permissions: WebPermission[]): Promise<PermissionStatus[]> {
    this.requested.push(permissions);
    return permissions.map((_, i) => this.statuses[i] ?? 'granted');
  }

  openAppSettings(): void {
    this.settingsOpened++;
  }
}

export const fakeWebView = new FakeWebView() satisfies WebViewAdapter;
