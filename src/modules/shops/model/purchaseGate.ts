import type { RequestOptions } from '@/core/mvp';
import { type ApiRequest, type ApiResult, NetErrorCode } from '@/core/net';
import { currentUser } from '@/core/session';
import { type LoginEntity, ShopCartEntity, ShopsEntity, type ShopsGoodsEntity } from '@/model';
import { purchaseApi, type SparePartLine } from '../api/purchase';

export const GateTexts = {
  tipTitle: '提示',
  know: '知道了',
  applyTitle: '申请成为会员',
  pendingTitle: '会员申请审核中',
  cancel: '取消',
  apply: '发起申请',
  callShop: '联系电话',
  applied: '提交申请成功',
  noShopPhone: '获取店铺电话失败',
  addedToCart: '加入购物车成功',
  /** Shown instead of the plain choice when a rent card or a purchase plan is tapped without a company. */
  certifyForPrices: '完成企业认证后，查看更多设备优惠价',
  /** The shop behind an order is not known yet: nothing could be ordered. */
  noShop: '店铺信息获取失败，请稍后重试',
  /** Order pages: the dialog of a missing personal certification (515) or a frozen account (516). */
  orderTipTitle: '温馨提示',
  goCertify: '去认证',
  close: '关闭',
  /** Order pages: a pending membership is only acknowledged. */
  ok: '确定',
} as const;

/**
 * The screens that run the gate. They differ in whether the offer's own limit is checked, and a
 * shop page answers only membership codes.
 */
export type GateVariant =
  | 'machineDetail'
  | 'sparePartDetail'
  | 'rentTab'
  | 'sparePartsTab'
  | 'shopPage'
  | 'purchasePlan'
  /** The order confirmations, whose submission the server refuses. */
  | 'orderPage';

const LIMIT_CHECKED: ReadonlySet<GateVariant> = new Set(['machineDetail', 'sparePartDetail']);

/** The user acts for a company: one is held, with a binding state that is not "none bound" (1). */
export function accountPasses(user: LoginEntity | null): boolean {
  return user !== null && user.bindStatus !== null && user.bindStatus !== 1;
}

/** What a refused verification or add-to-cart leads to. */
export type RefusalOutcome =
  /** The request layer's toast (or silence) was the whole answer. */
  | 'nothing'
  /** No company bound: the choice of how to certify. */
  | 'authType'
  /** Not a member of a members-only shop: offer the application. */
  | 'applyMembership'
  /** The application waits for the shop: offer its phone. */
  | 'membershipPending'
  /** Any other server refusal: the certification dialog with the server's message. */
  | 'certification'
  /** Order pages, 515 and 516: the "温馨提示" dialog ("去认证" or "关闭"). */
  | 'orderTip';

/** Codes that say nothing about the company: the transport's own, and the plain refusal 500. */
const NOT_CERTIFICATION: ReadonlySet<number> = new Set([
  NetErrorCode.unauthorized,
  NetErrorCode.notFound,
  NetErrorCode.netError,
  NetErrorCode.socketError,
  NetErrorCode.httpError,
  NetErrorCode.parseError,
  NetErrorCode.connectTimeout,
  NetErrorCode.sendTimeout,
  NetErrorCode.receiveTimeout,
  NetErrorCode.cancel,
  NetErrorCode.unknown,
  600,
]);

export function refusalOutcome(code: number, variant: GateVariant): RefusalOutcome {
  if (code === 610) return 'applyMembership';
  if (code === 611) return 'membershipPending';
  if (variant === 'orderPage' && (code === 515 || code === 516)) return 'orderTip';
  if (variant === 'shopPage' || NOT_CERTIFICATION.has(code)) return 'nothing';
  return code === 513 ? 'authType' : 'certification';
}

/** Where an order that passed verification goes. */
export type OrderRoute = 'rentSure' | 'buyWay' | 'sparePartsSure';

export function orderRouteOf(productType: number | null): OrderRoute {
  if (productType === 1 || productType === 5) return 'rentSure';
  if (productType === 4 || productType === 6) return 'sparePartsSure';
  return 'buyWay';
}

/** A one-shop order draft: the shop's name and kind carried over, the other fields at their defaults. */
export function orderDraft(shop: ShopsEntity | null, goods: ShopsGoodsEntity): ShopCartEntity {
  const draft = shop ? ShopCartEntity.fromJson(ShopsEntity.write(shop)) : ShopCartEntity.create();
  draft.cartList = [goods];
  return draft;
}

/** The gate's requests run with its caller's indicator, error routing and lifetime. */
export interface GateRequester {
  request<T>(call: ApiRequest<T>, options?: RequestOptions): Promise<ApiResult<T>>;
}

