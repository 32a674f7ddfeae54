/*
 * Loads the repayment plan of one order and turns each answer into provider state: the plan with
 * its instalments by year, a refusal, or an error or empty status. Once a plan is held, a later
 * failed or blank answer leaves it and its status in place.
 */
import { BasePagePresenter } from '@/core/mvp';
import { LatestAnswer, serverMessageOf } from '@/core/net';
import type { OrderEntity } from '@/model';
import { orderPlanApi } from '../api/orderPlan';
import type { OrderRepaymentPlanIView } from '../iview/orderDetailIView';
import { callTarget } from '../model/orderListRules';
import { groupByYear } from '../model/repaymentPlanRules';
import { OrderRepaymentPlanProvider } from '../provider/orderRepaymentPlanProvider';

/** The repayment plan of one order: read only, no pay action. */
export class OrderRepaymentPlanPagePresenter extends BasePagePresenter<OrderRepaymentPlanIView> {
  readonly provider = this.provide(new OrderRepaymentPlanProvider());
  orderId = '';
  private readonly latest = new LatestAnswer();

  constructor(private readonly order: OrderEntity) {
    super();
    this.orderId = order.id ?? '';
  }

  override initState(): void {
    void this.getSalePayPlan();
  }

  async getSalePayPlan(): Promise<void> {
    const answer = await this.latest.take(this.request(orderPlanApi.payPlan(this.orderId)));
    if (answer === null || this.isDisposed) return;
    if (!answer.ok) {
      // Must come before the status: this plain field notifies nobody, while the status setter
      // does, and listeners then read both.
      this.provider.refusal = serverMessageOf(answer);
      if (this.provider.plan === null) this.provider.status = 'error';
      return;
    }
    if (!answer.data) {
      if (this.provider.plan === null) this.provider.status = 'empty';
      return;
    }
    this.provider.setPlan(answer.data, groupByYear(answer.data.statements));
  }

  onScroll(offset: number): void {
    // At 40 the header still shows, at 41 it hides; the setter ignores an unchanged value, so
    // scrolling notifies only on a crossing.
    this.provider.headerHidden = offset > 40;
  }

  /** "联系客服": the shop before the order is confirmed, the account manager after. */
  contact(): Promise<boolean> {
    return this.guard('contact', async () => {
      const { title, phone } = callTarget(this.order);
      await this.view.showCall(title, phone);
    });
  }
}
