import type { PayChannels } from './types';

/** A browser has neither WeChat nor Alipay: both report not installed, and pay does nothing. */
export const browserPayChannels: PayChannels = {
  wechat: {
    isInstalled: async () => false,
    pay: () => {},
    addResponseListener: () => () => {},
  },
  alipay: {
    isInstalled: async () => false,
    pay: async () => ({ result: null, resultStatus: null }),
  },
};
