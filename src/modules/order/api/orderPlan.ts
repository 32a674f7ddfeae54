import { post } from '@/core/net';
import { OrderPlanEntity } from '@/model';

export const OrderPlanPaths = {
  payPlan: 'rent/app/order/payPlan',
} as const;

/** The repayment plan of an order; an empty id sends nothing. */
export const orderPlanApi = {
  /** The id travels as an encoded query value. */
  payPlan: (orderId: string) =>
    post(orderId.trim() === '' ? null : OrderPlanPaths.payPlan, OrderPlanEntity, { query: { id: orderId } }),
};
