/*
 * Runs the list presenter and the drawer presenter against one fixture server and compares what
 * each sends and shows. openList settles the list's first page and options, those go by hand into
 * openDrawer, and the drawer's count is then held against the list's total. Both presenters post
 * to the same goods path, so the recorded bodies mix list pages with counts and the last one
 * belongs to whichever asked last. Calls to settleRequests separate the steps, because the
 * presenters start most requests without handing back a promise.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFixture } from '@/core/net/testing/fixtureNet';
import { freshSession } from '@/test/fixtureSession';
import { settleRequests } from '@/test/settle';
import catalogue from '../../../../fixture/handlers/catalogue';
import type { FixtureServer } from '../../../../fixture/lib/server';
import { GoodsListPaths } from '../api/goodsList';
import type {
  GoodsFilterDrawerInput,
  GoodsFilterDrawerIView,
  GoodsFilterListIView,
} from '../iview/homeIViews';
import { type FilterSelection, GoodsListConfigs, type GoodsListKind } from '../model/goodsListRules';
import { GoodsFilterDrawerPresenter, NO_MATCH_TOAST } from './goodsFilterDrawerPresenter';
import { GoodsFilterListPresenter } from './goodsFilterListPresenter';

/**
 * Shared by the whole suite; each test starts from a new session on it.
 */
let server: FixtureServer;
beforeAll(async () => {
  server = await startFixture([catalogue]);
});
afterAll(() => server.close());
beforeEach(async () => {
  await freshSession(server, 'U1003');
  // A fault set by one test and not used up would otherwise hit the requests of the next.
  server.clearFaults();
});

/**
 * Bodies stay in the order the server recorded them, so at(-1) is the latest goods request.
 */
const bodies = () =>
  server.requests
    .filter((r) => r.path === GoodsListPaths.goodsAppList)
    .map((r) => r.body as Record<string, string>);

/**
 * Stands in for the page: openFilter resolves at once with whatever answer returns, so a test
 * plays the drawer's result without a drawer on screen.
 */
class ListView implements GoodsFilterListIView {
  /** What the drawer hands back next; null is a dismissal. */
  answer: (input: GoodsFilterDrawerInput) => FilterSelection | null = () => null;
  opened: GoodsFilterDrawerInput[] = [];
  getContext = () => ({ mounted: true });
  showProgress = () => {};
  closeProgress = () => {};
  showToast = () => {};
  tokenError = async () => {};
  openFilter = async (input: GoodsFilterDrawerInput) => {
    this.opened.push(input);
    return this.answer(input);
  };
}

class DrawerView implements GoodsFilterDrawerIView {
  toasts: string[] = [];
  getContext = () => ({ mounted: true });
  showProgress = () => {};
  closeProgress = () => {};
  showToast = (t: string) => void this.toasts.push(t);
  tokenError = async () => {};
}

/**
 * onFirstFrame starts the page and the options requests unawaited; settling here means p.options
 * is filled before a test reads names or positions from it.
 */
async function openList(kind: GoodsListKind, productType: number | null, tenantId = '') {
  const p = new GoodsFilterListPresenter(GoodsListConfigs[kind], { productType, tenantId, title: null });
  const view = new ListView();
  p.bindView(view);
  p.onFirstFrame();
  await settleRequests();
  return { p, view };
}

/**
 * Returns without settling, so a test that reads the opening count has to wait for it first.
 */
function openDrawer(input: GoodsFilterDrawerInput) {
  const d = new GoodsFilterDrawerPresenter(input);
  const view = new DrawerView();
  d.bindView(view);
  d.initState();
  return { d, view };
}

/**
 * Group positions come from the config, so tests look them up by field; an unknown field gives -1.
 */
const groupOf = (input: GoodsFilterDrawerInput, field: string) =>
  input.config.groups.findIndex((g) => g.field === field);

