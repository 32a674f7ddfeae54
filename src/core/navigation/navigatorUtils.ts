import type { ReactNode } from 'react';
import { CoreRoutes } from '@/core/router/coreRoutes';
import { routePath } from '@/core/router/routeDef';
import { appNavigator, unfocus } from './navigator';
import type { Transition } from './stack';

export const WEB_VIEW_PATH = CoreRoutes.webView.path;

type ResultCallback = (result: unknown) => void;

/** A result reaches the callback only when it is not null; a failing callback is not the navigator's. */
function deliver(done: Promise<unknown>, callback: ResultCallback): void {
  void done.then((result) => {
    if (result === null || result === undefined) return;
    try {
      callback(result);
    } catch (e) {
      // The opener's callback failed after its screen closed; navigation itself is fine.
      console.error(e);
    }
  });
}

/** The navigation operations every screen uses. */
export class NavigatorUtils {
  static unfocus(): void {
    unfocus();
  }

  static push(path: string, replace = false): void {
    unfocus();
    void appNavigator.push(path, { replace });
  }

  static pushResult(
    path: string,
    callback: ResultCallback,
    options: { arguments?: unknown; transition?: Transition } = {},
  ): void {
    unfocus();
    deliver(
      appNavigator.push(path, { argument: options.arguments, transition: options.transition }),
      callback,
    );
  }

  /**
   * Opens `path` and resolves once that screen has left the stack, with what it closed with
   * (undefined for back). A guarded tap awaits it, so it holds while the screen is open.
   */
  static pushUntilClosed<R = unknown>(
    path: string,
    options: { arguments?: unknown; transition?: Transition; replace?: boolean } = {},
  ): Promise<R | undefined> {
    unfocus();
    return appNavigator.push<R>(path, {
      argument: options.arguments,
      transition: options.transition,
      replace: options.replace,
    });
  }

  /** `pushUntilClosed` for a ready-made screen without a route name. */
  static pushScreenUntilClosed<R = unknown>(screen: ReactNode): Promise<R | undefined> {
    return appNavigator.pushScreen<R>(screen);
  }

  static pushArgument(
    path: string,
    argument: unknown,
    options: { replace?: boolean; transition?: Transition } = {},
  ): void {
    void appNavigator.push(path, { argument, replace: options.replace, transition: options.transition });
  }

  static pushArgumentResult(path: string, argument: unknown, callback: ResultCallback): void {
    deliver(appNavigator.push(path, { argument }), callback);
  }

  static pushSysResult(screen: ReactNode, callback: ResultCallback): void {
    deliver(appNavigator.pushScreen(screen), callback);
  }

  static pushAndRemoveUntil(screen: ReactNode): void {
    appNavigator.pushAndRemoveUntil(screen);
  }

  static goBack(): void {
    unfocus();
    appNavigator.pop();
  }

  static goBackWithParams(result: unknown): void {
    unfocus();
    appNavigator.pop(result);
  }

  /** Back to the screen opened with `path` (its query ignored), or to the root when none was. */
  static goBackToUntil(path: string): void {
    if (path === CoreRoutes.main.path) {
      NavigatorUtils.goRootRoute();
      return;
    }
    unfocus();
    appNavigator.popToPath(path);
  }

  static goRootRoute(): void {
    unfocus();
    appNavigator.popToRoot();
  }

  /** `goWebViewPage` that settles once the page has closed. */
  static webViewUntilClosed(title: string, url: string): Promise<unknown> {
    return NavigatorUtils.pushUntilClosed(routePath(CoreRoutes.webView.path, { title, url, type: 0 }));
  }

  static goWebViewPage(title: string, url: string): void {
    NavigatorUtils.push(routePath(CoreRoutes.webView.path, { title, url, type: 0 }));
  }
}
