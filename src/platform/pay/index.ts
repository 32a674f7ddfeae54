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
    /** The e2e build's scriptable WeChat Pay and Alipay. */
    __tavrinPay?: FakePayChannels;
  }
}

// Only the e2e build pays through the fake; a production build drops this branch.
if (import.meta.env.MODE === 'e2e' && typeof window !== 'undefined') {
  const fake = new FakePayChannels();
  window.__tavrinPay = fake;
  current = fake;
}
