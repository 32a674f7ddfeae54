export type {
  AlipayPay,
  AlipayResult,
  PayChannels,
  WechatPay,
  WechatPayRequest,
  WechatPayResponse,
} from '@/platform/pay';
export { type OrderFilterFields, OrderPaths, ordersApi } from './api/orders';
// The pay endpoints, for the wallet's recharge.
export { PayOrderPaths, payOrderApi } from './api/payOrder';
// WeChat Pay and Alipay hand-offs of a pay reply, each answer tied to its own payment.
export {
  type ChannelResult,
  PayChannelTexts,
  payByAlipay,
  payByWechat,
  wechatRequestOf,
} from './model/payChannels';
export {
  canPayRelet,
  NOTHING_TO_PAY,
  type OrderPayPlan,
  orderPayPlan,
  reletPayPlan,
  rentBuyPayPlan,
} from './model/payHandOff';
// Paying: a screen sets its own route with `setPayReturnRoute`, opens "/orderPay" with an
// `OrderPayEntity`, and reloads on `onPaySuccess(itsRoute, …)`.
export {
  onPaySuccess,
  payReturnRoute,
  postPaySuccess,
  returnAfterPay,
  setPayReturnRoute,
} from './model/payReturn';
export { SIGN_FINISHED, signResultOf } from './model/signMessage';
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
export { type OrderSignWebViewPageProps, openOrderSign, openOrderSignUntilClosed } from './signing';
export { OrderDeviceItemWidget, type OrderDeviceItemWidgetProps } from './widgets';
