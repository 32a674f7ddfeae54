/*
 * Drives the home presenter against a fixture server, then checks its two answer readers on plain
 * values. Each presenter test begins with opened(), which loads the whole page, and then looks at
 * the provider, the paged list and the goods bodies the server recorded. The server and its
 * switches are shared between tests, so they are set back before each one. Values that the
 * presenter stores without handing back a promise are polled or settled before they are compared.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFixture } from '@/core/net/testing/fixtureNet';
import { PrefKeys, SpUtil } from '@/core/prefs';
import { appSwitches } from '@/modules/goods';
import { freshSession } from '@/test/fixtureSession';
import { settleRequests } from '@/test/settle';
import catalogue, { catalogueSwitches } from '../../../../fixture/handlers/catalogue';
import notices from '../../../../fixture/handlers/notices';
import purchase from '../../../../fixture/handlers/purchase';
import type { FixtureServer } from '../../../../fixture/lib/server';
import type { HomeMainIView } from '../iview/homeIViews';
import { HomeMainPagePresenter, readShopIndex, readUnread } from './homeMainPagePresenter';

/**
 * Takes the presenter's calls without drawing; its context always reads as mounted.
 */
class FakeView implements HomeMainIView {
  scrolled = 0;
  getContext = () => ({ mounted: true });
  showProgress = () => {};
  closeProgress = () => {};
  showToast = () => {};
  tokenError = async () => {};
  scrollToTop = () => void this.scrolled++;
}

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixture([catalogue, purchase, notices]);
});
afterAll(() => server.close());
beforeEach(async () => {
  await freshSession(server, 'U1003');
  server.clearFaults();
  // One test takes spare parts off line in the shared server state; without this line the tests
  // after it would start that way.
  catalogueSwitches(server.state).partOnline = '1';
});

const GOODS = 'rent/app/shopIndex/goodsAppList';
const goodsBodies = () => server.requests.filter((r) => r.path === GOODS).map((r) => r.body);

/**
 * Calls onRefresh directly instead of onFirstFrame, so all four requests go out but no event
 * subscriptions are made.
 */
async function opened() {
  const p = new HomeMainPagePresenter();
  const view = new FakeView();
  p.bindView(view);
  // The goods page resolves the refresh; the three side requests are waited for as well.
  await p.onRefresh();
  await settleRequests();
  return { p, view };
}

