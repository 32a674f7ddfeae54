/*
 * Drives the shell's presenter against a fixture server and a recording page, without rendering
 * anything. Calls go in through the presenter's methods, the event bus or a fake vendor channel.
 * Results are read from three places: the strings the page recorded, the requests the server
 * logged, and the provider or navigator state. Each test starts with a fresh session, page and
 * presenter, because the prompt counter and the first-frame flag live in the presenter and would
 * carry over. The first-frame work and the event subscriptions start only with `onFirstFrame`, so
 * tests that need them call it themselves.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { JpushServer } from '@/app/push';
import { BindingRefreshEvent, EventKeys, MainTabIndexEvent, XEventUtils } from '@/core/events';
import { appNavigator } from '@/core/navigation';
import { USER_ACTIONS_PATH } from '@/core/net';
import { startFixture } from '@/core/net/testing/fixtureNet';
import { PrefKeys, SpUtil } from '@/core/prefs';
import { CurrentUser } from '@/core/session';
import type { LoginEntity, VersionEntity } from '@/model';
import { AppVersionPaths, UserPaths } from '@/modules/account';
import { FakeAppLinks, getAppLinks } from '@/platform/appLinks';
import { FakeDeviceInfo, getDeviceInfoSource, setDeviceInfoSource } from '@/platform/device';
import { FakeVendorChannel } from '@/platform/push';
import { freshSession } from '@/test/fixtureSession';
import { settleRequests } from '@/test/settle';
import app, { appOffers } from '../../../fixture/handlers/app';
import core from '../../../fixture/handlers/core';
import login from '../../../fixture/handlers/login';
import { FixturePhones, userByPhone } from '../../../fixture/handlers/users';
import type { FixtureServer } from '../../../fixture/lib/server';
import type { MainIView } from './mainIView';
import { MainPagePresenter, UNRECOGNIZED_EVENT } from './mainPagePresenter';

/**
 * Turns each call that matters here into a short string, so comparing one array checks the calls,
 * their arguments and their order together. Progress calls leave no entry, and the context reports
 * a mounted page.
 */
class FakeView implements MainIView {
  readonly events: string[] = [];
  getContext = () => ({ mounted: true });
  showProgress = () => {};
  closeProgress = () => {};
  showToast = (text: string) => this.events.push(`toast ${text}`);
  tokenError = async () => {
    this.events.push('logout');
  };
  showUpgradeDialog = (e: VersionEntity) => this.events.push(`upgrade ${e.version}`);
  showAdDialog = () => this.events.push('advert');
  getUpUser = (e: LoginEntity) => this.events.push(`user ${e.userName}`);
  getAuthAddressSuccess = (url: string) => this.events.push(`auth ${url}`);
}

let server: FixtureServer;
let view: FakeView;
let presenter: MainPagePresenter;
/**
 * One subscription serves all tests and keeps pushing into this same array, so it is emptied in
 * place before each test rather than replaced.
 */
const users: LoginEntity[] = [];
// What the shell hands to the session's user.
CurrentUser.subscribe(() => {
  const user = CurrentUser.get();
  if (user) users.push(user);
});

/**
 * Counts the checks that reached the server, which tells them apart from calls the presenter ended
 * early.
 */
const checks = () => server.requests.filter((r) => r.path === AppVersionPaths.latest).length;

beforeAll(async () => {
  server = await startFixture([app, login, core]);
});
afterAll(() => server.close());
beforeEach(async () => {
  await freshSession(server, userByPhone(server.state, FixturePhones.legalPerson)!.id);
  // Emptied after the session is set up, so a user announced during that step is not counted as
  // the test's own.
  users.length = 0;
  view = new FakeView();
  presenter = new MainPagePresenter(new FakeAppLinks({ version: '3.0.56-debug', buildNumber: '356' }));
  presenter.bindView(view);
});

