/*
 * Drives the rent tab's and the category frame's presenters against a fixture server, with fake
 * location and permission services and a view that writes down what it is asked to show. Each rent
 * test sets the permission state first, builds the tab with rentTab, calls onFirstFrame to begin
 * loading, and then reads three places: the server's request log, the provider's fields and the
 * view's notes. The location poll runs on real timers, so some tests wait real milliseconds. The
 * server is shared by the whole run, while session, fakes and location singleton are set up again
 * before each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CateGoryTabBarEvent, EventKeys, XEventUtils } from '@/core/events';
import { LocationUtils } from '@/core/location/locationUtils';
import { startFixture } from '@/core/net/testing/fixtureNet';
import { PrefKeys, SpUtil } from '@/core/prefs';
import { CurrentUser } from '@/core/session';
import { FakeLocation, setLocationService } from '@/platform/location';
import { FakePermissions, setPermissions } from '@/platform/permission';
import { freshSession, seededLogin } from '@/test/fixtureSession';
import { settleRequests } from '@/test/settle';
import binding from '../../../../fixture/handlers/binding';
import catalogue from '../../../../fixture/handlers/catalogue';
import purchase from '../../../../fixture/handlers/purchase';
import type { FixtureServer } from '../../../../fixture/lib/server';
import type { CateGoryMainRentIView } from '../iview/categoryIViews';
import { CateGoryMainPagePresenter } from './cateGoryMainPagePresenter';
import { CateGoryMainRentPagePresenter } from './cateGoryMainRentPagePresenter';

/**
 * Calls that matter to a test leave a short string in seen, in call order, so one array comparison
 * proves both which dialogs appeared and in what sequence. The empty callbacks leave no trace, so
 * a test cannot assert on them as it stands.
 */
class FakeView implements CateGoryMainRentIView {
  readonly seen: string[] = [];
  getContext = () => ({ mounted: true });
  showProgress = () => {};
  closeProgress = () => {};
  showToast = (text: string) => void this.seen.push(`toast:${text}`);
  tokenError = async () => {};
  showAuthTypeDialog = async () => void this.seen.push('authType');
  showBuyTip = async () => {};
  showCertificationDialog = async (code: number) => void this.seen.push(`cert:${code}`);
  /**
   * Answers false at once, so code awaiting this dialog goes on without anyone to tap it.
   */
  showMembershipDialog = async () => false;
  dial = () => {};
  permissionShowDialog = (mode: 1 | 2) => void this.seen.push(`permission:${mode}`);
  postCartSuccess = () => void this.seen.push('cartRefresh');
}

let server: FixtureServer;
let location: FakeLocation;
let permissions: FakePermissions;

beforeAll(async () => {
  server = await startFixture([binding, catalogue, purchase]);
});
afterAll(() => server.close());

beforeEach(async () => {
  // Nothing here checks a time-out: a busy machine must not fake one.
  await freshSession(server, 'U1003', { connectMs: 10_000, sendMs: 10_000, receiveMs: 10_000 });
  CurrentUser.set(seededLogin(server, 'U1003'));
  location = new FakeLocation();
  // The fake is in place before init runs, and the reset comes between them so that init does not
  // start from the previous test's singleton state.
  setLocationService(location);
  LocationUtils.resetForTest();
  LocationUtils.instance.init();
  // Tests that do not touch this object run as granted; the others change states or answers before
  // they build the tab.
  permissions = new FakePermissions();
  setPermissions(permissions);
});
afterEach(() => LocationUtils.resetForTest());

/**
 * Matches by the end of the path. The goods tests pass 'shopCart/goodsAppList' rather than
 * 'goodsAppList', because the recommended goods use 'rent/app/shopIndex/goodsAppList', which has
 * the same last segment and would be counted too.
 */
const sent = (part: string) => server.requests.filter((r) => r.path.endsWith(part));
const waitMs = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Stops short of onFirstFrame, the call after which the tests see requests or dialogs. That leaves
 * each test free to choose the moment loading starts.
 */
function rentTab() {
  const p = new CateGoryMainRentPagePresenter();
  const view = new FakeView();
  p.bindView(view);
  p.initState();
  return { p, view };
}

