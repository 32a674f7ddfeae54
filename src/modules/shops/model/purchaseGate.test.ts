/*
 * Checks what the purchase gate shows and sends for different users, offers and server refusals.
 * Stage stands in for both the network and the screen: it hands out scripted answers in order and
 * logs requests and dialogs, and the tests compare those logs with the expected ones. The gate
 * helper builds a new Stage and gate per call, so no log or answer queue leaks between cases. The
 * last group covers the two plain functions used after verification, the route choice and the
 * order draft.
 */
import { describe, expect, it } from 'vitest';
import type { ApiRequest, ApiResult } from '@/core/net';
import { LoginEntity, ShopsEntity, ShopsGoodsEntity } from '@/model';
import { PurchasePaths } from '../api/purchase';
import {
  type GateSubject,
  type GateVariant,
  orderDraft,
  orderRouteOf,
  PurchaseGate,
  type PurchaseGateView,
  refusalOutcome,
} from './purchaseGate';

/**
 * The refusal half has the code and msg of a failed ApiResult, so it can be returned as it is.
 */
type Answer = { ok: true } | { ok: false; code: number; msg: string };

/** Records what the user would see and what was sent; answers every request with `answer`. */
class Stage implements PurchaseGateView {
  /**
   * One log for all dialogs, toasts and calls, so a comparison also checks their order.
   */
  readonly seen: string[] = [];
  /**
   * Holds path and body only; other parts of the request, such as its method, are not checked.
   */
  readonly sent: { path: string | null; body: unknown }[] = [];
  constructor(
    private readonly answers: Answer[],
    private readonly confirmMembership = true,
  ) {}
  request<T>(call: ApiRequest<T>): Promise<ApiResult<T>> {
    this.sent.push({ path: call.path, body: call.body });
    // Answers are used up from the front, one per request. Once the queue is empty every further
    // request succeeds, so a case need only script the answers that matter to it.
    const a = this.answers.shift() ?? { ok: true };
    // A success carries no data, which suits these calls because they ignore the answer's content.
    return Promise.resolve(a.ok ? { ok: true, data: undefined } : a);
  }
  /**
   * `void` drops the number that push returns, so the method matches a callback without a result.
   */
  showToast = (text: string) => void this.seen.push(`toast:${text}`);
  showAuthTypeDialog = async () => void this.seen.push('authType');
  showBuyTip = async (reason: string) => void this.seen.push(`tip:${reason}`);
  showCertificationDialog = async (code: number, message: string) =>
    void this.seen.push(`cert:${code}:${message}`);
  /**
   * The confirm text enters the log only when the gate passes one, which tells "member:611" from
   * "member:611:确定".
   */
  showMembershipDialog = async (code: 610 | 611, _message: string, confirmText?: string) => {
    this.seen.push(confirmText ? `member:${code}:${confirmText}` : `member:${code}`);
    return this.confirmMembership;
  };
  dial = (phone: string) => void this.seen.push(`dial:${phone}`);
  /**
   * Answers with the same confirmMembership flag as the membership dialog, so one setting drives
   * both.
   */
  showOrderTip = async (code: 515 | 516) => {
    this.seen.push(`orderTip:${code}`);
    return this.confirmMembership;
  };
  goCertify = () => void this.seen.push('goCertify');
}

/**
 * The only one of the three users that gets past the account check; an unknown binding (null) is
 * treated like an unbound one.
 */
const company = LoginEntity.create({ bindStatus: 3, currentCustomerId: 'C2001' });
const noCompany = LoginEntity.create({ bindStatus: 1 });
const unknownBinding = LoginEntity.create({ bindStatus: null });

/**
 * A non-empty limit makes this a restricted offer; the default "" means no restriction.
 */
const goods = (limit = '') =>
  ShopsGoodsEntity.create({
    onlyId: 'SG00001',
    productType: 1,
    tenantId: 'T1003',
    limitCustomerTypeDesc: limit,
  });
/**
 * The default telephone applies only when the argument is left out; "" or null is passed on, as
 * the test for a shop without a phone needs.
 */
const subject = (limit = '', telephone: string | null = '021-5555 0101'): GateSubject => ({
  goods: goods(limit),
  tenantId: 'T1003',
  telephone,
});

function gate(
  user: LoginEntity | null,
  answers: Answer[],
  variant: GateVariant = 'machineDetail',
  confirm = true,
) {
  const stage = new Stage(answers, confirm);
  // The same stage is passed twice, as requester and as view. The user is given as a function, so
  // the gate reads it when it needs it.
  return { stage, gate: new PurchaseGate(variant, stage, stage, () => user) };
}

/**
 * `false as const` keeps the literal type, without which the object would not fit the refusal half
 * of Answer.
 */
const refusal = (code: number, msg = '拒绝') => ({ ok: false as const, code, msg });
const names = (stage: Stage) => stage.sent.map((s) => s.path);

