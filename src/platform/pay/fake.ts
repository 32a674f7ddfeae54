import type {
  AlipayResult,
  PayChannels,
  WechatPayListener,
  WechatPayRequest,
  WechatPayResponse,
} from './types';

/**
 * How the fake answers the next payment: `success`, `cancel` and `fail` answer that payment;
 * `foreign` answers success for another payment only; `hold` keeps the answer until `deliver`.
 */
export type FakePayAnswer = 'success' | 'cancel' | 'fail' | 'foreign' | 'hold';

const WECHAT_CODES: Record<'success' | 'cancel' | 'fail', number> = { success: 0, cancel: -2, fail: -1 };
const ALIPAY_STATUS: Record<'success' | 'cancel' | 'fail', string> = {
  success: '9000',
  cancel: '6001',
  fail: '4000',
};

/** Scriptable WeChat Pay and Alipay for tests; records every request handed over. */
export class FakePayChannels implements PayChannels {
  wechatInstalled = true;
  alipayInstalled = true;
  /** The answer to the next payments of each channel. */
  wechatAnswer: FakePayAnswer = 'success';
  alipayAnswer: FakePayAnswer = 'success';
  readonly wechatRequests: WechatPayRequest[] = [];
  readonly alipayOrders: string[] = [];
  private listeners = new Set<WechatPayListener>();
  private heldAlipay: ((r: AlipayResult) => void)[] = [];

  readonly wechat = {
    isInstalled: async () => this.wechatInstalled,
    pay: (request: WechatPayRequest) => {
      this.wechatRequests.push(request);
      const answer = this.wechatAnswer;
      if (answer === 'hold') return;
      // WeChat answers after the app has handed over, never inside the call.
      setTimeout(() => {
        if (answer === 'foreign') this.deliverWechat(0, `${request.prepayId}-other`);
        else this.deliverWechat(WECHAT_CODES[answer], request.prepayId);
      }, 30);
    },
    addResponseListener: (listener: WechatPayListener) => {
      this.listeners.add(listener);
      return () => {
        this.listeners.delete(listener);
      };
    },
  };

  readonly alipay = {
    isInstalled: async () => this.alipayInstalled,
    pay: (orderString: string): Promise<AlipayResult> => {
      this.alipayOrders.push(orderString);
      const answer = this.alipayAnswer;
      return new Promise((resolve) => {
        if (answer === 'hold' || answer === 'foreign') {
          this.heldAlipay.push(resolve);
          return;
        }
        setTimeout(() => resolve({ result: 'fake', resultStatus: ALIPAY_STATUS[answer] }), 30);
      });
    },
  };

  /** A WeChat answer now; the prepay id defaults to the last payment handed over. */
  deliverWechat(errCode: number, prepayId?: string | null): void {
    const last = this.wechatRequests[this.wechatRequests.length - 1];
    const response: WechatPayResponse = {
      type: 'pay',
      errCode,
      prepayId: prepayId === undefined ? (last?.prepayId ?? null) : prepayId,
    };
    for (const l of [...this.listeners]) l(response);
  }

  /** Ends every held Alipay payment with the status. */
  deliverAlipay(resultStatus: string): void {
    const held = this.heldAlipay;
    this.heldAlipay = [];
    for (const resolve of held) resolve({ result: 'fake', resultStatus });
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
