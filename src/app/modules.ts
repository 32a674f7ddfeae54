import type { ComponentType } from 'react';
import type { MainTabProps } from '@/app/shell';
import type { BaseProvider } from '@/core/mvp';
import { loginProvider } from '@/modules/login';
import { LoginRoutes } from '@/routes/login';
import type { IRouterProvider } from '@/widgets/router';

/** Where every log-out lands. */
export const LOGIN_PATH = LoginRoutes.login.path;

/**
 * What a module offers the core: `routerProvider` from its `router.ts`, and `tabPages` from its
 * `tabs.ts` when it hosts a shell tab. Both files are read apart from the module's entry file, so
 * what the entry offers other modules never lands in the start-up chunk.
 */
export interface ModuleEntry {
  routerProvider?: IRouterProvider;
  /** Pages the module hosts in the shell's tabs, by tab slot ("hardwareMap", …). */
  tabPages?: Record<string, ComponentType<MainTabProps>>;
}

/** The modules whose screens can be the first one drawn: their routes register at start-up. */
const STARTUP_ROUTERS = import.meta.glob<ModuleEntry['routerProvider']>('/src/modules/login/router.ts', {
  eager: true,
  import: 'routerProvider',
});

const present = (p: IRouterProvider | undefined): IRouterProvider[] => (p ? [p] : []);

/**
 * The routers of the business modules, found by their router files, so a new module needs no
 * edit here. Ordered by folder name; no two modules share a path. Only the first screens' routes
 * are in the start-up chunk; the rest come in one batch when a route first needs them.
 */
export function moduleRouters(): { startup: IRouterProvider[]; later: () => Promise<IRouterProvider[]> } {
  const startup = Object.keys(STARTUP_ROUTERS)
    .sort()
    .flatMap((k) => present(STARTUP_ROUTERS[k]));
  const later = () => import('./laterRouters').then((m) => m.laterRouters);
  return { startup, later };
}

/** The app-wide login state, owned by the login module. */
export const appLoginProvider = (): BaseProvider => loginProvider;
