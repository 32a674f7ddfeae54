import { createElement } from 'react';
import { config } from '@/core/config';
import { appNavigator, NavigatorUtils } from '@/core/navigation';
import { PushDevice } from '@/core/push';
import { isRecord, type RouteDef, routePath } from '@/core/router/routeDef';
import type { PushClient, PushEvent } from '@/platform/push';
import { NotFoundPage } from '@/widgets/router/NotFoundPage';
import { type JumpTarget, jumpDataOfExtras, jumpTargetOf } from './jumpRule';

/** The routes a jump opens that belong to business modules; the shell hands them over. */
export interface JumpRoutes {
  /** The goods detail, read with the query `onlyId`. */
  goodsDetail: RouteDef<object>;
}

/**
 * The app's wrapper around the push service. A jump that arrives before the main shell is up
 * (the notification that launched the app) is kept and opened once the shell attaches.
 */
export class JpushServer {
  private static routes: JumpRoutes | null = null;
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
    if (!JpushServer.routes) {
      JpushServer.pending = target;
      return;
    }
    JpushServer.open(target, JpushServer.routes);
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
  static attachShell(routes: JumpRoutes): void {
    JpushServer.routes = routes;
    const kept = JpushServer.pending;
    JpushServer.pending = null;
    if (kept) JpushServer.open(kept, routes);
  }

  /** The main shell went away (log-out, disposal): jumps are kept again. */
  static detachShell(): void {
    JpushServer.routes = null;
  }

  private static open(target: JumpTarget, routes: JumpRoutes): void {
    switch (target.kind) {
      case 'goodsDetail':
        NavigatorUtils.push(routePath(routes.goodsDetail, { onlyId: target.onlyId }));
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
    JpushServer.routes = null;
    JpushServer.pending = null;
  }
}
