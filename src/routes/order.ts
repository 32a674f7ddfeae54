import { defineArgumentRoute, defineQueryRoute, isRecord, Param } from '@/core/router';

/** Routes of orders and payment. */
export const OrderRoutes = {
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
