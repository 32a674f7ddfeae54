/*
 * Holds the spare parts filter and goods list, and carries a popup choice through to the cart or
 * an order. The first frame loads page 1 and then the filter options; a confirmed menu stores new
 * selections and loads page 1 again. The provider is the link between them, since each page
 * request reads the filter from it. Popup results pass the purchase gate before anything is added
 * or ordered.
 */
import { BasePagePresenter, BaseProvider } from '@/core/mvp';
import { type PageAnswer, PagedList, pageOf } from '@/core/paging';
import { currentUser } from '@/core/session';
import type { ShopsGoodsEntity } from '@/model';
import {
  type GateSubject,
  GateTexts,
  orderDraft,
  PurchaseGate,
  type SparePartsPopupResult,
  shopGoodsApi,
  sparePartLineOf,
} from '@/modules/shops';
import type { CateGoryMainSparePartsIView } from '../iview/categoryIViews';
import {
  applySpareMenu,
  EMPTY_SPARE_OPTIONS,
  emptySpareSelections,
  readSpareOptions,
  remapSpareSelections,
  type SpareOptions,
  type SpareSelections,
  spareGoodsFields,
  spareMenu,
} from '../model/spareRules';
import { CART_REFRESH_DELAY_MS } from './cateGoryMainRentPagePresenter';

export class CateGoryMainSparePartsProvider extends BaseProvider {
  private _menuIndex: number | null = null;
  private _options: SpareOptions = EMPTY_SPARE_OPTIONS;
  private _selections: SpareSelections = emptySpareSelections();

  get menuIndex(): number | null {
    return this._menuIndex;
  }
  set menuIndex(menu: number | null) {
    this._menuIndex = menu;
    this.notifyListeners();
  }

  get options(): SpareOptions {
    return this._options;
  }
  get selections(): SpareSelections {
    return this._selections;
  }

  /**
   * Replaces both values with one notification. The selections are positions in the option lists,
   * so listeners must not see new options beside old positions.
   */
  setFilter(options: SpareOptions, selections: SpareSelections): void {
    this._options = options;
    this._selections = selections;
    this.notifyListeners();
  }
}

/** "零配件选型": spare parts by the machine they fit and by business form, into the cart or an order. */
export class CateGoryMainSparePartsPagePresenter extends BasePagePresenter<CateGoryMainSparePartsIView> {
  readonly provider = this.provide(new CateGoryMainSparePartsProvider());
  readonly goods = new PagedList<ShopsGoodsEntity>({ load: (pageNum) => this.getGoodsAppList(pageNum) });
  private gateOf: PurchaseGate | null = null;
  private started = false;

  constructor() {
    super();
    this.own(() => this.goods.dispose());
  }

  private get gate(): PurchaseGate {
    // Created on first use, not in the constructor, so `view` is read when a purchase step needs
    // it.
    this.gateOf ??= new PurchaseGate('sparePartsTab', this, this.view, currentUser, () => this.isOnStack);
    return this.gateOf;
  }

  /** The first page, then the options, which are loaded this once. */
  async onFirstFrame(): Promise<void> {
    if (this.started) return;
    this.started = true;
    // Page 1 goes out with the initial, empty filter and is awaited, so the options are requested
    // after it.
    await this.goods.refresh({ clear: true });
    await this.searchList();
  }

  async searchList(): Promise<void> {
    const answer = await this.request(shopGoodsApi.searchList({ busiType: '4' }), { isShow: false });
    if (!answer.ok || !this.isOnStack) return;
    const prev = this.provider.options;
    const next = readSpareOptions(prev, answer.data);
    // The selections are carried over from the old lists to the new ones, as a position may mean
    // another entry after the reload.
    this.provider.setFilter(next, remapSpareSelections(prev, next, this.provider.selections));
  }

  private async getGoodsAppList(pageNum: number): Promise<PageAnswer<ShopsGoodsEntity>> {
    // Read at the time of each request, so later pages follow the current filter too.
    const fields = spareGoodsFields(this.provider.options, this.provider.selections);
    const answer = await this.request(shopGoodsApi.goodsAppList(pageNum, fields), { isShow: pageNum === 1 });
    return pageOf(answer);
  }

  openMenu(menu: number) {
    this.provider.menuIndex = menu;
    return spareMenu(menu, this.provider.options, this.provider.selections);
  }

  onMenuConfirm(menu: number, lists: number[][]): void {
    // Must come before the refresh below, whose request reads the filter from the provider.
    this.provider.setFilter(this.provider.options, applySpareMenu(menu, this.provider.selections, lists));
    this.provider.menuIndex = null;
    void this.goods.refresh({ clear: true });
  }

  onMenuDismiss(): void {
    this.provider.menuIndex = null;
  }

  /** The popup's answer: the company first, then the choice into the row and the request. */
  onPopupResult(goods: ShopsGoodsEntity, result: SparePartsPopupResult): Promise<boolean> {
    // The whole flow runs under one guard key, from the company check to the order page.
    return this.guard('popup', async () => {
      // A popup closed without a result stops here, before the gate is asked.
      if (!result || !(await this.gate.preCheck())) return;
      const line = sparePartLineOf(goods, result.choice);
      // The row keeps the choice, so the popup opened again starts from it.
      goods.num = line.num;
      goods.specsStyleId = line.specsStyleId;
      goods.partsRentPeriod = line.partsRentPeriod;
      const subject: GateSubject = {
        goods,
        tenantId: goods.tenantId ?? '',
        telephone: goods.telephone ?? null,
      };
      // 'confirm' means the cart; any other action goes on to the order.
      if (result.action === 'confirm') {
        // A refusal by the gate ends the flow with no toast and no cart event.
        if (!(await this.gate.addToCart(subject, goods.onlyId ?? '', line))) return;
        this.view.showToast(GateTexts.addedToCart);
        this.later(CART_REFRESH_DELAY_MS, () => this.view.postCartSuccess());
        return;
      }
      // The page may have gone while the gate was waiting, and then no order page may open.
      if (!(await this.gate.verify(subject)) || !this.isOnStack) return;
      // The draft is built from `goods`, not from `line`, so the choice must already be written
      // into the row above.
      await this.view.postVerifySuccess(orderDraft(null, goods));
    });
  }
}
