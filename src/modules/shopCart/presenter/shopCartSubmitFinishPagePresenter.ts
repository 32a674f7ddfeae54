import { CartTabBarEvent, EventKeys, MainTabIndexEvent, XEventUtils } from '@/core/events';
import { BasePagePresenter } from '@/core/mvp';
import { type PageAnswer, PagedList, pageOf } from '@/core/paging';
import type { ShopsGoodsEntity } from '@/model';
import { goodsSearchApi } from '@/modules/goods';
import type { ShopCartSubmitFinishIView } from '../iview/confirmPartsIViews';
import { orderListTypeIndex } from '../model/submitFinish';

/** The shell's cart tab. */
const CART_TAB = 3;
export const FINISH_PAGE_SIZE = 10;

/** The order-finished page: the summary's two ways on, and recommended machines page by page. */
export class ShopCartSubmitFinishPagePresenter extends BasePagePresenter<ShopCartSubmitFinishIView> {
  readonly list = new PagedList<ShopsGoodsEntity>({ load: (pageNum) => this.getGoodsAppList(pageNum) });

  constructor(readonly type: number) {
    super();
    this.own(() => this.list.dispose());
  }

  override initState(): void {
    void this.list.refresh();
  }

  /** Every kind of order is followed by machines ("busiType" 1). */
  private async getGoodsAppList(pageNum: number): Promise<PageAnswer<ShopsGoodsEntity>> {
    const answer = await this.request(
      goodsSearchApi.goodsAppList({ pageNum, pageSize: FINISH_PAGE_SIZE, busiType: '1' }),
      { isShow: false, isClose: false },
    );
    return pageOf(answer);
  }

  /** "查看订单": the order list opens above this page. */
  openOrders(): Promise<boolean> {
    return this.openOnce('orders', () => this.view.openOrderList(orderListTypeIndex(this.type)));
  }

  /** "继续下单": back to the shell on the cart tab of the order's kind. */
  goOn(): void {
    this.view.backToMain();
    XEventUtils.post(EventKeys.mainTabIndex, new MainTabIndexEvent(CART_TAB, this.type));
    XEventUtils.post(EventKeys.cartTabBar, new CartTabBarEvent(this.type));
  }

  /** Every way back ends on the shell, the order confirmation closed too. */
  onBack(): void {
    this.view.backToMain();
  }
}
