/*
 * Covers the choice of a dialog from the user's fields and the fetching of the builders that draw
 * it. The choice depends on its argument alone, so its cases can run in any order. The builders,
 * the provider and the pending fetch are module state, so failure, retry and reuse are checked in
 * sequence within one test.
 */
import { describe, expect, it, vi } from 'vitest';
import { CustomerEntity, LoginEntity } from '@/model';
import { chooseUserDialog, ShellDialogs } from './userDialog';

/**
 * User and company carry the same name by default, so the user's own company is found in
 * customerList; the row with another name breaks that match and gets no dialog.
 */
const company = (fields: Partial<CustomerEntity>) =>
  CustomerEntity.create({ customerName: '塔文公司', ...fields });
const user = (fields: Partial<LoginEntity>) => LoginEntity.create({ customerName: '塔文公司', ...fields });

describe('chooseUserDialog', () => {
  it.each([
    {
      name: 'no bindStatus: binding, whatever else',
      user: { userRole: 1, customerAuthStatus: 0 },
      want: '公司绑定',
    },
    { name: 'bindStatus 1: binding', user: { bindStatus: 1 }, want: '公司绑定' },
    // Rule b comes before rule c.
    {
      name: 'waiting legal person not certified',
      user: { bindStatus: 2, userRole: 1, customerAuthStatus: 0 },
      want: '公司变更 510 完成认证后，查看更多设备优惠价',
    },
    {
      name: 'changed company',
      user: { bindStatus: 3, userRole: 1, customerAuthStatus: 0, changeType: '2' },
      want: '公司变更 510 企业信息已变更，请重新认证',
    },
    {
      name: 'empty change type',
      user: { bindStatus: 3, userRole: 1, customerAuthStatus: 0, changeType: '' },
      want: '公司变更 510 完成认证后，查看更多设备优惠价',
    },
    {
      name: 'employee waiting for authorisation',
      user: { bindStatus: 2, userRole: 2 },
      want: '公司授权 511 已完成实名认证，待公司法人授权',
    },
    {
      name: 'company under review',
      user: { bindStatus: 3, userRole: 2, customerList: [company({ mgAudit: 1 })] },
      want: '公司审批 512 当前已进入后台审批流程，请等待审批完成',
    },
    {
      name: 'review of another company',
      user: { bindStatus: 3, customerList: [company({ customerName: '别家', mgAudit: 1 })] },
      want: null,
    },
    {
      name: 'certified',
      user: { bindStatus: 3, userRole: 1, customerAuthStatus: 1, customerList: [company({ mgAudit: 0 })] },
      want: null,
    },
  ])('$name', ({ user: fields, want }) => {
    const choice = chooseUserDialog(user(fields));
    // Folds each result into one string: a binding gives its tag, a certification its tag, code
    // and message, so a row shows which rule matched.
    const text =
      choice === null
        ? null
        : choice.kind === 'authType'
          ? choice.tag
          : `${choice.tag} ${choice.code} ${choice.message}`;
    expect(text).toBe(want);
  });

  it('the certification dialogs start with the legal person phone; approval shows none', () => {
    const waiting = chooseUserDialog(user({ bindStatus: 2, userRole: 2, legalPersonPhone: '13800000003' }));
    expect(waiting).toMatchObject({ phone: '13800000003', explain: true, confirm: 'sendAuth' });
    const review = chooseUserDialog(user({ bindStatus: 3, customerList: [company({ mgAudit: 1 })] }));
    expect(review).toMatchObject({ phone: null, explain: false, confirm: 'none' });
  });
});

describe('ShellDialogs.ready', () => {
  it('fetches the builders once for dialogs queued together, and again after a failed fetch', async () => {
    let calls = 0;
    let fail = true;
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Registers a builder only when the load succeeds, as a real provider would.
    ShellDialogs.provide(async () => {
      calls++;
      if (fail) throw new Error('offline');
      ShellDialogs.register({ authType: () => null });
    });
    // Both calls start before the load settles, so the second waits on the first one's promise:
    // one load and one logged error. The failure is caught inside ready(), so this await resolves
    // instead of throwing.
    await Promise.all([ShellDialogs.ready(), ShellDialogs.ready()]);
    expect([calls, ShellDialogs.get('authType')]).toEqual([1, undefined]);
    expect(error).toHaveBeenCalledTimes(1);
    fail = false;
    // The failed load cleared the pending promise, which is what lets this pair start a second
    // one.
    await Promise.all([ShellDialogs.ready(), ShellDialogs.ready()]);
    await ShellDialogs.ready();
    // One failed and one successful load make 2; the single call after them reused the settled
    // promise.
    expect(calls).toBe(2);
    expect(ShellDialogs.get('authType')).toBeTypeOf('function');
    error.mockRestore();
  });
});
