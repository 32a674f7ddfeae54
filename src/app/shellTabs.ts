/*
 * Gathers the tab pages exported by the modules' tabs.ts files into slot and page pairs, dropping
 * keys that are not in MAIN_TABS.
 */
import type { ComponentType } from 'react';
import { MAIN_TABS, type MainTabProps, type MainTabSlot } from '@/app/shell';
import type { ModuleEntry } from './modules';

/** The tab pages the modules offer, for the shell's slots only. */
export function moduleTabPages(): [MainTabSlot, ComponentType<MainTabProps>][] {
  const slots = new Set<string>(MAIN_TABS.map((t) => t.slot));
  const all = import.meta.glob<ModuleEntry['tabPages']>('/src/modules/*/tabs.ts', {
    eager: true,
    import: 'tabPages',
  });
  // Sorting by path fixes the order; a slot offered by two modules yields two pairs.
  return Object.keys(all)
    .sort()
    .flatMap((k) =>
      Object.entries(all[k] ?? {}).flatMap(([slot, page]) =>
        slots.has(slot) ? [[slot as MainTabSlot, page] as [MainTabSlot, ComponentType<MainTabProps>]] : [],
      ),
    );
}
