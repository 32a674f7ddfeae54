import { BaseProvider } from '@/core/mvp';

/** The shell's state: the tab shown and the business tab the cart opens on. */
export class MainProvider extends BaseProvider {
  private _tabIndex = 0;
  private _cartTabIndex = 0;

  get tabIndex(): number {
    return this._tabIndex;
  }

  set tabIndex(value: number) {
    this._tabIndex = value;
    this.notifyListeners();
  }

  get cartTabIndex(): number {
    return this._cartTabIndex;
  }

  set cartTabIndex(value: number) {
    this._cartTabIndex = value;
    this.notifyListeners();
  }
}
