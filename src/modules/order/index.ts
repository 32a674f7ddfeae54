export type {
  AlipayPay,
  AlipayResult,
  PayChannels,
  WechatPay,
  WechatPayRequest,
  WechatPayResponse,
} from '@/platform/pay';
export { type OrderFilterFields, OrderPaths, ordersApi } from './api/orders';
export {
  canPayRelet,
  NOTHING_TO_PAY,
  type OrderPayPlan,
  orderPayPlan,
  reletPayPlan,
  rentBuyPayPlan,
} from './model/payHandOff';
// Orders: the status buttons, the pay hand-off and the order endpoints, shared by the list and the detail.
export {
  LIST_ACTION_CODES,
  OrderAction,
  type OrderButtonKind,
  type OrderButtonLook,
  type StatusButton,
  type StatusDaysLabel,
  type StatusRowItem,
  type StatusRowVariant,
  statusButtonKinds,
  statusButtons,
} from './model/statusButtons';
export { openOrderPay } from './payHandOff';
export { routerProvider } from './router';
export { OrderDeviceItemWidget, type OrderDeviceItemWidgetProps } from './widgets';
