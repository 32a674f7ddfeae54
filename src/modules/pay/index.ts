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
// Paying: a screen sets its own route with `setPayReturnRoute`, opens "/orderPay" with an
// `OrderPayEntity`, and reloads on `onPaySuccess(itsRoute, …)`.
export {
  onPaySuccess,
  payReturnRoute,
  postPaySuccess,
  returnAfterPay,
  setPayReturnRoute,
} from './model/payReturn';
