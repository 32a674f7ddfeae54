import { EventKeys, PayEvent, XEventUtils } from '@/core/events';
import { NavigatorUtils } from '@/core/navigation';
import type { SellementEntity } from '@/model';
import { OrderRoutes } from '@/modules/order';
import { statementPayEntity } from '../model/statementRules';

/**
 * The route the pay screen goes back to after a payment, and names in its `PayEvent`. The pay
 * screen reads it from here until the order module's entry offers its own setter.
 */
export const statementPayReturn = { route: '' };

/**
 * Opens the pay screen for one or several statements and resolves once it has closed; the
 * screen that started the payment is the one that reloads.
 */
export function openStatementPay(chosen: readonly SellementEntity[], returnRoute: string): Promise<unknown> {
  statementPayReturn.route = returnRoute;
  return NavigatorUtils.pushUntilClosed(OrderRoutes.orderPay.path, { arguments: statementPayEntity(chosen) });
}

/** Listens for successful payments made for `route`; the caller cancels the subscription. */
export function onPaidFor(route: string, reload: () => void) {
  return XEventUtils.on(EventKeys.paySuccess, PayEvent, (e) => {
    if (e.route === route) reload();
  });
}
