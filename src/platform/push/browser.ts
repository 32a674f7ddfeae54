import type { PushClient, PushEvent, PushEventHandlers } from './types';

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
