/*
 * Follows a company's bank-account change from the member's request to the legal person's answer,
 * against a local fixture server. `open` logs a user in and starts a presenter on a company row;
 * the tests then edit its fields, send, and compare the view's events with the requests the server
 * received. The long test switches users midway and reads the row back through the binding-list
 * presenter, since that is how the request reaches the legal person.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshTransport, startFixture } from '@/core/net/testing/fixtureNet';
import { LoginEntity } from '@/model';
import { freshSession } from '@/test/fixtureSession';
import account from '../../../../fixture/handlers/account';
import members from '../../../../fixture/handlers/members';
import type { FixtureServer } from '../../../../fixture/lib/server';
import { UserPaths } from '../api/user';
import type { ChangeAccountIView } from '../iview/changeAccountIView';
import { BankOpt, showsApproval } from '../model/changeAccountRules';
import { BindingListPagePresenter } from './bindingListPagePresenter';
import { ChangeAccountPresenter } from './changeAccountPresenter';

class FakeView implements ChangeAccountIView {
  readonly events: string[] = [];
  getContext = () => ({ mounted: true });
  showProgress = () => {};
  closeProgress = () => {};
  showToast = (text: string) => void this.events.push(`toast ${text}`);
  tokenError = async () => {};
  postChangeSuccess = () => void this.events.push('closed true');
}

/**
 * Serves as the company row and as the expected request body, so its keys must stay exactly the
 * four that the update sends.
 */
const COMPANY = {
  customerId: 'C2001',
  accountName: '上海塔文高空设备有限公司',
  bankAccount: '6225880112345678',
  bankName: '招商银行上海张江支行',
};

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixture([account, members]);
});
afterAll(() => server.close());

/**
 * The session comes first because the requests run under its user. `initState` then copies the
 * row's values into the three text fields, so edits by a test must come after this.
 */
async function open(userId: string, row: Record<string, unknown> = COMPANY) {
  await freshSession(server, userId);
  const p = new ChangeAccountPresenter(LoginEntity.fromJson(row));
  const view = new FakeView();
  p.bindView(view);
  p.initState();
  return { p, view };
}

const sent = (path: string) => server.requests.filter((r) => r.path === path);

describe('bank-account change', () => {
  // One test below switches to fake timers; this restores them even if it fails halfway.
  beforeEach(() => vi.useRealTimers());

  // The first case starts from a null name, which `initState` turns into an empty field. The other
  // two clear a filled field, as a user would.
  it.each([
    {
      name: 'no account name on file',
      row: { ...COMPANY, accountName: null },
      clear: null,
      toast: '请输入银行账户名',
    },
    { name: 'account number emptied', row: COMPANY, clear: 'bankAccount', toast: '请输入银行账号' },
    { name: 'bank emptied', row: COMPANY, clear: 'bankName', toast: '请输入开户行' },
  ])('$name: a toast and nothing sent', async ({ row, clear, toast }) => {
    const { p, view } = await open('U1004', row);
    if (clear === 'bankAccount') p.bankAccountController.text = '';
    if (clear === 'bankName') p.bankNameController.text = '';
    await p.getUpdateBankByCustomerId();
    expect(view.events).toEqual([`toast ${toast}`]);
    expect(sent(UserPaths.updateBank)).toHaveLength(0);
  });

  it('a member asks, the legal person agrees; each screen closes with true after 500 ms', async () => {
    const member = await open('U1004');
    member.p.bankAccountController.text = '6222020000001111';
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // Both calls start before any answer, when `finished` is still false, so it is the shared
    // `bank` guard that holds back the second.
    await Promise.all([member.p.getUpdateBankByCustomerId(), member.p.getUpdateBankByCustomerId()]);
    expect(sent(UserPaths.updateBank)).toHaveLength(1);
    expect(sent(UserPaths.updateBank)[0]!.body).toEqual({ ...COMPANY, bankAccount: '6222020000001111' });
    expect(member.view.events).toEqual(['toast “已提交变更申请，请等待法人确认']);
    // With a delay of 500, the screen must still be open at 499 ms and close on the next one.
    vi.advanceTimersByTime(499);
    expect(member.view.events).not.toContain('closed true');
    vi.advanceTimersByTime(1);
    expect(member.view.events).toContain('closed true');
    vi.useRealTimers();

    // The legal person opens the screen from the company's row, which now names the request.
    await freshTransport(server, {
      accessToken: { kind: 'string', value: server.state.issueToken('U1003') },
    });
    const list = new BindingListPagePresenter();
    // Spreading copies own properties only. It works because the fake's members are arrow-function
    // fields; ordinary methods would be lost.
    list.bindView({ ...new FakeView(), confirmUnbind: async () => false, showLegalPhoneSheet: () => {} });
    const { rows } = await list.getCustListByUserId(1);
    const row = rows.find((r) => r.customerId === 'C2001')!;
    // The bank name was not edited but is requested all the same, because the update sends all the
    // fields.
    expect([row.changeBankAccount, row.changeBankName, row.isConfirmBankChange]).toEqual([
      '6222020000001111',
      COMPANY.bankName,
      true,
    ]);
    expect(showsApproval(row)).toBe(true);
    const legal = new ChangeAccountPresenter(row);
    const view = new FakeView();
    legal.bindView(view);
    legal.initState();
    await legal.postConfirmBankInfo(BankOpt.agree);
    expect(sent(UserPaths.confirmBank)[0]!.body).toEqual({ customerId: 'C2001', optType: 1 });
    // Timers are real again, so the delayed close has not fired yet and the toast stands alone.
    expect(view.events).toEqual(['toast 已同意变更申请']);
    const after = (await list.getCustListByUserId(1)).rows.find((r) => r.customerId === 'C2001')!;
    expect([after.bankAccount, after.isConfirmBankChange, showsApproval(after)]).toEqual([
      '6222020000001111',
      false,
      false,
    ]);
  });

  it('the server refuses an employee’s approval, and the screen stays', async () => {
    const { p, view } = await open('U1004');
    await p.postConfirmBankInfo(BankOpt.reject);
    // A refused answer returns before `finished` is set, so no close is scheduled and the buttons
    // still work.
    expect(view.events).toEqual(['toast 仅企业法人可确认银行账户变更']);
  });

  // One changed field is enough. A missing `isConfirmBankChange` still shows the card, while an
  // explicit false hides it.
  it.each([
    { row: { userRole: 2, isConfirmBankChange: true, changeBankAccount: '1' }, shown: false },
    { row: { userRole: 1, isConfirmBankChange: true, changeBankAccount: '1' }, shown: true },
    { row: { userRole: 1, changeBankName: '工行' }, shown: true },
    { row: { userRole: 1, isConfirmBankChange: false, changeBankAccount: '1' }, shown: false },
    // Nothing requested: nothing to approve.
    { row: { userRole: 1, isConfirmBankChange: true }, shown: false },
  ])('approval card for $row', ({ row, shown }) => {
    expect(showsApproval(LoginEntity.fromJson(row))).toBe(shown);
  });
});
