import { BaseProvider } from '@/core/mvp';
import type { ShopCartEntity, ShopsGoodsEntity } from '@/model';

/** What the current tab shows: its first answer awaited, failed, or the groups. */
export type CartStatus = 'loading' | 'error' | 'ready';

/** The cart tab's state; every setter stores and notifies. */
export class ShopCartMainProvider extends BaseProvider {
  isAllSelect = false;
  isEdit = false;
  rentCount = 0;
  buyCount = 0;
  partsCount = 0;
  tabIndex = 0;
  dataList: ShopCartEntity[] = [];
  loseDataList: ShopCartEntity[] = [];
  recommendDataList: ShopsGoodsEntity[] = [];
  status: CartStatus = 'loading';
  /** The server's words when it refused the first load (null for a transport failure); set before the status. */
  refusal: string | null = null;
  /** True once a recommendation page has come (the empty view then stops showing its loader). */
  recommendLoaded = false;

  setAllSelect(value: boolean): void {
    this.isAllSelect = value;
    this.notifyListeners();
  }

  setEdit(value: boolean): void {
    this.isEdit = value;
    this.notifyListeners();
  }

  /** The line count of a tab's last answer. */
  setCount(tabIndex: number, count: number): void {
    if (tabIndex === 0) this.rentCount = count;
    else if (tabIndex === 1) this.buyCount = count;
    else this.partsCount = count;
    this.notifyListeners();
  }

  countOf(tabIndex: number): number {
    return tabIndex === 0 ? this.rentCount : tabIndex === 1 ? this.buyCount : this.partsCount;
  }

  setTabIndex(value: number): void {
    this.tabIndex = value;
    this.notifyListeners();
  }

  /** A tab's answer: its valid and lapsed groups at once. */
  setLists(dataList: ShopCartEntity[], loseDataList: ShopCartEntity[]): void {
    this.dataList = dataList;
    this.loseDataList = loseDataList;
    this.status = 'ready';
    this.notifyListeners();
  }

  setStatus(status: CartStatus): void {
    this.status = status;
    this.notifyListeners();
  }

  /** Another tab is shown: nothing of the last one stays on screen. */
  showTab(tabIndex: number): void {
    this.tabIndex = tabIndex;
    this.dataList = [];
    this.loseDataList = [];
    this.recommendDataList = [];
    this.recommendLoaded = false;
    this.isAllSelect = false;
    this.status = 'loading';
    this.notifyListeners();
  }

  setRecommendDataList(list: readonly ShopsGoodsEntity[]): void {
    this.recommendDataList = [...this.recommendDataList, ...list];
    this.recommendLoaded = true;
    this.notifyListeners();
  }

  clearList(): void {
    this.recommendDataList = [];
    this.notifyListeners();
  }

  refresh(): void {
    this.notifyListeners();
  }
}
