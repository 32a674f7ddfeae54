/*
 * Keeps the rent tab's state in private fields and tells listeners after each write, so the
 * presenter can assign and the widgets redraw. The setters do not compare old and new values:
 * assigning the same value notifies again. Fields set one after another notify one by one, so
 * between setting city and province a listener can see the new city beside the old province.
 */
import { BaseProvider } from '@/core/mvp';
import type { ProvinceCityEntity, WarehouseEntity } from '@/model';
import { emptySelections, type RentGroups, type RentSelections } from '../model/rentRules';

/** The rent tab: where the user rents from, the option groups and the selections of the filter menus. */
export class CateGoryMainRentProvider extends BaseProvider {
  /**
   * Null while no filter menu is open.
   */
  private _menuIndex: number | null = null;
  /**
   * Starts hidden, so the prompt does not appear before the permission is known.
   */
  private _locationPromptHidden = true;
  private _city: string | null = null;
  private _province: string | null = null;
  private _pcDataList: readonly ProvinceCityEntity[] = [];
  private _warehouseEntity: WarehouseEntity | null = null;
  private _groups: RentGroups = {};
  private _selections: RentSelections = emptySelections();

  get menuIndex(): number | null {
    return this._menuIndex;
  }
  set menuIndex(menu: number | null) {
    this._menuIndex = menu;
    this.notifyListeners();
  }

  /** Hidden while the location permission is granted, and once the user closes it. */
  get locationPromptHidden(): boolean {
    return this._locationPromptHidden;
  }
  set locationPromptHidden(hidden: boolean) {
    this._locationPromptHidden = hidden;
    this.notifyListeners();
  }

  get city(): string | null {
    return this._city;
  }
  set city(city: string | null) {
    this._city = city;
    this.notifyListeners();
  }

  get province(): string | null {
    return this._province;
  }
  set province(province: string | null) {
    this._province = province;
    this.notifyListeners();
  }

  get pcDataList(): readonly ProvinceCityEntity[] {
    return this._pcDataList;
  }
  set pcDataList(list: readonly ProvinceCityEntity[]) {
    this._pcDataList = list;
    this.notifyListeners();
  }

  get warehouseEntity(): WarehouseEntity | null {
    return this._warehouseEntity;
  }
  set warehouseEntity(warehouse: WarehouseEntity | null) {
    // Only assignment notifies; changing isSelect on the entity already held does not.
    this._warehouseEntity = warehouse;
    this.notifyListeners();
  }

  get groups(): RentGroups {
    return this._groups;
  }

  get selections(): RentSelections {
    return this._selections;
  }

  /**
   * Writes both fields before its single notification, so listeners never see new groups beside
   * selections made for the old ones. Neither field has a setter, which keeps this the one way in.
   */
  setOptions(groups: RentGroups, selections: RentSelections): void {
    this._groups = groups;
    this._selections = selections;
    this.notifyListeners();
  }
}
