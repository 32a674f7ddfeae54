/*
 * Holds the one client in use, starting with the browser's, which reports registration as
 * unavailable, until setWechat replaces it.
 */
import { browserWechat } from './browser';
import type { WechatClient } from './types';

export { FakeWechat } from './fake';
export type { WechatClient, WechatRegistration } from './types';

let current: WechatClient = browserWechat;

export function getWechat(): WechatClient {
  return current;
}

export function setWechat(client: WechatClient): void {
  current = client;
}
