/*
 * Feeds a paged list of recommended goods for one product type. The first frame starts the
 * refresh, the list calls back with a page number, and the server's answer is turned into the page
 * it expects.
 */
import type { IMvpView } from '@/core/mvp';
import { BasePagePresenter } from '@/core/mvp';
import { type PageAnswer, PagedList, pageOf } from '@/core/paging';
import type { ShopsGoodsEntity } from '@/model';
import { shopIndexApi } from '@/modules/goods';

export type ShopsDeviceRecommendListIView = IMvpView;

/** The server's recommended goods of one business type, page by page, without an indicator. */
export class ShopsDeviceRecommendListPagePresenter extends BasePagePresenter<ShopsDeviceRecommendListIView> {
  readonly list = new PagedList<ShopsGoodsEntity>({
    load: (pageNum) => this.getRecommendGoodsAppList(pageNum),
  });

  constructor(readonly productType: number | null) {
    super();
    // Handing the disposal to `own` ties the list's end to the presenter's cleanup.
    this.own(() => this.list.dispose());
  }

  onFirstFrame(): void {
    void this.list.refresh();
  }

  private async getRecommendGoodsAppList(pageNum: number): Promise<PageAnswer<ShopsGoodsEntity>> {
    const answer = await this.request(shopIndexApi.recommended(pageNum, this.productType), {
      isShow: false,
      isClose: false,
    });
    return pageOf(answer);
  }
}
