/*
 * Loads goods page by page under a query made of category, drawer choice and search text, and
 * keeps the machines picked across those reloads. Each change of the query is stored first and
 * then refreshes the list, whose loader reads the stored values through query(). Picks live in the
 * provider, apart from the rows, and are matched again with every page that arrives. The button
 * hands a copy of them back to the caller or on to a tool.
 */
import { BasePagePresenter } from '@/core/mvp';
import { type PageAnswer, PagedList, PageLoadFailed } from '@/core/paging';
import type { ShopsGoodsEntity } from '@/model';
import { goodsListApi } from '../api/goodsList';
import type { HomeAuxiliaryDeviceListIView } from '../iview/toolsIViews';
import {
  emptySelection,
  type FilterSelection,
  type GoodsListContext,
  type GroupOptions,
  goodsQueryFields,
  isFiltered,
  NO_OPTIONS,
  readGroupOptions,
} from '../model/goodsListRules';
import {
  CATEGORY_STRIP,
  CHOOSER_FILTER,
  chooserAction,
  chooserButtonText,
  markPicked,
  pickRow,
  ToolsTexts,
} from '../model/toolsRules';
import { AuxiliaryDeviceListProvider } from '../provider/toolsProviders';

/**
 * The device chooser: machines on sale, searched, by category and filtered, from which one
 * (calculator) or up to two (comparison) are picked.
 */
export class HomeAuxiliaryDeviceListPagePresenter extends BasePagePresenter<HomeAuxiliaryDeviceListIView> {
  readonly provider = this.provide(new AuxiliaryDeviceListProvider());
  readonly list = new PagedList<ShopsGoodsEntity>({ load: (pageNum) => this.getGoods(pageNum) });
  /**
   * Null until a category is tapped; reaches both the goods query and the drawer through
   * context().
   */
  private productType: 2 | 3 | null = null;
  /**
   * Holds positions into the option lists, so it has meaning only together with options.
   */
  private selection: FilterSelection = emptySelection(CHOOSER_FILTER);
  /**
   * One entry per group, in the order of CHOOSER_FILTER.groups; the index ties the two together.
   */
  private options: GroupOptions[] = CHOOSER_FILTER.groups.map(() => NO_OPTIONS);

  constructor(
    readonly chooseType: number,
    readonly isPushNewPage: boolean,
    private readonly passedIn: readonly ShopsGoodsEntity[],
  ) {
    super();
    this.own(() => this.list.dispose());
  }

  get buttonText(): string {
    return chooserButtonText(this.chooseType);
  }

  onFirstFrame(): void {
    // Set before the refresh so that the first page is already matched with the picks; copied so
    // the caller's array stays its own.
    this.provider.picked = [...this.passedIn];
    void this.list.refresh();
    void this.getOptions();
  }

  /** A search submitted or cleared. */
  search(text: string): void {
    // The loader reads this value when it runs, so it has to be stored before the refresh.
    this.provider.searchValue = text;
    void this.list.refresh({ clear: true });
  }

  tapCategory(index: number): void {
    const entry = CATEGORY_STRIP[index];
    // An index outside the strip changes nothing and sends nothing.
    if (!entry) return;
    this.provider.categoryIndex = index;
    this.productType = entry.productType;
    void this.list.refresh({ clear: true });
  }

  openFilter(): Promise<boolean> {
    return this.openOnce('filter', async () => {
      const confirmed = await this.view.openFilter({
        config: CHOOSER_FILTER,
        context: this.context(),
        options: this.options,
        selection: this.selection,
      });
      // The page may have left the stack while the drawer was open, so this is checked after the
      // wait, not before.
      if (!confirmed || !this.isOnStack) return;
      this.selection = confirmed;
      this.provider.isScreen = isFiltered(confirmed);
      void this.list.refresh({ clear: true });
    });
  }

  /** The check box of a row. */
  tapSelect(row: ShopsGoodsEntity): void {
    const { picked, toast } = pickRow(this.chooseType, this.provider.picked, this.list.getState().rows, row);
    if (toast) this.view.showToast(toast);
    // Stored even when there is a toast: pickRow alone decides what stays picked.
    this.provider.picked = picked;
  }

  tapButton(): Promise<boolean> {
    return this.openOnce('button', async () => {
      // A copy, so the view receives an array that is not the provider's own.
      const picked = [...this.provider.picked];
      switch (chooserAction(picked.length, this.isPushNewPage, this.chooseType)) {
        case 'pickFirst':
          this.view.showToast(ToolsTexts.pickDevice);
          return;
        case 'returnPicked':
          this.view.closeWith(picked);
          return;
        case 'openCalculator':
          // The await keeps this action running until openTool settles.
          await this.view.openTool('calculator', picked);
          return;
        case 'openContrast':
          await this.view.openTool('contrast', picked);
          return;
      }
    });
  }

  /**
   * Built anew on each call, so it carries the category of that moment.
   */
  private context(): GoodsListContext {
    return { productType: this.productType, tenantId: '', title: null };
  }

  /** The request's filters as they stand: the drawer's, then the search text. */
  query(): Record<string, string | number> {
    // The search text is spread in last and so wins over a searchValue among the filter fields.
    return {
      ...goodsQueryFields(CHOOSER_FILTER, this.context(), this.options, this.selection),
      searchValue: this.provider.searchValue,
    };
  }

  private async getGoods(pageNum: number): Promise<PageAnswer<ShopsGoodsEntity>> {
    // Only page 1 shows the progress indicator; later pages load quietly.
    const answer = await this.request(goodsListApi.page(pageNum, this.query()), {
      isShow: pageNum === 1,
    });
    // Thrown rather than returned as an empty page, which would read as an answer without goods.
    if (!answer.ok) throw new PageLoadFailed(answer);
    const rows = [...(answer.data?.rows ?? [])];
    // The picks are read after the answer, so a box ticked while the page was loading counts too.
    if (this.provider.picked.length > 0) this.provider.picked = markPicked(this.provider.picked, rows);
    // A null total means the answer gave none, which differs from a total of 0.
    return { rows, total: answer.data?.total ?? null };
  }

  /** Asked once: the category strip keeps the options of the first answer. */
  private async getOptions(): Promise<void> {
    // Runs from onFirstFrame before a category can be tapped, so productType is still null here.
    const fields = CHOOSER_FILTER.optionFields(this.context());
    const answer = await this.request(goodsListApi.options(fields), { isShow: false });
    // On failure the groups keep the options they have, at first NO_OPTIONS.
    if (!answer.ok || !answer.data) return;
    const data = answer.data;
    // A group the answer cannot fill keeps its present entry, so the list stays as long as the
    // groups.
    this.options = CHOOSER_FILTER.groups.map(
      (g, i) => readGroupOptions(g, data) ?? this.options[i] ?? NO_OPTIONS,
    );
  }
}
