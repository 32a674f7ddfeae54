import { BaseProvider } from '@/core/mvp';
import type { OrderPlanEntity, OrderPlanStatementEntity } from '@/model';

export type RepaymentPlanStatus = 'loading' | 'error' | 'empty' | 'ready';

/** The repayment plan, its instalments by year and the header band. */
export class OrderRepaymentPlanProvider extends BaseProvider {
  private _plan: OrderPlanEntity | null = null;
  private _years: Map<string, OrderPlanStatementEntity[]> | null = null;
  private _headerHidden = false;
  private _status: RepaymentPlanStatus = 'loading';
  /** The server's words when it refused the first load (null for a transport failure); set before the status. */
  refusal: string | null = null;

  get plan(): OrderPlanEntity | null {
    return this._plan;
  }
  get years(): Map<string, OrderPlanStatementEntity[]> | null {
    return this._years;
  }
  setPlan(plan: OrderPlanEntity, years: Map<string, OrderPlanStatementEntity[]>): void {
    this._plan = plan;
    this._years = years;
    this._status = plan.orderNo ? 'ready' : 'empty';
    this.notifyListeners();
  }
  get headerHidden(): boolean {
    return this._headerHidden;
  }
  set headerHidden(v: boolean) {
    if (v === this._headerHidden) return;
    this._headerHidden = v;
    this.notifyListeners();
  }
  get status(): RepaymentPlanStatus {
    return this._status;
  }
  set status(v: RepaymentPlanStatus) {
    this._status = v;
    this.notifyListeners();
  }
}