describe('the update check', () => {
  it('asks with the version stripped of "-debug" and offers a forced update three times only', async () => {
    appOffers(server.state).version = {
      version: '3.1.0',
      code: 400,
      forceUpdate: 1,
      downloadUrl: 'https://download.tavrin.example/a.apk',
      content: '',
    };
    // Three offers bring `promptCounter` to its limit; the fourth and fifth calls return before
    // sending anything, hence 3 requests for 5 calls.
    for (let i = 0; i < 5; i++) await presenter.checkUpdate();
    expect(view.events).toEqual(['upgrade 3.1.0', 'upgrade 3.1.0', 'upgrade 3.1.0']);
    expect(checks()).toBe(3);
    expect(server.requests[0]!.body).toEqual({ appType: 1, busiType: 3, version: '3.0.56', brand: '' });
  });

  it('an answer that offers nothing ends the checks; a failed one lets the next tap try again', async () => {
    // The fault is used up by the first call, which returns before `decideUpdate` and so leaves
    // the counter alone, while `finally` clears `checking`. The second call gets a real answer,
    // whose decision moves the counter to the limit, and the third sends nothing: 2 requests in
    // all.
    server.setFault({ path: AppVersionPaths.latest, code: 500, msg: '服务繁忙', times: 1 });
    await presenter.checkUpdate();
    await presenter.checkUpdate();
    await presenter.checkUpdate();
    expect(view.events).toEqual(['toast 服务繁忙']);
    expect(checks()).toBe(2);
  });

  it.each([
    { name: 'the seeded answer (this build itself) offers nothing', code: null, want: [] },
    { name: 'a higher version code offers the update', code: 357, want: ['upgrade 3.0.56'] },
  ])('with the build settings, $name', async ({ code, want }) => {
    const offer = appOffers(server.state).version!;
    if (code !== null) offer.code = code;
    presenter = new MainPagePresenter(getAppLinks());
    presenter.bindView(view);
    await presenter.checkUpdate();
    await presenter.checkUpdate();
    expect(view.events).toEqual(want);
    // Two calls send one check in both rows: unlike the offer with `forceUpdate: 1` above, this
    // one is not repeated by the next call.
    expect(checks()).toBe(1);
  });

  it('two taps at once send one check', async () => {
    // The first call sets `checking` before its first `await`, so the second, made in the same
    // turn, already finds it set and returns.
    await Promise.all([presenter.checkUpdate(), presenter.checkUpdate()]);
    expect(checks()).toBe(1);
  });
});

describe('the user fetch', () => {
  it('stores the user, hands it to the login state and then to the page', async () => {
    await presenter.getInfo();
    expect(view.events).toEqual(['user 王五']);
    expect(users.map((u) => u.userName)).toEqual(['王五']);
    expect(SpUtil.getObject(PrefKeys.userEntity)?.userName).toBe('王五');
  });

  it('a "binding_refresh" fetches the user again until the shell is disposed', async () => {
    const fetched = () => server.requests.filter((r) => r.path === UserPaths.getInfo).length;
    presenter.onFirstFrame();
    await vi.waitFor(() => expect(fetched()).toBe(1));
    XEventUtils.post(EventKeys.bindingRefresh, new BindingRefreshEvent());
    // Waits for the page to get the second user, not just for the request, so that fetch has run
    // its course before the shell is disposed.
    await vi.waitFor(() => expect(view.events.filter((e) => e === 'user 王五')).toHaveLength(2));
    presenter.dispose();
    XEventUtils.post(EventKeys.bindingRefresh, new BindingRefreshEvent());
    // A request that is not sent gives no signal to wait for, so the traffic is left to settle
    // before the count is read.
    await settleRequests();
    expect(fetched()).toBe(2);
  });
});

