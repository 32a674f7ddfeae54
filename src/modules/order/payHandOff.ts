import { NavigatorUtils } from '@/core/navigation';
import type { OrderPayEntity } from '@/model';
import { setPayReturnRoute } from '@/modules/pay';
import { OrderRoutes } from '@/routes/order';

declare global {
  interface Window {
    /** The e2e build's record of the entities handed to the pay page, with their return route. */
    __tavrinPayHandOffs?: { entity: OrderPayEntity; returnRoute: string }[];
  }
}

/**
 * Opens the pay page for `entity`, returning to `returnRoute` once paid. Settles when the pay
 * page has closed, so the tap that opened it holds until then.
 */
export function openOrderPay(entity: OrderPayEntity, returnRoute: string): Promise<unknown> {
  setPayReturnRoute(returnRoute);
  if (import.meta.env.MODE === 'e2e' && typeof window !== 'undefined') {
    window.__tavrinPayHandOffs ??= [];
    window.__tavrinPayHandOffs.push({ entity, returnRoute });
  }
  return NavigatorUtils.pushUntilClosed(OrderRoutes.orderPay.path, { arguments: entity });
}
