/*
 * Drives a shop's page from three flows that the first frame starts side by side: the membership
 * check, the location lookup that ends in a station request, and the shop detail. The shop's
 * answer sets the tabs, and the current tab decides which goods and filter options are loaded. The
 * filter in the provider is shared: chips and drop-downs replace it, the options answer prunes it,
 * and the goods loader reads it for each page. A tenant id of '' stops these requests before they
 * are sent, and the answers handled here are checked against `isOnStack` before the shop or
 * stations change.
 */
import { LocationUtils } from '@/core/location/locationUtils';
import { BasePagePresenter, type IMvpView } from '@/core/mvp';
import { LatestAnswer } from '@/core/net';
import { type PageAnswer, PagedList, pageOf } from '@/core/paging';
import { PrefKeys, SpUtil } from '@/core/prefs';
import type { FileEntity, ShopsGoodsEntity, TabbarEntity } from '@/model';
import { purchaseApi } from '../api/purchase';
import { shopDetailApi } from '../api/shopDetail';
import { shopGoodsApi } from '../api/shopGoods';
import { GateTexts, type PurchaseGateView, refusalOutcome } from '../model/purchaseGate';
import {
  applyChip,
  type ChipAction,
  type DropMenu,
  dropOptions,
  EMPTY_OPTIONS,
  INITIAL_FILTER,
  priceSortOf,
  pruneFilter,
  readShopOptions,
  SELF_RUN_TENANT,
  ShopMainTexts,
  type ShopOptions,
  selectionOf,
  shopFilterFields,
  shopTabs,
  type TabKind,
  tabKindOf,
} from '../model/shopMainRules';
import { ShopsMainProvider } from '../provider/shopsMainProvider';

export interface ShopsMainIView extends IMvpView, Pick<PurchaseGateView, 'showMembershipDialog' | 'dial'> {
  /** The location explanation; true when the user confirmed. */
  permissionShowDialog(type: 1): Promise<boolean>;
  getBusImgSuccess(files: FileEntity[]): void;
}

/** Looks at the location result at most this often before the stations are asked for without it. */
const LOCATION_LOOKS = 10;

/** A supplier shop: its head, tabs by kind of goods with a chip filter each, stations and membership. */
export class ShopsMainPagePresenter extends BasePagePresenter<ShopsMainIView> {
  readonly provider = this.provide(new ShopsMainProvider());
  readonly tenantId: string;
  tabList: TabbarEntity[] = [];
  options: ShopOptions = EMPTY_OPTIONS;
  /** Sent as `searchValue`; nothing on the page edits it. */
  searchValue = '';
  readonly goods = new PagedList<ShopsGoodsEntity>({ load: (pageNum) => this.getGoodsAppList(pageNum) });
  private readonly latestShop = new LatestAnswer();
  private readonly latestOptions = new LatestAnswer();
  /**
   * Its signal goes into the wait for a location, so that releasing the presenter can end a wait
   * still running.
   */
  private readonly leaving = new AbortController();

  constructor(tenantId: string | null) {
    super();
    this.tenantId = tenantId ?? '';
    this.own(() => this.goods.dispose());
    this.own(() => this.leaving.abort());
  }

  get isSelfRun(): boolean {
    return this.tenantId === SELF_RUN_TENANT;
  }

  /**
   * Undefined while `tabList` is empty, which is the case until the shop has loaded and stays so
   * for a shop without tabs.
   */
  get currentTab(): TabbarEntity | undefined {
    return this.tabList[this.provider.tabIndex];
  }

  get tabKind(): TabKind {
    return tabKindOf(this.currentTab);
  }

  /** Tenant "0" on its last tab lists its stations instead of goods. */
  get showsStations(): boolean {
    return this.tabKind === 'contact';
  }

  onFirstFrame(): void {
    void this.verifyUser();
    void this.judgeLocationPermission();
    void this.getShopDetail();
  }

