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

export interface HomeSearchDeviceIView extends IMvpView {
  /** Opens the results with their argument map; settles once they have closed, with their result. */
  openResults(argument: Record<string, unknown>): Promise<unknown>;
  /** Puts the focus back into the search field. */
  focusField(): void;
}

export interface HomeSearchResultIView extends IMvpView {
  /** Gives way to the search page, which takes over the argument map. */
  replaceWithSearch(argument: Record<string, unknown>): Promise<unknown>;
  /** Back to the search page below, which then takes the focus. */
  closeWithResult(result: unknown): void;
}
