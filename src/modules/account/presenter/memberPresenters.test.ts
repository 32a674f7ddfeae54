/*
 * Runs the two member presenters against a real fixture server and checks three things: the state
 * in their providers, the requests the server logged, and what a recording view was asked to show.
 * A test first gets a session for one user, then builds a presenter through `manager` or
 * `business`, and calls `initState` itself. Much of the presenters' work is started without a
 * promise to await, so the tests settle before they read results. Request counts and `[0]` lookups
 * assume that the log starts empty in each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFixture } from '@/core/net/testing/fixtureNet';
import { CurrentUser } from '@/core/session';
import { LoginEntity, MemberEntity } from '@/model';
import { freshSession } from '@/test/fixtureSession';
import { settleRequests } from '@/test/settle';
import account from '../../../../fixture/handlers/account';
import members from '../../../../fixture/handlers/members';
import type { FixtureServer } from '../../../../fixture/lib/server';
import type { MemberBusinessListIView, MemberManagerListIView } from '../iview/memberIViews';
import { MemberAction } from '../model/memberRules';
import { MemberBusinessListPagePresenter } from './memberBusinessListPagePresenter';
import { MemberManagerListPagePresenter } from './memberManagerListPagePresenter';

/**
 * One view serves both presenters. The progress calls do nothing, while toasts, signing URLs and
 * dialogs are kept in call order for exact comparison.
 */
class FakeView implements MemberManagerListIView, MemberBusinessListIView {
  readonly toasts: string[] = [];
  readonly signUrls: string[] = [];
  /**
   * Stays mounted even after `leaveStack`, so in the test of a page that has left, the signing
   * page must be held back by the request's result and not by the mounted check.
   */
  getContext = () => ({ mounted: true });
  showProgress = () => {};
  closeProgress = () => {};
  showToast = (text: string) => void this.toasts.push(text);
  tokenError = async () => {};
  getSignSuccess = (url: string) => void this.signUrls.push(url);
  readonly dialogs: string[] = [];
  /** Answers the open confirmation; the dialog stays open until then. */
  answerDialog: (yes: boolean) => void = () => {};
  /**
   * The promise stays open until the test calls `answerDialog`, which keeps the presenter's
   * `memberAction` guard held while a second tap arrives. A new dialog replaces `answerDialog`, so
   * it answers the latest one.
   */
  confirmMemberChange = (action: 'unbind' | 'del') => {
    this.dialogs.push(action);
    return new Promise<boolean>((done) => {
      this.answerDialog = done;
    });
  };
  openRecords = (member: MemberEntity) => void this.dialogs.push(`records ${member.userId}`);
}

/**
 * Role 1 passes `isLegalPerson` and role 2 does not, which decides whether `initState` loads or
 * denies.
 */
const LEGAL = LoginEntity.create({ userRole: 1 });
const EMPLOYEE = LoginEntity.create({ userRole: 2 });

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixture([account, members]);
});
afterAll(() => server.close());

/**
 * Needed wherever a presenter starts a request with `void`, as `initState` and the reload after a
 * change do: the awaited call resolves before that request is answered.
 */
const settle = () => settleRequests();
const sent = (path: string) => server.requests.filter((r) => r.path.endsWith(path));

/**
 * Sets who the server sees. The role the presenters check on the client comes separately, from
 * `CurrentUser.set` in the two helpers below.
 */
async function as(userId: string) {
  await freshSession(server, userId);
}

/**
 * The user is set before `initState` can read it. Calling `initState` is left to the test, so a
 * fault can be placed first or the untouched state examined.
 */
function manager(user: LoginEntity) {
  CurrentUser.set(user);
  const p = new MemberManagerListPagePresenter();
  const view = new FakeView();
  p.bindView(view);
  return { p, view };
}

/**
 * `userId` is the member whose orders are listed, not the person logged in: most tests log in as
 * U1003 and list the orders of U1004.
 */
