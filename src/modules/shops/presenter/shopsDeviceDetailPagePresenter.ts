import type { ApiRequest } from '@/core/net';
import type { ShopsGoodsEntity } from '@/model';
import { goodsApi } from '../api/goods';
import { visitApi } from '../api/visit';
import type { ShopsDeviceDetailIView } from '../iview/detailIViews';
import type { GateVariant } from '../model/purchaseGate';
import { ShopsDeviceDetailProvider } from '../provider/goodsDetailProvider';
import { GatedDetailPresenter } from './gatedDetailPresenter';

/** A machine offer: its sections, the favourite, and add-to-cart and order-now through the gate. */
export class ShopsDeviceDetailPagePresenter extends GatedDetailPresenter<
  ShopsDeviceDetailIView,
  ShopsDeviceDetailProvider
> {
  readonly provider = this.provide(new ShopsDeviceDetailProvider());
  protected readonly gateVariant: GateVariant = 'machineDetail';

  protected detailCall(onlyId: string): ApiRequest<ShopsGoodsEntity> {
    return goodsApi.detail(onlyId);
  }

  /** Adds or removes the favourite, then reads the whole page again. */
  visitConsultCollect(): Promise<boolean> {
    return this.guardUntilShown('collect', async () => {
      const goods = this.provider.goodsEntity;
      if (!goods || !(await this.gate.preCheck())) return;
      const onlyId = goods.onlyId ?? '';
      const answer = await this.request(visitApi.collectGoods(onlyId, goods.isCollect === 1 ? 2 : 1));
      if (answer.ok && this.isOnStack) await this.loadDetail(onlyId);
    });
  }

  postAddCard(): Promise<boolean> {
    return this.guard('addCard', () => this.addThroughGate());
  }

  /** Rent or buy now: verified, then the confirmation for a one-shop draft. */
  verifyUser(): Promise<boolean> {
    return this.guard('order', () => this.orderThroughGate());
  }
}
