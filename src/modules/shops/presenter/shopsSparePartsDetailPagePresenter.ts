import type { ApiRequest } from '@/core/net';
import type { ShopsGoodsEntity } from '@/model';
import { goodsApi } from '../api/goods';
import { visitApi } from '../api/visit';
import type { ShopsSparePartsDetailIView } from '../iview/detailIViews';
import type { GateVariant } from '../model/purchaseGate';
import { collectOf } from '../model/sparePartsDetailRules';
import { type SparePartChoice, sparePartLineOf } from '../model/sparePartsPopupState';
import { ShopsSparePartsDetailProvider } from '../provider/goodsDetailProvider';
import { GatedDetailPresenter } from './gatedDetailPresenter';

/**
 * A spare part on sale or for rent: its sections, the favourite, and the popup's choice put in the
 * cart or ordered at once through the gate.
 */
export class ShopsSparePartsDetailPagePresenter extends GatedDetailPresenter<
  ShopsSparePartsDetailIView,
  ShopsSparePartsDetailProvider
> {
  readonly provider = this.provide(new ShopsSparePartsDetailProvider());
  protected readonly gateVariant: GateVariant = 'sparePartDetail';

  protected detailCall(onlyId: string): ApiRequest<ShopsGoodsEntity> {
    return goodsApi.detail(onlyId);
  }

  /** Adds or removes the favourite, then reads the whole page again. */
  visitConsultCollect(): Promise<boolean> {
    return this.guardUntilShown('collect', async () => {
      const goods = this.provider.goodsEntity;
      if (!goods || !(await this.gate.preCheck())) return;
      const onlyId = goods.onlyId ?? '';
      const { operate, specsStyleId } = collectOf(goods);
      const answer = await this.request(visitApi.collectPart(onlyId, operate, specsStyleId));
      if (answer.ok && this.isOnStack) await this.loadDetail(onlyId);
    });
  }

  /**
   * Either bottom button: the popup for a user who may act, then its choice into the cart or to
   * the order. Held from the tap until the cart or the verification has answered.
   */
  choose(): Promise<boolean> {
    return this.guard('order', async () => {
      const goods = this.provider.goodsEntity;
      if (!goods || !(await this.gate.preCheck())) return;
      const result = await this.view.showPartsPopup(goods);
      if (!result || !this.isOnStack) return;
      if (result.action === 'confirm') await this.postAddCard(result.choice);
      else await this.verifyUser(result.choice);
    });
  }

  /** The shown offer carries the choice, and the same object goes into the order draft. */
  private take(choice: SparePartChoice): ShopsGoodsEntity | null {
    const goods = this.provider.goodsEntity;
    if (!goods) return null;
    const line = sparePartLineOf(goods, choice);
    goods.specsStyleId = line.specsStyleId;
    goods.num = line.num;
    goods.partsRentPeriod = line.partsRentPeriod;
    return goods;
  }

  async postAddCard(choice: SparePartChoice): Promise<void> {
    const goods = this.take(choice);
    if (!goods) return;
    await this.addThroughGate(sparePartLineOf(goods, choice));
  }

  async verifyUser(choice: SparePartChoice): Promise<void> {
    if (!this.take(choice)) return;
    await this.orderThroughGate();
  }
}
