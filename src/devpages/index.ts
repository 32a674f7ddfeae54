import type { ComponentType } from 'react';

/**
 * Pages that exist only in the end-to-end build (`vite build --mode e2e`): widget galleries and
 * request drills the road tests drive. Each file here exports `devPage`; the navigation layer
 * registers them in the e2e build; every other build resolves this module to `none.ts`, so no
 * page code ships.
 */
export interface DevPage {
  /** Route path, beginning with "/dev/". */
  path: string;
  title: string;
  Page: ComponentType;
}

export function loadDevPages(): DevPage[] {
  if (import.meta.env.MODE !== 'e2e') return [];
  const mods = import.meta.glob<{ devPage: DevPage }>('./*.tsx', { eager: true });
  return Object.values(mods).map((m) => m.devPage);
}
