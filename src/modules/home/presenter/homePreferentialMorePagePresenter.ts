/*
 * Goods are loaded by callback: the first frame refreshes the list, which asks back for each page
 * number it needs, and the request's answer is turned into a page for it.
 */
import { BasePagePresenter } from '@/core/mvp';
import { type PageAnswer, PagedList, pageOf } from '@/core/paging';
import type { ShopsGoodsEntity } from '@/model';
import { indulgenceApi } from '../api/indulgence';
import type { HomePreferentialMoreIView } from '../iview/homeIViews';

/** Every special offer, page by page; no loading indicator on any page. */
export class HomePreferentialMorePagePresenter extends BasePagePresenter<HomePreferentialMoreIView> {
  readonly list = new PagedList<ShopsGoodsEntity>({ load: (pageNum) => this.getGoodsAppList(pageNum) });

  constructor() {
    super();
    // Hands the list's disposal to the presenter, so the two end together.
    this.own(() => this.list.dispose());
  }

  onFirstFrame(): void {
    void this.list.refresh();
  }

  private async getGoodsAppList(pageNum: number): Promise<PageAnswer<ShopsGoodsEntity>> {
    const answer = await this.request(indulgenceApi.list(pageNum), { isShow: false });
    return pageOf(answer);
  }
}
