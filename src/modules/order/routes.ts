import { defineArgumentRoute, defineQueryRoute, isRecord, Param } from '@/core/router';
import { OrderScreenRoutes } from './screenRoutes';

/** Routes of orders and payment. */
export const OrderRoutes = {
  ...OrderScreenRoutes,
  /** `OrderMainListPage` */
  orderMainListPage: defineQueryRoute('/orderMainListPage', { statusValueDefalut: Param.textOrNone }),
  /** `OrderDetailPage` */
  orderDetailPage: defineQueryRoute('/orderDetailPage', { orderId: Param.text }),
  /** `OrderRepaymentPlanPage`: an `OrderEntity`. */
  orderRepaymentPlanPage: defineArgumentRoute('/orderRepaymentPlanPage', isRecord),
  /** `OrderLogisticsInfoPage` */
  orderLogisticsInfoPage: defineQueryRoute('/orderLogisticsInfoPage', {
    orderId: Param.text,
    afterMarket: Param.int(0),
  }),
};
