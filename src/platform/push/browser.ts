import type {
  HostMethodCall,
  HostMethodHandler,
  PushClient,
  PushEvent,
  PushEventHandlers,
  VendorPushChannel,
} from './types';

/**
 * A browser has no push service: nothing registers, no badge, notifications count as off.
 * Taps can still be delivered by hand, which the end-to-end build exposes (see `index.ts`).
 */
export class BrowserPushClient implements PushClient {
  private handlers: PushEventHandlers[] = [];

  addEventHandler(handlers: PushEventHandlers): void {
    this.handlers.push(handlers);
  }

  async getLaunchAppNotification(): Promise<PushEvent> {
    return {};
  }

  setup(): void {}

  async getRegistrationID(): Promise<string> {
    return '';
  }

  async setBadge(): Promise<void> {}

  async isNotificationEnabled(): Promise<boolean> {
    return false;
  }

  openSettingsForNotification(): void {}

  /** A tapped notification carrying `extras`, as the service would report it. */
  deliverTap(extras: Record<string, unknown>): void {
    for (const h of this.handlers) h.onOpenNotification({ extras });
  }
}

export const browserPush = new BrowserPushClient() satisfies PushClient;

/**
 * A browser has no host app, so no host calls arrive; the end-to-end build can make one by hand
 * (see `index.ts`).
 */
export class BrowserVendorChannel implements VendorPushChannel {
  protected handler: HostMethodHandler | null = null;

  setMethodCallHandler(handler: HostMethodHandler): () => void {
    this.handler = handler;
    return () => {
      if (this.handler === handler) this.handler = null;
    };
  }

  /** A host call; rejected as a host would see it when nobody handles the channel. */
  call(call: HostMethodCall): Promise<unknown> {
    return this.handler ? this.handler(call) : Promise.reject(new Error('no handler'));
  }
}

export const browserVendorChannel = new BrowserVendorChannel() satisfies VendorPushChannel;
