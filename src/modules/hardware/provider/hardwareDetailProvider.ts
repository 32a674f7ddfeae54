/*
 * Keeps the values behind one detail screen and notifies listeners whenever one is replaced. The
 * entity, positions, follow flag and charge series go through setters, while the hours and operate
 * figures are written in groups. The fields start empty or at zero, so the charts can be drawn
 * before anything has loaded.
 */
import { BaseProvider } from '@/core/mvp';
import type { HardwareGPSEntity } from '@/model';
import { type ChargeSeries, emptyCharge, emptySeries, type Series } from '../model/chartRules';

/** What a machine, T-Box or battery detail shows: the thing itself, its positions and its charts. */
export class HardwareDetailProvider<E> extends BaseProvider {
  /**
   * Null until a caller sets it, so readers must handle the time before loading.
   */
  private _entity: E | null = null;
  private _gpsList: HardwareGPSEntity[] = [];
  private _isFollow = false;
  private _todayWorkHours = 0;
  private _totalWorkHours = 0;
  private _work: Series = emptySeries();
  private _operate = 0;
  private _operateSeries: Series = emptySeries();
  private _charge: ChargeSeries = emptyCharge();

  get entity(): E | null {
    return this._entity;
  }
  set entity(v: E | null) {
    this._entity = v;
    this.notifyListeners();
  }
  get gpsList(): HardwareGPSEntity[] {
    return this._gpsList;
  }
  /**
   * The array is kept as given, not copied: assign a new one, since pushing into it notifies
   * nobody.
   */
  set gpsList(v: HardwareGPSEntity[]) {
    this._gpsList = v;
    this.notifyListeners();
  }
  get isFollow(): boolean {
    return this._isFollow;
  }
  set isFollow(v: boolean) {
    this._isFollow = v;
    this.notifyListeners();
  }
  get todayWorkHours(): number {
    return this._todayWorkHours;
  }
  get totalWorkHours(): number {
    return this._totalWorkHours;
  }
  get work(): Series {
    return this._work;
  }
  /**
   * Stores the two totals and the bars before one notification, so listeners don't see new totals
   * beside old bars.
   */
  setHours(today: number, total: number, series: Series): void {
    this._todayWorkHours = today;
    this._totalWorkHours = total;
    this._work = series;
    this.notifyListeners();
  }
  get operate(): number {
    return this._operate;
  }
  get operateSeries(): Series {
    return this._operateSeries;
  }
  setOperate(operate: number, series: Series): void {
    this._operate = operate;
    this._operateSeries = series;
    this.notifyListeners();
  }
  get charge(): ChargeSeries {
    return this._charge;
  }
  set charge(v: ChargeSeries) {
    this._charge = v;
    this.notifyListeners();
  }
}
