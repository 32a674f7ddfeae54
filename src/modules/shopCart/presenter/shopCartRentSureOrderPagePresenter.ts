import { LocationUtils } from '@/core/location/locationUtils';
import { LatestAnswer } from '@/core/net';
import { PrefKeys, SpUtil } from '@/core/prefs';
import type { ShopCartEntity } from '@/model';
import { selectionApi } from '@/modules/category';
import { getAppLifecycle } from '@/platform/lifecycle';
import { getPermissions } from '@/platform/permission';
import { ShopCartRoutes } from '@/routes/shopCart';
import { shopCartApi } from '../api/shopCart';
import type { ShopCartRentSureOrderIView } from '../iview/sureOrderIViews';
import {
  locationText,
  orderableGroups,
  receiveDateText,
  rentFinished,
  rentOrderBody,
  rentRepricingBody,
  rentSubmitRefusal,
  rentTimeBounds,
  repricedGroups,
  warehouseTap,
} from '../model/rentSureRules';
import { ShopCartRentSureOrderProvider } from '../provider/sureOrderProviders';
import { SureOrderPresenter } from './sureOrderPresenter';

/**
 * The rent confirmation of one shop: the pick-up city (located or chosen), warehouse and time;
 * the server prices the shop's machines for the chosen place, and the order goes out for the
 * groups it can supply.
 */
export class ShopCartRentSureOrderPagePresenter extends SureOrderPresenter<ShopCartRentSureOrderIView> {
  readonly provider = this.provide(new ShopCartRentSureOrderProvider());
  /** True while nothing is pushed over this page; the page keeps it current. */
  isCurrentRoute: () => boolean = () => true;
  private readonly latestPricing = new LatestAnswer();
  /** The re-pricing under way, which "提交订单" waits for. */
  private pricing: Promise<void> | null = null;
  private poll: AbortController | null = null;
  private started = false;

  /** The opener's group supplies only the shop and the lines to price. */
  constructor(private readonly source: ShopCartEntity) {
    super();
    this.own(() => this.poll?.abort());
  }

  onFirstFrame(): void {
    if (this.started) return;
    this.started = true;
    void this.judgeLocationPermission();
    void this.getWarehouse();
    this.own(
      getAppLifecycle().onResumed(() => {
        if (this.isOnStack && this.isCurrentRoute()) void this.locationChange();
      }),
    );
  }

  async judgeLocationPermission(): Promise<void> {
    const granted = await LocationUtils.instance.judgeLocationPermission();
    if (!this.isOnStack) return;
    if (granted) return this.locationChange();
    this.view.permissionShowDialog(SpUtil.getInt(PrefKeys.isFristLocatonn) === 0 ? 1 : 2);
  }

  async requestLocationPermission(): Promise<void> {
    const granted = await LocationUtils.instance.requestLocationPermission();
    if (granted && this.isOnStack) await this.locationChange();
  }

  openSettings(): void {
    void getPermissions().openAppSettings();
  }

  /** One poll at a time, until a result names a province or the page goes; fills the city only. */
  async locationChange(): Promise<void> {
    this.poll?.abort();
    const poll = new AbortController();
    this.poll = poll;
    const location = LocationUtils.instance;
    if (!(await location.requestPermission()) || poll.signal.aborted || !this.isOnStack) return;
    const report = await location.waitForProvince({
      maxLooks: Number.POSITIVE_INFINITY,
      signal: poll.signal,
    });
    if (this.poll === poll) this.poll = null;
    if (!report || poll.signal.aborted || !this.isOnStack) return;
    this.provider.province = locationText(report.province);
    this.provider.city = locationText(report.city);
  }

  async getWarehouse(): Promise<void> {
    const answer = await this.request(selectionApi.shopWarehouse(this.source.tenantId));
    if (!this.isOnStack) return;
    if (!answer.ok) {
      this.provider.status = 'ready';
      return;
    }
    const list = answer.data ?? [];
    if (list.length > 0) this.provider.pcDataList = list;
    await this.initSplitData();
  }

  /** Prices the source group for the place chosen now; only the latest request's answer is kept. */
  initSplitData(): Promise<void> {
    const run = this.reprice();
    this.pricing = run;
    void run.finally(() => {
      if (this.pricing === run) this.pricing = null;
    });
    return run;
  }

  private async reprice(): Promise<void> {
    const { province, city, warehouseEntity } = this.provider;
    const body = rentRepricingBody(this.source, { province, city, warehouse: warehouseEntity });
    const answer = await this.latestPricing.take(this.request(shopCartApi.rentRepricing(body)));
    if (answer === null || !this.isOnStack) return;
    this.provider.status = 'ready';
    if (!answer.ok || !answer.data) return;
    const { groups, tips } = repricedGroups(answer.data);
    this.provider.dataList = groups;
    for (const tip of tips) {
      if (!this.isOnStack) return;
      await this.view.showBuyTip(tip);
    }
  }

  /** Resolves once no re-pricing is under way (a later one started meanwhile is waited for too). */
  private async pricingSettled(): Promise<void> {
    while (this.pricing) await this.pricing;
  }

  chooseCity(): Promise<boolean> {
    return this.guard('city', async () => {
      const model = await this.view.chooseCity(this.source.tenantId ?? '');
      if (!model?.name || !this.isOnStack) return;
      this.provider.city = model.name;
      this.provider.province = model.province;
      this.provider.warehouseEntity = null;
      void this.initSplitData();
    });
  }

  chooseWarehouse(): Promise<boolean> {
    return this.guard('warehouse', async () => {
      const tap = warehouseTap(this.provider.pcDataList, this.provider.city);
      if ('toast' in tap) {
        this.view.showToast(tap.toast);
        return;
      }
      const picked = await this.view.chooseWarehouse(tap.list);
      if (!picked || !this.isOnStack) return;
      this.provider.warehouseEntity = picked;
      void this.initSplitData();
    });
  }

  chooseTime(): Promise<boolean> {
    return this.guard('time', async () => {
      const { min, max } = rentTimeBounds(new Date());
      const picked = await this.view.pickTime(min, max);
      if (picked && this.isOnStack) this.provider.receiveDate = receiveDateText(picked);
    });
  }

  /** A machine row changed a quantity: the totals follow. */
  onNumChanged(): void {
    this.provider.notifyListeners();
  }

  /** "提交订单": waits for the latest prices, checks, the notice, then the order. */
  submit(): Promise<boolean> {
    return this.guard('submit', async () => {
      await this.pricingSettled();
      if (!this.isOnStack) return;
      const p = this.provider;
      const refusal = rentSubmitRefusal({
        groups: p.dataList,
        warehouse: p.warehouseEntity,
        receiveDate: p.receiveDate,
      });
      if (refusal) {
        this.view.showToast(refusal);
        return;
      }
      if (!(await this.view.showNotice(1)) || !this.isOnStack) return;
      const groups = orderableGroups(p.dataList);
      const body = rentOrderBody(groups, {
        city: p.city,
        province: p.province,
        warehouse: p.warehouseEntity,
        receiveDate: p.receiveDate,
      });
      if (!(await this.postAddOrder(body, groups))) return;
      const { totalMoney, totalCount } = rentFinished(groups);
      await this.view.openAfterOrder(
        ShopCartRoutes.shopCartSubmitFinishPage.to({ totalMoney, totalCount, type: 0 }),
      );
    });
  }
}