describe('rent tab start-up', () => {
  it('granted: a report on the third look brings the city, its warehouse, then goods and options', async () => {
    const { p } = rentTab();
    p.onFirstFrame();
    // By 450 ms the poll has looked twice and found no place, so no warehouse request may exist
    // yet. The report that follows is picked up by the next look.
    await waitMs(450);
    expect(sent('getWarehouse')).toEqual([]);
    location.report({ province: '江苏省', city: '苏州市', longitude: 120.63, latitude: 31.26 });
    // The options request is the signal that the chain has come this far. The limit is raised to
    // 10 seconds because waitFor gives up after one second by default.
    await vi.waitFor(() => expect(sent('quickSelection')).toHaveLength(1), { timeout: 10_000 });
    await settleRequests();
    expect(location.running).toBe(false);
    expect(p.provider.city).toBe('苏州市');
    expect(p.provider.warehouseEntity?.city).toBe('苏州市');
    expect(p.provider.warehouseEntity?.isSelect).toBe(true);
    // The body must carry the id of the warehouse the provider holds, which shows the goods were
    // asked for after the warehouse had been picked, not alongside it.
    const [goods] = sent('shopCart/goodsAppList');
    expect(goods?.body).toMatchObject({ city: '苏州市', warehouseId: p.provider.warehouseEntity?.id });
    // An exact comparison, unlike the partial one for the goods: an additional field in the
    // options request fails here.
    expect(sent('quickSelection')[0]?.body).toEqual({ busiType: '1', province: '江苏省', city: '苏州市' });
    expect(p.goods.getState().rows.length).toBeGreaterThan(0);
    p.releaseAll();
  });

  it('no place within ten looks: the warehouses load without a city', async () => {
    const { p } = rentTab();
    p.onFirstFrame();
    // No report is made in this test, so the wait has to outlast all ten looks before the options
    // are requested.
    await vi.waitFor(() => expect(sent('quickSelection')).toHaveLength(1), { timeout: 10_000 });
    await settleRequests();
    expect(location.running).toBe(false);
    expect(sent('getWarehouse')).toHaveLength(1);
    expect(p.provider.city).toBeNull();
    // City and province must be left out altogether; sending them as null or as empty text would
    // not equal this body.
    expect(sent('quickSelection')[0]?.body).toEqual({ busiType: '1' });
    p.releaseAll();
  });

  it('leaving during the poll stops locating, and nothing is asked afterwards', async () => {
    const { p } = rentTab();
    p.onFirstFrame();
    await waitMs(300);
    // Proves that locating had really begun; without it, the check for a stopped service after the
    // release could pass on a service that never ran.
    expect(location.running).toBe(true);
    p.releaseAll();
    await waitMs(50);
    expect(location.running).toBe(false);
    // A place arriving after the release is the tempting case: a poll still alive would find it
    // and start loading. The 450 ms that follow give such a poll time to show itself.
    location.report({ province: '上海市', city: '上海市' });
    await waitMs(450);
    await settleRequests();
    expect(server.requests).toEqual([]);
  });

  it('never asked: the explanation first, and nothing loads until the user acts', async () => {
    permissions.states.location = 'denied';
    // 0 stands for a user who has not been asked yet, 1 for one who has. The value is stored
    // before the first frame, where the two cases part: 0 brings the explanation, 1 goes straight
    // to loading.
    await SpUtil.putInt(PrefKeys.isFristLocatonn, 0);
    const { p, view } = rentTab();
    p.onFirstFrame();
    await settleRequests();
    expect(view.seen).toEqual(['permission:1']);
    expect(server.requests).toEqual([]);
    expect(p.provider.locationPromptHidden).toBe(false);
    p.releaseAll();
  });

  it('refused when asked: the offer of the settings, and warehouses and goods without a city at once', async () => {
    permissions.states.location = 'denied';
    // states is the permission as it stands, answers is what a request for it will yield. Both are
    // denied here, so asking changes nothing and the second dialog follows.
    permissions.answers.location = 'denied';
    await SpUtil.putInt(PrefKeys.isFristLocatonn, 0);
    const { p, view } = rentTab();
    p.onFirstFrame();
    await settleRequests();
    // The fake view only notes the explanation and nobody taps it, so the test makes the call that
    // asks for the permission itself.
    await p.requestLocationPermission();
    await settleRequests();
    expect(view.seen).toEqual(['permission:1', 'permission:2']);
    expect(sent('getWarehouse')).toHaveLength(1);
    expect(sent('shopCart/goodsAppList')[0]?.body).not.toHaveProperty('city');
    expect(p.goods.getState().rows.length).toBeGreaterThan(0);
    expect(p.provider.locationPromptHidden).toBe(false);
    p.releaseAll();
  });

  it('the city chooser gets its cities even when nothing has loaded yet', async () => {
    permissions.states.location = 'denied';
    await SpUtil.putInt(PrefKeys.isFristLocatonn, 0);
    const { p } = rentTab();
    p.onFirstFrame();
    await settleRequests();
    expect(server.requests).toEqual([]);
    const cities = await p.cityChoices();
    expect(cities.length).toBeGreaterThan(1);
    await p.cityChoices();
    // Two calls for the cities, one request: the second call must be served from the list the
    // first one loaded.
    expect(sent('getWarehouse')).toHaveLength(1);
    p.releaseAll();
  });

  it('asked before and refused: warehouses and goods without a city, the prompt showing', async () => {
    permissions.states.location = 'denied';
    await SpUtil.putInt(PrefKeys.isFristLocatonn, 1);
    const { p, view } = rentTab();
    p.onFirstFrame();
    await settleRequests();
    expect(view.seen).toEqual([]);
    expect(sent('getWarehouse')).toHaveLength(1);
    expect(sent('shopCart/goodsAppList')).toHaveLength(1);
    expect(p.provider.locationPromptHidden).toBe(false);
    p.releaseAll();
  });

  it('a chosen city without warehouses keeps its name and takes the first warehouse of the first city', async () => {
    permissions.states.location = 'denied';
    await SpUtil.putInt(PrefKeys.isFristLocatonn, 1);
    const { p } = rentTab();
    p.onFirstFrame();
    await settleRequests();
    p.onCityChosen('拉萨市', '西藏自治区');
    await settleRequests();
    // The fallback is read from the loaded list instead of being written out, so the test does not
    // depend on which warehouse the fixture puts first.
    const first = p.provider.pcDataList[0]?.warehouseInfoList?.[0];
    // City and warehouse may disagree on purpose: the provider keeps the chosen name although the
    // warehouse belongs to another city's entry.
    expect(p.provider.city).toBe('拉萨市');
    expect(p.provider.warehouseEntity?.id).toBe(first?.id);
    // The chooser then lists every warehouse once.
    const ids = (p.warehouseChoices() ?? []).map((w) => w.id);
    expect(new Set(ids).size).toBe(ids.length);
    // Keeps the uniqueness check meaningful, since a list of no or one id has no duplicates
    // anyway.
    expect(ids.length).toBeGreaterThan(1);
    p.releaseAll();
  });

  it('the cart button without a city asks for one and sends nothing', async () => {
    permissions.states.location = 'denied';
    await SpUtil.putInt(PrefKeys.isFristLocatonn, 1);
    const { p, view } = rentTab();
    p.onFirstFrame();
    await settleRequests();
    // Needs the settled load above: without a row there would be no goods to hand to postAddCard.
    const goods = p.goods.getState().rows[0]!;
    await p.postAddCard(goods);
    expect(view.seen).toContain('toast:请选择城市及取车位置');
    expect(sent('addCard')).toEqual([]);
    p.releaseAll();
  });
});

