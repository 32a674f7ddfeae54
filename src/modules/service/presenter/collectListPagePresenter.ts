/*
 * Loads the favourites grouped by shop, narrows them by four filters, and handles ticking, batch
 * removal and adding to the cart. The provider holds what the page shows, while the filter options
 * stay on the presenter. Choosing a filter reloads the list with a body built from the chosen
 * positions. Every reload passes through carryOver, which puts the manage mode and the ticks onto
 * the fresh entries, as the server's answer replaces the old objects.
 */
import { CartRefreshEvent, EventKeys, XEventUtils } from '@/core/events';
import { BasePagePresenter, BaseProvider, type IMvpView } from '@/core/mvp';
import { LatestAnswer } from '@/core/net';
import type { CollectEntity, ShopsGoodsEntity } from '@/model';
import { type FavouriteFilterBody, favouritesApi } from '../api/favourites';
import {
  type FavouriteOption,
  FILTER_BODY_KEYS,
  FILTER_REPLY_KEYS,
  groupTicked,
  isPartType,
  joinChosen,
  readOptions,
  tickedIds,
} from '../model/favouriteRules';

export interface CollectListIView extends IMvpView {
  postCartSuccess(): void;
}

/**
 * The fields are plain, so writing one tells nobody. Whoever changes them calls changed()
 * afterwards, once for a whole group of changes.
 */
export class CollectListProvider extends BaseProvider {
  dataList: CollectEntity[] = [];
  /** Chosen positions per filter (产品类型, 商品类型, 店铺类型, 商品品牌); null is no filter. */
  indexes: (number[] | null)[] = [null, null, null, null];
  /**
   * The filter whose panel is open, by its position in indexes; null when all are closed.
   */
  showDropIndex: number | null = null;
  isManage = false;
  isAllSelect = false;
  /**
   * Set by the first list answer that counts, a failed one included, and not reset by later
   * reloads.
   */
  loaded = false;

  changed(): void {
    this.notifyListeners();
  }
}

export const CART_REFRESH_DELAY_MS = 500;

/** The favourites by shop: filters, manage mode with batch removal, and add to cart. */
export class CollectListPagePresenter extends BasePagePresenter<CollectListIView> {
  readonly provider = this.provide(new CollectListProvider());
  /** The options of each filter, text and value at the same positions. */
  options: FavouriteOption[] = FILTER_REPLY_KEYS.map(() => ({ keys: [], values: [] }));
  private readonly latestList = new LatestAnswer();

  override initState(): void {
    void this.visitListParams();
    void this.getVisitList();
  }

  async visitListParams(): Promise<void> {
    const answer = await this.request(favouritesApi.listParams());
    if (!answer.ok || this.isDisposed) return;
    const data = answer.data;
    if (typeof data !== 'object' || data === null) return;
    FILTER_REPLY_KEYS.forEach((key, i) => {
      // Options are stored under the filter's own position, which indexes and filterBody share. A
      // filter whose reply cannot be read keeps the options it had, at first the empty ones.
      const read = readOptions((data as Record<string, unknown>)[key]);
      if (read) this.options[i] = read;
    });
    this.provider.changed();
  }

  filterBody(): FavouriteFilterBody {
    const body: FavouriteFilterBody = {};
    FILTER_BODY_KEYS.forEach((key, i) => {
      // With indexes[0] = [2, 0], the first body key gets values[2] and values[0] joined in that
      // order. A null choice leaves its key out of the body.
      const chosen = this.provider.indexes[i];
      if (chosen) body[key] = joinChosen(this.options[i]!.values, chosen);
    });
    return body;
  }

  async getVisitList(): Promise<void> {
    const answer = await this.latestList.take(this.request(favouritesApi.list(this.filterBody())));
    // Filters can change faster than answers arrive; a null here means this answer no longer
    // counts, so nothing is touched.
    if (answer === null || this.isDisposed) return;
    const p = this.provider;
    p.loaded = true;
    // A failed reload keeps the rows already shown.
    if (answer.ok) p.dataList = this.carryOver(answer.data ?? []);
    p.changed();
  }

