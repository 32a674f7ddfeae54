import type { IMvpView } from '@/core/mvp';
import type {
  FilterSelection,
  GoodsListConfig,
  GoodsListContext,
  GroupOptions,
} from '../model/goodsListRules';

export interface HomeMainIView extends IMvpView {
  /** Back to the top of the feed (the home button tapped while the tab is shown). */
  scrollToTop(): void;
}

export type HomePreferentialMoreIView = IMvpView;

/** A goods list with a filter drawer (machines by business type, discover entries, spare parts). */
export interface GoodsFilterListIView extends IMvpView {
  /** Opens the drawer over the list; resolves with the confirmed choice, or null when dismissed. */
  openFilter(drawer: GoodsFilterDrawerInput): Promise<FilterSelection | null>;
}

/** What the list hands its drawer: its option lists and its current choice. */
export interface GoodsFilterDrawerInput {
  config: GoodsListConfig;
  context: GoodsListContext;
  options: readonly GroupOptions[];
  selection: FilterSelection;
}

export type GoodsFilterDrawerIView = IMvpView;
