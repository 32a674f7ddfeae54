import { BasePagePresenter } from '@/core/mvp';
import { currentUser } from '@/core/session';
import type { ShopsGoodsEntity } from '@/model';
import { PurchaseGate, purchaseApi } from '@/modules/shops';
import type { HomeDeviceContrastIView } from '../iview/toolsIViews';
import { ToolsTexts } from '../model/toolsRules';
import { HomeDeviceContrastProvider } from '../provider/toolsProviders';
import { goodsListOf, subjectOf } from './homeDeviceCalculatorPagePresenter';

/** How long after the add-to-cart toast the cart is told to reload. */
export const CONTRAST_CART_REFRESH_MS = 500;

/** Two machines side by side: their parameters, and their plans under one first payment and term. */
export class HomeDeviceContrastPagePresenter extends BasePagePresenter<HomeDeviceContrastIView> {
  readonly provider = this.provide(new HomeDeviceContrastProvider());
  readonly titleList = ToolsTexts.contrastTabs;
  private gateOf: PurchaseGate | null = null;

  private get gate(): PurchaseGate {
    this.gateOf ??= new PurchaseGate('purchasePlan', this, this.view, currentUser, () => this.isOnStack);
    return this.gateOf;
  }

  private get state() {
    return this.provider.state;
  }

  onFirstFrame(goods: readonly ShopsGoodsEntity[]): void {
    this.setGoods(goods);
  }

  private setGoods(goods: readonly ShopsGoodsEntity[]): void {
    this.provider.change((s) => s.setGoods(goods));
    this.calculateTextWidth();
  }

  tapPageTab(index: number): void {
    this.provider.tabIndex = index;
  }

  tapWay(index: number): void {
    this.provider.change((s) => s.tapWay(index));
    this.calculateTextWidth();
  }

  tapSubPlan(code: string): void {
    this.provider.change((s) => s.tapSubPlan(code));
  }

  moveSlider(position: number): void {
    this.provider.change((s) => s.moveSlider(position));
  }

  moveRentSlider(position: number): void {
    this.provider.change((s) => s.moveRentSlider(position));
  }

  editFirstPayment(text: string): void {
    this.provider.change((s) => s.editFirstPayment(text));
    this.calculateTextWidth();
  }

  /** The done key only: the shared bounds check, then the amounts of both machines. */
  firstPayCalculator(): void {
    const toast = this.provider.change((s) => s.submitFirstPayment());
    if (toast) this.view.showToast(toast);
    this.calculateTextWidth();
  }

  calculateTextWidth(): void {
    this.provider.payFirstWidth = this.view.measureText(this.state.payFirstText) + 10;
  }

  removeGoods(goods: ShopsGoodsEntity): void {
    const index = this.state.dataList.indexOf(goods);
    if (index < 0) return;
    this.provider.change((s) => s.removeGoods(index));
    this.calculateTextWidth();
  }

  /** The add card: the chooser in comparison mode; the list it hands back is the new pair. */
  addGoods(): Promise<boolean> {
    return this.openOnce('addGoods', async () => {
      const answer = await this.view.chooseDevices([...this.state.dataList]);
      if (Array.isArray(answer) && this.isOnStack) this.setGoods(goodsListOf(answer));
    });
  }

  /** A card's cart button: one machine into the cart; a refusal gets that machine's prompt. */
  postAddCard(goods: ShopsGoodsEntity): Promise<boolean> {
    return this.guard(`addCard:${goods.onlyId ?? ''}`, async () => {
      const answer = await this.request(purchaseApi.addCard(goods.onlyId ?? ''));
      if (answer.ok) {
        this.view.showToast(ToolsTexts.addedToCart);
        this.later(CONTRAST_CART_REFRESH_MS, () => this.view.postCartRefresh());
        return;
      }
      await this.gate.refused(answer.code, answer.msg, subjectOf(goods));
    });
  }
}
