/*
 * Runs the goods search page and its results page as presenters against a fixture server, with
 * fake views that record what they are told to open, close or show. Search page tests look at the
 * stored history and the arguments handed to the results. Results tests look at the request bodies
 * the server logged and at the state of the paged list. The server is shared by the whole run,
 * while session and faults are renewed before each test, and several checks count on starting with
 * no stored history and no logged requests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFixture } from '@/core/net/testing/fixtureNet';
import { PrefKeys, SpUtil } from '@/core/prefs';
import { freshSession } from '@/test/fixtureSession';
import { settleRequests } from '@/test/settle';
import catalogue from '../../../../fixture/handlers/catalogue';
import type { FixtureServer } from '../../../../fixture/lib/server';
import type { HomeSearchDeviceIView, HomeSearchResultIView } from '../iview/homeIViews';
import { HomeSearchDevicePagePresenter } from './homeSearchDevicePagePresenter';
import { HomeSearchResultPagePresenter } from './homeSearchResultPagePresenter';

const GOODS = 'rent/app/shopCart/goodsAppList';

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixture([catalogue]);
});
afterAll(() => server.close());
beforeEach(async () => {
  await freshSession(server, 'U1003');
  // A fault that a test set but never used up would otherwise hit the next test's first request to
  // the same path.
  server.clearFaults();
});

/**
 * Bodies of the goods requests in the order they arrived, so at(-1) is the latest one.
 */
const bodies = () =>
  server.requests.filter((r) => r.path === GOODS).map((r) => r.body as Record<string, string>);

/** The search page's view: each opening of the results is answered by the test. */
class SearchView implements HomeSearchDeviceIView {
  opened: Record<string, unknown>[] = [];
  focused = 0;
  /**
   * Resolver of the openResults promise still pending; null while no results page is open.
   */
  private close: ((result: unknown) => void) | null = null;
  getContext = () => ({ mounted: true });
  showProgress = () => {};
  closeProgress = () => {};
  showToast = () => {};
  tokenError = async () => {};
  openResults = (argument: Record<string, unknown>) => {
    this.opened.push(argument);
    // Stays pending until closeResults, as a pushed page would. The executor runs at once, so the
    // resolver is set before openResults returns.
    return new Promise<unknown>((resolve) => {
      this.close = resolve;
    });
  };
  focusField = () => void this.focused++;
  /** The results page closes: with true from its search box, undefined by the back key. */
  closeResults(result: unknown) {
    // Without open results this does nothing; clearing the resolver afterwards keeps one opening
    // from being answered twice.
    this.close?.(result);
    this.close = null;
  }
}

/**
 * onFirstFrame reads the history from the preferences, so calling this a second time shows what
 * was really stored and not just what the first page held.
 */
function searchPage(opener: Record<string, unknown> | null = null) {
  const p = new HomeSearchDevicePagePresenter(opener);
  const view = new SearchView();
  p.bindView(view);
  p.onFirstFrame();
  return { p, view };
}

/**
 * Closes the results without waiting first. That works because onSearched reaches openResults
 * before its first await; if it came later, the resolver would still be null and `done` would
 * never settle.
 */
async function search(page: ReturnType<typeof searchPage>, text: string, closeWith?: unknown) {
  page.p.controller.text = text;
  const done = page.p.onSearched();
  page.view.closeResults(closeWith);
  await done;
}

