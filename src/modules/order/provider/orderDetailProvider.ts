import { BaseProvider } from '@/core/mvp';
import type { OrderEntity, ShopsGoodsEntity } from '@/model';

export type OrderDetailStatus = 'loading' | 'error' | 'empty' | 'ready';

/** What the order detail shows: the order, the goods recommended under it, and the header band. */
export class OrderDetailProvider extends BaseProvider {
  private _order: OrderEntity | null = null;
  private _recommendList: ShopsGoodsEntity[] = [];
  private _headerHidden = false;
  private _status: OrderDetailStatus = 'loading';
  /** The server's words when it refused the first load (null for a transport failure); set before the status. */
  refusal: string | null = null;

  get order(): OrderEntity | null {
    return this._order;
  }
  set order(v: OrderEntity | null) {
    this._order = v;
    this.notifyListeners();
  }
  get recommendList(): ShopsGoodsEntity[] {
    return this._recommendList;
  }
  set recommendList(v: ShopsGoodsEntity[]) {
    this._recommendList = v;
    this.notifyListeners();
  }
  get headerHidden(): boolean {
    return this._headerHidden;
  }
  set headerHidden(v: boolean) {
    if (v === this._headerHidden) return;
    this._headerHidden = v;
    this.notifyListeners();
  }
  get status(): OrderDetailStatus {
    return this._status;
  }
  set status(v: OrderDetailStatus) {
    this._status = v;
    this.notifyListeners();
  }
}
