/** What the app asks of the WeChat open SDK at start-up. Payment lives with the pay screens. */
export interface WechatRegistration {
  appId: string;
  doOnAndroid: boolean;
  doOnIOS: boolean;
  universalLink: string;
}

export interface WechatClient {
  /** Registers the app with WeChat; false where WeChat is not available. */
  registerApp(options: WechatRegistration): Promise<boolean>;
}
