import {
  CartRefreshEvent,
  CartTabBarEvent,
  CateGoryTabBarEvent,
  EventKeys,
  type EventSubscription,
  MainTabIndexEvent,
  XEventUtils,
} from '@/core/events';
import { BasePagePresenter } from '@/core/mvp';
import { LatestAnswer, serverMessageOf } from '@/core/net';
import { RefreshController } from '@/core/paging';
import { parseStrictInt } from '@/core/utils';
import { isJsonMap, type JsonMap, ShopCartEntity, type ShopsGoodsEntity } from '@/model';
import { appSwitches, shopIndexApi } from '@/modules/goods';
import { partsRentPeriodOf, purchaseApi } from '@/modules/shops';
import { shopCartApi } from '../api/shopCart';
import type { ShopCartMainIView } from '../iview/shopCartIViews';
import {
  allSelected,
  applyManageMode,
  CART_TABS,
  CartTexts,
  cartTabTitles,
  collectSelected,
  lineCount,
  lineIds,
  manageModeClears,
  markLapsed,
  orderRefusal,
  productTypeStrOf,
  RENT_TAB,
  restoreSelection,
  selectAll,
  selectedIds,
  tenantIdsOf,
} from '../model/cartRules';
import { ShopCartMainProvider } from '../provider/shopCartMainProvider';

const PAGE_SIZE = 10;
/** The category tab's index in the shell. */
const CATEGORY_TAB = 1;
/** The category page is told which selection to show once the shell has switched to it. */
const CATEGORY_DELAY_MS = 800;

/** A list of groups from a reply field; null when the field holds something that is not one. */
function groupsOf(value: unknown): ShopCartEntity[] | null {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return [];
  const groups: ShopCartEntity[] = [];
  for (const item of value) {
    const g = ShopCartEntity.read(item);
    if (g === null) return null;
    groups.push(g);
  }
  return groups;
}

/**
 * The cart tab: the shop groups of one business type, the selection each tab remembers, manage
 * mode, deleting, line changes, recommendations while empty, and ordering through the purchase
 * check. Every answer belongs to the request that asked for it: a cart or recommendation answer
 * that is not the latest (the user switched tabs, or reloaded) is dropped.
 */
export class ShopCartMainPagePresenter extends BasePagePresenter<ShopCartMainIView> {
  readonly provider = this.provide(new ShopCartMainProvider());
  readonly refreshController = new RefreshController();
  /** The `cartId`s last selected on each tab; never sent. */
  readonly selectIds: [string[], string[], string[]] = [[], [], []];
  pageNum = 1;
  private readonly cartAnswer = new LatestAnswer();
  private readonly recommendAnswer = new LatestAnswer();
  private subscriptions: EventSubscription[] = [];
  /** Cart loads under way: a second tap on the tab being loaded asks nothing more. */
  private loading = 0;
  /** Line changes under way: the cart reloads once the last of them has been answered. */
  private updating = 0;

  constructor(
    initialTab = 0,
    /** The server's switch: 1 while the spare-part business is on line. */
    private readonly partOnline: () => number = () => appSwitches().partOnline,
  ) {
    super();
    this.provider.tabIndex = this.validTab(initialTab) ? initialTab : 0;
    this.own(() => this.refreshController.dispose());
  }

  /** "租车", "购车", and "零配件" while the spare-part business is on line. */
  get tabTitles(): string[] {
    return cartTabTitles(this.partOnline());
  }

  private validTab(index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < this.tabTitles.length;
  }

  override initState(): void {
    this.subscriptions = [
      XEventUtils.on(EventKeys.cartRefresh, CartRefreshEvent, () => void this.getcartList(false)),
      XEventUtils.on(EventKeys.cartTabBar, CartTabBarEvent, (e) => void this.selectTab(e.index, false)),
    ];
    // The switch may arrive after the cart is shown; a tab that has gone gives way to the first.
    this.own(
      appSwitches().subscribe(() => {
        if (!this.validTab(this.provider.tabIndex)) void this.selectTab(0);
        else this.provider.refresh();
      }),
    );
    void this.getcartList();
  }

  override dispose(): void {
    for (const s of this.subscriptions) XEventUtils.cancel(EventKeys.cartRefresh, s);
    this.subscriptions = [];
  }

  private get tab() {
    return CART_TABS[this.provider.tabIndex]!;
  }

  /** A tapped title (or the event of another screen): the tab's own list, from page 1. */
  selectTab(index: number, byTap = true): Promise<void> {
    if (!this.validTab(index)) return Promise.resolve();
    if (byTap && index === this.provider.tabIndex && this.loading > 0) return Promise.resolve();
    if (index !== this.provider.tabIndex) {
      this.cartAnswer.drop();
      this.recommendAnswer.drop();
      this.provider.showTab(index);
    }
    return byTap ? this.onRefresh() : this.getcartList();
  }

