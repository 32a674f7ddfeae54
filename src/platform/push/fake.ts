import { BrowserVendorChannel } from './browser';
import type { PushClient, PushEvent, PushEventHandlers, PushSetup, VendorPushChannel } from './types';

/** A scriptable push service: tests deliver taps and launch notifications and read what was set. */
export class FakePushClient implements PushClient {
  registrationId = '';
  launchNotification: PushEvent = {};
  notificationsEnabled = true;
  badge: number | null = null;
  setupWith: PushSetup | null = null;
  registrationAsks = 0;
  settingsOpened = 0;
  private handlers: PushEventHandlers[] = [];

  addEventHandler(handlers: PushEventHandlers): void {
    this.handlers.push(handlers);
  }

  async getLaunchAppNotification(): Promise<PushEvent> {
    return this.launchNotification;
  }

  setup(options: PushSetup): void {
    this.setupWith = options;
  }

  async getRegistrationID(): Promise<string> {
    this.registrationAsks += 1;
    return this.registrationId;
  }

  async setBadge(count: number): Promise<void> {
    this.badge = count;
  }

  async isNotificationEnabled(): Promise<boolean> {
    return this.notificationsEnabled;
  }

  openSettingsForNotification(): void {
    this.settingsOpened += 1;
  }

  /** The user taps a notification carrying `extras`. */
  deliverTap(extras: Record<string, unknown>): void {
    for (const h of this.handlers) h.onOpenNotification({ extras });
  }
}

new FakePushClient() satisfies PushClient;

/** A scriptable host channel: `call` is the host reporting a tapped vendor notification. */
export class FakeVendorChannel extends BrowserVendorChannel {
  get hasHandler(): boolean {
    return this.handler !== null;
  }
}

new FakeVendorChannel() satisfies VendorPushChannel;