function business(userId: string, user: LoginEntity = LEGAL) {
  CurrentUser.set(user);
  const p = new MemberBusinessListPagePresenter(userId);
  const view = new FakeView();
  p.bindView(view);
  return { p, view };
}

describe('member management', () => {
  beforeEach(() => as('U1003'));

  it('an answer whose list is not a list ends the loading with the empty state', async () => {
    server.setFault({ path: 'rent/app/member/list', garble: true, seed: 1, times: 1 });
    const { p } = manager(LEGAL);
    p.initState();
    await settle();
    expect(p.provider.status).toBe('empty');
  });

  it('lists the company, searches only on submit, and removes a deleted guarantor', async () => {
    const { p, view } = manager(LEGAL);
    p.initState();
    await settle();
    expect(p.provider.dataList.map((m) => m.userName)).toEqual(['王五', '赵六', '吴九', '孙七', '周八']);
    expect(sent('member/list')[0]).toMatchObject({ body: { searchValue: '' } });

    p.searchText = '孙';
    // Assigning `searchText` sends nothing, so the count is still the one load from `initState`;
    // the explicit `getMemberList` below plays the submit.
    expect(sent('member/list')).toHaveLength(1);
    p.getMemberList();
    await settle();
    expect(p.provider.dataList.map((m) => m.userName)).toEqual(['孙七']);

    p.searchText = '';
    p.getMemberList();
    await settle();
    const zhou = p.provider.dataList.find((m) => m.userRole === 3)!;
    await p.postMemberDel(zhou);
    // `postMemberDel` resolves once the delete is answered and its reload has merely been started,
    // so the list is not yet current here.
    await settle();
    expect(view.toasts).toEqual(['删除成功']);
    expect(p.provider.dataList.some((m) => m.userId === zhou.userId)).toBe(false);
    // The whole member goes back, every key present.
    expect(Object.keys(sent('member/delSurety')[0]!.body as object).sort()).toEqual(
      Object.keys(MemberEntity.write(zhou)).sort(),
    );
  });

  it('unbinding an authorised member makes it wait for authorisation again', async () => {
    const { p, view } = manager(LEGAL);
    p.initState();
    await settle();
    const zhao = p.provider.dataList.find((m) => m.userId === 'U1004')!;
    await p.postMemberUnbind(zhao);
    await settle();
    expect(view.toasts).toEqual(['解绑成功']);
    // The presenter never edits the member itself; the new status can only come from the list
    // loaded again after the unbind.
    expect(p.provider.dataList.find((m) => m.userId === 'U1004')?.bindStatus).toBe(2);
  });

  it('authorising opens the signing page, and only a completed signature reloads', async () => {
    const { p, view } = manager(LEGAL);
    p.initState();
    await settle();
    const sun = p.provider.dataList.find((m) => m.userId === 'U1005')!;
    // No settle is needed, because this promise also covers the call that hands the URL to the
    // view.
    await p.postMemberLegalAuth(sun);
    expect(sent('balance/legalAuth')[0]!.query).toBe('?userId=U1005');
    expect(view.signUrls).toHaveLength(1);
    expect(view.signUrls[0]).toMatch(/\/sign\?userId=U1005$/);
    const loads = sent('member/list').length;
    // `signClosed` compares with `true` strictly, so a truthy string such as this one must not
    // reload the list.
    p.signClosed('closed by the page');
    p.signClosed(false);
    expect(sent('member/list')).toHaveLength(loads);
    p.signClosed(true);
    await settle();
    expect(sent('member/list')).toHaveLength(loads + 1);
  });

  it('a double tap on delete sends once', async () => {
    const { p } = manager(LEGAL);
    p.initState();
    await settle();
    const zhou = p.provider.dataList.find((m) => m.userRole === 3)!;
    // Both calls start before either is answered and share the guard key `delSurety:` plus the
    // user id, so the second is turned away.
    await Promise.all([p.postMemberDel(zhou), p.postMemberDel(zhou)]);
    await settle();
    expect(sent('member/delSurety')).toHaveLength(1);
  });

  it.each([
    { action: MemberAction.unbind, path: 'member/unbind' },
    { action: MemberAction.del, path: 'member/delSurety' },
  ])('a double tap on $path opens one dialog and, confirmed, sends once', async ({ action, path }) => {
    const { p, view } = manager(LEGAL);
    p.initState();
    await settle();
    const member = p.provider.dataList.find((m) =>
      action === MemberAction.del ? m.userRole === 3 : m.userId === 'U1004',
    )!;
    // Not awaited: the dialog is still unanswered, and waiting here would hang the test.
    const first = p.onAction(member, action);
    // `false` means the guard refused the tap, whereas a handled action yields `true` below.
    expect(await p.onAction(member, action)).toBe(false);
    expect(view.dialogs).toHaveLength(1);
    view.answerDialog(true);
    expect(await first).toBe(true);
    // A tap after the first has been handled is a new action, with its own dialog.
    const later = p.onAction(member, action);
    // Nothing is awaited between the tap and this check, so the guard has to run its step
    // synchronously up to the dialog.
    expect(view.dialogs).toHaveLength(2);
    // Declining ends the action without a request, so the count of one below covers both dialogs.
    view.answerDialog(false);
    await later;
    await settle();
    expect(sent(path)).toHaveLength(1);
  });

  it('an authorisation answered after the page has left opens no signing page', async () => {
    const { p, view } = manager(LEGAL);
    p.initState();
    await settle();
    const sun = p.provider.dataList.find((m) => m.userId === 'U1005')!;
    server.setFault({ path: 'rent/app/balance/legalAuth', delayMs: 300, times: 1 });
    const tap = p.onAction(sun, MemberAction.authorise);
    // Leaves the page only once the request has reached the server; the 300 ms delay keeps its
    // answer outstanding until after `leaveStack`.
    await vi.waitFor(() => expect(sent('balance/legalAuth')).toHaveLength(1));
    p.leaveStack();
    await tap;
    expect(view.signUrls).toEqual([]);
    expect(view.toasts).toEqual([]);
  });

  it('a failed load keeps the list shown: empty before any answer, the persons after one', async () => {
    server.setFault({ path: 'rent/app/member/list', code: 500, msg: '服务繁忙', times: 1 });
    const { p, view } = manager(LEGAL);
    // The status is already `empty` before any load, so the same value after the failure shows
    // that nothing changed.
    expect(p.provider.status).toBe('empty');
    p.initState();
    await settle();
    expect(p.provider.status).toBe('empty');
    expect(view.toasts).toEqual(['服务繁忙']);
    await p.getMemberList();
    const shown = p.provider.dataList;
    expect(shown.length).toBeGreaterThan(0);
    server.setFault({ path: 'rent/app/member/list', drop: true, times: 1 });
    await p.getMemberList();
    // Compares identity, not content: a failed load must leave the very same array in place.
    expect(p.provider.dataList).toBe(shown);
    expect(view.toasts.at(-1)).toBe('网络异常，请检查你的网络！');
  });
});

