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

const entries = () => import.meta.glob<ModuleEntry>('/src/modules/*/index.ts', { eager: true });

/**
 * The routers of every business module, found by their entry files, so a new module needs no
 * edit here. Ordered by folder name; no two modules share a path. Loading the entry files also
 * lets each module register its tab page and dialogs with the shell.
 */
export function moduleRouters(): IRouterProvider[] {
  const all = entries();
  return Object.keys(all)
    .sort()
    .flatMap((k) => {
      const p = all[k]?.routerProvider;
      return p ? [p] : [];
    });
}

/** The tab pages the modules offer, for the shell's slots only. */
export function moduleTabPages(): [MainTabSlot, ComponentType<MainTabProps>][] {
  const slots = new Set<string>(MAIN_TABS.map((t) => t.slot));
  const all = entries();
  return Object.keys(all)
    .sort()
    .flatMap((k) =>
      Object.entries(all[k]?.tabPages ?? {}).flatMap(([slot, page]) =>
        slots.has(slot) ? [[slot as MainTabSlot, page] as [MainTabSlot, ComponentType<MainTabProps>]] : [],
      ),
    );
}

/** The app-wide login state, owned by the login module. */
export const appLoginProvider = (): BaseProvider => loginProvider;
