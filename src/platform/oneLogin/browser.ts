import type { OneLoginService } from './types';

const UNAVAILABLE = { success: false, msg: '当前环境不支持本机号码一键登录' };

/** A browser reaches no carrier: the service reports itself unavailable and opens no page. */
export const browserOneLogin = {
  init(): void {},
  async checkVerifyEnable() {
    return { success: false };
  },
  async preFetchNumber() {
    return UNAVAILABLE;
  },
  setUiConfig(): void {},
  async onePassLogin() {
    return UNAVAILABLE;
  },
  closeLoginAuthView(): void {},
  listen() {
    return () => {};
  },
} satisfies OneLoginService;
