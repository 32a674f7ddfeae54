import { BaseProvider } from '@/core/mvp';
import type { SearchCondition } from '../model/searchRules';

/** The search history shown, oldest first. */
export class HomeSearchDeviceProvider extends BaseProvider {
  private _dataList: readonly string[] = [];

  get dataList(): readonly string[] {
    return this._dataList;
  }

  set dataList(list: readonly string[]) {
    this._dataList = list;
    this.notifyListeners();
  }
}

/** The removable conditions of the results; the goods themselves are the presenter's paged list. */
export class HomeSearchResultProvider extends BaseProvider {
  private _conditions: readonly SearchCondition[] = [];
  /** Moves with every change, so a tap drawn before the change cannot remove a second chip. */
  private _revision = 0;

  get conditions(): readonly SearchCondition[] {
    return this._conditions;
  }

  get revision(): number {
    return this._revision;
  }

  /** The chip labels, side by side with the conditions. */
  get wrapList(): readonly string[] {
    return this._conditions.map((c) => c.label);
  }

  set conditions(list: readonly SearchCondition[]) {
    this._conditions = list;
    this._revision += 1;
    this.notifyListeners();
  }
}