describe('tabs', () => {
  it('the centre button logs the fleet map visit once per tap', async () => {
    const before = server.requests.length;
    const logged = () => server.requests.slice(before).filter((r) => r.path === USER_ACTIONS_PATH);
    presenter.onCentreButton();
    await vi.waitFor(() => expect(logged()).toHaveLength(1));
    // The wait above ends at the first match; a duplicate log entry could still arrive after it,
    // so the count is taken again here.
    await settleRequests();
    expect(logged()).toHaveLength(1);
    expect(logged()[0]!.body).toMatchObject({ featureModule: '1', eventType: '1' });
  });

  it('a "main_tabindex" event switches the tab and the cart business tab', async () => {
    presenter.onFirstFrame();
    // The presenter hears this event only because `onFirstFrame` has subscribed to it.
    XEventUtils.post(EventKeys.mainTabIndex, new MainTabIndexEvent(3, 1));
    await Promise.resolve();
    expect([presenter.provider.tabIndex, presenter.provider.cartTabIndex]).toEqual([3, 1]);
    // Without a second index, `subIndex ?? 0` puts the cart tab back to 0 instead of leaving it at
    // 1.
    XEventUtils.post(EventKeys.mainTabIndex, new MainTabIndexEvent(3));
    await Promise.resolve();
    expect(presenter.provider.cartTabIndex).toBe(0);
    presenter.dispose();
  });

  it.each([
    {
      name: 'home tapped on home posts navbar_refresh',
      from: 0,
      tap: 'tab 0',
      posted: [EventKeys.navbarRefresh],
    },
    { name: 'home tapped from another tab posts nothing', from: 1, tap: 'tab 0', posted: [] },
    {
      name: 'centre from another tab reloads the map',
      from: 1,
      tap: 'centre',
      posted: [EventKeys.hardwareMapRefresh],
    },
    { name: 'centre on the map posts nothing', from: 2, tap: 'centre', posted: [] },
  ])('$name', async ({ from, tap, posted }) => {
    const seen: string[] = [];
    // Both events are listened for in every row, so one posted in the wrong situation fails the
    // row too.
    const subs = [EventKeys.navbarRefresh, EventKeys.hardwareMapRefresh].map((key) =>
      XEventUtils.on(key, Object, () => seen.push(key)),
    );
    // Set directly, not by a tap, so nothing is posted on the way to the starting tab. Both
    // handlers look at this old index to decide whether to post.
    presenter.provider.tabIndex = from;
    if (tap === 'centre') presenter.onCentreButton();
    else await presenter.onTabTap(0);
    await Promise.resolve();
    for (const s of subs) s.cancel();
    expect(seen).toEqual(posted);
    expect(presenter.provider.tabIndex).toBe(tap === 'centre' ? 2 : 0);
  });
});

describe('the vendor push channel', () => {
  // Taken while the tests are being collected, before a row installs its own source, so
  // `afterEach` can put it back.
  const device = getDeviceInfoSource();
  let channel: FakeVendorChannel;
  // Names of the pages opened above the root, query included; `slice(1)` drops the root entry
  // itself.
  const opened = () =>
    appNavigator.stack
      .getEntries()
      .slice(1)
      .map((e) => e.name);
  const goods5 = JSON.stringify({ jumpType: '1', onlyId: '5' });

  // Runs after the outer `beforeEach` and replaces its presenter with one tied to this test's
  // channel. `initState` is called by hand because it registers the call handler.
  beforeEach(() => {
    JpushServer.resetForTest();
    appNavigator.setResolver(() => null);
    appNavigator.setRoot('/main');
    channel = new FakeVendorChannel();
    presenter = new MainPagePresenter(new FakeAppLinks(), channel);
    presenter.bindView(view);
    presenter.initState();
  });
  afterEach(() => setDeviceInfoSource(device));

  // The rows stop at different points: the brand is compared in lower case, so "VIVO" passes;
  // "HUAWEI" returns before the extras are looked at; the broken text goes as far as the JSON
  // jump; a map fails the `typeof extras === 'string'` test.
  it.each([
    {
      name: 'a vivo phone reporting its brand in capitals',
      brand: 'VIVO',
      extras: goods5,
      want: ['/shopsDeviceDetailPage?onlyId=5'],
    },
    { name: 'another brand is ignored', brand: 'HUAWEI', extras: goods5, want: [] },
    { name: 'extras that are not JSON open nothing', brand: 'vivo', extras: '{jumpType', want: [] },
    { name: 'extras as a map open nothing', brand: 'vivo', extras: { jumpType: '1', onlyId: '5' }, want: [] },
  ])('notifyclick from $name', async ({ brand, extras, want }) => {
    setDeviceInfoSource(new FakeDeviceInfo({ brand, androidSdkInt: 33 }));
    await channel.call({ method: 'notifyclick', arguments: { extras } });
    expect(opened()).toEqual(want);
  });

  it('another method is answered with "Unrecognized Event"; a disposed shell no longer answers', async () => {
    // Differs from the accepted name only in its capital C: the comparison is exact, and the error
    // is thrown before the brand is read.
    await expect(channel.call({ method: 'notifyClick', arguments: {} })).rejects.toThrow(UNRECOGNIZED_EVENT);
    presenter.dispose();
    // The call handler was handed to `own` in `initState` and is not among the things `dispose`
    // cancels itself, so both calls come before the check.
    presenter.releaseAll();
    expect(channel.hasHandler).toBe(false);
  });
});