describe('goods list with its filter drawer', () => {
  it('the count on "确定" is the size of the list the choice produces, brand tapped order kept', async () => {
    const { p, view } = await openList('device', 1);
    const input = { config: p.config, context: p.context, options: p.options, selection: p.selection };
    const { d } = openDrawer(input);
    await settleRequests();
    const all = d.provider.totalCount;
    // With nothing chosen, the drawer counts under the same context as the list, so both totals
    // must agree.
    expect(all).toBe(p.list.getState().total);

    const brand = groupOf(input, 'goodsBrand');
    const brands = p.options[brand]!.names;
    // The choice below uses positions 2 and 0, which needs at least three brands.
    expect(brands.length).toBeGreaterThan(2);
    // Position 2 is tapped before 0, and the body must name brands[2] first; sorted positions
    // would fail here.
    d.onGroupChanged(brand, [2, 0]);
    // The letter is dropped, so "5x00" is sent as 500.
    d.typePrice('maxPrice', '5x00');
    d.onPriceDone();
    await settleRequests();
    expect(bodies().at(-1)).toMatchObject({ goodsBrand: `${brands[2]},${brands[0]}`, maxPrice: '500' });
    const counted = d.provider.totalCount;
    // Proves the choice really narrows the goods; otherwise the equal totals below would also hold
    // for a filter that did nothing.
    expect(counted).toBeLessThan(all);

    view.answer = () => d.chosen();
    await p.openFilter();
    // openFilter resolves once the choice is confirmed, but onConfirm does not wait for its
    // refresh.
    await settleRequests();
    expect(p.provider.isScreen).toBe(true);
    const state = p.list.getState();
    expect(state.total).toBe(counted);
    for (const g of state.rows) expect([brands[2], brands[0]]).toContain(g.goodsBrand);
  });

  it('a dismissed drawer changes nothing; a later refresh sends the old choice', async () => {
    const { p, view } = await openList('device', 2);
    // Index lists line up with the config's groups: only the group at position 1 has a choice, its
    // first option.
    view.answer = () => ({ indexes: [[], [0], [], [], []], minPrice: '', maxPrice: '' });
    await p.openFilter();
    await settleRequests();
    const confirmed = bodies().at(-1);
    view.answer = () => null;
    // Taken after the confirmed reload has settled, so a request caused by the dismissal would
    // raise the count.
    const sent = bodies().length;
    await p.openFilter();
    expect(bodies()).toHaveLength(sent);
    expect(p.provider.isScreen).toBe(true);
    // The list builds its query from the stored selection on each load, so an untouched selection
    // gives an identical body.
    await p.list.refresh();
    expect(bodies().at(-1)).toEqual(confirmed);
  });

  it('a slow count for an older choice never replaces the newer one', async () => {
    // Timeouts of 5000 ms leave room for the 600 ms delay below, so the slow count arrives as an
    // answer and not as a timeout.
    await freshSession(server, 'U1003', { connectMs: 5000, sendMs: 5000, receiveMs: 5000 });
    const { p } = await openList('promotion', 99);
    const input = { config: p.config, context: p.context, options: p.options, selection: p.selection };
    const { d } = openDrawer(input);
    await settleRequests();
    const all = d.provider.totalCount;
    const cat = groupOf(input, 'categoryName');
    // The first of the two counts answers last.
    server.setFault({ path: GoodsListPaths.goodsAppList, delayMs: 600, times: 1 });
    d.onGroupChanged(cat, [0]);
    // Clearing the category returns to the unfiltered choice, so the right final count is the
    // opening one; had the delayed answer won, the count for category 0 would stand.
    d.onGroupChanged(cat, []);
    await settleRequests();
    const answered = server.requests.filter((r) => r.path === GoodsListPaths.goodsAppList).length;
    expect(answered).toBeGreaterThanOrEqual(3);
    expect(bodies().at(-1)).toMatchObject({ productType: '99', categoryName: '' });
    expect(d.provider.totalCount).toBe(all);
  });

  it('the spare-parts count covers the list\'s own shop, and "重置" clears every group', async () => {
    const { p } = await openList('spareParts', null, '0');
    const input = { config: p.config, context: p.context, options: p.options, selection: p.selection };
    const { d } = openDrawer(input);
    await settleRequests();
    expect(bodies().at(-1)).toMatchObject({ busiType: '4', tenantId: '0', searchValue: '' });
    expect(d.provider.totalCount).toBe(p.list.getState().total);

    const form = groupOf(input, 'productType');
    const shop = groupOf(input, 'shopType');
    d.onGroupChanged(form, [0]);
    d.onGroupChanged(shop, [0]);
    await settleRequests();
    // Two groups are filled and counted first, so the reset has something to clear.
    d.reset();
    await settleRequests();
    // The tenantId stays "0" because it comes from the list's context and not from the choice.
    expect(bodies().at(-1)).toMatchObject({
      shopType: '',
      productType: '',
      hostBrand: '',
      hostModel: '',
      tenantId: '0',
    });
    // Checks the choice itself as well, since empty request fields alone would not show that the
    // positions are gone.
    expect(d.chosen().indexes.every((l) => l.length === 0)).toBe(true);
  });

  it('a count of 0 shows the toast and "确定" still hands the choice back', async () => {
    const { p } = await openList('device', 1);
    const input = { config: p.config, context: p.context, options: p.options, selection: p.selection };
    const { d, view } = openDrawer(input);
    d.typePrice('minPrice', '123456789');
    // Nine digits typed, the first eight kept.
    expect(d.provider.minPrice).toBe('12345678');
    d.onPriceDone();
    await settleRequests();
    expect(d.provider.totalCount).toBe(0);
    expect(view.toasts).toContain(NO_MATCH_TOAST);
    // A count of zero neither blocks nor empties the choice.
    expect(d.chosen().minPrice).toBe('12345678');
  });
});
