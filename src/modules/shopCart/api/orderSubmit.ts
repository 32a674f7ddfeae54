import { ignoredAnswer, post } from '@/core/net';
import type { JsonMap } from '@/model';

export const OrderSubmitPaths = {
  addOrder: 'rent/app/shopCart/addOrder',
} as const;

/** One order request for the shop groups of a confirmation. */
export const orderSubmitApi = {
  addOrder: (body: JsonMap) => post(OrderSubmitPaths.addOrder, ignoredAnswer, { body }),
};