  /**
   * A reload keeps the manage mode's tick boxes, the entries still ticked and "全选", so the page
   * never shows a bar for ticks it hides.
   */
  private carryOver(groups: readonly CollectEntity[]): CollectEntity[] {
    const p = this.provider;
    // Ticks are remembered by id because the reloaded entries are new objects. Empty ids are
    // dropped, or one ticked entry without an id would tick others like it.
    const ticked = new Set(tickedIds(p.dataList).filter((id) => id !== ''));
    const out = groups.map((g) => {
      const list = (g.collectList ?? []).map((e) => ({
        ...e,
        isEdit: p.isManage,
        isSelect: p.isAllSelect || (e.id !== null && ticked.has(e.id)),
      }));
      const group = { ...g, collectList: list, isEdit: p.isManage };
      // The flags are derived from the bottom up: entries first, then the group from its entries,
      // then "全选" from the groups.
      return { ...group, isSelect: groupTicked(group) };
    });
    p.isAllSelect = out.every((g) => g.isSelect);
    return out;
  }

  /** A filter panel reported its choice: null removes the filter. */
  chooseFilter(index: number, chosen: number[] | null): void {
    this.provider.showDropIndex = null;
    // An empty choice is stored as null, so it counts as no filter. The copy keeps later edits of
    // the caller's array out of the state.
    this.provider.indexes[index] = chosen && chosen.length > 0 ? [...chosen] : null;
    this.provider.changed();
    void this.getVisitList();
  }

  setDrop(index: number | null): void {
    this.provider.showDropIndex = index;
    this.provider.changed();
  }

  toggleManage(): void {
    const p = this.provider;
    p.isManage = !p.isManage;
    // Only isEdit changes, so ticks survive leaving the manage mode and coming back.
    for (const g of p.dataList) {
      g.isEdit = p.isManage;
      for (const e of g.collectList ?? []) e.isEdit = p.isManage;
    }
    p.changed();
  }

  toggleAll(): void {
    const p = this.provider;
    p.isAllSelect = !p.isAllSelect;
    for (const g of p.dataList) {
      g.isSelect = p.isAllSelect;
      for (const e of g.collectList ?? []) e.isSelect = p.isAllSelect;
    }
    p.changed();
  }

  toggleGroup(group: CollectEntity): void {
    if (!group.isEdit) return;
    group.isSelect = !group.isSelect;
    for (const e of group.collectList ?? []) e.isSelect = group.isSelect;
    this.checkAllSelect();
  }

  toggleEntry(group: CollectEntity, entry: ShopsGoodsEntity): void {
    if (!entry.isEdit) return;
    entry.isSelect = !entry.isSelect;
    // The group's flag must be settled first, since checkAllSelect reads the groups and not the
    // entries.
    group.isSelect = groupTicked(group);
    this.checkAllSelect();
  }

  checkAllSelect(): void {
    this.provider.isAllSelect = this.provider.dataList.every((g) => g.isSelect);
    this.provider.changed();
  }

  /** "取消收藏": the ticked entries in one request. */
  postVisitCancelCollectBatch(): Promise<boolean> {
    return this.guard('cancel', async () => {
      const ids = tickedIds(this.provider.dataList);
      if (ids.length === 0) {
        this.view.showToast('请选择收藏商品');
        return;
      }
      const answer = await this.request(favouritesApi.cancel(ids));
      // After a refusal the ticks stay as they are, so the same choice can be sent again.
      if (!answer.ok || this.isDisposed) return;
      this.view.showToast('取消成功');
      await this.getVisitList();
    });
  }

  /** Sends whatever the server must judge: a favourite no longer on offer is refused there. */
  addCart(g: ShopsGoodsEntity): Promise<boolean> {
    const onlyId = g.onlyId ?? '';
    const call = isPartType(g.productType)
      ? favouritesApi.addPart(onlyId, g.specsStyleId ?? '', g.partsRentPeriod ?? 0)
      : favouritesApi.addMachine(onlyId);
    // The key carries the favourite's id, so adding one favourite and adding another are guarded
    // separately.
    return this.guard(`cart:${g.id ?? onlyId}`, async () => {
      const answer = await this.request(call);
      if (answer.ok && !this.isDisposed) this.view.postCartSuccess();
    });
  }
}

/** The cart reloads a moment after the toast, also when the page has gone by then. */
export function postCartRefreshSoon(): void {
  setTimeout(
    () => XEventUtils.post(EventKeys.cartRefresh, new CartRefreshEvent(true)),
    CART_REFRESH_DELAY_MS,
  );
}
