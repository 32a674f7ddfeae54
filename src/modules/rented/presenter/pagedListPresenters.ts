import { BasePagePresenter, type IMvpView } from '@/core/mvp';
import { LatestAnswer } from '@/core/net';
import { type PageAnswer, PagedList } from '@/core/paging';
import type { FilterChoiceProvider } from '../provider/filterChoiceProvider';

export { pageOf } from '@/core/paging';

/** A paged list whose filter options are fetched anew with every refresh; only the latest options count. */
export abstract class OptionsPagedListPresenter<V extends IMvpView, T> extends BasePagePresenter<V> {
  readonly list = new PagedList<T>({ load: (n) => this.loadPage(n) });
  protected readonly params = new LatestAnswer();

  constructor() {
    super();
    this.own(() => this.list.dispose());
  }

  protected abstract loadPage(pageNum: number): Promise<PageAnswer<T>>;
  protected abstract loadOptions(): Promise<void>;

  override initState(): void {
    void this.onRefresh();
  }

  onRefresh(): Promise<void> {
    const page = this.list.refresh();
    void this.loadOptions();
    return page;
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }
}

/** The same list under a header of drop-down filter cells. */
export abstract class FilteredPagedListPresenter<
  V extends IMvpView,
  T,
  P extends FilterChoiceProvider = FilterChoiceProvider,
> extends OptionsPagedListPresenter<V, T> {
  abstract readonly provider: P;

  /** A panel's choice or reset: that filter changes and page 1 loads again with new options. */
  choose(index: number, chosen: number[] | null): void {
    this.provider.setDrop(null);
    this.provider.choose(index, chosen);
    void this.onRefresh();
  }
}