  /** A pull, a tab tap, or the reload after a change (without the indicator, which would hide its toast). */
  onRefresh(isShow = true): Promise<void> {
    this.provider.setAllSelect(false);
    this.pageNum = 1;
    return this.getcartList(isShow);
  }

  /** The current tab's groups; an answer for a tab since left, or overtaken by a reload, is dropped. */
  async getcartList(isShow = true): Promise<void> {
    const tabIndex = this.provider.tabIndex;
    this.loading += 1;
    const answer = await this.cartAnswer
      .take(this.request(shopCartApi.cartList(CART_TABS[tabIndex]!.busiType), { isShow, isClose: isShow }))
      .finally(() => {
        this.loading -= 1;
      });
    if (answer === null || tabIndex !== this.provider.tabIndex) return;
    this.refreshController.finishRefresh(answer.ok ? 'success' : 'fail');
    if (!answer.ok) {
      this.refreshController.resetFooter();
      this.provider.refusal = serverMessageOf(answer);
      if (this.provider.status === 'loading') this.provider.setStatus('error');
      return;
    }
    this.applyCart(tabIndex, answer.data, isShow);
  }

  private applyCart(tabIndex: number, data: JsonMap | null | undefined, isShow: boolean): void {
    if (!isJsonMap(data)) {
      if (this.provider.status !== 'ready') this.provider.setLists([], []);
      return;
    }
    const valid = groupsOf(data.cartModelList);
    const lapsed = groupsOf(data.expireList);
    // A group that cannot be read leaves the cart as it was.
    if (valid === null || lapsed === null) {
      if (this.provider.status !== 'ready') this.provider.setLists([], []);
      return;
    }
    restoreSelection(valid, this.selectIds[tabIndex]!);
    // Groups loaded in manage mode start in it, so their rows follow its rules.
    applyManageMode(valid, this.provider.isEdit, false);
    markLapsed(lapsed);
    this.provider.setCount(tabIndex, lineCount(valid));
    this.provider.isAllSelect = allSelected(valid);
    this.provider.setLists(valid, lapsed);
    if (valid.length === 0 && lapsed.length === 0) {
      this.pageNum = 1;
      // A quiet reload (after a deletion's toast) stays quiet.
      void this.getRecommendGoodsAppList(1, isShow);
    } else {
      this.recommendAnswer.drop();
      this.provider.clearList();
    }
  }

  loadMore(): Promise<void> {
    return this.getRecommendGoodsAppList(this.pageNum + 1);
  }

  /** A page of suggestions; the page number moves only when the page arrives. */
  async getRecommendGoodsAppList(pageNum = this.pageNum, isShow = pageNum === 1): Promise<void> {
    const tabIndex = this.provider.tabIndex;
    const answer = await this.recommendAnswer.take(
      this.request(shopIndexApi.cartRecommended(pageNum, this.tab.recommendTypes), { isShow }),
    );
    if (answer === null || tabIndex !== this.provider.tabIndex) return;
    if (!answer.ok) {
      if (pageNum === 1) this.refreshController.finishRefresh('fail');
      else this.refreshController.finishLoad('fail');
      if (pageNum === 1) this.provider.recommendLoaded = true;
      this.provider.refresh();
      return;
    }
    this.pageNum = pageNum;
    if (pageNum === 1) {
      this.provider.clearList();
      this.refreshController.finishRefresh('success');
      this.refreshController.resetFooter();
    }
    const rows = answer.data?.rows ?? [];
    this.provider.setRecommendDataList(rows);
    const held = this.provider.recommendDataList.length;
    const more = rows.length >= PAGE_SIZE && held !== answer.data?.total;
    if (pageNum === 1) this.refreshController.setNoMore(!more);
    else this.refreshController.finishLoad(more ? 'success' : 'noMore');
  }

  /** After a checkbox changed the selection. */
  onSelectChanged(): void {
    this.checkAllSelect();
    this.saveSelectData();
  }

  checkAllSelect(): void {
    this.provider.setAllSelect(allSelected(this.provider.dataList));
  }

  saveSelectData(): void {
    this.selectIds[this.provider.tabIndex] = selectedIds(this.provider.dataList);
  }

  toggleAll(): void {
    const value = !this.provider.isAllSelect;
    selectAll(this.provider.dataList, value);
    this.provider.setAllSelect(value);
    this.saveSelectData();
  }

