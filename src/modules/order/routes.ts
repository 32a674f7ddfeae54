import { defineArgumentRoute, defineQueryRoute, isRecord, Param } from '@/core/router';
import { OrderScreenRoutes } from './screenRoutes';

/** Routes of orders and payment. */
export const OrderRoutes = {
  /** `OrderPayPage`: an `OrderPayEntity`. */
  orderPay: defineArgumentRoute('/orderPay', isRecord),
  /** `OrderPayVoucherPage`: an `OrderPayEntity`. */
  orderPayVoucher: defineArgumentRoute('/orderPayVoucher', isRecord),
  /** `OrderPayOtherWayPage` */
  orderPayOtherWay: defineQueryRoute('/orderPayOtherWay', { url: Param.textOrNone }),
  ...OrderScreenRoutes,
};
