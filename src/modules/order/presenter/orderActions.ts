import type { BasePagePresenter } from '@/core/mvp';
import type { ApiRequest } from '@/core/net';
import type { OrderEntity } from '@/model';
import { ordersApi } from '../api/orders';
import type { OrderActionsIView, OrderConfirm } from '../iview/orderIViews';
import {
  afterMarketOf,
  callTarget,
  OrderListTexts,
  orderAgainDraft,
  orderAgainRoute,
} from '../model/orderListRules';
import { NOTHING_TO_PAY, orderPayPlan, reletPayPlan, rentBuyPayPlan } from '../model/payHandOff';
import type { OrderButtonKind } from '../model/statusButtons';

/** The actions whose request changes the order on the server. */
export type OrderChange = 'cancel' | 'receipt' | 'delivery' | 'transfer' | 'resale';

/** What the screen running the actions does around them; the list and the detail differ here only. */
export interface OrderActionSteps {
  /** A change's request succeeded. */
  changed(change: OrderChange): Promise<void> | void;
  /** The order was signed on the signing page. */
  signed(): Promise<void>;
  /** A payment started on the statement screen succeeded. */
  statementPaid(): Promise<void>;
  /** The order the relet popup offers, or null to offer none. */
  reletOrder(order: OrderEntity): Promise<OrderEntity | null>;
  /** "确认收车", "确认取车", "查看取货凭证": the logistics voucher. */
  voucher(order: OrderEntity): Promise<void>;
  /** Whether the order-again draft carries the rent period over. */
  orderAgainWithRentPeriod: boolean;
  /** A check before the order-again confirmation opens; false stops there. */
  mayOrderAgain?(order: OrderEntity): Promise<boolean>;
}

type Host = Pick<BasePagePresenter<OrderActionsIView>, 'view' | 'isOnStack' | 'request'>;

type Change = { confirm: OrderConfirm; change: OrderChange; call: (id: string) => ApiRequest<unknown> };

const CHANGES: Partial<Record<OrderButtonKind, Change>> = {
  2: { confirm: 'cancel', change: 'cancel', call: (id) => ordersApi.close(id) },
  10: { confirm: 'receipt', change: 'receipt', call: (id) => ordersApi.confirmDelivery(id) },
  11: { confirm: 'delivery', change: 'delivery', call: (id) => ordersApi.confirmPay(id) },
  8: { confirm: 'transfer', change: 'transfer', call: (id) => ordersApi.applyEarlyTransfer(id) },
};

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The order buttons' flows, run for the order list and the order detail alike: confirmations,
 * the signing, the pay hand-off, the relet and the order again. The caller holds the tap.
 */
export class OrderActionRunner {
  constructor(
    private readonly host: Host,
    private readonly steps: OrderActionSteps,
  ) {}

  private get view(): OrderActionsIView {
    return this.host.view;
  }

  /** The flow of a button; "提交转售" is the detail's own. */
  async run(order: OrderEntity, kind: Exclude<OrderButtonKind, 'resale'>): Promise<void> {
    const change = CHANGES[kind];
    if (change) {
      if (!(await this.view.confirm(change.confirm)) || !this.host.isOnStack) return;
      return this.send(change.call(order.id ?? ''), change.change);
    }
    switch (kind) {
      case 1: {
        const { title, phone } = callTarget(order);
        await this.view.showCall(title, phone);
        return;
      }
      case 4:
        return this.sign(order.id ?? '', false);
      case 5:
        return this.pay(order);
      case 12:
        return this.relet(order);
      case 3:
        return this.orderAgain(order);
      case 6:
      case 7:
      case 13:
        return this.steps.voucher(order);
      case 9:
        await this.view.openTracking(order.id ?? '', afterMarketOf(order));
        return;
    }
  }

  /** A change's request, then the screen's own step after it. */
  async send(call: ApiRequest<unknown>, change: OrderChange): Promise<void> {
    const answer = await this.host.request(call);
    if (answer.ok) await this.steps.changed(change);
  }

  private async sign(id: string, isSend: boolean): Promise<void> {
    const answer = await this.host.request(ordersApi.sendSignSms(id, isSend));
    if (!answer.ok || !answer.data || !this.host.isOnStack) return;
    if (isSend) {
      this.view.showToast(OrderListTexts.sent);
      return;
    }
    const data = answer.data;
    if (data.signMode === 'APP') {
      // An answer without an address has nothing to sign.
      if (text(data.signUrl) === '') return;
      if (await this.view.openSign(text(data.signUrl))) await this.steps.signed();
      return;
    }
    if ((await this.view.confirmSignSms(text(data.mobile), text(data.roleAndName))) && this.host.isOnStack) {
      await this.sign(id, true);
    }
  }

  /** "去付款": the pay page, or first the rent-then-buy dialog. */
  private async pay(order: OrderEntity): Promise<void> {
    const plan = orderPayPlan(order);
    if (plan.kind === 'nothingToPay') {
      this.view.showToast(NOTHING_TO_PAY);
      return;
    }
    if (plan.kind === 'pay') {
      await this.view.openPay(plan.entity);
      return;
    }
    const choice = await this.view.rentBuyDialog();
    if (!this.host.isOnStack) return;
    if (choice === 'statement') {
      const paid = await this.view.openStatement(order.zzsUnpayStatementId ?? '');
      if (paid === true) await this.steps.statementPaid();
    } else if (choice === 'pay') {
      const p = rentBuyPayPlan(order);
      if (p.kind === 'pay') await this.view.openPay(p.entity);
      else this.view.showToast(NOTHING_TO_PAY);
    }
  }

  /** "续租": the relet popup, then the pay page. */
  private async relet(order: OrderEntity): Promise<void> {
    const shown = await this.steps.reletOrder(order);
    if (shown === null || !this.host.isOnStack) return;
    if (!(await this.view.showRelet(shown)) || !this.host.isOnStack) return;
    const plan = reletPayPlan(shown);
    if (plan.kind === 'pay') await this.view.openPay(plan.entity);
    else this.view.showToast(NOTHING_TO_PAY);
  }

  /** "再来一单": the confirmation of the same goods. */
  private async orderAgain(order: OrderEntity): Promise<void> {
    const draft = orderAgainDraft(order, this.steps.orderAgainWithRentPeriod);
    if (!draft) {
      this.view.showToast(OrderListTexts.noGoods);
      return;
    }
    if (this.steps.mayOrderAgain && !(await this.steps.mayOrderAgain(order))) return;
    await this.view.openOrderAgain(orderAgainRoute(order), draft);
  }
}
