/*
 * Loads the coupons of the chosen shop and the shop names to choose from, in two independent
 * requests. Both coupon lists arrive in one answer, while the shops depend on the tab. Changing
 * the tab therefore resets the shop choice and asks for both again; choosing a shop asks for the
 * coupons alone.
 */
import { BasePagePresenter, BaseProvider, type IMvpView } from '@/core/mvp';
import { LatestAnswer } from '@/core/net';
import type { CouponEntity } from '@/model';
import { couponsApi } from '../api/coupons';
import { readCoupons, readShops } from '../model/couponRules';

export class CouponListProvider extends BaseProvider {
  usable: CouponEntity[] = [];
  disabled: CouponEntity[] = [];
  tab: 0 | 1 = 0;
  shopIndex = 0;
  loaded = false;

  changed(): void {
    this.notifyListeners();
  }
}

/** The company's coupons in two tabs, narrowed to one shop; only the latest answers count. */
export class CouponListPresenter extends BasePagePresenter<IMvpView> {
  readonly provider = this.provide(new CouponListProvider());
  shopNames: string[] = [];
  shopIds: string[] = [];
  /**
   * Each kind of request has its own tracker, so a newer shop request does not make a pending
   * coupon answer stale.
   */
  private readonly latestCoupons = new LatestAnswer();
  private readonly latestShops = new LatestAnswer();

  override initState(): void {
    void this.getCouponList();
    void this.getShopSearchList();
  }

  async getCouponList(): Promise<void> {
    // While no shops are held, at the start or just after a tab change, the id falls back to "".
    const tenantId = this.shopIds[this.provider.shopIndex] ?? '';
    const answer = await this.latestCoupons.take(this.request(couponsApi.list(tenantId)));
    if (answer === null || this.isDisposed) return;
    const p = this.provider;
    p.loaded = true;
    if (answer.ok && typeof answer.data === 'object' && answer.data !== null) {
      const data = answer.data as Record<string, unknown>;
      // A list that cannot be read keeps the one shown before; the other is still updated.
      p.usable = readCoupons(data.usableList) ?? p.usable;
      p.disabled = readCoupons(data.disabledList) ?? p.disabled;
    }
    p.changed();
  }

  async getShopSearchList(): Promise<void> {
    // Tab 0 asks with status 1, tab 1 with status 0.
    const status = this.provider.tab === 0 ? 1 : 0;
    const answer = await this.latestShops.take(this.request(couponsApi.shops(status), { isShow: false }));
    if (answer === null || this.isDisposed || !answer.ok) return;
    const data = answer.data as Record<string, unknown> | null | undefined;
    const shops = readShops(data?.storeList);
    if (!shops) return;
    this.shopNames = shops.names;
    this.shopIds = shops.ids;
    this.provider.changed();
  }

  chooseShop(index: number): void {
    this.provider.shopIndex = index;
    this.provider.changed();
    void this.getCouponList();
  }

  changeTab(tab: 0 | 1): void {
    if (tab === this.provider.tab) return;
    // The index, the tab and the shop lists are all set before the requests start, because both
    // methods read them at once to build their calls.
    this.provider.shopIndex = 0;
    this.provider.tab = tab;
    // The old tab's shops no longer apply.
    this.shopNames = [];
    this.shopIds = [];
    this.provider.changed();
    void this.getShopSearchList();
    void this.getCouponList();
  }
}
