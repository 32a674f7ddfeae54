import { LocationUtils } from '@/core/location/locationUtils';
import { BasePagePresenter } from '@/core/mvp';
import { LatestAnswer } from '@/core/net';
import { type PageAnswer, PagedList, pageOf } from '@/core/paging';
import { PrefKeys, SpUtil } from '@/core/prefs';
import { currentUser } from '@/core/session';
import type { ProvinceCityEntity, ShopsGoodsEntity, WarehouseEntity } from '@/model';
import { type GateSubject, GateTexts, PurchaseGate, shopGoodsApi } from '@/modules/shops';
import { getAppLifecycle } from '@/platform/lifecycle';
import { getPermissions } from '@/platform/permission';
import { selectionApi } from '../api/selection';
import type { CateGoryMainRentIView } from '../iview/categoryIViews';
import {
  applyRentSelection,
  defaultWarehouse,
  RENT_MENUS,
  RentTexts,
  rentGoodsFields,
  warehouseCandidates,
} from '../model/rentRules';
import { CateGoryMainRentProvider } from '../provider/cateGoryMainRentProvider';

export const CART_REFRESH_DELAY_MS = 500;
/** Looks at the location result at most this often, then goes on without a city. */
const LOCATION_LOOKS = 10;

const textOf = (v: unknown): string | null =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : null;

/** The rent tab: location, then pick-up warehouses, then the goods near the chosen one. */
export class CateGoryMainRentPagePresenter extends BasePagePresenter<CateGoryMainRentIView> {
  readonly provider = this.provide(new CateGoryMainRentProvider());
  readonly goods = new PagedList<ShopsGoodsEntity>({ load: (pageNum) => this.getGoodsAppList(pageNum) });
  /** True while nothing is pushed over the shell; the page keeps it current. */
  isCurrentRoute: () => boolean = () => true;
  private readonly latestWarehouse = new LatestAnswer();
  private readonly latestOptions = new LatestAnswer();
  /** The location poll under way; a new one replaces it, and leaving ends it. */
  private poll: AbortController | null = null;
  private gateOf: PurchaseGate | null = null;
  private started = false;

  constructor() {
    super();
    this.own(() => this.goods.dispose());
    this.own(() => this.poll?.abort());
  }

  private get gate(): PurchaseGate {
    this.gateOf ??= new PurchaseGate('rentTab', this, this.view, currentUser, () => this.isOnStack);
    return this.gateOf;
  }

  onFirstFrame(): void {
    if (this.started) return;
    this.started = true;
    void this.judgeLocationPermission();
    this.own(
      getAppLifecycle().onResumed(() => {
        if (this.isOnStack && this.isCurrentRoute()) void this.locationChange();
      }),
    );
  }

  async judgeLocationPermission(): Promise<void> {
    const granted = await LocationUtils.instance.judgeLocationPermission();
    if (!this.isOnStack) return;
    this.provider.locationPromptHidden = granted;
    if (granted || SpUtil.getInt(PrefKeys.isFristLocatonn) !== 0) return this.locationChange();
    this.view.permissionShowDialog(1);
  }

  async requestLocationPermission(): Promise<void> {
    const granted = await LocationUtils.instance.requestLocationPermission();
    if (!this.isOnStack) return;
    this.provider.locationPromptHidden = granted;
    if (granted) return this.locationChange();
    // Refused: the offer of the settings, and meanwhile the warehouses and goods without a city.
    this.view.permissionShowDialog(2);
    await this.getWarehouse();
  }

  openSettings(): void {
    void getPermissions().openAppSettings();
  }

  /** One location poll at a time, at most ten looks; then the warehouses, with or without a city. */
  async locationChange(): Promise<void> {
    this.poll?.abort();
    const poll = new AbortController();
    this.poll = poll;
    const location = LocationUtils.instance;
    const granted = await location.requestPermission();
    if (poll.signal.aborted || !this.isOnStack) return;
    this.provider.locationPromptHidden = granted;
    if (granted) {
      const report = await location.waitForProvince({ maxLooks: LOCATION_LOOKS, signal: poll.signal });
      if (poll.signal.aborted || !this.isOnStack) return;
      if (report) {
        this.provider.province = textOf(report.province);
        this.provider.city = textOf(report.city);
      }
    }
    if (this.poll === poll) this.poll = null;
    await this.getWarehouse();
  }

