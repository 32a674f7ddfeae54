import { BasePagePresenter, type IMvpView } from '@/core/mvp';
import { type ApiRequest, LatestAnswer, serverMessageOf } from '@/core/net';
import type { ShopsGoodsEntity } from '@/model';
import { shopIndexApi } from '@/modules/goods';
import { shopDetailApi } from '../api/shopDetail';
import { headAlphaOf, headHeightOf, isGoodsId } from '../model/detailRules';
import type { GoodsDetailProvider } from '../provider/goodsDetailProvider';

/**
 * What the machine and the promotion detail share: the offer read by its id, then its shop and
 * goods like it, and the head that turns opaque as the list scrolls.
 */
export abstract class GoodsDetailPresenterBase<
  V extends IMvpView,
  P extends GoodsDetailProvider,
> extends BasePagePresenter<V> {
  abstract readonly provider: P;
  headHeight = 0;
  private readonly latestGoods = new LatestAnswer();
  private readonly latestShop = new LatestAnswer();
  private readonly latestRecommend = new LatestAnswer();

  constructor(readonly onlyId: string | null) {
    super();
  }

  protected abstract detailCall(onlyId: string): ApiRequest<ShopsGoodsEntity>;

  override initState(): void {
    if (!isGoodsId(this.onlyId)) {
      this.provider.markInvalid();
      return;
    }
    void this.loadDetail(this.onlyId);
  }

  /** The offer, then its shop and goods like it; a later reload replaces all three. */
  protected async loadDetail(onlyId: string): Promise<void> {
    const answer = await this.latestGoods.take(this.request(this.detailCall(onlyId)));
    if (answer === null || !this.isOnStack) return;
    if (!answer.ok || !answer.data) {
      // An answer without an offer leaves a shown offer as it was; a first load shows the failure.
      if (!answer.ok || this.provider.goodsEntity === null)
        this.provider.markFailed(answer.ok ? null : serverMessageOf(answer));
      return;
    }
    this.provider.goodsEntity = answer.data;
    void this.getShopDetail();
    void this.getRecommendGoodsAppList();
  }

  async getShopDetail(): Promise<void> {
    const tenantId = this.provider.goodsEntity?.tenantId ?? '';
    if (tenantId === '') return;
    const answer = await this.latestShop.take(
      this.request(shopDetailApi.shopDetail(tenantId), { isShow: false, isClose: false }),
    );
    if (answer?.ok && answer.data) this.provider.shopsEntity = answer.data;
  }

  async getRecommendGoodsAppList(): Promise<void> {
    const goods = this.provider.goodsEntity;
    if (!goods) return;
    const answer = await this.latestRecommend.take(
      this.request(shopIndexApi.recommendFor(goods), { isShow: false, isClose: false }),
    );
    const rows = answer?.ok ? (answer.data?.rows ?? []) : [];
    if (rows.length > 0) this.provider.recommendList = rows;
  }

  /** Each build measures the head again: the status bar may have changed. */
  setTopInset(topInset: number): void {
    this.headHeight = headHeightOf(topInset);
  }

  /** The head follows the list's real position, so a fling back to the top clears it. */
  onScroll(scrollTop: number): void {
    this.provider.headAlpha = headAlphaOf(scrollTop, this.headHeight);
  }
}