  /**
   * `isShow` also sets `isClose`, so the reload after a membership application, which passes
   * false, leaves the indicator alone at both ends.
   */
  async getShopDetail({ isShow = true }: { isShow?: boolean } = {}): Promise<void> {
    if (this.tenantId === '') {
      this.provider.shopFailed = true;
      return;
    }
    const answer = await this.latestShop.take(
      this.request(shopDetailApi.shopDetail(this.tenantId), { isShow, isClose: isShow }),
    );
    // A null answer is kept apart from a failed one: it leaves the page as it is and marks no
    // failure.
    if (answer === null || !this.isOnStack) return;
    if (!answer.ok || !answer.data) {
      // A failed reload keeps the shop already shown; the failure is marked just when there is
      // none yet.
      if (this.provider.shopsEntity === null) this.provider.shopFailed = true;
      return;
    }
    const shop = answer.data;
    this.tabList = shopTabs(shop, this.tenantId);
    // A reload may bring fewer tabs: with index 3 and two tabs left, the index falls back to 0.
    // This must come before `loadTab`, which derives the kind from list and index.
    if (this.provider.tabIndex >= this.tabList.length) this.provider.tabIndex = 0;
    this.provider.shopFailed = false;
    this.provider.shopsEntity = shop;
    this.loadTab();
  }

  /** Goods and options of the current tab; a shop without a goods tab asks for neither. */
  private loadTab(): void {
    const kind = this.tabKind;
    if (kind === 'none' || kind === 'contact') return;
    void this.goods.refresh({ clear: true });
    void this.getShopSearchList();
  }

  async getShopSearchList(): Promise<void> {
    // The kind is read before the request, because the tab may change while it runs and the answer
    // has to be pruned by the kind it was asked for.
    const kind = this.tabKind;
    const answer = await this.latestOptions.take(
      this.request(
        shopGoodsApi.searchList({ tenantId: this.tenantId, busiType: this.currentTab?.busiType ?? '' }),
        {
          isShow: false,
        },
      ),
    );
    if (!answer?.ok || !this.isOnStack) return;
    this.options = readShopOptions(this.options, answer.data);
    this.provider.filter = pruneFilter(this.provider.filter, kind, this.options);
  }

  private async getGoodsAppList(pageNum: number): Promise<PageAnswer<ShopsGoodsEntity>> {
    // Kind, filter and options are read afresh for each page, so a change of filter has to be
    // followed by a refresh or later pages would be fetched under different conditions than the
    // first.
    const kind = this.tabKind;
    const filter = this.provider.filter;
    const call = shopGoodsApi.goodsAppList(pageNum, {
      searchValue: this.searchValue,
      tenantId: this.tenantId,
      priceSort: priceSortOf(filter),
      busiType: this.currentTab?.busiType ?? '',
      ...shopFilterFields(kind, filter, this.options),
    });
    const answer = await this.request(call, { isShow: pageNum === 1 });
    return pageOf(answer);
  }

  onRefresh(): void {
    void this.goods.refresh({ clear: true });
  }

  tapTab(index: number): void {
    if (index < 0 || index >= this.tabList.length || index === this.provider.tabIndex) return;
    // The index has to move first, as `showsStations` and `loadTab` both look at the current tab.
    this.provider.tabIndex = index;
    // Returning here leaves filter and goods untouched while the stations are shown. Tapping a
    // goods tab afterwards goes on to the reset below.
    if (this.showsStations) return;
    this.provider.filter = INITIAL_FILTER;
    this.loadTab();
  }

  tapChip(action: ChipAction): void {
    // The new filter must be stored before the refresh, since the goods loader takes it from the
    // provider and not from an argument.
    this.provider.filter = applyChip(this.provider.filter, this.tabKind, action);
    this.onRefresh();
  }

  /** The options of a drop-down, or null when it has none to offer (nothing opens). */
  openDrop(menu: DropMenu): { names: string[]; selected: number[] | null } | null {
    const names = dropOptions(this.tabKind, menu, this.options);
    if (names.length === 0) return null;
    this.provider.showDropIndex = menu;
    return { names, selected: selectionOf(this.provider.filter, menu) };
  }

  /**
   * Closes the menu, then sends the choice down the same path as any chip, so a confirmation
   * reloads the goods even when the selection is unchanged.
   */
  onDropConfirm(menu: DropMenu, selection: readonly number[] | null): void {
    this.provider.showDropIndex = null;
    this.tapChip({ kind: 'drop', menu, selection });
  }

  onDropDismiss(): void {
    this.provider.showDropIndex = null;
  }