/** What the gate needs of its screen: dialogs resolve once they have closed. */
export interface PurchaseGateView {
  showToast(text: string): void;
  showAuthTypeDialog(): Promise<void>;
  showBuyTip(reason: string): Promise<void>;
  /** The certification dialog of the login module; its confirm leads on there. */
  showCertificationDialog(code: number, message: string): Promise<void>;
  /** True when the user confirmed; `confirmText` replaces the code's own button text. */
  showMembershipDialog(code: 610 | 611, message: string, confirmText?: string): Promise<boolean>;
  dial(phone: string): void;
  /** Order pages: the "温馨提示" dialog of 515 and 516; true when its confirm was tapped. */
  showOrderTip?(code: 515 | 516, message: string): Promise<boolean>;
  /** Order pages, after "去认证": back to the main shell on the mine tab, to certify there. */
  goCertify?(): void;
}

/** The offer and shop a gate run is about. */
export interface GateSubject {
  goods: ShopsGoodsEntity | null;
  /** The shop verified and applied to; "" when unknown. */
  tenantId: string;
  /** The shop's phone for a pending membership. */
  telephone: string | null;
}

/**
 * The checks before goods go into the cart or an order: a bound company, the offer's limit, then
 * the server's verdict, whose refusal codes turn into the dialog that lets the user fix them.
 * Each run starts again from the first check; the caller guards against double taps.
 */
export class PurchaseGate {
  constructor(
    readonly variant: GateVariant,
    private readonly requester: GateRequester,
    private readonly view: PurchaseGateView,
    private readonly user: () => LoginEntity | null = currentUser,
    /** False once the screen has gone: a late refusal then opens nothing. */
    private readonly active: () => boolean = () => true,
  ) {}

  /** True when the user acts for a company; otherwise the choice of how to certify is shown. */
  async preCheck(): Promise<boolean> {
    if (accountPasses(this.user())) return true;
    await this.view.showAuthTypeDialog();
    return false;
  }

  private async limitPasses(goods: ShopsGoodsEntity | null): Promise<boolean> {
    const reason = goods?.limitCustomerTypeDesc ?? '';
    if (!LIMIT_CHECKED.has(this.variant) || reason === '') return true;
    await this.view.showBuyTip(reason);
    return false;
  }

  /** Puts the offer in the cart; true when the server took it. */
  async addToCart(subject: GateSubject, onlyId: string, part?: SparePartLine): Promise<boolean> {
    if (!(await this.preCheck())) return false;
    if (!(await this.limitPasses(subject.goods))) return false;
    const answer = await this.requester.request(purchaseApi.addCard(onlyId, part));
    if (answer.ok) return true;
    await this.refused(answer.code, answer.msg, subject);
    return false;
  }

  /** Asks the server whether the company may order here; true when it may. */
  async verify(subject: GateSubject): Promise<boolean> {
    if (this.variant !== 'shopPage') {
      if (!(await this.preCheck())) return false;
      if (!(await this.limitPasses(subject.goods))) return false;
    }
    const productType = subject.goods ? (subject.goods.productType ?? '') : '';
    const call =
      this.variant === 'shopPage'
        ? purchaseApi.verifyUser(subject.tenantId)
        : purchaseApi.verifyUser(subject.tenantId, productType);
    const answer = await this.requester.request(call);
    if (answer.ok) return true;
    await this.refused(answer.code, answer.msg, subject);
    return false;
  }

  /** The dialog for a refusal's code (after the request layer's own toast, where it gives one). */
  async refused(code: number, message: string, subject: GateSubject): Promise<void> {
    if (!this.active()) return;
    switch (refusalOutcome(code, this.variant)) {
      case 'nothing':
        return;
      case 'authType':
        await this.view.showAuthTypeDialog();
        return;
      case 'certification':
        await this.view.showCertificationDialog(code, message);
        return;
      case 'applyMembership':
        if (await this.view.showMembershipDialog(610, message)) await this.applyMembership(subject.tenantId);
        return;
      case 'membershipPending':
        // An order page only acknowledges it; elsewhere the confirm calls the shop.
        if (this.variant === 'orderPage') {
          await this.view.showMembershipDialog(611, message, GateTexts.ok);
          return;
        }
        if (!(await this.view.showMembershipDialog(611, message))) return;
        if (subject.telephone) this.view.dial(subject.telephone);
        else this.view.showToast(GateTexts.noShopPhone);
        return;
      case 'orderTip': {
        const tipCode = code === 515 ? 515 : 516;
        const confirmed = this.view.showOrderTip
          ? await this.view.showOrderTip(tipCode, message)
          : (await this.view.showCertificationDialog(code, message), false);
        if (confirmed && tipCode === 515) this.view.goCertify?.();
        return;
      }
    }
  }

  /** True when the application was taken. */
  async applyMembership(tenantId: string): Promise<boolean> {
    const answer = await this.requester.request(purchaseApi.applyEnter(tenantId));
    if (answer.ok) this.view.showToast(GateTexts.applied);
    return answer.ok;
  }
}
