import { browserPayChannels } from './browser';
import { FakePayChannels } from './fake';
import type { PayChannels } from './types';

export { browserPayChannels } from './browser';
export { type FakePayAnswer, FakePayChannels } from './fake';
export type {
  AlipayPay,
  AlipayResult,
  PayChannels,
  WechatPay,
  WechatPayListener,
  WechatPayRequest,
  WechatPayResponse,
} from './types';

let current: PayChannels = browserPayChannels;

export function getPayChannels(): PayChannels {
  return current;
}

export function setPayChannels(channels: PayChannels): void {
  current = channels;
}

declare global {
  interface Window {
    /** The scriptable WeChat Pay and Alipay of the e2e build and the dev server. */
    __tavrinPay?: FakePayChannels;
  }
}

// The e2e build and the dev server (`npm start`) pay through the fake, which answers success, so
// a payment by WeChat Pay or Alipay reaches its result screen in a browser; a production build
// drops this branch and keeps the browser's channels.
if (
  (import.meta.env.MODE === 'e2e' || import.meta.env.MODE === 'development') &&
  typeof window !== 'undefined'
) {
  const fake = new FakePayChannels();
  window.__tavrinPay = fake;
  current = fake;
}
