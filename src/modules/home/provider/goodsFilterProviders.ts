import { BaseProvider } from '@/core/mvp';
import type { GroupOptions } from '../model/goodsListRules';

/** Whether a filter is in force, for the colour of "筛选"; the rows are the presenter's paged list. */
export class GoodsFilterListProvider extends BaseProvider {
  private screened = false;

  get isScreen(): boolean {
    return this.screened;
  }

  set isScreen(value: boolean) {
    if (value === this.screened) return;
    this.screened = value;
    this.notifyListeners();
  }
}

/** What the drawer shows: the options per group, its own copy of the choice, and the match count. */
export class GoodsFilterDrawerProvider extends BaseProvider {
  options: readonly GroupOptions[] = [];
  /** Per group, the positions chosen; the option grid changes these lists in place. */
  indexes: number[][] = [];
  minPrice = '';
  maxPrice = '';
  totalCount = 0;

  set(
    patch: Partial<
      Pick<GoodsFilterDrawerProvider, 'options' | 'indexes' | 'minPrice' | 'maxPrice' | 'totalCount'>
    >,
  ): void {
    Object.assign(this, patch);
    this.notifyListeners();
  }
}
