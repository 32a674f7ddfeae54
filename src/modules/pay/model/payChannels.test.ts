/*
 * Checks how a pay reply becomes a WeChat request and how each channel's answer turns into a
 * result, against a fake platform installed afresh before each test. The tests set the fake's
 * answer or its installed flag, call the pay function and read the result. With the answer held
 * back, a test delivers responses itself, which is how it controls the order of registration,
 * foreign answers and aborts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakePayChannels, setPayChannels } from '@/platform/pay';
import { PayChannelTexts, payByAlipay, payByWechat, wechatRequestOf } from './payChannels';

/**
 * `partnerid` is a number and `timestamp` a text on purpose: the request must carry '1650001234'
 * as text and 1700000000 as a number.
 */
const REPLY = {
  appid: 'wx1',
  partnerid: 1650001234,
  prepayid: 'wxP1',
  noncestr: 'n1',
  timestamp: '1700000000',
  sign: 'S',
};

let fake: FakePayChannels;
beforeEach(() => {
  fake = new FakePayChannels();
  setPayChannels(fake);
});

describe('the WeChat hand-off', () => {
  it.each([
    ['a full reply', REPLY, { prepayId: 'wxP1', timeStamp: 1700000000, partnerId: '1650001234' }],
    ['a timestamp that is no integer', { ...REPLY, timestamp: '17e8x' }, null],
    ['no prepay id', { ...REPLY, prepayid: '' }, null],
    ['no map at all', 'wx', null],
  ] as const)('%s', (_name, reply, request) => {
    const built = wechatRequestOf(reply);
    if (request === null) expect(built).toBeNull();
    else expect(built).toMatchObject({ ...request, packageValue: 'Sign=WXPay' });
  });

  it("waits for the answer to its own payment; another payment's success is not this one's", async () => {
    fake.wechatAnswer = 'hold';
    let settled = false;
    const result = payByWechat(REPLY).then((r) => {
      settled = true;
      return r;
    });
    // `payByWechat` registers its listener only after awaiting the installed check, so a timer
    // turn has to pass first; an answer delivered earlier would find no listener.
    await new Promise((r) => setTimeout(r, 0));
    fake.deliverWechat(0, 'wxOther');
    // Gives a wrongly accepted answer time to settle the promise before `settled` is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(settled).toBe(false);
    fake.deliverWechat(0, 'wxP1');
    expect(await result).toEqual({ paid: true, message: null });
    expect(fake.listenerCount).toBe(0);
  });

  it.each([
    ['cancel', { paid: false, message: null }],
    ['fail', { paid: false, message: null }],
    ['success', { paid: true, message: null }],
  ] as const)('an answer of %s', async (answer, result) => {
    fake.wechatAnswer = answer;
    expect(await payByWechat(REPLY)).toEqual(result);
  });

  it('a screen that has gone stops waiting', async () => {
    fake.wechatAnswer = 'hold';
    const abort = new AbortController();
    const result = payByWechat(REPLY, abort.signal);
    // Aborting after this turn exercises the abort listener; an abort before it could end in the
    // early `signal.aborted` check instead.
    await new Promise((r) => setTimeout(r, 0));
    abort.abort();
    expect(await result).toEqual({ paid: false, message: null });
    expect(fake.listenerCount).toBe(0);
  });

  it('without WeChat says so and hands nothing over', async () => {
    fake.wechatInstalled = false;
    expect(await payByWechat(REPLY)).toEqual({ paid: false, message: PayChannelTexts.wechatMissing });
    expect(fake.wechatRequests).toHaveLength(0);
  });
});

describe('the Alipay hand-off', () => {
  it.each([
    ['success', true, null],
    ['cancel', false, '支付宝支付失败'],
    ['fail', false, '未知错误'],
  ] as const)('%s', async (answer, paid, message) => {
    fake.alipayAnswer = answer;
    expect(await payByAlipay('order')).toMatchObject({ paid, message });
  });

  it('without Alipay says so', async () => {
    fake.alipayInstalled = false;
    expect(await payByAlipay('order')).toMatchObject({ paid: false, message: '请安装支付宝再使用' });
  });
});
