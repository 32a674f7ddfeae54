import { PlanPopupState } from '@/core/calc';
import { BaseProvider } from '@/core/mvp';
import type { ShopCartEntity } from '@/model';

/** The plan popup's state holder: every event changes the plan state, then the popup draws again. */
export class ShopCartBuyWayCalculateProvider extends BaseProvider {
  readonly plan: PlanPopupState;

  constructor(group: ShopCartEntity) {
    super();
    this.plan = new PlanPopupState(group);
  }

  /** Runs one event on the plan and notifies; returns what the event returned (a toast, mostly). */
  act<T>(event: (plan: PlanPopupState) => T): T {
    const result = event(this.plan);
    this.notifyListeners();
    return result;
  }
}
