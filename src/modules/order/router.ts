import { defineArgumentRoute, defineRoute, isRecord } from '@/core/router';
import type { IRouterProvider, PathRouter } from '@/widgets/router';

/** Routes of orders and payment. */
export const OrderRoutes = {
  /** `OrderPayPage`: an `OrderPayEntity`. */
  orderPay: defineArgumentRoute('/orderPay', isRecord),
  /** `OrderPayVoucherPage`: an `OrderPayEntity`. */
  orderPayVoucher: defineArgumentRoute('/orderPayVoucher', isRecord),
  /** `OrderPayOtherWayPage` */
  orderPayOtherWay: defineRoute('/orderPayOtherWay', (q) => ({ url: q.textOrNone('url') })),
  /** `OrderMainListPage` */
  orderMainListPage: defineRoute('/orderMainListPage', (q) => ({
    statusValueDefalut: q.textOrNone('statusValueDefalut'),
  })),
  /** `OrderDetailPage` */
  orderDetailPage: defineRoute('/orderDetailPage', (q) => ({ orderId: q.text('orderId') })),
  /** `OrderRepaymentPlanPage`: an `OrderEntity`. */
  orderRepaymentPlanPage: defineArgumentRoute('/orderRepaymentPlanPage', isRecord),
  /** `OrderLogisticsInfoPage` */
  orderLogisticsInfoPage: defineRoute('/orderLogisticsInfoPage', (q) => ({
    orderId: q.text('orderId'),
    afterMarket: q.int('afterMarket', 0),
  })),
};

export class OrderRouter implements IRouterProvider {
  initRouter(_router: PathRouter): void {
    // Each screen registers here when it exists: _router.define(OrderRoutes.orderDetailPage, OrderDetailPage).
  }
}
