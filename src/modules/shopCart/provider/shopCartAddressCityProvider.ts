/*
 * Holds the state of the city chooser: the main list, search results, hot cities and the located
 * city. Whoever loads or searches assigns a whole new value, and the setter stores it before
 * notifying, so listeners read the new one.
 */
import { BaseProvider } from '@/core/mvp';
import type { CityModel } from '../model/cityChooser';

export class ShopCartAddressCityProvider extends BaseProvider {
  private _dataList: CityModel[] = [];
  private _searchList: CityModel[] = [];
  private _hotCityList: CityModel[] = [];
  private _locationCity: CityModel | null = null;
  /**
   * Starts true, so the link shows its normal text until an attempt to locate fails to start.
   */
  private _isLocationEnabled = true;

  /** The hot-city header entry, then every city A to Z, "#" last. */
  get dataList() {
    return this._dataList;
  }
  set dataList(v: CityModel[]) {
    // Stored without copying; changing the array in place later would notify nobody.
    this._dataList = v;
    this.notifyListeners();
  }
  get searchList() {
    return this._searchList;
  }
  set searchList(v: CityModel[]) {
    this._searchList = v;
    this.notifyListeners();
  }
  get hotCityList() {
    return this._hotCityList;
  }
  set hotCityList(v: CityModel[]) {
    this._hotCityList = v;
    this.notifyListeners();
  }
  get locationCity() {
    return this._locationCity;
  }
  set locationCity(v: CityModel | null) {
    this._locationCity = v;
    this.notifyListeners();
  }
  /** Whether locating could be started; picks the link's text. */
  get isLocationEnabled() {
    return this._isLocationEnabled;
  }
  set isLocationEnabled(v: boolean) {
    this._isLocationEnabled = v;
    this.notifyListeners();
  }
}
