import type { IRouterProvider } from '@/widgets/router';

// Every module's router but the first screens', in one chunk: the start-up code then holds one
// loader for them all rather than one per module.
const ROUTERS = import.meta.glob<IRouterProvider | undefined>(
  ['/src/modules/*/router.ts', '!/src/modules/login/router.ts'],
  { eager: true, import: 'routerProvider' },
);

/** The routers, ordered by module folder name. */
export const laterRouters: IRouterProvider[] = Object.keys(ROUTERS)
  .sort()
  .flatMap((k) => {
    const p = ROUTERS[k];
    return p ? [p] : [];
  });
