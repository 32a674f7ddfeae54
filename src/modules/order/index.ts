import { OrderRouter } from './router';

export { SIGN_FINISHED, signResultOf } from './model/signMessage';
export { OrderRoutes } from './routes';
export { type OrderSignWebViewPageProps, openOrderSign, openOrderSignUntilClosed } from './signing';
export { OrderDeviceItemWidget, type OrderDeviceItemWidgetProps } from './widgets';
export const routerProvider = new OrderRouter();

/** This module hosts no tab page in the shell. */
export const tabPages = {};

export type {
  AlipayPay,
  AlipayResult,
  PayChannels,
  WechatPay,
  WechatPayRequest,
  WechatPayResponse,
} from '@/platform/pay';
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