describe('purchase gate: user × limit × server code → what the user sees and what is sent', () => {
  // The first four cases send nothing, because the account and limit checks come before the
  // request. Codes 500, 502, 1004, 1007 and 9999 leave `seen` empty: the gate itself shows nothing
  // for them. For 610 the second answer belongs to the application sent after the dialog is
  // confirmed, and even then verify gives false.
  it.each([
    // user, limit, answers, passed, seen, sent
    ['no stored user', null, '', [], false, ['authType'], []],
    ['no company bound', noCompany, '', [], false, ['authType'], []],
    ['binding unknown', unknownBinding, '', [], false, ['authType'], []],
    ['limited offer', company, '仅限企业客户', [], false, ['tip:仅限企业客户'], []],
    ['verified', company, '', [{ ok: true }], true, [], [PurchasePaths.verifyUser]],
    ['500: the toast alone', company, '', [refusal(500)], false, [], [PurchasePaths.verifyUser]],
    ['510', company, '', [refusal(510, '未认证')], false, ['cert:510:未认证'], [PurchasePaths.verifyUser]],
    ['511', company, '', [refusal(511, '待授权')], false, ['cert:511:待授权'], [PurchasePaths.verifyUser]],
    ['512', company, '', [refusal(512, '审核中')], false, ['cert:512:审核中'], [PurchasePaths.verifyUser]],
    ['513', company, '', [refusal(513)], false, ['authType'], [PurchasePaths.verifyUser]],
    ['515', company, '', [refusal(515, '实名')], false, ['cert:515:实名'], [PurchasePaths.verifyUser]],
    ['516', company, '', [refusal(516, '冻结')], false, ['cert:516:冻结'], [PurchasePaths.verifyUser]],
    [
      'an unknown refusal',
      company,
      '',
      [refusal(520, '其他')],
      false,
      ['cert:520:其他'],
      [PurchasePaths.verifyUser],
    ],
    ['timed out', company, '', [refusal(1004, '连接超时！')], false, [], [PurchasePaths.verifyUser]],
    ['no network', company, '', [refusal(502)], false, [], [PurchasePaths.verifyUser]],
    ['cancelled with its page', company, '', [refusal(1007)], false, [], [PurchasePaths.verifyUser]],
    ['unreadable answer', company, '', [refusal(9999)], false, [], [PurchasePaths.verifyUser]],
    [
      '610: apply',
      company,
      '',
      [refusal(610), { ok: true }],
      false,
      ['member:610', 'toast:提交申请成功'],
      [PurchasePaths.verifyUser, PurchasePaths.applyEnter],
    ],
    [
      '611: call the shop',
      company,
      '',
      [refusal(611)],
      false,
      ['member:611', 'dial:021-5555 0101'],
      [PurchasePaths.verifyUser],
    ],
  ] as const)('%s', async (_name, user, limit, answers, passed, seen, sent) => {
    // The table is read-only and Stage shifts answers off its array, so each case gets a copy.
    const { stage, gate: g } = gate(user, [...answers]);
    expect(await g.verify(subject(limit))).toBe(passed);
    expect(stage.seen).toEqual(seen);
    expect(names(stage)).toEqual(sent);
  });

  it('verification sends the shop and the business type as a number, "" without goods', async () => {
    const { stage, gate: g } = gate(company, [{ ok: true }, { ok: true }]);
    await g.verify(subject());
    // Without goods the type must go out as "" rather than be left out, since only a shop page
    // leaves the field out.
    await g.verify({ goods: null, tenantId: '', telephone: null });
    expect(stage.sent.map((s) => s.body)).toEqual([
      { tenantId: 'T1003', productTypeStr: 1 },
      { tenantId: '', productTypeStr: '' },
    ]);
  });

  it('a refusal that arrives after the screen has gone opens nothing', async () => {
    const stage = new Stage([refusal(610)]);
    let alive = true;
    const g = new PurchaseGate(
      'machineDetail',
      stage,
      stage,
      () => company,
      () => alive,
    );
    // Not awaited yet: the screen has to go between the request and the handling of its answer, so
    // `alive` is flipped while the promise is pending.
    const pending = g.verify(subject());
    alive = false;
    expect(await pending).toBe(false);
    expect(stage.seen).toEqual([]);
  });

  it('611 with a shop without telephone says so instead of dialling', async () => {
    const { stage, gate: g } = gate(company, [refusal(611)]);
    await g.verify(subject('', ''));
    expect(stage.seen).toEqual(['member:611', 'toast:获取店铺电话失败']);
  });

  it('a membership dialog closed without confirming sends nothing more', async () => {
    // The last argument makes the dialog answer false, so the request to join the shop must not
    // follow.
    const { stage, gate: g } = gate(company, [refusal(610)], 'machineDetail', false);
    await g.verify(subject());
    expect(names(stage)).toEqual([PurchasePaths.verifyUser]);
  });

  it('add-to-cart runs the same checks and sends one machine by its id', async () => {
    const limited = gate(company, []);
    // Returns false with no request at all, so the limit check also comes first here.
    expect(await limited.gate.addToCart(subject('仅限企业客户'), 'SG00001')).toBe(false);
    expect(limited.stage.sent).toEqual([]);

    const refused = gate(company, [refusal(510, '未认证')]);
    expect(await refused.gate.addToCart(subject(), 'SG00001')).toBe(false);
    expect(refused.stage.seen).toEqual(['cert:510:未认证']);

    const taken = gate(company, [{ ok: true }]);
    expect(await taken.gate.addToCart(subject(), 'SG00001')).toBe(true);
    // The full list is compared: adding sends addCard alone, with no verifyUser before it.
    expect(taken.stage.sent).toEqual([
      { path: PurchasePaths.addCard, body: { onlyId: 'SG00001', deviceNum: 1 } },
    ]);
  });

  it('a spare part goes in with its 规格, quantity and months', async () => {
    const { stage, gate: g } = gate(company, [{ ok: true }], 'sparePartDetail');
    await g.addToCart(subject(), 'SG00160', { specsStyleId: 'SP1', num: 3, partsRentPeriod: 0 });
    // A rental period of 0 must still be sent, so the field cannot be dropped as falsy.
    expect(stage.sent[0]!.body).toEqual({
      onlyId: 'SG00160',
      specsStyleId: 'SP1',
      deviceNum: 3,
      partsRentPeriod: 0,
    });
  });

  it('screens without the limit check ignore it; a shop page verifies by tenant alone and answers membership only', async () => {
    // The same limit text that stops the machine detail page passes here.
    const tab = gate(company, [{ ok: true }], 'sparePartsTab');
    expect(await tab.gate.verify(subject('仅限企业客户'))).toBe(true);

    // Even without a stored user the shop page sends its check, and a 510 refusal opens no dialog.
    const shop = gate(null, [refusal(510)], 'shopPage');
    await shop.gate.verify(subject());
    expect(shop.stage.sent).toEqual([{ path: PurchasePaths.verifyUser, body: { tenantId: 'T1003' } }]);
    expect(shop.stage.seen).toEqual([]);
    expect(refusalOutcome(610, 'shopPage')).toBe('applyMembership');
    expect(refusalOutcome(513, 'shopPage')).toBe('nothing');
  });
});

