import type { ApiRequest } from '@/core/net';
import { currentUser } from '@/core/session';
import type { ShopsGoodsEntity } from '@/model';
import { goodsApi } from '../api/goods';
import { visitApi } from '../api/visit';
import type { ShopsDeviceDetailIView } from '../iview/detailIViews';
import { DetailTexts, followedTab, type ItemPosition } from '../model/detailRules';
import { type GateSubject, GateTexts, orderDraft, orderRouteOf, PurchaseGate } from '../model/purchaseGate';
import { ShopsDeviceDetailProvider } from '../provider/goodsDetailProvider';
import { GoodsDetailPresenterBase } from './goodsDetailPresenterBase';

/** How long after add-to-cart the cart is told to reload. */
export const CART_REFRESH_DELAY_MS = 500;

/** A machine offer: its sections, the favourite, and add-to-cart and order-now through the gate. */
export class ShopsDeviceDetailPagePresenter extends GoodsDetailPresenterBase<
  ShopsDeviceDetailIView,
  ShopsDeviceDetailProvider
> {
  readonly provider = this.provide(new ShopsDeviceDetailProvider());
  readonly tabTitles = DetailTexts.tabs;
  private gateOf: PurchaseGate | null = null;

  /** Posts the cart's reload; the page hands in the event bus. */
  onCartChanged: () => void = () => {};

  protected detailCall(onlyId: string): ApiRequest<ShopsGoodsEntity> {
    return goodsApi.detail(onlyId);
  }

  private get gate(): PurchaseGate {
    this.gateOf ??= new PurchaseGate('machineDetail', this, this.view, currentUser, () => this.isOnStack);
    return this.gateOf;
  }

  private subject(): GateSubject {
    const shop = this.provider.shopsEntity;
    return {
      goods: this.provider.goodsEntity,
      tenantId: shop?.tenantId ?? '',
      telephone: shop?.telephone ?? null,
    };
  }

  getGoodsDetail(onlyId: string): Promise<void> {
    return this.loadDetail(onlyId);
  }

  /** The sections on screen moved: the head tab follows the first one still showing. */
  onPositions(positions: readonly ItemPosition[]): void {
    const index = followedTab(positions);
    if (index !== null) this.provider.tabIndex = index;
  }

  tapTab(index: number): void {
    this.provider.tabIndex = index;
    this.view.scrollToItem(index);
  }

  /** Adds or removes the favourite, then reads the whole page again. */
  visitConsultCollect(): Promise<boolean> {
    return this.guard('collect', async () => {
      const goods = this.provider.goodsEntity;
      if (!goods || !(await this.gate.preCheck())) return;
      const onlyId = goods.onlyId ?? '';
      const answer = await this.request(visitApi.collectGoods(onlyId, goods.isCollect === 1 ? 2 : 1));
      if (answer.ok && this.isOnStack) await this.loadDetail(onlyId);
    });
  }

  postAddCard(): Promise<boolean> {
    return this.guard('addCard', async () => {
      if (!(await this.gate.addToCart(this.subject(), this.onlyId ?? ''))) return;
      this.view.showToast(GateTexts.addedToCart);
      this.later(CART_REFRESH_DELAY_MS, () => this.onCartChanged());
    });
  }

  /** Rent or buy now: verified, then the confirmation for a one-shop draft. */
  verifyUser(): Promise<boolean> {
    return this.guard('order', async () => {
      const goods = this.provider.goodsEntity;
      if (!goods || !(await this.gate.verify(this.subject()))) return;
      const shop = this.provider.shopsEntity;
      if (!shop) {
        this.view.showToast(GateTexts.noShop);
        return;
      }
      if (this.view.getContext().mounted)
        this.view.postVerifySuccess(orderRouteOf(goods.productType), orderDraft(shop, goods));
    });
  }
}