describe('member administration is the legal person’s', () => {
  it('an employee gets the notice and sends nothing', async () => {
    await as('U1004');
    const { p } = manager(EMPLOYEE);
    p.initState();
    const b = business('U1004', EMPLOYEE);
    b.p.initState();
    await settle();
    expect(p.provider.status).toBe('denied');
    expect(b.p.provider.denied).toBe(true);
    // Both presenters deny before sending anything, so the log stays empty for the member list,
    // the orders and the candidates alike.
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    ['rent/app/member/list', { searchValue: '' }, 'form'],
    ['rent/app/member/selectOrderPage', { pageNum: '1', pageSize: '5', userId: 'U1004' }, 'form'],
    [
      'rent/app/member/transferToMember',
      { userIdBefore: 'U1004', userIdAfter: 'U1007', orderIds: ['MO0008'] },
      'json',
    ],
  ])('the server refuses %s from an employee', async (path, body, kind) => {
    // Bypasses the presenters with a plain `fetch`, because their own check would stop an employee
    // before the server could refuse.
    await as('U1004');
    const token = server.state.issueToken('U1004');
    const res = await fetch(`${server.url}/prod-api/${path}`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': kind === 'form' ? 'application/x-www-form-urlencoded' : 'application/json',
      },
      body:
        kind === 'form'
          ? new URLSearchParams(body as Record<string, string>).toString()
          : JSON.stringify(body),
    });
    // The refusal is read from the `code` in the JSON body; the HTTP status is not checked.
    expect(await res.json()).toMatchObject({ code: 500, msg: '仅企业法人可进行成员管理' });
  });
});

