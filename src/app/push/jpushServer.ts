import { createElement } from 'react';
import { config } from '@/core/config';
import { appNavigator, NavigatorUtils } from '@/core/navigation';
import { PushDevice } from '@/core/push';
import { isRecord } from '@/core/router/routeDef';
import type { PushClient, PushEvent } from '@/platform/push';
import { ShopsRoutes } from '@/routes/shops';
import { NotFoundPage } from '@/widgets/router/NotFoundPage';
import { type JumpTarget, jumpDataOfExtras, jumpTargetOf } from './jumpRule';

/**
 * The app's wrapper around the push service. A jump that arrives before the main shell is up
 * (the notification that launched the app) is kept and opened once the shell attaches.
 */
export class JpushServer {
  private static attached = false;
  private static pending: JumpTarget | null = null;

  private static get jPush(): PushClient {
    return PushDevice.client;
  }

  /** Start-up's push step (not awaited). */
  static async initPlatformState(): Promise<void> {
    const push = JpushServer.jPush;
    push.addEventHandler({
      onReceiveNotification: () => {},
      onOpenNotification: (event) => JpushServer.jump(jumpDataOfExtras(event.extras)),
      onReceiveMessage: () => {},
      onReceiveNotificationAuthorization: () => {},
    });
    void push.getLaunchAppNotification().then(JpushServer.onLaunch, (e: unknown) => {
      console.warn('launch notification unavailable', e);
    });
    push.setup({
      appKey: config.pushAppKey,
      channel: config.pushChannel,
      production: true,
      debug: config.pushDebug,
    });
    void JpushServer.getRegistrationId();
  }

  /** The launch notification's "extras" is the jump data itself, as a map. */
  private static onLaunch(answer: PushEvent): void {
    if (!isRecord(answer) || Object.keys(answer).length === 0) return;
    JpushServer.jump(answer.extras);
  }

  static getRegistrationId(): Promise<string> {
    return PushDevice.getRegistrationId();
  }

  static setBadge(count: number): Promise<void> {
    return PushDevice.setBadge(count);
  }

  static isNotificationEnabled(): Promise<boolean> {
    return PushDevice.isNotificationEnabled();
  }

  static openSettingsForNotification(): void {
    PushDevice.openSettingsForNotification();
  }

  /** Opens what jump data points at (tapped notifications, the vendor push channel, deep links). */
  static jump(data: unknown): void {
    const target = jumpTargetOf(data);
    if (!target) return;
    if (!JpushServer.attached) {
      JpushServer.pending = target;
      return;
    }
    JpushServer.open(target);
  }

  /** Jump data that arrives as JSON text (the vendor push channel); unreadable text leads nowhere. */
  static jumpFromJson(text: string): void {
    let data: unknown;
    try {
      data = JSON.parse(text) as unknown;
    } catch (e) {
      console.warn('jump data is not JSON', e);
      return;
    }
    JpushServer.jump(data);
  }

  /** The main shell is up: jumps open from now on, the one kept first. */
  static attachShell(): void {
    JpushServer.attached = true;
    const kept = JpushServer.pending;
    JpushServer.pending = null;
    if (kept) JpushServer.open(kept);
  }

  /** The main shell went away (log-out, disposal): jumps are kept again. */
  static detachShell(): void {
    JpushServer.attached = false;
  }

  private static open(target: JumpTarget): void {
    switch (target.kind) {
      case 'goodsDetail':
        NavigatorUtils.push(ShopsRoutes.shopsDeviceDetailPage.to({ onlyId: target.onlyId }));
        return;
      case 'webPage':
        NavigatorUtils.goWebViewPage(target.title, target.url);
        return;
      case 'notFound':
        void appNavigator.pushScreen(createElement(NotFoundPage));
        return;
    }
  }

  static resetForTest(): void {
    PushDevice.resetForTest();
    JpushServer.attached = false;
    JpushServer.pending = null;
  }
}
