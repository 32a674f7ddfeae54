import { BasePagePresenter } from '@/core/mvp';
import { LatestAnswer } from '@/core/net';
import { applyInputFilters } from '@/widgets/formRow';
import { goodsListApi } from '../api/goodsList';
import type { GoodsFilterDrawerInput, GoodsFilterDrawerIView } from '../iview/homeIViews';
import { type FilterSelection, goodsQueryFields } from '../model/goodsListRules';
import { GoodsFilterDrawerProvider } from '../provider/goodsFilterProviders';

export const NO_MATCH_TOAST = '暂无匹配商品，更换选项试试吧';
const PRICE_MAX_LENGTH = 8;

/**
 * The filter drawer of a goods list. It works on copies of the list's choice, counts the
 * matches with the list's own request after every change (only the latest count is shown), and
 * hands the choice back only on "确定".
 */
export class GoodsFilterDrawerPresenter extends BasePagePresenter<GoodsFilterDrawerIView> {
  readonly provider = this.provide(new GoodsFilterDrawerProvider());
  private readonly latest = new LatestAnswer();

  constructor(private readonly input: GoodsFilterDrawerInput) {
    super();
    this.provider.set({
      options: input.options,
      indexes: input.selection.indexes.map((l) => [...l]),
      minPrice: input.selection.minPrice ?? '',
      maxPrice: input.selection.maxPrice ?? '',
    });
    this.own(() => this.latest.drop());
  }

  get config() {
    return this.input.config;
  }

  override initState(): void {
    void this.getGoodsAppList();
  }

  onGroupChanged(group: number, selected: number[]): void {
    const indexes = [...this.provider.indexes];
    indexes[group] = selected;
    this.provider.set({ indexes });
    void this.getGoodsAppList();
  }

  /** Typing keeps digits only, at most 8; it does not count (done and hiding the keyboard do). */
  typePrice(which: 'minPrice' | 'maxPrice', text: string): void {
    const kept = applyInputFilters(text, this.provider[which], 'number', undefined, PRICE_MAX_LENGTH);
    this.provider.set({ [which]: kept });
  }

  onPriceDone(): void {
    void this.getGoodsAppList();
  }

  /** Every group loses its marks (new lists), the prices are emptied; the list changes only on confirm. */
  reset(): void {
    this.provider.set({ indexes: this.config.groups.map(() => []), minPrice: '', maxPrice: '' });
    void this.getGoodsAppList();
  }

  /** The choice "确定" hands back (prices "" when empty). */
  chosen(): FilterSelection {
    const p = this.provider;
    return {
      indexes: p.indexes.map((l) => [...l]),
      minPrice: this.config.price ? p.minPrice : null,
      maxPrice: this.config.price ? p.maxPrice : null,
    };
  }

  async getGoodsAppList(): Promise<void> {
    const fields = goodsQueryFields(this.config, this.input.context, this.provider.options, this.chosen());
    const answer = await this.latest.take(this.request(goodsListApi.page(1, fields), { isShow: false }));
    // A failed count keeps the last one; the request layer has told the user.
    if (answer === null || !answer.ok || answer.data === undefined || answer.data === null) return;
    const total = answer.data.total ?? 0;
    this.provider.set({ totalCount: total });
    if (total === 0) this.view.showToast(NO_MATCH_TOAST);
  }
}
