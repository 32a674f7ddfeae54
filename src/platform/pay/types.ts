/** The payment request handed to the WeChat open SDK (the SDK's own field names). */
export interface WechatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

/**
 * A WeChat payment answer. `prepayId` names the payment it answers (the SDK's pay response carries
 * it back), so a screen acts only on the answer to its own payment.
 */
export interface WechatPayResponse {
  type: 'pay';
  /** 0 paid, -1 failed, -2 cancelled. */
  errCode: number;
  prepayId: string | null;
}

export type WechatPayListener = (response: WechatPayResponse) => void;

export interface WechatPay {
  isInstalled(): Promise<boolean>;
  /** Hands the payment to WeChat; the outcome arrives through the listeners. */
  pay(request: WechatPayRequest): void;
  /** Returns the removal. */
  addResponseListener(listener: WechatPayListener): () => void;
}

/** What the Alipay SDK's pay yields: "9000" paid, "6001" cancelled, others failed. */
export interface AlipayResult {
  result?: string | null;
  resultStatus?: string | null;
}

export interface AlipayPay {
  isInstalled(): Promise<boolean>;
  pay(orderString: string): Promise<AlipayResult>;
}

export interface PayChannels {
  wechat: WechatPay;
  alipay: AlipayPay;
}
