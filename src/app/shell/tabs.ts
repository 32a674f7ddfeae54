import type { ComponentType } from 'react';

/** The five tabs of the shell, in order. */
export const MAIN_TABS = [
  { slot: 'home', label: '首页', image: 'main/home_normal', selectedImage: 'main/home_selected' },
  { slot: 'category', label: '选型', image: 'main/category_normal', selectedImage: 'main/category_selected' },
  // The centre button is docked over this tab; its own item shows an empty box.
  { slot: 'hardwareMap', label: 'Quelmar', image: '', selectedImage: '' },
  { slot: 'shopCart', label: '购物车', image: 'main/cart_normal', selectedImage: 'main/cart_selected' },
  { slot: 'mine', label: '我的', image: 'main/mine_normal', selectedImage: 'main/mine_selected' },
] as const;

export type MainTabSlot = (typeof MAIN_TABS)[number]['slot'];

/** The index of the fleet map, which the centre button opens. */
export const MAP_TAB_INDEX = 2;

/** What a tab page is given: the cart opens on the business tab the shell holds. */
export interface MainTabProps {
  cartTabIndex: number;
}

export type MainTabPage = ComponentType<MainTabProps>;

const pages = new Map<MainTabSlot, MainTabPage>();
const listeners = new Set<() => void>();
let version = 0;

/**
 * The pages the tabs host. A module's entry file registers its main page here
 * (`MainTabs.register('home', HomeMainPage)`); a tab nobody registered shows a placeholder.
 */
export const MainTabs = {
  register(slot: MainTabSlot, page: MainTabPage): void {
    pages.set(slot, page);
    version++;
    for (const l of [...listeners]) l();
  },
  page(slot: MainTabSlot): MainTabPage | undefined {
    return pages.get(slot);
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  getVersion: (): number => version,
};