  async getWarehouse(): Promise<void> {
    const answer = await this.latestWarehouse.take(this.request(selectionApi.getWarehouse()));
    if (answer === null || !answer.ok || !this.isOnStack) return;
    const list = answer.data ?? [];
    if (list.length > 0) this.provider.pcDataList = list;
    this.defaultWarehouse();
    this.onRefresh();
  }

  defaultWarehouse(): void {
    const { pcDataList, city } = this.provider;
    for (const entry of pcDataList) for (const w of entry.warehouseInfoList ?? []) w.isSelect = false;
    const chosen = defaultWarehouse(pcDataList, city, this.provider.warehouseEntity);
    if (chosen) chosen.isSelect = true;
    this.provider.warehouseEntity = chosen;
  }

  /** Page 1 of the goods and the option groups, sent together. */
  onRefresh(options: { pulled?: boolean } = {}): void {
    void this.goods.refresh({ clear: !options.pulled });
    void this.quickSelection();
  }

  async quickSelection(): Promise<void> {
    const { province, city } = this.provider;
    const answer = await this.latestOptions.take(this.request(selectionApi.rentSelection(province, city)));
    if (!answer?.ok || !this.isOnStack) return;
    const next = applyRentSelection(this.provider.groups, this.provider.selections, answer.data);
    this.provider.setOptions(next.groups, next.selections);
  }

  private async getGoodsAppList(pageNum: number): Promise<PageAnswer<ShopsGoodsEntity>> {
    const p = this.provider;
    const fields = rentGoodsFields(p.groups, p.selections, p.warehouseEntity, p.province, p.city);
    const answer = await this.request(shopGoodsApi.goodsAppList(pageNum, fields), { isShow: pageNum === 1 });
    return pageOf(answer);
  }

  /** The cities the chooser offers; when none have come yet (no location asked, a failure), they are asked for. */
  async cityChoices(): Promise<readonly ProvinceCityEntity[]> {
    if (this.provider.pcDataList.length === 0) await this.getWarehouse();
    return this.provider.pcDataList;
  }

  /** The city chooser's answer: a city without a name changes nothing. */
  onCityChosen(city: string, province: string): void {
    if (city === '') return;
    this.provider.province = province;
    this.provider.city = city;
    this.defaultWarehouse();
    this.onRefresh();
  }

  /** The warehouses the chooser offers; a toast when there are none. */
  warehouseChoices(): WarehouseEntity[] | null {
    const candidates = warehouseCandidates(this.provider.pcDataList, this.provider.city);
    if (candidates.length === 0) {
      this.view.showToast(RentTexts.noWarehouse);
      return null;
    }
    return candidates;
  }

  onWarehouseChosen(warehouse: WarehouseEntity): void {
    this.provider.warehouseEntity = warehouse;
    this.onRefresh();
  }

  /** Opens menu `menu`: its groups with the current selections. */
  openMenu(menu: number): { titles: string[]; optionLists: string[][]; selections: number[][] } | null {
    const def = RENT_MENUS[menu];
    if (!def) return null;
    this.provider.menuIndex = menu;
    const { groups, selections } = this.provider;
    return {
      titles: def.groups.map((g) => g.title),
      optionLists: def.groups.map((g) => [...(groups[g.key]?.keyList ?? [])]),
      selections: def.groups.map((g) => [...selections[g.key]]),
    };
  }

  onMenuConfirm(menu: number, lists: number[][]): void {
    const def = RENT_MENUS[menu];
    if (!def) return;
    const selections = { ...this.provider.selections };
    def.groups.forEach((g, i) => {
      selections[g.key] = [...(lists[i] ?? [])];
    });
    this.provider.setOptions(this.provider.groups, selections);
    this.provider.menuIndex = null;
    this.onRefresh();
  }

  onMenuDismiss(): void {
    this.provider.menuIndex = null;
  }

  /** A card's cart button: a company, a city and a warehouse first; then the server's verdict. */
  postAddCard(goods: ShopsGoodsEntity): Promise<boolean> {
    return this.guard('addCard', async () => {
      if (!(await this.gate.preCheck())) return;
      const { city, warehouseEntity } = this.provider;
      if (!city || !warehouseEntity?.id) {
        this.view.showToast(RentTexts.chooseFirst);
        return;
      }
      const subject: GateSubject = {
        goods,
        tenantId: goods.tenantId ?? '',
        telephone: goods.telephone ?? null,
      };
      if (!(await this.gate.addToCart(subject, goods.onlyId ?? ''))) return;
      this.view.showToast(GateTexts.addedToCart);
      this.later(CART_REFRESH_DELAY_MS, () => this.view.postCartSuccess());
    });
  }
}
