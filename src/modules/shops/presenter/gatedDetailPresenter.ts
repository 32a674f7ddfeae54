import { currentUser } from '@/core/session';
import type { SparePartLine } from '../api/purchase';
import type { GatedDetailIView } from '../iview/detailIViews';
import { DetailTexts, followedTab, type ItemPosition } from '../model/detailRules';
import {
  type GateSubject,
  GateTexts,
  type GateVariant,
  orderDraft,
  orderRouteOf,
  PurchaseGate,
} from '../model/purchaseGate';
import type { GoodsDetailProvider } from '../provider/goodsDetailProvider';
import { GoodsDetailPresenterBase } from './goodsDetailPresenterBase';

/** How long after add-to-cart the cart is told to reload. */
export const CART_REFRESH_DELAY_MS = 500;

/**
 * A detail page that sells or rents its offer: the three head tabs over the positioned list, and
 * add-to-cart and order-now through the purchase gate.
 */
export abstract class GatedDetailPresenter<
  V extends GatedDetailIView,
  P extends GoodsDetailProvider,
> extends GoodsDetailPresenterBase<V, P> {
  readonly tabTitles = DetailTexts.tabs;
  protected abstract readonly gateVariant: GateVariant;
  private gateOf: PurchaseGate | null = null;

  /** Posts the cart's reload; the page hands in the event bus. */
  onCartChanged: () => void = () => {};

  protected get gate(): PurchaseGate {
    this.gateOf ??= new PurchaseGate(this.gateVariant, this, this.view, currentUser, () => this.isOnStack);
    return this.gateOf;
  }

  protected subject(): GateSubject {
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

  /** Into the cart through the gate: the toast at once, the cart's reload a little later. */
  protected async addThroughGate(part?: SparePartLine): Promise<void> {
    if (!(await this.gate.addToCart(this.subject(), this.onlyId ?? '', part))) return;
    this.view.showToast(GateTexts.addedToCart);
    this.later(CART_REFRESH_DELAY_MS, () => this.onCartChanged());
  }

  /** Verified, then the confirmation for a one-shop draft; without a known shop nothing can be ordered. */
  protected async orderThroughGate(): Promise<void> {
    const goods = this.provider.goodsEntity;
    if (!goods || !(await this.gate.verify(this.subject()))) return;
    const shop = this.provider.shopsEntity;
    if (!shop) {
      this.view.showToast(GateTexts.noShop);
      return;
    }
    if (this.view.getContext().mounted)
      void this.view.postVerifySuccess(orderRouteOf(goods.productType), orderDraft(shop, goods));
  }
}
