import { BasePagePresenter } from '@/core/mvp';
import { type PageAnswer, PagedList } from '@/core/paging';
import type { ShopsGoodsEntity } from '@/model';
import { type ChooserQuery, toolsGoodsApi } from '../api/toolsGoods';
import type { ChooserOptions, HomeAuxiliaryDeviceListIView } from '../iview/toolsIViews';
import {
  CATEGORY_STRIP,
  type ChooserFilters,
  chooserAction,
  chooserButtonText,
  isScreened,
  joinSelected,
  markPicked,
  NO_FILTERS,
  pickRow,
  ToolsTexts,
} from '../model/toolsRules';
import { AuxiliaryDeviceListProvider } from '../provider/toolsProviders';

class GoodsPageFailed extends Error {
  override name = 'GoodsPageFailed';
}

const texts = (v: unknown): string[] | null => (Array.isArray(v) ? v.map((x) => textOf(x)) : null);
const textOf = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';

/** Reads the options answer; a key without a list keeps what was there. */
export function optionsOf(
  data: Record<string, unknown> | null | undefined,
  before: ChooserOptions,
): ChooserOptions {
  if (!data) return before;
  const shopTypes = Array.isArray(data.shopTypeList) ? data.shopTypeList : null;
  const field = (v: unknown) => (v && typeof v === 'object' ? (v as Record<string, unknown>) : {});
  return {
    shopTypeNames: shopTypes ? shopTypes.map((e) => textOf(field(e).value)) : before.shopTypeNames,
    shopTypeKeys: shopTypes ? shopTypes.map((e) => textOf(field(e).key)) : before.shopTypeKeys,
    categoryNameList: texts(data.categoryNameList) ?? before.categoryNameList,
    goodsBrandList: texts(data.goodsBrandList) ?? before.goodsBrandList,
    yearList: texts(data.yearList) ?? before.yearList,
    outYearList: texts(data.outYearList) ?? before.outYearList,
  };
}

const NO_OPTIONS: ChooserOptions = {
  shopTypeNames: [],
  shopTypeKeys: [],
  goodsBrandList: [],
  categoryNameList: [],
  yearList: [],
  outYearList: [],
};

/**
 * The device chooser: machines on sale, searched, by category and filtered, from which one
 * (calculator) or up to two (comparison) are picked.
 */
export class HomeAuxiliaryDeviceListPagePresenter extends BasePagePresenter<HomeAuxiliaryDeviceListIView> {
  readonly provider = this.provide(new AuxiliaryDeviceListProvider());
  readonly list = new PagedList<ShopsGoodsEntity>({ load: (pageNum) => this.getGoods(pageNum) });
  private productType: 2 | 3 | null = null;
  private filters: ChooserFilters = NO_FILTERS;
  private options: ChooserOptions = NO_OPTIONS;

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
    this.provider.picked = [...this.passedIn];
    void this.list.refresh();
    void this.getOptions();
  }

  /** A search submitted or cleared. */
  search(text: string): void {
    this.provider.searchValue = text;
    void this.list.refresh({ clear: true });
  }

  tapCategory(index: number): void {
    const entry = CATEGORY_STRIP[index];
    if (!entry) return;
    this.provider.categoryIndex = index;
    this.productType = entry.productType;
    void this.list.refresh({ clear: true });
  }

  openFilter(): Promise<boolean> {
    return this.openOnce('filter', async () => {
      const confirmed = await this.view.openFilter(this.options, this.filters);
      if (!confirmed || !this.isOnStack) return;
      this.filters = confirmed;
      this.provider.isScreen = isScreened(confirmed);
      void this.list.refresh({ clear: true });
    });
  }

  /** The check box of a row. */
  tapSelect(row: ShopsGoodsEntity): void {
    const { picked, toast } = pickRow(this.chooseType, this.provider.picked, this.list.getState().rows, row);
    if (toast) this.view.showToast(toast);
    this.provider.picked = picked;
  }

  tapButton(): Promise<boolean> {
    return this.openOnce('button', async () => {
      const picked = [...this.provider.picked];
      switch (chooserAction(picked.length, this.isPushNewPage, this.chooseType)) {
        case 'pickFirst':
          this.view.showToast(ToolsTexts.pickDevice);
          return;
        case 'returnPicked':
          this.view.closeWith(picked);
          return;
        case 'openCalculator':
          await this.view.openTool('calculator', picked);
          return;
        case 'openContrast':
          await this.view.openTool('contrast', picked);
          return;
      }
    });
  }

  /** The request's filters as they stand. */
  query(): ChooserQuery {
    const f = this.filters;
    const o = this.options;
    return {
      productType: this.productType,
      searchValue: this.provider.searchValue,
      shopType: joinSelected(o.shopTypeKeys, f.shopType),
      categoryName: joinSelected(o.categoryNameList, f.category),
      goodsBrand: joinSelected(o.goodsBrandList, f.brand),
      year: joinSelected(o.yearList, f.year),
      outYear: joinSelected(o.outYearList, f.outYear),
      maxPrice: f.maxPrice,
      minPrice: f.minPrice,
    };
  }

  private async getGoods(pageNum: number): Promise<PageAnswer<ShopsGoodsEntity>> {
    const answer = await this.request(toolsGoodsApi.goodsPage(pageNum, this.query()), {
      isShow: pageNum === 1,
    });
    if (!answer.ok) throw new GoodsPageFailed(`${answer.code} ${answer.msg}`);
    const rows = [...(answer.data?.rows ?? [])];
    if (this.provider.picked.length > 0) this.provider.picked = markPicked(this.provider.picked, rows);
    return { rows, total: answer.data?.total ?? null };
  }

  private async getOptions(): Promise<void> {
    const answer = await this.request(toolsGoodsApi.searchOptions(this.productType), { isShow: false });
    if (answer.ok) this.options = optionsOf(answer.data, this.options);
  }
}
