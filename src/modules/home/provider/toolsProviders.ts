import { CalculatorState, ComparisonState, firstPaymentPercents } from '@/core/calc';
import { BaseProvider } from '@/core/mvp';
import type { ShopsGoodsEntity } from '@/model';

/** The device chooser: the picked machines, the category, the search text and the filter mark. */
export class AuxiliaryDeviceListProvider extends BaseProvider {
  private _picked: ShopsGoodsEntity[] = [];
  private _isScreen = false;
  private _categoryIndex = 0;
  private _searchValue = '';

  get picked(): readonly ShopsGoodsEntity[] {
    return this._picked;
  }
  set picked(v: ShopsGoodsEntity[]) {
    this._picked = v;
    this.notifyListeners();
  }

  /** "筛选" is drawn red while true. */
  get isScreen(): boolean {
    return this._isScreen;
  }
  set isScreen(v: boolean) {
    this._isScreen = v;
    this.notifyListeners();
  }

  get categoryIndex(): number {
    return this._categoryIndex;
  }
  set categoryIndex(v: number) {
    this._categoryIndex = v;
    this.notifyListeners();
  }

  get searchValue(): string {
    return this._searchValue;
  }
  set searchValue(v: string) {
    this._searchValue = v;
    this.notifyListeners();
  }

  /** The rows' check boxes changed. */
  marksChanged(): void {
    this.notifyListeners();
  }
}

/** The purchase calculator: the plan engine's state of one machine, and the field's width. */
export class HomeDeviceCalculatorProvider extends BaseProvider {
  readonly state = new CalculatorState();
  private _payFirstWidth = 0;

  get payFirstWidth(): number {
    return this._payFirstWidth;
  }
  set payFirstWidth(v: number) {
    this._payFirstWidth = v;
    this.notifyListeners();
  }

  /** Runs a change of the engine's state, then redraws. */
  change<T>(step: (s: CalculatorState) => T): T {
    const out = step(this.state);
    this.notifyListeners();
    return out;
  }
}

/** The machine comparison: the plan engine's state of the pair, the page tab and the field's width. */
export class HomeDeviceContrastProvider extends BaseProvider {
  readonly state = new ComparisonState();
  private _payFirstWidth = 0;
  private _tabIndex = 0;

  get payFirstWidth(): number {
    return this._payFirstWidth;
  }
  set payFirstWidth(v: number) {
    this._payFirstWidth = v;
    this.notifyListeners();
  }

  /** 0 "参数对比", 1 "购车方案对比". */
  get tabIndex(): number {
    return this._tabIndex;
  }
  set tabIndex(v: number) {
    this._tabIndex = v;
    this.notifyListeners();
  }

  /**
   * The minimum percentage under the shared first payment: that of the machine whose minimum set
   * the default (the terms that drive the sliders).
   */
  get minPercent(): number {
    return firstPaymentPercents(this.state.rateModel, this.state.wayType).min;
  }

  change<T>(step: (s: ComparisonState) => T): T {
    const out = step(this.state);
    this.notifyListeners();
    return out;
  }
}
