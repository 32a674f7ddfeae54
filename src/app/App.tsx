import { createElement, useEffect } from 'react';
import { BareShell, MainTabs, ShellDialogs } from '@/app/shell';
import { installDialogObserver } from '@/core/dialog';
import { appNavigator, NavigatorHost } from '@/core/navigation';
import { OverlayHost } from '@/core/overlay';
import { CoreRoutes } from '@/core/router';
import { Session } from '@/core/session';
import { loadDevPages } from '@/devpages';
import { configureHome } from '@/modules/goods';
import { registerGoodsDetails } from '@/modules/shops';
import { getHistory } from '@/platform/history';
import { lazyScreen, Routes } from '@/widgets/router';
import { firstScreenShown, markFirstScreen } from './firstScreen';
import { hideKeyboard } from './hideKeyboard';
import { showLoginAlone } from './loginAlone';
import { LOGIN_PATH, moduleRouters } from './modules';
import { ProviderUtil } from './providerUtil';
import { pageUnderTest, type RootChoice } from './rootChoice';
import { SplashPage } from './SplashPage';

let booted = false;

/** The shell's code with its tabs' bodies; the login module's dialogs it queues come when first queued. */
async function loadShell() {
  const [{ MainPage }, { moduleTabPages }] = await Promise.all([
    import('./shell/MainPage'),
    import('./shellTabs'),
  ]);
  ShellDialogs.provide(() => import('./shellDialogs').then((m) => m.registerShellDialogs()));
  // Tab bodies are lazy wrappers: their code comes when the tab is first shown.
  for (const [slot, page] of moduleTabPages()) MainTabs.register(slot, page);
  return MainPage;
}

/** Registers the routes once; in the e2e build also the development pages. */
export function bootNavigation(): void {
  if (booted) return;
  booted = true;
  // The dialog queue keeps its own copy of the routes, so it must see the first one.
  installDialogObserver();
  const routers = moduleRouters();
  Routes.initRoutes(routers.startup, routers.later);
  // The other screens' routes come once the first screen is up, before the user's first tap needs them.
  void firstScreenShown().then(() => Routes.router.loadLate());
  // Goods cards on any screen, the shell's or one opened on its own, open the catalogue's details.
  registerGoodsDetails();
  // The home tab stores the server's switches in the app-wide holder.
  configureHome({ appConfig: ProviderUtil.holders.appConfig });
  // The bare frame is drawn at once; the shell's work, dialogs and tabs come with its own code.
  Routes.router.define(CoreRoutes.main, lazyScreen(loadShell, { placeholder: BareShell }));
  // Wherever the log-out started, the login page replaces the whole stack.
  Session.onLoggedOut(() => showLoginAlone(() => appNavigator.pushAndRemoveUntil(LOGIN_PATH)));
  for (const dev of loadDevPages()) {
    Routes.router.defineHandler(dev.path, () => createElement(dev.Page));
  }
}

/** In the e2e build the address the browser was opened with, when it names a page under test. */
function testedPage(): string | null {
  return import.meta.env.MODE === 'e2e' ? pageUnderTest(getHistory().initialPath()) : null;
}

function setRoot(root: RootChoice): void {
  const tested = testedPage();
  if (tested !== null) appNavigator.setRoot(tested);
  else if (root === 'splash') appNavigator.pushAndRemoveUntil(createElement(SplashPage));
  else if (root === 'main') appNavigator.setRoot(CoreRoutes.main.path);
  else showLoginAlone(() => appNavigator.setRoot(LOGIN_PATH));
}

/** The app's root: the navigation stack and the app-wide toast and loading overlay. */
export function App({ root = 'main' }: { root?: RootChoice }) {
  bootNavigation();
  if (appNavigator.stack.length === 0) setRoot(root);
  useEffect(() => markFirstScreen(), []);
  return (
    <div
      className="app-root"
      data-testid="app.root"
      style={{ height: '100%' }}
      onMouseDown={(e) => hideKeyboard(e, document.activeElement)}
    >
      <NavigatorHost />
      <OverlayHost />
    </div>
  );
}
