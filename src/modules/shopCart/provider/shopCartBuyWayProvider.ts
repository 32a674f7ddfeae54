import { BaseProvider } from '@/core/mvp';
import type { ShopCartEntity } from '@/model';

export type BuyWayStatus = 'loading' | 'error' | 'empty' | 'ready';

/** The shop groups being bought, as the server priced them, and the page total. */
export class ShopCartBuyWayProvider extends BaseProvider {
  private _shopCartList: ShopCartEntity[] = [];
  private _totalCount = 0;
  private _totalMoney = 0;
  private _status: BuyWayStatus = 'loading';
  /** The server's words when it refused the first load (null for a transport failure); set before the status. */
  refusal: string | null = null;

  /** The groups are shared with their rows, which write the chosen plan into them. */
  get shopCartList(): ShopCartEntity[] {
    return this._shopCartList;
  }

  set shopCartList(list: ShopCartEntity[]) {
    this._shopCartList = list;
    this.notifyListeners();
  }

  get totalCount(): number {
    return this._totalCount;
  }

  set totalCount(n: number) {
    this._totalCount = n;
    this.notifyListeners();
  }

  get totalMoney(): number {
    return this._totalMoney;
  }

  set totalMoney(x: number) {
    this._totalMoney = x;
    this.notifyListeners();
  }

  get status(): BuyWayStatus {
    return this._status;
  }

  set status(s: BuyWayStatus) {
    this._status = s;
    this.notifyListeners();
  }
}
