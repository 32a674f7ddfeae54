import { BaseProvider } from '@/core/mvp';

/** The tab shown and whether a filter is in force; the rows are the presenter's paged list. */
export class OrderMainListProvider extends BaseProvider {
  tabIndex = 0;
  /** Colours "筛选"; set only when the panel's choice is confirmed. */
  hasScreen = false;
  searchText = '';

  set(patch: Partial<Pick<OrderMainListProvider, 'tabIndex' | 'hasScreen' | 'searchText'>>): void {
    Object.assign(this, patch);
    this.notifyListeners();
  }
}