describe('purchase gate on an order page: a refused submission → what the user sees', () => {
  it.each([
    // code, confirmed, seen, sent after the refusal
    [515, true, ['orderTip:515', 'goCertify'], []],
    [515, false, ['orderTip:515'], []],
    [516, true, ['orderTip:516'], []],
    [513, true, ['authType'], []],
    [510, true, ['cert:510:拒绝'], []],
    [610, true, ['member:610', 'toast:提交申请成功'], [PurchasePaths.applyEnter]],
    // A pending membership is only acknowledged: no call to the shop.
    [611, true, ['member:611:确定'], []],
    [1007, true, [], []],
  ] as const)('%i (confirmed: %s)', async (code, confirmed, seen, sent) => {
    // The single success is for the application that follows 610; the other codes leave it unused.
    const { stage, gate: g } = gate(company, [{ ok: true }], 'orderPage', confirmed);
    // Enters after the submission has already failed, so `sent` holds only what the refusal itself
    // sets off. For 515 a confirmed tip leads on to certification, while for 516 confirming does
    // nothing more.
    await g.refused(code, '拒绝', subject());
    expect(stage.seen).toEqual(seen);
    expect(names(stage)).toEqual(sent);
  });
});

describe('order routing after verification', () => {
  // Short and long rent share a route, as do new and used machines, and sold and rented parts.
  it.each([
    [1, 'rentSure'],
    [5, 'rentSure'],
    [2, 'buyWay'],
    [3, 'buyWay'],
    [4, 'sparePartsSure'],
    [6, 'sparePartsSure'],
  ] as const)('business type %s → %s', (type, route) => {
    expect(orderRouteOf(type)).toBe(route);
  });

  it('the draft carries the shop and exactly the one offer, other fields at their defaults', () => {
    const shop = ShopsEntity.create({
      tenantId: 'T1001',
      shopName: '华东高空设备',
      shopType: 2,
      shopTypeName: '品牌店',
      telephone: '021',
    });
    // This offer belongs to T1003 but the shop is T1001, so the draft's tenantId below proves that
    // it is taken from the shop.
    const offer = goods();
    const draft = orderDraft(shop, offer);
    expect(draft).toMatchObject({
      tenantId: 'T1001',
      shopName: '华东高空设备',
      shopType: 2,
      shopTypeName: '品牌店',
      logisticsWay: 1,
    });
    // Compared in full, so a second line in the cart would fail the test.
    expect(draft.cartList).toEqual([offer]);
    // Still null at this point: the draft does not settle how the goods are bought.
    expect(draft.buyType).toBeNull();
  });
});
