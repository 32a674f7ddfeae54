import { BaseProvider } from '@/core/mvp';
import type { BannerEntity, ShopsGoodsEntity } from '@/model';

/** A shortcut of the home grid, built from the server's shop entries. */
export interface DirectEntity {
  title: string;
  iconName: string;
  routerName: string;
  badgeCount: number;
}

/** What the home tab shows above its goods; the goods themselves are the presenter's paged list. */
export class HomeMainProvider extends BaseProvider {
  tabIndex = 0;
  /** Goods answers so far; until the first, neither the tabs nor the empty hint show. */
  loadCount = 0;
  unReadCount = 0;
  bannerList: BannerEntity[] = [];
  directList: DirectEntity[] = [];
  preferentialList: ShopsGoodsEntity[] = [];
  rowCount = 4;

  set<K extends keyof this>(key: K, value: this[K]): void {
    this[key] = value;
    this.notifyListeners();
  }

  countLoad(): void {
    this.loadCount += 1;
    this.notifyListeners();
  }
}

export class HomePreferentialMoreProvider extends BaseProvider {}
