/*
 * Holds the filter choices, the open menu's index and the total, and notifies listeners when one
 * is replaced.
 */
import { BaseProvider } from '@/core/mvp';
import { emptySelections, type OptionKey, type Selections } from '../model/deviceListRules';

/** The device list's filter state: the chosen options per list, the open menu and the total. */
export class HardwareDeviceListProvider extends BaseProvider {
  private _selections: Selections = emptySelections();
  private _showDropIndex: number | null = null;
  private _totalCount = 0;

  get selections(): Readonly<Selections> {
    return this._selections;
  }

  /**
   * Builds a new record instead of writing into the old one, so a selection object read earlier
   * keeps its values; the other keys carry over unchanged.
   */
  setSelection(key: OptionKey, indexes: number[] | null): void {
    this._selections = { ...this._selections, [key]: indexes };
    this.notifyListeners();
  }

  /**
   * Null means that no menu is open; 0 is a valid index, so test against null.
   */
  get showDropIndex(): number | null {
    return this._showDropIndex;
  }
  set showDropIndex(v: number | null) {
    this._showDropIndex = v;
    this.notifyListeners();
  }

  get totalCount(): number {
    return this._totalCount;
  }
  set totalCount(v: number) {
    this._totalCount = v;
    this.notifyListeners();
  }
}
