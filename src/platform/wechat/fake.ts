/*
 * Records each registration and answers with the available flag, so a test can play either
 * outcome.
 */
import type { WechatClient, WechatRegistration } from './types';

export class FakeWechat implements WechatClient {
  readonly registrations: WechatRegistration[] = [];
  available = true;

  async registerApp(options: WechatRegistration): Promise<boolean> {
    this.registrations.push(options);
    return this.available;
  }
}
