import { NavigatorUtils } from '@/core/navigation';
import type { SellementEntity } from '@/model';
import { OrderRoutes, onPaySuccess, setPayReturnRoute } from '@/modules/order';
import { statementPayEntity } from '../model/statementRules';

/**
 * Opens the pay screen for one or several statements and resolves once it has closed; the
 * screen that started the payment (`returnRoute`) is the one that reloads.
 */
export function openStatementPay(chosen: readonly SellementEntity[], returnRoute: string): Promise<unknown> {
  setPayReturnRoute(returnRoute);
  return NavigatorUtils.pushUntilClosed(OrderRoutes.orderPay.path, { arguments: statementPayEntity(chosen) });
}

/** Listens for payments made for `route` only; the caller cancels the subscription. */
export const onPaidFor = onPaySuccess;
