/*
 * Runs the shop page's presenter against a fixture server, with fakes for the view, the location
 * service and the permissions. The tests open a shop, let its requests settle, and then compare
 * three records: the requests the server received, the provider's state, and the list of calls the
 * view noted. Each test releases its presenter at the end.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocationUtils } from '@/core/location/locationUtils';
import { startFixture } from '@/core/net/testing/fixtureNet';
import { CurrentUser } from '@/core/session';
import { FakeLocation, setLocationService } from '@/platform/location';
import { FakePermissions, setPermissions } from '@/platform/permission';
import { freshSession, seededLogin } from '@/test/fixtureSession';
import { settleRequests } from '@/test/settle';
import binding from '../../../../fixture/handlers/binding';
import catalogue from '../../../../fixture/handlers/catalogue';
import purchase from '../../../../fixture/handlers/purchase';
import type { FixtureServer } from '../../../../fixture/lib/server';
import { type ShopsMainIView, ShopsMainPagePresenter } from './shopsMainPagePresenter';

/**
 * Notes toasts, dialogs, dialled numbers and licence counts as short strings in `seen`, so a test
 * can check what the user would have met.
 */
class FakeView implements ShopsMainIView {
  readonly seen: string[] = [];
  /**
   * The answer to the membership dialog. True lets a refusal run straight on to the application
   * without further steps in the test.
   */
  confirm = true;
  getContext = () => ({ mounted: true });
  showProgress = () => {};
  closeProgress = () => {};
  showToast = (text: string) => void this.seen.push(`toast:${text}`);
  tokenError = async () => {};
  showMembershipDialog = async (code: 610 | 611) => {
    this.seen.push(`member:${code}`);
    return this.confirm;
  };
  dial = (phone: string) => void this.seen.push(`dial:${phone}`);
  permissionShowDialog = async () => {
    this.seen.push('permission');
    // Declining the explanation ends the location flow there, without a permission request.
    return false;
  };
  getBusImgSuccess = (files: unknown[]) => void this.seen.push(`licences:${files.length}`);
}

let server: FixtureServer;
let location: FakeLocation;
beforeAll(async () => {
  server = await startFixture([binding, catalogue, purchase]);
});
afterAll(() => server.close());
beforeEach(async () => {
  // Nothing here checks a time-out: a busy machine must not fake one.
  await freshSession(server, 'U1003', { connectMs: 10_000, sendMs: 10_000, receiveMs: 10_000 });
  CurrentUser.set(seededLogin(server, 'U1003'));
  location = new FakeLocation();
  setLocationService(location);
  // The fake service is installed before the singleton is reset and initialised, so no state from
  // an earlier test carries over.
  LocationUtils.resetForTest();
  LocationUtils.instance.init();
  setPermissions(new FakePermissions());
});
afterEach(() => LocationUtils.resetForTest());

/**
 * Looks at the server's record when called, so it has to be called again after later requests.
 */
const sent = (part: string) => server.requests.filter((r) => r.path.includes(part));
const waitMs = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Opens the page in the order the presenter needs, view bound before the first frame, and returns
 * once the requests that follow have settled.
 */
async function shop(tenantId: string | null) {
  const p = new ShopsMainPagePresenter(tenantId);
  const view = new FakeView();
  p.bindView(view);
  p.initState();
  p.onFirstFrame();
  await settleRequests();
  return { p, view };
}

describe('shop page', () => {
  it('a shop with no goods tab asks for no goods or options and shows the placeholder', async () => {
    const { p } = await shop('T0999');
    // Shows that the shop did load, so the missing goods and option requests below come from
    // having no tab and not from a failure.
    expect(p.provider.shopsEntity?.shopName).toBe('鸿途设备服务部');
    expect(p.tabList).toEqual([]);
    expect(p.tabKind).toBe('none');
    expect(sent('goodsAppList')).toEqual([]);
    expect(sent('searchList')).toEqual([]);
    p.releaseAll();
  });

  it("the self-run shop: its contact tab lists stations without a request and keeps the other tab's filters", async () => {
    const { p } = await shop('0');
    expect(p.tabList.map((t) => t.title)).toEqual(['设备', '零配件', '发现', '联系商家']);
    p.tapChip({ kind: 'price' });
    // The chip's own goods reload must finish before the count is taken, or it would be blamed on
    // the tab.
    await settleRequests();
    const before = server.requests.length;
    p.tapTab(3);
    await settleRequests();
    expect(p.showsStations).toBe(true);
    expect(server.requests.length).toBe(before);
    expect(p.provider.filter.price).toBe(true);
    p.releaseAll();
  });

  it('a place that appears on the tenth look brings exactly one station request, with its coordinates', async () => {
    const p = new ShopsMainPagePresenter('T1001');
    p.bindView(new FakeView());
    p.initState();
    p.onFirstFrame();
    await waitMs(1850);
    location.report({ province: '浙江省', city: '杭州市', longitude: 120.3, latitude: 30.42 });
    await vi.waitFor(() => expect(sent('findStoreStation')).toHaveLength(1), { timeout: 10_000 });
    // The wait above ends at the first station request; settling afterwards gives a second one the
    // chance to appear before the count is checked again.
    await settleRequests();
    const stations = sent('findStoreStation');
    expect(stations).toHaveLength(1);
    // The reported numbers arrive as strings, 120.3 as '120.3'.
    expect(stations[0]?.body).toEqual({ tenantId: 'T1001', longitude: '120.3', latitude: '30.42' });
    // Checked before `releaseAll`, so the lookup must have stopped by itself and not through the
    // abort on release.
    expect(location.running).toBe(false);
    p.releaseAll();
  });

  it('a members-only shop offers the application at once; applying reloads the shop with its hint', async () => {
    const { p, view } = await shop('T1003');
    expect(view.seen).toContain('member:610');
    expect(sent('applyEnterMultiple')).toHaveLength(1);
    expect(view.seen).toContain('toast:提交申请成功');
    // One read comes from the first frame and one from the successful application.
    expect(sent('shopDetail')).toHaveLength(2);
    expect(p.provider.shopsEntity?.tipsCode).not.toBe(610);
    p.releaseAll();
  });

  it('a route without a shop id sends nothing and shows the placeholder', async () => {
    const { p } = await shop(null);
    expect(server.requests.filter((r) => !r.path.includes('findStoreStation'))).toEqual([]);
    // The constructor turns null into '', and `getShopDetail` then marks the failure without a
    // request.
    expect(p.provider.shopFailed).toBe(true);
    p.releaseAll();
  });
});