describe('search page', () => {
  it('keeps five searches, oldest first, stored across pages; a repeat changes nothing', async () => {
    const page = searchPage();
    // A to E fill the five places, then F pushes out A, the oldest.
    for (const t of ['A', 'B', 'C', 'D', 'E', 'F']) await search(page, t);
    expect(page.p.provider.dataList).toEqual(['B', 'C', 'D', 'E', 'F']);
    // C is already held, so it neither moves to the end nor pushes B out, yet its results still
    // open.
    await search(page, 'C');
    expect(page.view.opened.at(-1)).toEqual({ searchValue: 'C' });
    expect(searchPage().p.provider.dataList).toEqual(['B', 'C', 'D', 'E', 'F']);
  });

  it('an empty field opens nothing and stores nothing', async () => {
    const page = searchPage();
    expect(await page.p.onSearched()).toBe(false);
    expect(page.view.opened).toEqual([]);
    // Asks for the key and not for an empty list, which would also pass if an empty history had
    // been written.
    expect(SpUtil.containsKey(PrefKeys.homeSearch)).toBe(false);
  });

  it('a chip shows its text and searches it without touching the history', async () => {
    await SpUtil.putStringList(PrefKeys.homeSearch, ['剪叉', '曲臂']);
    const page = searchPage({ tenantId: 'T01' });
    const done = page.p.onHistory('剪叉');
    // The field is filled before the results open, so its text can be checked while they are still
    // showing.
    expect(page.p.controller.text).toBe('剪叉');
    // True would refocus the field after a typed search; here it shows that onHistory ignores the
    // result.
    page.view.closeResults(true);
    await done;
    expect(page.view.opened).toEqual([{ searchValue: '剪叉', tenantId: 'T01' }]);
    expect(SpUtil.getStringList(PrefKeys.homeSearch)).toEqual(['剪叉', '曲臂']);
    // Results opened from a chip are not waited for: their search box does not refocus.
    expect(page.view.focused).toBe(0);
  });

  it('the typed text wins over the opener map, whose conditions go along', async () => {
    // The opener's map has a searchValue of its own, which the typed text must replace while
    // `default` passes through unchanged.
    const page = searchPage({ searchValue: '旧', default: [{ 短租: { productType: 1 } }] });
    await search(page, '剪叉');
    expect(page.view.opened).toEqual([{ searchValue: '剪叉', default: [{ 短租: { productType: 1 } }] }]);
  });

  it('a second tap while the results open opens them once', async () => {
    const page = searchPage();
    page.p.controller.text = '剪叉';
    const first = page.p.onSearched();
    // The first call is still waiting for its results to close, so the shared 'results' key turns
    // this one away with false.
    const second = page.p.onSearched();
    expect(await second).toBe(false);
    page.view.closeResults(undefined);
    await first;
    expect(page.view.opened).toHaveLength(1);
  });

  it('focuses the field again only when the results close with a result', async () => {
    const page = searchPage();
    // Undefined is what the back key gives: the user is done, so the focus count stays at 0.
    await search(page, '剪叉', undefined);
    expect(page.view.focused).toBe(0);
    await search(page, '剪叉', true);
    expect(page.view.focused).toBe(1);
  });

  it('the trash icon empties the history for good', async () => {
    const page = searchPage();
    await search(page, 'A');
    page.p.clearHistory();
    expect(page.p.provider.dataList).toEqual([]);
    // A new page reads the preferences again, so the stored list was emptied as well as the one on
    // display.
    expect(searchPage().p.provider.dataList).toEqual([]);
  });
});

class ResultView implements HomeSearchResultIView {
  replaced: Record<string, unknown>[] = [];
  closed: unknown[] = [];
  getContext = () => ({ mounted: true });
  showProgress = () => {};
  closeProgress = () => {};
  toasts: string[] = [];
  showToast = (t: string) => void this.toasts.push(t);
  tokenError = async () => {};
  replaceWithSearch = async (argument: Record<string, unknown>) => void this.replaced.push(argument);
  closeWithResult = (result: unknown) => void this.closed.push(result);
}

/**
 * Opens the results and waits for page 1, so a test starts from a loaded list. Type 0 is the case
 * with the search page below. The caller releases the presenter when done.
 */
async function results(argument: Record<string, unknown>, type = 0) {
  const p = new HomeSearchResultPagePresenter(argument, type);
  const view = new ResultView();
  p.bindView(view);
  await p.onFirstFrame();
  await settleRequests();
  return { p, view, state: () => p.list.getState() };
}

