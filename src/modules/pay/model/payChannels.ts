import { parseStrictInt } from '@/core/utils';
import { getPayChannels, type WechatPayRequest, type WechatPayResponse } from '@/platform/pay';

export const PayChannelTexts = {
  wechatMissing: '请安装微信再使用',
  alipayMissing: '请安装支付宝再使用',
  alipayFailed: '支付宝支付失败',
  unknown: '未知错误',
  badReply: '支付信息有误，请稍后重试',
} as const;

/** How a hand-off to WeChat or Alipay ended; `message` is the toast to show, if any. */
export interface ChannelResult {
  paid: boolean;
  message: string | null;
}

const notPaid = (message: string | null = null): ChannelResult => ({ paid: false, message });

const textOf = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

/** The WeChat payment request of a pay reply; null when the reply lacks what WeChat needs. */
export function wechatRequestOf(data: unknown): WechatPayRequest | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const d = data as Record<string, unknown>;
  const timeStamp = parseStrictInt(textOf(d.timestamp));
  const prepayId = textOf(d.prepayid);
  if (timeStamp === null || prepayId === '') return null;
  return {
    appId: textOf(d.appid),
    partnerId: textOf(d.partnerid),
    prepayId,
    packageValue: 'Sign=WXPay',
    nonceStr: textOf(d.noncestr),
    timeStamp,
    sign: textOf(d.sign),
  };
}

/**
 * Hands a pay reply to WeChat and waits for the answer to this very payment (its prepay id);
 * answers for any other payment are not this one's. A cancel or failure shows nothing. Ends
 * without payment when `signal` aborts (the screen has gone).
 */
export async function payByWechat(data: unknown, signal?: AbortSignal): Promise<ChannelResult> {
  const { wechat } = getPayChannels();
  if (!(await wechat.isInstalled())) return notPaid(PayChannelTexts.wechatMissing);
  const request = wechatRequestOf(data);
  if (request === null) return notPaid(PayChannelTexts.badReply);
  if (signal?.aborted) return notPaid();
  return new Promise<ChannelResult>((resolve) => {
    let remove = () => {};
    const end = (result: ChannelResult) => {
      remove();
      signal?.removeEventListener('abort', onAbort);
      resolve(result);
    };
    const onAbort = () => end(notPaid());
    remove = wechat.addResponseListener((r: WechatPayResponse) => {
      if (r.type !== 'pay' || r.prepayId !== request.prepayId) return;
      end(r.errCode === 0 ? { paid: true, message: null } : notPaid());
    });
    signal?.addEventListener('abort', onAbort);
    wechat.pay(request);
  });
}

/** Hands an Alipay order string over and reads its result. */
export async function payByAlipay(orderString: string): Promise<ChannelResult & { answered: boolean }> {
  const { alipay } = getPayChannels();
  if (!(await alipay.isInstalled())) return { ...notPaid(PayChannelTexts.alipayMissing), answered: true };
  const result = await alipay.pay(orderString);
  if (result.result === null || result.result === undefined) return { ...notPaid(), answered: false };
  if (result.resultStatus === '9000') return { paid: true, message: null, answered: true };
  if (result.resultStatus === '6001') return { ...notPaid(PayChannelTexts.alipayFailed), answered: true };
  return { ...notPaid(PayChannelTexts.unknown), answered: true };
}
