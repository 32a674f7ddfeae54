import { LocationUtils } from '@/core/location';
import { BasePagePresenter } from '@/core/mvp';
import { PrefKeys, SpUtil } from '@/core/prefs';
import { selectionApi } from '@/modules/category';
import { getAppLifecycle } from '@/platform/lifecycle';
import { getPermissions } from '@/platform/permission';
import type { ShopCartAddressCityIView } from '../iview/confirmPartsIViews';
import {
  type CityModel,
  citiesOfAsset,
  cityModel,
  handleCityList,
  locationText,
  searchCities,
} from '../model/cityChooser';
import { ShopCartAddressCityProvider } from '../provider/shopCartAddressCityProvider';

/** Where the city list comes from: the packaged asset's text, fetched with the chooser's code. */
export type CityAssetLoader = () => Promise<string>;

export const loadPackagedCities: CityAssetLoader = () =>
  import('../model/cityAsset').then((m) => m.cityAssetText());

/** How often the latest location result is looked at while locating. */
export const LOCATION_POLL_MS = 200;

/**
 * "选择用车地址": the located city, the shop's warehouse cities as hot cities, a pinyin search
 * and every city A to Z. Each way of leaving hands a `CityModel` (or nothing) back to the opener.
 */
export class ShopCartAddressCityPagePresenter extends BasePagePresenter<ShopCartAddressCityIView> {
  readonly provider = this.provide(new ShopCartAddressCityProvider());
  private poll: ReturnType<typeof setInterval> | null = null;
  private locating = false;

  constructor(
    readonly tenantId: string | null,
    private readonly loadAsset: CityAssetLoader = loadPackagedCities,
  ) {
    super();
    // One poll per page, ended with it; locating stops with it too.
    this.own(() => this.stopPoll(true));
  }

  override initState(): void {
    void this.loadData().then(() => this.judgeLocationPermission());
    void this.getHotCity(this.tenantId ?? '');
    // A permission granted in the system settings counts as soon as the app is back.
    this.own(
      getAppLifecycle().onResumed(() => {
        if (this.isOnStack && this.view.isCurrentRoute()) void this.locationChange();
      }),
    );
  }

  async loadData(): Promise<void> {
    this.provider.dataList = [];
    let text: string;
    try {
      text = await this.loadAsset();
    } catch (e) {
      console.warn('city list not loaded', e);
      return;
    }
    if (!this.isOnStack) return;
    const cities = citiesOfAsset(text);
    if (!cities) return;
    this.provider.dataList = handleCityList(cities);
  }

  async getHotCity(tenantId: string): Promise<void> {
    const answer = await this.request(selectionApi.shopWarehouse(tenantId), {
      isShow: false,
      isClose: false,
    });
    if (!answer.ok || !answer.data) return;
    this.provider.hotCityList = answer.data.flatMap((e) => (e.city ? [cityModel(e.city, e.province)] : []));
  }

  async judgeLocationPermission(): Promise<void> {
    if (!this.isOnStack) return;
    if (await LocationUtils.instance.judgeLocationPermission()) {
      await this.locationChange();
      return;
    }
    if (!this.isOnStack) return;
    const variant = SpUtil.getInt(PrefKeys.isFristLocatonn) === 0 ? 1 : 2;
    const confirmed = await this.view.permissionShowDialog(variant);
    if (!confirmed || !this.isOnStack) return;
    if (variant === 1) await this.requestLocationPermission();
    else await getPermissions().openAppSettings();
  }

  async requestLocationPermission(): Promise<void> {
    if (await LocationUtils.instance.requestLocationPermission()) await this.locationChange();
  }

  /** Starts locating and looks at the latest result every 200 ms until one names a province. */
  async locationChange(): Promise<void> {
    if (!this.isOnStack) return;
    const started = await LocationUtils.instance.requestPermission();
    if (!this.isOnStack) {
      if (started) LocationUtils.instance.stopLocation();
      return;
    }
    this.provider.isLocationEnabled = started;
    if (!started) return;
    this.locating = true;
    this.stopPoll(false);
    this.poll = setInterval(() => {
      const report = LocationUtils.instance.locationResult;
      if (!report || !('province' in report)) return;
      this.stopPoll(true);
      const r = report as Record<string, unknown>;
      this.provider.locationCity = cityModel(locationText(r.city), locationText(r.province));
    }, LOCATION_POLL_MS);
  }

  private stopPoll(stopLocating: boolean): void {
    if (this.poll !== null) clearInterval(this.poll);
    this.poll = null;
    if (stopLocating && this.locating) {
      this.locating = false;
      LocationUtils.instance.stopLocation();
    }
  }

  /** The location link: locate again, or open the system settings when locating is off. */
  onLocationLink(): void {
    if (this.provider.isLocationEnabled) void this.locationChange();
    else void getPermissions().openAppSettings();
  }

  vagueSearch(query: string): void {
    this.provider.searchList = [];
    this.provider.searchList = searchCities(this.provider.dataList, query);
  }

  choose(city: CityModel): void {
    this.closeOnce(city);
  }

  private closed = false;

  /** One way out: a second tap while the page slides out would close the page below it too. */
  private closeOnce(city: CityModel | null): void {
    if (this.closed || !this.isOnStack) return;
    this.closed = true;
    this.view.close(city);
  }

  /** The chip hands back the located city; before any location it closes without a result. */
  chooseLocated(): void {
    this.closeOnce(this.provider.locationCity);
  }

  /** Back hands back an empty city: the opener keeps its own. */
  onBack(): void {
    this.closeOnce(cityModel(null, null));
  }
}