describe('search results', () => {
  it('sends the text, the shop and the conditions, shows the chips and counts what matches', async () => {
    const r = await results({ searchValue: '剪叉', default: [{ 短租: { productType: 1 } }] });
    // The form carries text only: productType 1 goes out as '1', and a shop missing from the
    // arguments goes out as an empty tenantId.
    expect(bodies()).toEqual([
      { searchValue: '剪叉', tenantId: '', pageNum: '1', pageSize: '10', productType: '1' },
    ]);
    expect(r.p.provider.wrapList).toEqual(['短租']);
    const s = r.state();
    expect(s.rows.length).toBeGreaterThan(0);
    expect(s.rows.every((g) => g.productType === 1)).toBe(true);
    // The total counts every match on the server, while the rows are one page of at most ten.
    expect(s.total).toBeGreaterThanOrEqual(s.rows.length);
    r.p.releaseAll();
  });

  it('removing the last chip asks again without it', async () => {
    const r = await results({ searchValue: '剪叉', default: [{ 短租: { productType: 1 } }] });
    const narrowed = r.state().total!;
    await r.p.removeCondition(0, r.p.provider.revision);
    expect(r.p.provider.wrapList).toEqual([]);
    // The removed condition's key is gone altogether, not sent empty.
    expect(bodies().at(-1)).toEqual({ searchValue: '剪叉', tenantId: '', pageNum: '1', pageSize: '10' });
    expect(r.state().total).toBeGreaterThan(narrowed);
    r.p.releaseAll();
  });

  it('a tap drawn before the last removal removes nothing more', async () => {
    const r = await results({ default: [{ a: { productType: 1 } }, { b: { busiType: '1' } }] });
    const drawn = r.p.provider.revision;
    // Not awaited, so the second tap comes with the old revision while the first reload is
    // running. By then 'b' has moved to index 0, and without the revision check it would be
    // removed too.
    const first = r.p.removeCondition(0, drawn);
    await r.p.removeCondition(0, drawn);
    await first;
    expect(r.p.provider.wrapList).toEqual(['b']);
    r.p.releaseAll();
  });

  it('shows only the answer to the latest request: a slow page 1 of the old conditions is dropped', async () => {
    // Only the first goods request is held back, so the later one overtakes it.
    server.setFault({ path: GOODS, delayMs: 300, times: 1 });
    const p = new HomeSearchResultPagePresenter({ default: [{ 零配件: { busiType: 4 } }] }, 0);
    p.bindView(new ResultView());
    const slow = p.onFirstFrame();
    // The slow request must reach the server first; otherwise the single delay could fall on the
    // request sent after the removal.
    await expect.poll(() => bodies().length).toBe(1);
    await p.removeCondition(0, p.provider.revision);
    // Both requests are finished before the rows are read, so the old answer has had its chance to
    // overwrite the new one.
    await slow;
    await settleRequests();
    const rows = p.list.getState().rows;
    // Without the condition the machines come first; the slow answer held spare parts only.
    expect(rows.some((g) => g.productType !== 4 && g.productType !== 6)).toBe(true);
    p.releaseAll();
  });

  // Whether to load on comes from comparing rows held with the total: 10 of 10 stops, 10 of 11
  // goes on. A missing total becomes 0, and ten rows beside a total of 0 still allow another page.
  it.each([
    { name: 'no rows: count 0, no load-more', total: 0, rows: 0, more: false, count: 0 },
    { name: 'a full page that is all: no more', total: 10, rows: 10, more: false, count: 10 },
    { name: 'a full page of more: load on', total: 11, rows: 10, more: true, count: 11 },
    { name: 'rows without a count: counted 0, load on', total: null, rows: 10, more: true, count: 0 },
  ])('$name', async ({ total, rows, more, count }) => {
    // The same row is repeated because only the number of rows matters here.
    const row = { onlyId: 'X', productType: 1, goodsName: '剪叉车' };
    server.setFault({
      path: GOODS,
      data: { rows: Array.from({ length: rows }, () => row), total },
      times: 1,
    });
    const r = await results({ searchValue: 'x' });
    expect([r.state().hasMore, r.state().total ?? 0]).toEqual([more, count]);
    r.p.releaseAll();
  });

  it('a failed page keeps what the list showed, says why, and asks for the same page again', async () => {
    const r = await results({ searchValue: '' });
    const held = r.state().rows.length;
    server.setFault({ path: GOODS, code: 500, msg: '服务器繁忙', times: 1 });
    // Page 2 fails: the presenter throws PageLoadFailed, so the list adds nothing.
    await r.p.loadMore();
    expect(r.state().rows).toHaveLength(held);
    expect(r.view.toasts).toEqual(['服务器繁忙']);
    await r.p.loadMore();
    // The failure does not move the page number on, so the retry asks for 2 again and not 3.
    expect(bodies().map((b) => b.pageNum)).toEqual(['1', '2', '2']);
    expect(r.state().rows.length).toBeGreaterThan(held);
    r.p.releaseAll();
  });

  it.each([
    { name: 'opened by the search page: back to it with a result', type: 0, closed: [true], replaced: [] },
    {
      name: 'opened directly: the search page in its place, with the conditions in their own shape',
      type: 1,
      closed: [],
      replaced: [{ default: [{ '二手机,新机': { busiType: '2' } }] }],
    },
  ])('the search box, $name', async ({ type, closed, replaced }) => {
    // The label holds a comma but stays one condition, and must come back as the same map and not
    // split in two.
    const r = await results({ default: [{ '二手机,新机': { busiType: '2' } }] }, type);
    await r.p.onSearchBox();
    expect([r.view.closed, r.view.replaced]).toEqual([closed, replaced]);
    r.p.releaseAll();
  });
});
