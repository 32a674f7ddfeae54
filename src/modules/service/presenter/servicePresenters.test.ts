/*
 * Tests the message and favourites presenters against a local fixture server, without rendering a
 * page. One server serves the whole file, and each test in the two groups starts from a fresh
 * session. A test binds a presenter to a recording view, calls initState, waits for the requests
 * to settle, and then checks the state, the toasts and the bodies the server received.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventKeys, XEventUtils } from '@/core/events';
import { startFixture } from '@/core/net/testing/fixtureNet';
import { freshSession } from '@/test/fixtureSession';
import { bound, RecordingView } from '@/test/recordingView';
import { settleRequests } from '@/test/settle';
import type { FixtureServer } from '../../../../fixture/lib/server';
import { CollectListPagePresenter, postCartRefreshSoon } from './collectListPagePresenter';
import { MessageListPagePresenter } from './messageListPagePresenter';

/**
 * The favourites presenter calls postCartSuccess on its view; here the call leaves "cart" in the
 * recorded calls.
 */
class FakeView extends RecordingView {
  postCartSuccess = () => void this.calls.push('cart');
}

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixture();
});
afterAll(() => server.close());

/**
 * The tests take .at(-1) of this to look at the latest request to a path, as the first load
 * already sent one.
 */
const sent = (path: string) => server.requests.filter((r) => r.path === path);

/**
 * The never parameter lets presenters with different view types through: a method that takes some
 * view also fits one that takes never.
 */
const bind = <P extends { bindView(v: never): void }>(p: P) => bound(p, new FakeView());

describe('messages', () => {
  beforeEach(() => freshSession(server, 'U1003'));

  it('a read mark the server refuses is taken back and announces nothing', async () => {
    const { p, view } = bind(new MessageListPagePresenter());
    p.initState();
    await settleRequests();
    const first = p.list.getState().rows[0]!;
    expect(first.readFlag).toBe(0);
    const heard = vi.fn();
    const sub = XEventUtils.on(EventKeys.messageRefresh, Object, heard);
    server.setFault({ path: 'rent/app/notice/readed', code: 500, msg: '消息不存在' });
    // The promise is held and not awaited yet, so the next check sees the row between the early
    // mark and the refusal.
    const marking = p.getMsgReaded(first);
    // At once, before the answer.
    expect(p.list.getState().rows[0]!.readFlag).toBe(1);
    await marking;
    expect(p.list.getState().rows[0]!.readFlag).toBe(0);
    expect(view.toasts).toEqual(['消息不存在']);
    // Settling first gives a wrongly sent event time to arrive; otherwise the check below could
    // pass too early.
    await settleRequests();
    expect(heard).not.toHaveBeenCalled();
    // The subscription would outlive the test and hear events of later ones.
    XEventUtils.cancel(EventKeys.messageRefresh, sub);
    p.releaseAll();
  });

  it('pages by 20 and offers more until the total is held', async () => {
    const { p } = bind(new MessageListPagePresenter());
    p.initState();
    await settleRequests();
    expect(p.list.getState()).toMatchObject({ hasMore: true, total: 45 });
    // With 45 notices the pages hold 20, 20 and 5, so two more loads after the first reach the
    // total.
    await p.list.loadMore();
    await p.list.loadMore();
    expect(p.list.getState()).toMatchObject({ hasMore: false });
    expect(p.list.getState().rows).toHaveLength(45);
    expect(sent('rent/app/notice/list').map((r) => r.body)).toEqual([
      { pageSize: '20', pageNum: '1' },
      { pageSize: '20', pageNum: '2' },
      { pageSize: '20', pageNum: '3' },
    ]);
    p.releaseAll();
  });
});

describe('favourites', () => {
  beforeEach(() => freshSession(server, 'U1003'));
  // The last test installs fake timers; restoring them here also works when that test fails.
  afterEach(() => vi.useRealTimers());

  it('removing with nothing ticked says so and sends nothing', async () => {
    const { p, view } = bind(new CollectListPagePresenter());
    p.initState();
    await settleRequests();
    // Nothing is ticked yet: carryOver ticks by isAllSelect, which starts false, and by earlier
    // ticks, of which there are none.
    await p.postVisitCancelCollectBatch();
    expect(view.toasts).toEqual(['请选择收藏商品']);
    expect(sent('rent/app/visit/cancelCollectBatch')).toHaveLength(0);
    p.releaseAll();
  });

  it('two chosen options send their values joined in the order chosen; none leaves the key out', async () => {
    const { p } = bind(new CollectListPagePresenter());
    p.initState();
    await settleRequests();
    const values = p.options[0]!.values;
    // The positions are out of ascending order on purpose: sorting them before joining would give
    // another string and fail.
    p.chooseFilter(0, [2, 0]);
    await settleRequests();
    expect(sent('rent/app/visit/list').at(-1)!.body).toEqual({ productTypeStr: `${values[2]},${values[0]}` });
    p.chooseFilter(0, null);
    await settleRequests();
    expect(sent('rent/app/visit/list').at(-1)!.body).toEqual({});
    p.releaseAll();
  });

  it('a favourite spare part goes into the cart as the number 1, like any other caller', async () => {
    const { p, view } = bind(new CollectListPagePresenter());
    p.initState();
    await settleRequests();
    // The search needs an entry on offer, status 1, of product type 4 or 6. The check after it
    // makes a fixture without one fail clearly.
    const part = p.provider.dataList
      .flatMap((shop) => shop.collectList ?? [])
      .find((g) => g?.status === 1 && (g.productType === 4 || g.productType === 6));
    expect(part).toBeDefined();
    await p.addCart(part!);
    expect(sent('rent/app/shopCart/addCard').at(-1)!.body).toMatchObject({
      onlyId: part!.onlyId,
      specsStyleId: part!.specsStyleId,
      deviceNum: 1,
    });
    expect(view.calls).toContain('cart');
    p.releaseAll();
  });

  it('the cart reloads half a second after a favourite went in', async () => {
    vi.useFakeTimers();
    const heard = vi.fn();
    const sub = XEventUtils.on(EventKeys.cartRefresh, Object, heard);
    postCartRefreshSoon();
    // 499 ms and then 1 ms more pin the delay at exactly 500: a shorter one fails the first check.
    await vi.advanceTimersByTimeAsync(499);
    expect(heard).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    XEventUtils.cancel(EventKeys.cartRefresh, sub);
  });
});
