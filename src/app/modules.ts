import type { ShellApi, ShellLinks } from '@/app/shell';
import type { BaseProvider } from '@/core/mvp';
import { activityApi } from '@/modules/home';
import { AuthType, certificationApi, LoginRoutes, loginProvider } from '@/modules/login';
import { appVersionApi, MineRoutes, userApi } from '@/modules/mine';
import { ShopsRoutes } from '@/modules/shops';
import type { IRouterProvider } from '@/widgets/router';

/** Where every log-out lands. */
export const LOGIN_PATH = LoginRoutes.login.path;

/** What a module's entry file offers the core. */
export interface ModuleEntry {
  routerProvider?: IRouterProvider;
}

/**
 * The routers of every business module, found by their entry files, so a new module needs no
 * edit here. Ordered by folder name; no two modules share a path. Loading the entry files also
 * lets each module register its tab page and dialogs with the shell.
 */
export function moduleRouters(): IRouterProvider[] {
  const entries = import.meta.glob<ModuleEntry>('/src/modules/*/index.ts', { eager: true });
  return Object.keys(entries)
    .sort()
    .flatMap((k) => {
      const p = entries[k]?.routerProvider;
      return p ? [p] : [];
    });
}

/** The pages and state of other modules that the main shell opens or fills. */
export function shellLinks(): ShellLinks {
  return {
    goodsDetail: ShopsRoutes.shopsDeviceDetailPage,
    certificationWeb: LoginRoutes.meWebBinding,
    certificationExplain: MineRoutes.certificationnExpLainPage,
    api: shellApi(),
  };
}

/** The calls the shell sends, from the modules that own them. */
export function shellApi(): ShellApi {
  return {
    latestVersion: appVersionApi.latest,
    activity: activityApi.current,
    userInfo: userApi.getInfo,
    sendAuth: certificationApi.sendAuth,
    callbackUrl: (customerId, legalPersonPhone) =>
      certificationApi.callbackUrl({ authType: AuthType.legalPerson, customerId, legalPersonPhone }),
  };
}

/** The app-wide login state, owned by the login module. */
export const appLoginProvider = (): BaseProvider => loginProvider;
