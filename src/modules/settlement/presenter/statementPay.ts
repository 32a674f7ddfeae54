import { NavigatorUtils } from '@/core/navigation';
import type { SellementEntity } from '@/model';
import { onPaySuccess, setPayReturnRoute } from '@/modules/pay';
import { OrderRoutes } from '@/routes/order';
import { RentedRoutes } from '@/routes/rented';
import { StatementAction, statementPayEntity } from '../model/statementRules';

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

/**
 * A statement's button, on the list or the detail: its payment returns to `returnRoute`, the
 * others open their screen through `openPath`; resolves once what it opened has closed.
 */
export async function runStatementAction(
  s: SellementEntity,
  action: StatementAction,
  returnRoute: string,
  openPath: (path: string) => Promise<unknown>,
): Promise<void> {
  switch (action) {
    case StatementAction.pay:
      await openStatementPay([s], returnRoute);
      return;
    case StatementAction.transfer:
      await openPath(RentedRoutes.transferOwnershipDetailPage.to({ transferId: s.transferId ?? '' }));
      return;
    case StatementAction.logistics:
      await openPath(RentedRoutes.logisticsDetailPage.to({ logisticsId: s.logisticsId ?? '' }));
      return;
    case StatementAction.order:
      await openPath(OrderRoutes.orderDetailPage.to({ orderId: s.orderId ?? '' }));
      return;
  }
}
