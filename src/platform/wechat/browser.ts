import type { WechatClient } from './types';

/** A browser has no WeChat SDK: registration reports it unavailable. */
export const browserWechat = {
  async registerApp() {
    return false;
  },
} satisfies WechatClient;