  /**
   * Three ways on: a permission already held goes straight to the location; a non-zero stored flag
   * asks for the permission directly; a flag of 0 shows the explanation first and stops if the
   * user declines it.
   */
  async judgeLocationPermission(): Promise<void> {
    const location = LocationUtils.instance;
    if (await location.judgeLocationPermission()) return this.locationChange();
    if (!this.isOnStack) return;
    if (SpUtil.getInt(PrefKeys.isFristLocatonn) !== 0) return this.requestLocationPermission();
    if (await this.view.permissionShowDialog(1)) await this.requestLocationPermission();
  }

  async requestLocationPermission(): Promise<void> {
    // Checked again because the explanation dialog may have been open while the page was left.
    if (!this.isOnStack) return;
    if (await LocationUtils.instance.requestLocationPermission()) await this.locationChange();
  }

  /** One capped look at the location, then the stations near it, or without it. */
  async locationChange(): Promise<void> {
    const location = LocationUtils.instance;
    if (!this.isOnStack) return;
    if (!(await location.requestPermission())) return this.shopFindStoreStation('', '');
    const report = await location.waitForProvince({ maxLooks: LOCATION_LOOKS, signal: this.leaving.signal });
    if (!this.isOnStack) return;
    // No report within the allowed looks still leads to a station request, with both coordinates
    // empty.
    if (!report) return this.shopFindStoreStation('', '');
    return this.shopFindStoreStation(coordinate(report.longitude), coordinate(report.latitude));
  }

  async shopFindStoreStation(longitude: string, latitude: string): Promise<void> {
    if (this.tenantId === '') return;
    const answer = await this.request(shopGoodsApi.findStoreStation(this.tenantId, longitude, latitude));
    if (answer.ok && answer.data && this.isOnStack) this.provider.stationList = answer.data;
  }

  /** Membership: a refusal of a members-only shop offers the application or the shop's phone. */
  verifyUser(): Promise<boolean> {
    return this.guard('verify', async () => {
      if (this.tenantId === '') return;
      const answer = await this.request(purchaseApi.verifyUser(this.tenantId));
      if (answer.ok || !this.isOnStack) return;
      await this.errorShowCertification(answer.code, answer.msg);
    });
  }

  /**
   * Maps the refusal to an outcome and acts on two of them; any other outcome passes without a
   * message. The dialog gets 610 for applying and 611 for a pending membership, set by the outcome
   * and not copied from `code`.
   */
  async errorShowCertification(code: number, message: string): Promise<void> {
    const outcome = refusalOutcome(code, 'shopPage');
    if (outcome === 'applyMembership') {
      if (await this.view.showMembershipDialog(610, message)) await this.postApplyEnter();
    } else if (outcome === 'membershipPending') {
      if (!(await this.view.showMembershipDialog(611, message))) return;
      // A shop that has not loaded yet counts as one without a phone, so the user gets the toast
      // and nothing is dialled.
      const phone = this.provider.shopsEntity?.telephone ?? '';
      if (phone === '') this.view.showToast(GateTexts.noShopPhone);
      else this.view.dial(phone);
    }
  }

  /** The head's link offers the same application as a refusal would. */
  applyFromHead(): Promise<boolean> {
    // `postApplyEnter` is called from inside this guard, so the two use different keys,
    // 'applyDialog' and 'apply'.
    return this.guard('applyDialog', async () => {
      if (await this.view.showMembershipDialog(610, ShopMainTexts.applyMessage)) await this.postApplyEnter();
    });
  }

  postApplyEnter(): Promise<boolean> {
    return this.guard('apply', async () => {
      const answer = await this.request(purchaseApi.applyEnter(this.tenantId));
      if (!answer.ok || !this.isOnStack) return;
      this.view.showToast(GateTexts.applied);
      // The shop is read again because its entity carries the membership hint, which the
      // application changes.
      await this.getShopDetail({ isShow: false });
    });
  }

  getFindBusImg(): Promise<boolean> {
    return this.guard('licence', async () => {
      if (this.tenantId === '') return;
      const answer = await this.request(shopGoodsApi.findBusImg(this.tenantId));
      // A failed answer and one without files both become an empty list, and the view is then not
      // called.
      const files = answer.ok ? (answer.data ?? []) : [];
      if (files.length > 0 && this.isOnStack) this.view.getBusImgSuccess(files);
    });
  }
}

/** A coordinate of the location report as the station request sends it. */
function coordinate(value: unknown): string {
  // 120.3 becomes '120.3' and 0 becomes '0', while NaN, infinity and undefined become ''. A string
  // passes through unchanged.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value : '';
}
