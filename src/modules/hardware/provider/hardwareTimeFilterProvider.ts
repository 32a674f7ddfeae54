/*
 * Stores the two ends of a time range and a tab index, notifying on each assignment. It doesn't
 * check that the start precedes the end; the presenter does that before it searches.
 */
import { BaseProvider } from '@/core/mvp';

/** A history's time filter: start and end, each absent or "yyyy-MM-dd HH:mm". */
export class HardwareTimeFilterProvider extends BaseProvider {
  private _startTime: string | null = null;
  private _endTime: string | null = null;
  private _tabIndex = 0;

  get startTime(): string | null {
    return this._startTime;
  }
  /**
   * Setting both ends causes two notifications, with the range half changed at the first.
   */
  set startTime(v: string | null) {
    this._startTime = v;
    this.notifyListeners();
  }
  get endTime(): string | null {
    return this._endTime;
  }
  set endTime(v: string | null) {
    this._endTime = v;
    this.notifyListeners();
  }
  get tabIndex(): number {
    return this._tabIndex;
  }
  set tabIndex(v: number) {
    this._tabIndex = v;
    this.notifyListeners();
  }
}
