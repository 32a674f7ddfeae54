/*
 * Runs the wallet detail presenter against a fixture server, with a fake view in place of the
 * pickers. Each case opens a new presenter, waits for its first page and filter lists, then drives
 * it through the list, the filters or an event. Results are checked both in the presenter's state
 * and in the requests the server recorded.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AccountRefreshEvent, EventKeys, XEventUtils } from '@/core/events';
import { startFixture } from '@/core/net/testing/fixtureNet';
import { freshSession } from '@/test/fixtureSession';
import mineTab from '../../../../fixture/handlers/mineTab';
import wallet, { walletOf } from '../../../../fixture/handlers/wallet';
import type { FixtureServer } from '../../../../fixture/lib/server';
import { groupByMonth } from '../model/walletRules';
import { type AccountWalletDetailIView, AccountWalletDetailPagePresenter } from './walletPresenters';

/**
 * Answers at once and ignores progress and toasts. A test sets `pick` before calling `onFilter`;
 * left at null it acts like a picker closed without a choice.
 */
class FakeView implements AccountWalletDetailIView {
  pick: number | null = null;
  getContext = () => ({ mounted: true });
  showProgress = () => {};
  closeProgress = () => {};
  showToast = () => {};
  tokenError = async () => {};
  pickIndex = async () => this.pick;
  /**
   * Months count from 0 in a Date, so this is 15 December 2026, which the filter case expects as
   * "2026-12-15".
   */
  pickMonth = async () => new Date(2026, 11, 15);
}

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixture([wallet, mineTab]);
});
afterAll(() => server.close());

/**
 * Filters on the path, as the balance and filter-list requests land in the same log.
 */
const records = () => server.requests.filter((r) => r.path === 'rent/app/balance/transactionRecord');
/**
 * Polls up to 200 times with 10 ms pauses, about two seconds, then asserts once more, so a
 * condition that never holds fails the test instead of hanging it.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};

async function open() {
  await freshSession(server, 'U1003');
  const p = new AccountWalletDetailPagePresenter();
  const view = new FakeView();
  p.bindView(view);
  p.initState();
  // The type list starts with one entry, so more than one means the filter lists have arrived.
  // Waiting for the rows alone would not be enough for the case that looks up a type by name.
  await until(() => p.list.getState().status === 'ready' && p.provider.typeNameList.length > 1);
  return { p, view };
}

describe('the wallet presenter', () => {
  it('pages by 20, groups each month once across pages, and stops at the total', async () => {
    const { p } = await open();
    expect(p.list.getState().rows).toHaveLength(20);
    await p.list.loadMore();
    await p.list.loadMore();
    const state = p.list.getState();
    // Three pages give 20 + 20 + 5 = 45 rows.
    expect([state.rows.length, state.hasMore]).toEqual([45, false]);
    const keys = groupByMonth(state.rows).map((g) => g.key);
    expect(new Set(keys).size).toBe(keys.length);
    expect(records().map((r) => (r.body as Record<string, string>).pageNum)).toEqual(['1', '2', '3']);
  });

  it('an opened record stays open while further pages arrive and closes with the next page 1', async () => {
    const { p } = await open();
    const rows = () => p.list.getState().rows;
    // The rows are read afresh for each toggle because a toggle replaces the record with a copy,
    // and an older reference would match nothing. Row 3 is toggled once and stays open; row 5 is
    // toggled twice and ends closed.
    p.toggleRecord(rows()[3]!);
    p.toggleRecord(rows()[5]!);
    p.toggleRecord(rows()[5]!);
    await p.list.loadMore();
    expect(rows()).toHaveLength(40);
    expect(rows().flatMap((r, i) => (r.isSelect ? [i] : []))).toEqual([3]);
    await p.list.refresh();
    expect(rows().some((r) => r.isSelect)).toBe(false);
  });

  it('a filter asks page 1 again with its code; the month goes as the picked date', async () => {
    const { p, view } = await open();
    view.pick = p.provider.typeNameList.indexOf('预付款提现');
    await p.onFilter('type');
    await p.onFilter('month');
    // The last request carries both choices, which shows that picking a month keeps the type
    // picked before it.
    expect(records().at(-1)!.body).toEqual({
      pageNum: '1',
      pageSize: '20',
      orderNo: '',
      tenantName: '',
      businessType: '6',
      completeTime: '2026-12-15',
    });
    expect(p.list.getState().rows.every((r) => r.businessType === 6)).toBe(true);
  });

  it('"account_refresh" reloads the total only', async () => {
    const { p } = await open();
    // Counting first makes the final check relative: the event must add no transaction request.
    const asked = records().length;
    walletOf(server.state, 'C2001').balance = walletOf(server.state, 'C2001').balance.plus(100);
    XEventUtils.post(EventKeys.accountRefresh, new AccountRefreshEvent(true));
    await until(() => p.provider.prepayTotal?.toFixed() === '128660.75');
    expect(records()).toHaveLength(asked);
    p.releaseAll();
  });
});
