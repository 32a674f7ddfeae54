import { BasePagePresenter } from '@/core/mvp';
import { currentUser } from '@/core/session';
import { ShopCartEntity, ShopsGoodsEntity } from '@/model';
import { type GateSubject, orderRouteOf, PurchaseGate } from '@/modules/shops';
import type { HomeDeviceCalculatorIView } from '../iview/toolsIViews';
import { ToolsTexts } from '../model/toolsRules';
import { HomeDeviceCalculatorProvider } from '../provider/toolsProviders';

/** The goods of a route argument or a chooser's answer: the app's own entity objects. */
export function goodsListOf(value: unknown): ShopsGoodsEntity[] {
  if (!Array.isArray(value)) return [];
  return value.filter((v): v is ShopsGoodsEntity => typeof v === 'object' && v !== null && !Array.isArray(v));
}

/** A one-shop order draft of the machine: the keys the two share carry over, its one line is the goods. */
export function draftOf(goods: ShopsGoodsEntity): ShopCartEntity {
  const draft = ShopCartEntity.fromJson(ShopsGoodsEntity.write(goods));
  draft.cartList = [goods];
  return draft;
}

/** The purchase calculator of one machine, on the plan engine; buying goes through the purchase gate. */
export class HomeDeviceCalculatorPagePresenter extends BasePagePresenter<HomeDeviceCalculatorIView> {
  readonly provider = this.provide(new HomeDeviceCalculatorProvider());
  private gateOf: PurchaseGate | null = null;

  private get gate(): PurchaseGate {
    this.gateOf ??= new PurchaseGate('purchasePlan', this, this.view, currentUser, () => this.isOnStack);
    return this.gateOf;
  }

  private get state() {
    return this.provider.state;
  }

  onFirstFrame(goods: readonly ShopsGoodsEntity[]): void {
    this.setGoods(goods[0] ?? null);
  }

  private setGoods(goods: ShopsGoodsEntity | null): void {
    this.provider.change((s) => s.setGoods(goods));
    this.calculateTextWidth();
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

  releaseSlider(position: number): void {
    this.provider.change((s) => s.releaseSlider(position));
  }

  editFirstPayment(text: string): void {
    this.provider.change((s) => s.editFirstPayment(text));
    this.calculateTextWidth();
  }

  /** The done key: the first-payment check. */
  firstPayCalculator(): void {
    this.showCheck(this.provider.change((s) => s.submitFirstPayment()));
  }

  /** The keyboard went away (the field lost the focus): ways "3" and "4" check the first payment. */
  keyboardHidden(): void {
    this.showCheck(this.provider.change((s) => s.keyboardHidden()));
  }

  private showCheck(toast: string | null): void {
    if (toast) this.view.showToast(toast);
    this.calculateTextWidth();
  }

  calculateTextWidth(): void {
    this.provider.payFirstWidth = this.view.measureText(this.state.payFirstText) + 10;
  }

  /** "更换设备": the chooser in calculator mode; its first machine becomes the one computed. */
  changeDevice(): Promise<boolean> {
    return this.openOnce('changeDevice', async () => {
      const current = this.state.goodsEntity;
      const answer = goodsListOf(await this.view.chooseDevice(current ? [current] : []));
      if (answer[0] && this.isOnStack) this.setGoods(answer[0]);
    });
  }

  /** "联系商家": the shop's phone. */
  contactShop(): void {
    const phone = this.state.goodsEntity?.telephone ?? '';
    if (phone === '') this.view.showToast(ToolsTexts.noPhone);
    else this.view.dial(phone);
  }

  /** "立即购买": verified, then the order page for a one-shop draft. */
  verifyUser(): Promise<boolean> {
    return this.guard('order', async () => {
      const goods = this.state.goodsEntity;
      if (!goods || !(await this.gate.verify(subjectOf(goods)))) return;
      if (this.view.getContext().mounted)
        await this.view.postVerifySuccess(orderRouteOf(goods.productType), draftOf(goods));
    });
  }
}

export function subjectOf(goods: ShopsGoodsEntity): GateSubject {
  return { goods, tenantId: goods.tenantId ?? '', telephone: goods.telephone ?? null };
}
