import { PrefKeys, SpUtil } from '@/core/prefs';
import { getPushClient, type PushClient } from '@/platform/push';

/**
 * The device side of the push service (registration id, badge, notification setting), which the
 * login pages use too; opening what a notification points at belongs to the app's `JpushServer`.
 */
export class PushDevice {
  private static _client: PushClient | null = null;

  static get client(): PushClient {
    PushDevice._client ??= getPushClient();
    return PushDevice._client;
  }

  /** The cached registration id, asked of the push service while the cache is empty; "" when unknown. */
  static async getRegistrationId(): Promise<string> {
    const cached = SpUtil.getString(PrefKeys.registrationId);
    if (cached !== '') return cached;
    let id = '';
    try {
      id = await PushDevice.client.getRegistrationID();
    } catch (e) {
      // The login requests send "" then; the next call asks again.
      console.warn('push registration id unavailable', e);
    }
    await SpUtil.putString(PrefKeys.registrationId, id);
    return id;
  }

  /** Never fails: the log-out sets 0 on its way to the login page. */
  static async setBadge(count: number): Promise<void> {
    try {
      await PushDevice.client.setBadge(count);
    } catch (e) {
      console.warn('push badge not set', e);
    }
  }

  /** False when the service cannot tell. */
  static async isNotificationEnabled(): Promise<boolean> {
    try {
      return await PushDevice.client.isNotificationEnabled();
    } catch (e) {
      console.warn('notification setting unknown', e);
      return false;
    }
  }

  static openSettingsForNotification(): void {
    PushDevice.client.openSettingsForNotification();
  }

  static resetForTest(): void {
    PushDevice._client = null;
  }
}