describe('category frame', () => {
  // Columns are partOnline, the tab asked for and the tab shown. With partOnline 1 there are three
  // tabs, so index 2 is valid and 5 gives 0; otherwise there are two, so 2 is already past the
  // last index and gives 0, as does -1.
  it.each([
    [1, 2, 2],
    [0, 2, 0],
    [1, 5, 0],
    [0, -1, 0],
  ])('partOnline %d: an event for tab %d shows tab %d', async (partOnline, index, shown) => {
    const p = new CateGoryMainPagePresenter(partOnline);
    p.bindView(new FakeView());
    p.onFirstFrame();
    // The repeat is deliberate. If it added a listener that releaseAll did not drop, the last
    // event of this test would still move the tab.
    p.onFirstFrame();
    XEventUtils.post(EventKeys.categoryTabIndex, new CateGoryTabBarEvent(index));
    await Promise.resolve();
    expect(p.tabTitles.length).toBe(partOnline === 1 ? 3 : 2);
    expect(p.provider.tabIndex).toBe(shown);
    p.releaseAll();
    // Tab 1 exists with two tabs and with three, and no row expects it as the shown tab, so a
    // listener that outlived the release would be noticed in each case.
    XEventUtils.post(EventKeys.categoryTabIndex, new CateGoryTabBarEvent(1));
    await Promise.resolve();
    expect(p.provider.tabIndex).toBe(shown);
  });
});
