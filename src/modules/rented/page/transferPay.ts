import { NavigatorUtils } from '@/core/navigation';
import { OrderPayEntity, type TransferOwnershipEntity } from '@/model';
import { setPayReturnRoute } from '@/modules/pay';
import { OrderRoutes } from '@/routes/order';

/** The transfer payment: the pay screen comes back to `route` and announces it there. */
export function payTransfer(route: string, order: TransferOwnershipEntity): void {
  setPayReturnRoute(route);
  NavigatorUtils.pushArgument(OrderRoutes.orderPay.path, OrderPayEntity.fromTransfer(order));
}
