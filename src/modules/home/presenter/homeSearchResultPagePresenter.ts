import { BasePagePresenter } from '@/core/mvp';
import { type PageAnswer, PagedList, PageLoadFailed } from '@/core/paging';
import type { ShopsGoodsEntity } from '@/model';
import { goodsListApi } from '../api/goodsList';
import type { HomeSearchResultIView } from '../iview/homeIViews';
import {
  readSearchArguments,
  resultRequestForm,
  type SearchArguments,
  searchPageArguments,
} from '../model/searchRules';
import { HomeSearchResultProvider } from '../provider/homeSearchProviders';

/**
 * The goods matching a search text and its removable conditions, page by page. Only the latest
 * request's answer is shown: removing a chip while a page loads drops that page's answer.
 */
export class HomeSearchResultPagePresenter extends BasePagePresenter<HomeSearchResultIView> {
  readonly provider = this.provide(new HomeSearchResultProvider());
  readonly list = new PagedList<ShopsGoodsEntity>({ load: (pageNum) => this.getGoodsAppList(pageNum) });
  readonly search: SearchArguments;

  /** `type` 0: opened by the search page below; any other: opened directly by another screen. */
  constructor(
    private readonly argument: Readonly<Record<string, unknown>>,
    readonly type: number,
  ) {
    super();
    this.search = readSearchArguments(argument);
    this.own(() => this.list.dispose());
  }

  onFirstFrame(): Promise<void> {
    this.provider.conditions = this.search.conditions;
    return this.onRefresh();
  }

  onRefresh(): Promise<void> {
    return this.list.refresh();
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  /** A chip's tap, with the revision it was drawn at: a second tap before it is redrawn does nothing. */
  removeCondition(index: number, revision: number): Promise<void> {
    const { conditions } = this.provider;
    if (revision !== this.provider.revision || index < 0 || index >= conditions.length)
      return Promise.resolve();
    this.provider.conditions = conditions.filter((_, i) => i !== index);
    return this.onRefresh();
  }

  /** The search box: back to the search page below, or (opened directly) the search page in its place. */
  onSearchBox(): Promise<boolean> {
    return this.openOnce('searchBox', async () => {
      if (this.type === 0) {
        this.view.closeWithResult(true);
        return;
      }
      await this.view.replaceWithSearch(searchPageArguments(this.argument, this.provider.conditions));
    });
  }

  private async getGoodsAppList(pageNum: number): Promise<PageAnswer<ShopsGoodsEntity>> {
    const form = resultRequestForm(this.search, this.provider.conditions, pageNum);
    const answer = await this.request(goodsListApi.page(pageNum, form), { isShow: pageNum === 1 });
    if (!answer.ok) throw new PageLoadFailed(answer);
    const rows = answer.data?.rows ?? [];
    // An empty first page counts 0; an empty later page leaves the count as it was.
    if (rows.length === 0) return { rows, total: pageNum === 1 ? 0 : this.list.getState().total };
    return { rows: [...rows], total: answer.data?.total ?? 0 };
  }
}
