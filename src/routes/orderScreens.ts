import { defineArgumentRoute, defineQueryRoute, isRecord, Param } from '@/core/router';

// The routes the router registers, apart from the whole table: the router is loaded at start-up,
// and every route of the file it reads from would load with it.

/** The order module's routes whose screens exist. */
export const OrderScreenRoutes = {
  /** `OrderDetailPage` */
  orderDetailPage: defineQueryRoute('/orderDetailPage', { orderId: Param.text }),
  /** `OrderRepaymentPlanPage`: an `OrderEntity`. */
  orderRepaymentPlanPage: defineArgumentRoute('/orderRepaymentPlanPage', isRecord),
  /** `OrderMainListPage` */
  orderMainListPage: defineQueryRoute('/orderMainListPage', { statusValueDefalut: Param.textOrNone }),
  /** `OrderLogisticsInfoPage` */
  orderLogisticsInfoPage: defineQueryRoute('/orderLogisticsInfoPage', {
    orderId: Param.text,
    afterMarket: Param.int(0),
  }),
  /** `OrderPayPage`: an `OrderPayEntity`. */
  orderPay: defineArgumentRoute('/orderPay', isRecord),
  /** `OrderPayVoucherPage`: an `OrderPayEntity`. */
  orderPayVoucher: defineArgumentRoute('/orderPayVoucher', isRecord),
  /** `OrderPayOtherWayPage` */
  orderPayOtherWay: defineQueryRoute('/orderPayOtherWay', { url: Param.textOrNone }),
};
