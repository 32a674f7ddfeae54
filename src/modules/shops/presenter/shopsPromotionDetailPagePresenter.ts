import { telNumber } from '@/core/device';
import type { ApiRequest } from '@/core/net';
import { currentUser } from '@/core/session';
import type { ShopsGoodsEntity } from '@/model';
import { goodsApi } from '../api/goods';
import { visitApi } from '../api/visit';
import type { ShopsPromotionDetailIView } from '../iview/detailIViews';
import { accountPasses } from '../model/purchaseGate';
import { ShopsPromotionDetailProvider } from '../provider/goodsDetailProvider';
import { GoodsDetailPresenterBase } from './goodsDetailPresenterBase';

export const DIAL_FAILED_TEXT = '拨号失败！';

/** A discover entry: its sections, the favourite and the phone enquiry. */
export class ShopsPromotionDetailPagePresenter extends GoodsDetailPresenterBase<
  ShopsPromotionDetailIView,
  ShopsPromotionDetailProvider
> {
  readonly provider = this.provide(new ShopsPromotionDetailProvider());

  protected detailCall(onlyId: string): ApiRequest<ShopsGoodsEntity> {
    return goodsApi.findDetail(onlyId);
  }

  getFindDetail(onlyId: string): Promise<void> {
    return this.loadDetail(onlyId);
  }

  private async preCheck(): Promise<boolean> {
    if (accountPasses(currentUser())) return true;
    await this.view.showAuthTypeDialog();
    return false;
  }

  private operate(): 1 | 2 {
    return this.provider.goodsEntity?.isCollect === 1 ? 2 : 1;
  }

  /** The favourite: added or removed, then the page read again. */
  collect(): Promise<boolean> {
    return this.guardUntilShown('collect', async () => {
      if (!this.provider.goodsEntity || !(await this.preCheck())) return;
      const onlyId = this.onlyId ?? '';
      const answer = await this.request(visitApi.consultFind(onlyId, 1, this.operate()));
      if (answer.ok && this.isOnStack) await this.loadDetail(onlyId);
    });
  }

  /**
   * The phone enquiry: asked first, then recorded without waiting, and the dialer opened with
   * the number as it is. A number with nothing to dial records nothing.
   */
  consult(): Promise<boolean> {
    return this.guard('consult', async () => {
      const goods = this.provider.goodsEntity;
      if (!goods || !(await this.preCheck())) return;
      const hotline = goods.hotline ?? '';
      if (!(await this.view.showCallDialog(hotline)) || !this.isOnStack) return;
      if (telNumber(hotline) === '') {
        this.view.showToast(DIAL_FAILED_TEXT);
        return;
      }
      void this.request(visitApi.consultFind(this.onlyId ?? '', 2, this.operate()), {
        isShow: false,
        isClose: false,
      });
      this.view.dial(hotline);
    });
  }
}
