import { browserPush } from './browser';
import type { PushClient } from './types';

export { FakePushClient } from './fake';
export type { PushClient, PushEvent, PushEventHandlers, PushSetup } from './types';

/** The end-to-end build's way to tap a notification: `window.__tavrinPush.deliverTap(extras)`. */
export interface PushTestHook {
  deliverTap(extras: Record<string, unknown>): void;
}

declare global {
  interface Window {
    __tavrinPush?: PushTestHook;
  }
}

// Only the e2e build gets the hook; a production build drops this branch.
if (import.meta.env.MODE === 'e2e' && typeof window !== 'undefined') {
  window.__tavrinPush = { deliverTap: (extras) => browserPush.deliverTap(extras) };
}

let current: PushClient = browserPush;

/** The push service client of this platform. */
export function getPushClient(): PushClient {
  return current;
}

/** Swaps the client (tests, or a native wrap with a real push service). */
export function setPushClient(client: PushClient): void {
  current = client;
}