describe('home tab presenter', () => {
  it('fills every section, stores the switches, and counts goods answers', async () => {
    // Starts from another value, so the "0" expected at the end can only have come from the config
    // answer.
    await SpUtil.putString(PrefKeys.keyGuide, '1');
    const { p } = await opened();
    const s = p.provider;
    await expect.poll(() => s.bannerList.length).toBeGreaterThan(0);
    expect(s.directList[0]).toMatchObject({ title: '设备短租', routerName: '/homeDeviceListPage?type=1' });
    expect(s.preferentialList.length).toBeGreaterThan(0);
    // 15 unread, 4 shortcut columns and 1 goods answer; the last number rises only when a goods
    // request succeeds.
    await expect.poll(() => [s.unReadCount, s.rowCount, s.loadCount]).toEqual([15, 4, 1]);
    expect(p.list.getState().rows).toHaveLength(10);
    // The server state holds the text "1"; the app's switch holds the number.
    expect(appSwitches().partOnline).toBe(1);
    // Polled because the presenter writes the preference without waiting for it.
    await expect.poll(() => SpUtil.getString(PrefKeys.keyGuide)).toBe('0');
    p.releaseAll();
  });

  it('a double tap on a tab asks for its first page once, also when the first answer is already in', async () => {
    const { p } = await opened();
    // Opening the page has already asked for goods, so only bodies after this point belong to the
    // taps.
    const before = goodsBodies().length;
    // Not awaited, so the second tap can come before this one has been seen to finish.
    const first = p.selectTab(1);
    await vi.waitFor(() =>
      expect(p.list.getState().rows.every((g) => g.productType === 4 || g.productType === 6)).toBe(true),
    );
    // By now the rows are spare parts, so the first answer is in; the guard in selectTab must
    // still hold back a second request.
    await p.selectTab(1);
    await first;
    // Exactly one body for two taps, so a repeated page 1 would fail.
    expect(goodsBodies().slice(before)).toEqual([expect.objectContaining({ pageNum: '1', busiType: '4' })]);
    p.releaseAll();
  });

  it('the spare-parts tab asks for busiType 4, and falls back to machines when that business goes off line', async () => {
    const { p } = await opened();
    // Leaves tabIndex at 1, which the fallback needs: it acts only when the selected tab is not 0.
    await p.selectTab(1);
    expect(goodsBodies().at(-1)).toMatchObject({ pageNum: '1', busiType: '4' });
    expect(p.list.getState().rows.every((g) => g.productType === 4 || g.productType === 6)).toBe(true);

    catalogueSwitches(server.state).partOnline = '0';
    await p.getAppCommonConfig();
    // The fallback calls selectTab(0) unawaited, so its goods request may still be under way when
    // getAppCommonConfig resolves.
    await settleRequests();
    expect(appSwitches().partOnline).toBe(0);
    expect(p.provider.tabIndex).toBe(0);
    // An empty busiType is the machines tab.
    expect(goodsBodies().at(-1)).toMatchObject({ pageNum: '1', busiType: '' });
    p.releaseAll();
  });

  it('a failed next page is asked for again, not skipped', async () => {
    const { p } = await opened();
    // Used up by the first loadMore, so the second one gets a normal answer.
    server.setFault({ path: GOODS, code: 500, msg: '服务器繁忙', times: 1 });
    await p.loadMore();
    await p.loadMore();
    // The failed page 2 is asked for again. The comparison is exact, so it also relies on no goods
    // requests from earlier tests being in the record.
    expect(goodsBodies().map((b) => (b as Record<string, string>).pageNum)).toEqual(['1', '2', '2']);
    // Ten rows from page 1 and ten from the repeated page 2; the failed attempt adds none.
    expect(p.list.getState().rows).toHaveLength(20);
    p.releaseAll();
  });
});

// Covers malformed answers: null means the page stays as it is, while a filled object replaces
// every section, with an empty list where the field is absent or no list.
describe('home answers', () => {
  it.each([
    ['no data', undefined, null],
    ['an empty object', {}, null],
    ['a list instead of an object', [1], null],
    [
      'no lists',
      { rank: 0, tenantData: 'x' },
      { rowCount: 4, directList: [], bannerList: [], preferentialList: [] },
    ],
    [
      'five columns and one shortcut',
      { rank: 5, tenantData: [{ tenantName: '品牌直达', filePath: 7, detailUrl: '/shopsListPage' }, null] },
      {
        rowCount: 5,
        directList: [{ title: '品牌直达', iconName: '', routerName: '/shopsListPage', badgeCount: 0 }],
        bannerList: [],
        preferentialList: [],
      },
    ],
  ])('index answer with %s', (_name, data, sections) => {
    // The 4 passed in is the column count already shown: rank 0 keeps it, rank 5 replaces it. In
    // the shortcut row, the number 7 as filePath becomes an empty icon name and the null entry is
    // dropped.
    expect(readShopIndex(data, 4)).toEqual(sections);
  });

  it.each([
    [{ unRead: 7 }, { count: 7, badge: 7 }],
    [{ unRead: 0 }, { count: 0, badge: 0 }],
    [{ unRead: null }, { count: null, badge: 0 }],
    [{ unRead: '3' }, { count: null, badge: 0 }],
    [{}, null],
    [undefined, null],
  ])('unread answer %j', (data, read) => {
    // A present but unusable unRead, such as null or the text "3", leaves the shown count alone
    // yet sets the badge to 0; a missing key gives null, so neither changes.
    expect(readUnread(data)).toEqual(read);
  });
});
