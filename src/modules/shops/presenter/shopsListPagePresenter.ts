import type { IMvpView } from '@/core/mvp';
import { BasePagePresenter } from '@/core/mvp';
import { type PageAnswer, PagedList, pageOf } from '@/core/paging';
import type { ShopsEntity } from '@/model';
import { shopListApi } from '../api/shopList';

export type ShopsListIView = IMvpView;

/** The supplier shops, page by page; the loading indicator only for page 1. */
export class ShopsListPagePresenter extends BasePagePresenter<ShopsListIView> {
  readonly list = new PagedList<ShopsEntity>({ load: (pageNum) => this.getShopList(pageNum) });
  /** Nothing on the page edits it; the server still expects the field. */
  searchValue = '';

  constructor() {
    super();
    this.own(() => this.list.dispose());
  }

  onFirstFrame(): void {
    void this.list.refresh();
  }

  private async getShopList(pageNum: number): Promise<PageAnswer<ShopsEntity>> {
    const answer = await this.request(shopListApi.page(pageNum, this.searchValue), { isShow: pageNum === 1 });
    return pageOf(answer);
  }
}
