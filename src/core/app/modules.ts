import type { IRouterProvider } from '@/core/router';
import { LoginRoutes } from '@/modules/login';

/** Where every log-out lands. */
export const LOGIN_PATH = LoginRoutes.login.path;

/** What a module's entry file offers the core. */
export interface ModuleEntry {
  routerProvider?: IRouterProvider;
}

/**
 * The routers of every business module, found by their entry files, so a new module needs no
 * edit here. Ordered by folder name; no two modules share a path.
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
