import type { ComponentType } from 'react';
import { MAIN_TABS, type MainTabProps, type MainTabSlot } from '@/app/shell';
import type { BaseProvider } from '@/core/mvp';
import { LoginRoutes, loginProvider } from '@/modules/login';
import type { IRouterProvider } from '@/widgets/router';

/** Where every log-out lands. */
export const LOGIN_PATH = LoginRoutes.login.path;

/** What a module's entry file offers the core. */
export interface ModuleEntry {
  routerProvider?: IRouterProvider;
  /** Pages the module hosts in the shell's tabs, by tab slot ("hardwareMap", …). */
  tabPages?: Record<string, ComponentType<MainTabProps>>;
}

/**
 * The routers of every business module, found by their entry files, so a new module needs no
 * edit here. Ordered by folder name; no two modules share a path. Loading the entry files also
 * lets each module register its tab page and dialogs with the shell.
 */
export function moduleRouters(): IRouterProvider[] {
  // Only the router is taken from each entry file, so what else a module offers stays out of the
  // start-up chunk until a screen asks for it.
  const routers = import.meta.glob<ModuleEntry['routerProvider']>('/src/modules/*/index.ts', {
    eager: true,
    import: 'routerProvider',
  });
  return Object.keys(routers)
    .sort()
    .flatMap((k) => {
      const p = routers[k];
      return p ? [p] : [];
    });
}

/** The tab pages the modules offer, for the shell's slots only. */
export function moduleTabPages(): [MainTabSlot, ComponentType<MainTabProps>][] {
  const slots = new Set<string>(MAIN_TABS.map((t) => t.slot));
  // Only the tab pages binding is taken, as for the routers.
  const all = import.meta.glob<ModuleEntry['tabPages']>('/src/modules/*/index.ts', {
    eager: true,
    import: 'tabPages',
  });
  return Object.keys(all)
    .sort()
    .flatMap((k) =>
      Object.entries(all[k] ?? {}).flatMap(([slot, page]) =>
        slots.has(slot) ? [[slot as MainTabSlot, page] as [MainTabSlot, ComponentType<MainTabProps>]] : [],
      ),
    );
}

/** The app-wide login state, owned by the login module. */
export const appLoginProvider = (): BaseProvider => loginProvider;