describe('a member’s business records', () => {
  beforeEach(() => as('U1003'));

  it('pages by 5, marks later pages after "全选", and moves marked orders in list order', async () => {
    const { p } = business('U1004');
    p.initState();
    await settle();
    expect(p.orders).toHaveLength(5);
    // The first page came back full, 5 of 5, so more is expected; page 2 brings 2 rows, fewer than
    // 5, and ends the list at 7.
    expect(p.list.getState().hasMore).toBe(true);
    expect(p.authMemberList.map((m) => m.userId)).toEqual(['U1003', 'U1007']);

    p.toggleAll();
    await p.loadMore();
    expect(p.orders).toHaveLength(7);
    // `toggleAll` marked the five loaded orders, and the two from page 2 took their mark from the
    // ticked box while loading.
    expect(p.orders.every((o) => o.isSelect)).toBe(true);
    expect(p.list.getState().hasMore).toBe(false);

    // Unmarking one keeps the box ticked; the box then unmarks everything.
    p.toggleOrder(p.orders[1]!);
    expect(p.provider.isAllSelect).toBe(true);
    p.toggleAll();
    expect(p.orders.some((o) => o.isSelect)).toBe(false);

    // Taken as index 3, then index 1, after all marks were cleared: the request carries the orders
    // passed in, in the order given, whatever their marks.
    const moving = [p.orders[3]!, p.orders[1]!];
    await p.postTransferToMember('U1007', moving);
    await settle();
    expect(sent('transferToMember')[0]!.body).toEqual({
      userIdBefore: 'U1004',
      userIdAfter: 'U1007',
      orderIds: [moving[0]!.id, moving[1]!.id],
    });
    expect(p.list.getState().pageNum).toBe(1);
    // One request for the candidates came from `initState` and one from the refresh after the
    // transfer.
    expect(sent('selectAuthMember')).toHaveLength(2);
    // Seven orders less the two moved leave five. Loading further first would bring up a moved
    // order that still sat on a later page.
    await p.loadMore();
    expect(p.orders.map((o) => o.id)).not.toContain(moving[0]!.id);
    expect(p.orders).toHaveLength(5);
  });

  it('a failed page 2 is asked for again as page 2', async () => {
    const { p } = business('U1004');
    p.initState();
    await settle();
    server.setFault({ path: 'rent/app/member/selectOrderPage', code: 500, msg: '超时', times: 1 });
    await p.loadMore();
    expect(p.orders).toHaveLength(5);
    await p.loadMore();
    const pages = sent('selectOrderPage').map((r) => (r.body as { pageNum: string }).pageNum);
    // The failed load did not advance the page number, so 2 is sent twice. The values are strings
    // because the body is form-encoded.
    expect(pages).toEqual(['1', '2', '2']);
    expect(p.orders).toHaveLength(7);
  });

  it('a refused transfer keeps the marks for a retry', async () => {
    const { p, view } = business('U1004');
    p.initState();
    await settle();
    const unsigned = p.orders[0]!;
    unsigned.isSelect = true;
    await p.postTransferToMember('U1007', [unsigned]);
    await settle();
    expect(view.toasts).toEqual(['未签章的新订单不支持转移']);
    expect(unsigned.isSelect).toBe(true);
    // No refresh follows a refusal. A refresh would bring new rows marked after the unticked box,
    // and the user's choice would be lost.
    expect(sent('selectOrderPage')).toHaveLength(1);
  });
});
