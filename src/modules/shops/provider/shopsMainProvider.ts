/*
 * Holds the state of a shop page and tells its listeners about changes. Each setter stores its
 * value and notifies at once, without comparing it to the old one, so assigning an equal value
 * still notifies. The fields are independent: changing the tab leaves the filter and the open menu
 * as they are, and a caller that wants them reset must assign them too.
 */
import { BaseProvider } from '@/core/mvp';
import type { ShopsEntity, WarehouseEntity } from '@/model';
import { type DropMenu, INITIAL_FILTER, type ShopFilter } from '../model/shopMainRules';

/** One supplier shop's page: the shop, the tab and its chip filter, the open drop-down, the stations. */
export class ShopsMainProvider extends BaseProvider {
  private _shopsEntity: ShopsEntity | null = null;
  private _tabIndex = 0;
  private _filter: ShopFilter = INITIAL_FILTER;
  private _showDropIndex: DropMenu | null = null;
  private _stationList: readonly WarehouseEntity[] = [];
  private _shopFailed = false;

  get shopsEntity(): ShopsEntity | null {
    return this._shopsEntity;
  }

  set shopsEntity(shop: ShopsEntity | null) {
    this._shopsEntity = shop;
    this.notifyListeners();
  }

  get tabIndex(): number {
    return this._tabIndex;
  }

  set tabIndex(index: number) {
    this._tabIndex = index;
    this.notifyListeners();
  }

  get filter(): ShopFilter {
    return this._filter;
  }

  set filter(filter: ShopFilter) {
    this._filter = filter;
    this.notifyListeners();
  }

  get showDropIndex(): DropMenu | null {
    return this._showDropIndex;
  }

  /**
   * Null means that no menu is open.
   */
  set showDropIndex(menu: DropMenu | null) {
    this._showDropIndex = menu;
    this.notifyListeners();
  }

  get stationList(): readonly WarehouseEntity[] {
    return this._stationList;
  }

  /**
   * Listeners hear of a new list through this assignment, so replace the array instead of changing
   * it in place.
   */
  set stationList(list: readonly WarehouseEntity[]) {
    this._stationList = list;
    this.notifyListeners();
  }

  /** The shop could not be loaded: the page shows its placeholder instead of waiting. */
  get shopFailed(): boolean {
    return this._shopFailed;
  }

  set shopFailed(failed: boolean) {
    this._shopFailed = failed;
    this.notifyListeners();
  }
}
