/*
 * Runs the mine tab's presenter against a local fixture server, with a view that records calls and
 * toasts. Each test starts from a fresh session, sets faults or sends actions, and then checks the
 * provider, the refresh controller, the posted events or the requests the server saw. The server
 * is shared by all tests and closed at the end.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { EventKeys, XEventUtils } from '@/core/events';
import { startFixture } from '@/core/net/testing/fixtureNet';
import { CurrentUser } from '@/core/session';
import { freshSession, seededLogin } from '@/test/fixtureSession';
import { bound, RecordingView } from '@/test/recordingView';
import { settleRequests } from '@/test/settle';
import type { FixtureServer } from '../../../../fixture/lib/server';
import { MineMainPagePresenter } from './mineMainPagePresenter';

class FakeView extends RecordingView {
  getCallPhoneSuccess = (phone: string) => void this.calls.push(phone);
  getAuthAddressSuccess = (url: string) => void this.calls.push(url);
}

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixture();
});
afterAll(() => server.close());

const sent = (path: string) => server.requests.filter((r) => r.path === path);

const bind = <P extends { bindView(v: never): void }>(p: P) => bound(p, new FakeView());

describe('mine tab refresh', () => {
  beforeEach(() => freshSession(server, 'U1003'));

  it('ends the pull indicator once all four requests have settled, with one toast for a failure they share', async () => {
    const { p, view } = bind(new MineMainPagePresenter());
    // Three of the four requests fail with the same code and text, while the to-do count is left
    // to succeed, so one refresh shows both the merged toast and the kept answer.
    for (const path of ['rent/app/balance/findBalance', 'rent/app/notice/unReadNum', 'rent/user/getInfo']) {
      server.setFault({ path, code: 500, msg: '服务器开小差了' });
    }
    p.refreshController.beginRefresh(true);
    await p.onRefresh();
    expect(p.refreshController.refreshing).toBe(false);
    expect(view.toasts).toEqual(['服务器开小差了']);
    // The answer that came keeps its figures; the failed ones keep theirs (0).
    expect(p.provider.todo.get('logisticsVoucherNum')).toBe(3);
    expect(p.provider.balanceAmt?.toFixed()).toBe('0');
    p.releaseAll();
  });

  it('a data-less balance answer still ends the refresh', async () => {
    const { p } = bind(new MineMainPagePresenter());
    server.setFault({ path: 'rent/app/balance/findBalance', garble: true, seed: 3 });
    p.refreshController.beginRefresh(true);
    await p.onRefresh();
    expect(p.refreshController.refreshing).toBe(false);
    p.releaseAll();
  });

  it('the switch posts "binding_refresh" and then "cart_refresh", and the user comes back with the new company', async () => {
    // Replaces the session from beforeEach, since this case switches company as another user.
    await freshSession(server, 'U1011');
    CurrentUser.set(seededLogin(server, 'U1011'));
    const { p } = bind(new MineMainPagePresenter());
    p.initState();
    await settleRequests();
    const posted: string[] = [];
    // Subscribed only after the first load has settled, so the list holds just what the switch
    // posts. Object is a base of both event classes, so one kind of listener serves both keys.
    const subs = [EventKeys.bindingRefresh, EventKeys.cartRefresh].map((key) =>
      XEventUtils.on(key, Object, () => posted.push(key)),
    );
    await p.getSwitchCorp('C2007');
    await settleRequests();
    expect(posted).toEqual([EventKeys.bindingRefresh, EventKeys.cartRefresh]);
    expect(CurrentUser.get()?.currentCustomerId).toBe('C2007');
    expect(p.provider.balanceAmt?.toFixed()).toBe('320');
    for (const [i, key] of [EventKeys.bindingRefresh, EventKeys.cartRefresh].entries())
      XEventUtils.cancel(key, subs[i]);
    // initState subscribed to events here, so dispose must cancel them or this presenter would go
    // on reacting in later tests.
    p.dispose();
    p.releaseAll();
  });

  it('a double tap on a company switches once', async () => {
    await freshSession(server, 'U1011');
    const { p } = bind(new MineMainPagePresenter());
    // The second call starts before the first has settled and so meets the running 'switchCorp'
    // guard.
    await Promise.all([p.getSwitchCorp('C2007'), p.getSwitchCorp('C2007')]);
    expect(sent('rent/customer/switchCorp')).toHaveLength(1);
    p.releaseAll();
  });
});
