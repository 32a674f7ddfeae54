import { createElement, useEffect } from 'react';
import { installDialogObserver } from '@/core/dialog';
import { appNavigator, NavigatorHost } from '@/core/navigation';
import { OverlayHost } from '@/core/overlay';
import { CoreRoutes, Routes } from '@/core/router';
import { Session } from '@/core/session';
import { loadDevPages } from '@/devpages';
import { getHistory } from '@/platform/history';
import { markFirstScreen } from './firstScreen';
import { LOGIN_PATH, moduleRouters } from './modules';

let booted = false;

/** Registers the routes once; in the e2e build also the development pages. */
export function bootNavigation(): void {
  if (booted) return;
  booted = true;
  // The dialog queue keeps its own copy of the routes, so it must see the first one.
  installDialogObserver();
  Routes.initRoutes(moduleRouters());
  // Wherever the log-out started, the login page replaces the whole stack.
  Session.onLoggedOut(() => appNavigator.pushAndRemoveUntil(LOGIN_PATH));
  for (const dev of loadDevPages()) {
    Routes.router.defineHandler(dev.path, () => createElement(dev.Page));
  }
}

/**
 * The first route: in the e2e build the address the browser was opened with (a development
 * page or any path under test); in the app the main shell until start-up sets its own root.
 */
function initialRoute(): string {
  const path = getHistory().initialPath();
  if (import.meta.env.MODE === 'e2e' && path !== '/' && path !== '') return path;
  return CoreRoutes.main.path;
}

/** The app's root: the navigation stack and the app-wide toast and loading overlay. */
export function App() {
  bootNavigation();
  if (appNavigator.stack.length === 0) appNavigator.setRoot(initialRoute());
  useEffect(() => markFirstScreen(), []);
  return (
    <div className="app-root" data-testid="app.root" style={{ height: '100%' }}>
      <NavigatorHost />
      <OverlayHost />
    </div>
  );
}