  /** "管理" / "完成". */
  switchManageMode(): void {
    const isEdit = !this.provider.isEdit;
    const clears = manageModeClears(this.provider.tabIndex);
    applyManageMode(this.provider.dataList, isEdit, clears);
    if (clears) this.provider.isAllSelect = false;
    this.provider.setEdit(isEdit);
  }

  /** A line's quantity, period or 规格 changed on screen: the totals follow, then the server. */
  onLineChanged(line: ShopsGoodsEntity): void {
    this.provider.refresh();
    void this.updateCard(line);
  }

  /** A rental part's period changed; a line unticked by it is unticked for good. */
  onPeriodChanged(line: ShopsGoodsEntity): void {
    this.onSelectChanged();
    this.onLineChanged(line);
  }

  async updateCard(line: ShopsGoodsEntity): Promise<void> {
    this.updating += 1;
    const answer = await this.request(shopCartApi.updateCard(line), { isShow: false });
    this.updating -= 1;
    // Quick steps send one change each; the cart is read again once, after the last.
    if (answer.ok && this.updating === 0) await this.onRefresh(false);
  }

  /** The 规格 popup on a spare-part line; its choice is written into the line and sent. */
  changeSpec(line: ShopsGoodsEntity): Promise<boolean> {
    return this.guard('specs', async () => {
      const choice = await this.view.openSpecPopup(line);
      if (!choice || !this.isOnStack) return;
      // The popup keeps its quantity inside the bounds; an unreadable one keeps the line's.
      line.num = parseStrictInt(choice.quantity) ?? line.num;
      line.specsStyleId = choice.specsStyleId;
      line.partsRentPeriod = partsRentPeriodOf(line.minRentPeriod, choice.position);
      this.provider.refresh();
      await this.updateCard(line);
    });
  }

  /** "删除" in manage mode. */
  postCartDel(): Promise<boolean> {
    return this.guard('delete', async () => {
      const picked = lineIds(this.provider.dataList, true);
      if (picked.length === 0) {
        this.view.showToast(CartTexts.pickToDelete);
        return;
      }
      await this.deleteLines(picked);
    });
  }

  /** "清空失效商品". */
  postCartDelLose(): Promise<boolean> {
    return this.guard('delete', async () => {
      const ids = lineIds(this.provider.loseDataList, false);
      if (ids.length > 0) await this.deleteLines(ids);
    });
  }

  private async deleteLines(ids: string[]): Promise<void> {
    const sendable = ids.map((id) => id.trim()).filter((id) => id !== '');
    // Lines without an id cannot be named in the path; nothing is sent for them.
    if (sendable.length === 0) {
      this.view.showToast(CartTexts.cannotDelete);
      return;
    }
    const answer = await this.request(shopCartApi.del(sendable));
    if (!answer.ok) return;
    this.view.showToast(CartTexts.deleted);
    await this.onRefresh(false);
  }

  /** "去下单": the selected groups, checked by the server, to the tab's confirmation. */
  order(): Promise<boolean> {
    return this.guard('order', async () => {
      const tabIndex = this.provider.tabIndex;
      const copies = collectSelected(this.provider.dataList);
      const refusal = orderRefusal(tabIndex, copies);
      if (refusal !== null) {
        this.view.showToast(refusal);
        return;
      }
      const answer = await this.request(
        purchaseApi.verifyCart(tenantIdsOf(copies), productTypeStrOf(copies)),
      );
      if (!answer.ok) {
        this.errorShowCertification(answer.code, answer.msg);
        return;
      }
      await this.postVerifySuccess(tabIndex);
    });
  }

  /** The cart shows no certification dialog: a membership refusal is told as a toast, others were told already. */
  private errorShowCertification(code: number, message: string): void {
    if (code === 610 || code === 611) this.view.showToast(message);
  }

  /** The selection as it is now (the cart may have reloaded meanwhile) goes to the confirmation. */
  private async postVerifySuccess(tabIndex: number): Promise<void> {
    if (tabIndex !== this.provider.tabIndex) return;
    const copies = collectSelected(this.provider.dataList);
    if (tabIndex === RENT_TAB) {
      if (copies.length === 0) return;
      await this.view.openOrder(tabIndex, [copies[0]!]);
      return;
    }
    await this.view.openOrder(tabIndex, copies);
  }

  /** The empty view's "选…设备": the category tab, then its selection of this business type. */
  goChoose(): void {
    const tabIndex = this.provider.tabIndex;
    XEventUtils.post(EventKeys.mainTabIndex, new MainTabIndexEvent(CATEGORY_TAB));
    this.later(CATEGORY_DELAY_MS, () =>
      XEventUtils.post(EventKeys.categoryTabIndex, new CateGoryTabBarEvent(tabIndex)),
    );
  }
}
