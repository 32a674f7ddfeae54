import { BaseProvider } from '@/core/mvp';
import type { OrderEntity } from '@/model';

/** The "全选" box of a member's order list; the orders themselves live in the paged list. */
export class MemberBusinessListProvider extends BaseProvider {
  private _isAllSelect = false;
  private _denied = false;

  get isAllSelect(): boolean {
    return this._isAllSelect;
  }

  set isAllSelect(value: boolean) {
    this._isAllSelect = value;
    this.notifyListeners();
  }

  get denied(): boolean {
    return this._denied;
  }

  deny(): void {
    this._denied = true;
    this.notifyListeners();
  }

  /** Marks of single orders changed. */
  marksChanged(): void {
    this.notifyListeners();
  }

  static selectedCount(orders: readonly OrderEntity[]): number {
    return orders.reduce((n, o) => (o.isSelect ? n + 1 : n), 0);
  }
}
