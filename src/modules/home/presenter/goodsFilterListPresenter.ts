import { BasePagePresenter } from '@/core/mvp';
import { type PageAnswer, PagedList, pageOf } from '@/core/paging';
import type { ShopsGoodsEntity } from '@/model';
import { goodsListApi } from '../api/goodsList';
import type { GoodsFilterListIView } from '../iview/homeIViews';
import {
  emptySelection,
  type FilterSelection,
  type GoodsListConfig,
  type GoodsListContext,
  type GroupOptions,
  goodsQueryFields,
  isFiltered,
  NO_OPTIONS,
  readGroupOptions,
} from '../model/goodsListRules';
import { GoodsFilterListProvider } from '../provider/goodsFilterProviders';

/**
 * A goods list with a filter drawer: page by page (indicator on page 1 only), filter options
 * fetched once, and a new choice from the drawer reloading page 1. Only the latest page request
 * counts, so a slow answer to an older choice never replaces the list.
 */
export class GoodsFilterListPresenter extends BasePagePresenter<GoodsFilterListIView> {
  readonly provider = this.provide(new GoodsFilterListProvider());
  readonly list = new PagedList<ShopsGoodsEntity>({
    load: (pageNum) => this.getGoodsAppList(pageNum),
  });
  options: GroupOptions[];
  selection: FilterSelection;

  constructor(
    readonly config: GoodsListConfig,
    readonly context: GoodsListContext,
  ) {
    super();
    this.options = config.groups.map(() => NO_OPTIONS);
    this.selection = emptySelection(config);
    this.own(() => this.list.dispose());
  }

  get title(): string {
    return this.config.title(this.context);
  }

  get searchArguments(): Record<string, unknown> {
    return this.config.searchArguments(this.context);
  }

  onFirstFrame(): void {
    void this.list.refresh();
    void this.getShopSearchList();
  }

  /** "筛选": one drawer at a time; its confirmed choice becomes the list's. */
  openFilter(): Promise<boolean> {
    return this.openOnce('filter', async () => {
      const chosen = await this.view.openFilter({
        config: this.config,
        context: this.context,
        options: this.options,
        selection: this.selection,
      });
      if (chosen !== null && this.isOnStack) this.onConfirm(chosen);
    });
  }

  onConfirm(selection: FilterSelection): void {
    this.selection = selection;
    this.provider.isScreen = isFiltered(selection);
    void this.list.refresh({ clear: true });
  }

  async getShopSearchList(): Promise<void> {
    const answer = await this.request(goodsListApi.options(this.config.optionFields(this.context)), {
      isShow: false,
    });
    if (!answer.ok || !answer.data) return;
    const data = answer.data;
    this.config.groups.forEach((group, i) => {
      const read = readGroupOptions(group, data);
      if (read === null) return;
      this.options[i] = read;
      // Positions into a replaced option list mean nothing any more.
      if ((this.selection.indexes[i]?.length ?? 0) > 0) {
        const indexes = this.selection.indexes.map((l, j) => (j === i ? [] : l));
        this.selection = { ...this.selection, indexes };
      }
    });
    this.options = [...this.options];
  }

  private async getGoodsAppList(pageNum: number): Promise<PageAnswer<ShopsGoodsEntity>> {
    const fields = goodsQueryFields(this.config, this.context, this.options, this.selection);
    const answer = await this.request(goodsListApi.page(pageNum, fields), { isShow: pageNum === 1 });
    return pageOf(answer);
  }
}
