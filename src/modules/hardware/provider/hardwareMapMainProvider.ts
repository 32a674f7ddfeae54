/*
 * Collects the state of the map screen in one place: the filters, the sliding panel, the search
 * box, the figures and the markers. Setters store a value and notify, and the query type is worked
 * out from two flags on request. A search answer goes in through one method, because its rows,
 * height and visibility must change together. Lists and maps are kept by reference, so callers
 * replace them instead of editing them.
 */
import { BaseProvider } from '@/core/mvp';
import type { HardwareDeviceDistributionEntity, HardwareDeviceEntity } from '@/model';
import { type MarkerPlan, type PieChartModel, queryTypeOf } from '../model/fleetMapRules';

/** What the fleet map shows: filters, panel state, counts, ranking, donuts, search results and markers. */
export class HardwareMapMainProvider extends BaseProvider {
  private _source = 0;
  private _panelTabIndex = 0;
  private _tbox = false;
  private _battery = false;
  private _searchShow = false;
  private _panelSlideHeight = 0;
  private _searchListHeight = 0;
  private _searchList: HardwareDeviceEntity[] = [];
  private _counts = { workNum: 0, standbyNum: 0, shutdownNum: 0 };
  /**
   * This list and the two chart lists start as null, which keeps "not set yet" apart from an empty
   * answer.
   */
  private _deviceDistList: HardwareDeviceDistributionEntity[] | null = null;
  private _deviceStatusChartList: PieChartModel[] | null = null;
  private _deviceTypeChartList: PieChartModel[] | null = null;
  private _markerMap: ReadonlyMap<string, MarkerPlan> = new Map();

  /** 0 all, 1 platform, 2 own, 3 followed. */
  get source(): number {
    return this._source;
  }
  set source(v: number) {
    this._source = v;
    this.notifyListeners();
  }

  get panelTabIndex(): number {
    return this._panelTabIndex;
  }
  set panelTabIndex(v: number) {
    this._panelTabIndex = v;
    this.notifyListeners();
  }

  get tbox(): boolean {
    return this._tbox;
  }
  set tbox(v: boolean) {
    this._tbox = v;
    this.notifyListeners();
  }

  get battery(): boolean {
    return this._battery;
  }
  set battery(v: boolean) {
    this._battery = v;
    this.notifyListeners();
  }

  /**
   * Worked out from both flags at each call and not stored, so it can't fall behind them.
   */
  getQueryType(): string {
    return queryTypeOf(this._tbox, this._battery);
  }

  get searchShow(): boolean {
    return this._searchShow;
  }
  /**
   * Setting the same value again returns early without a notification, unlike the other setters
   * here. Hiding the box leaves its rows and height in place, so showing it again brings back the
   * previous result.
   */
  set searchShow(v: boolean) {
    if (this._searchShow === v) return;
    this._searchShow = v;
    this.notifyListeners();
  }

  get panelSlideHeight(): number {
    return this._panelSlideHeight;
  }
  set panelSlideHeight(v: number) {
    this._panelSlideHeight = v;
    this.notifyListeners();
  }

  /**
   * Has no setter: the height changes only together with the rows, in showSearch.
   */
  get searchListHeight(): number {
    return this._searchListHeight;
  }

  get searchList(): readonly HardwareDeviceEntity[] {
    return this._searchList;
  }

  /** A non-empty search answer: its rows shown in a box of `height`. */
  showSearch(rows: HardwareDeviceEntity[], height: number): void {
    this._searchList = rows;
    this._searchListHeight = height;
    // Writes the field directly: the setter would notify a second time, or return early if the box
    // is already open.
    this._searchShow = true;
    this.notifyListeners();
  }

  get workNum(): number {
    return this._counts.workNum;
  }
  get standbyNum(): number {
    return this._counts.standbyNum;
  }
  get shutdownNum(): number {
    return this._counts.shutdownNum;
  }
  get counts(): { workNum: number; standbyNum: number; shutdownNum: number } {
    return this._counts;
  }
  /**
   * The three numbers are replaced as one object, giving one notification for the set.
   */
  set counts(v: { workNum: number; standbyNum: number; shutdownNum: number }) {
    this._counts = v;
    this.notifyListeners();
  }

  get deviceDistList(): readonly HardwareDeviceDistributionEntity[] | null {
    return this._deviceDistList;
  }
  set deviceDistList(v: HardwareDeviceDistributionEntity[] | null) {
    this._deviceDistList = v;
    this.notifyListeners();
  }

  get deviceStatusChartList(): readonly PieChartModel[] | null {
    return this._deviceStatusChartList;
  }
  set deviceStatusChartList(v: PieChartModel[] | null) {
    this._deviceStatusChartList = v;
    this.notifyListeners();
  }

  get deviceTypeChartList(): readonly PieChartModel[] | null {
    return this._deviceTypeChartList;
  }
  set deviceTypeChartList(v: PieChartModel[] | null) {
    this._deviceTypeChartList = v;
    this.notifyListeners();
  }

  /** The markers on the map, by marker id; replaced as a whole. */
  get markerMap(): ReadonlyMap<string, MarkerPlan> {
    return this._markerMap;
  }
  /**
   * Pass a new map for each change; adding to the stored one would reach no listener.
   */
  set markerMap(v: ReadonlyMap<string, MarkerPlan>) {
    this._markerMap = v;
    this.notifyListeners();
  }
}
