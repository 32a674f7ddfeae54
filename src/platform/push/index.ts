import { browserPush, browserVendorChannel } from './browser';
import type { HostMethodCall, PushClient, VendorPushChannel } from './types';

export { FakePushClient, FakeVendorChannel } from './fake';
export type {
  HostMethodCall,
  HostMethodHandler,
  PushClient,
  PushEvent,
  PushEventHandlers,
  PushSetup,
  VendorPushChannel,
} from './types';

/** The end-to-end build's way to tap a notification: `window.__tavrinPush.deliverTap(extras)`. */
export interface PushTestHook {
  deliverTap(extras: Record<string, unknown>): void;
  /** The host's vendor push channel calling in. */
  vendorCall(call: HostMethodCall): Promise<unknown>;
}

declare global {
  interface Window {
    __tavrinPush?: PushTestHook;
  }
}

// Only the e2e build gets the hook; a production build drops this branch.
if (import.meta.env.MODE === 'e2e' && typeof window !== 'undefined') {
  window.__tavrinPush = {
    deliverTap: (extras) => browserPush.deliverTap(extras),
    vendorCall: (call) => browserVendorChannel.call(call),
  };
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

let vendorChannel: VendorPushChannel = browserVendorChannel;

/** The host's vendor push channel of this platform. */
export function getVendorPushChannel(): VendorPushChannel {
  return vendorChannel;
}

export function setVendorPushChannel(channel: VendorPushChannel): void {
  vendorChannel = channel;
}
