/*
 * Drives PagedList through its public calls and checks the state it holds after each answer. The
 * table feeds whole page sequences and looks only at whether a further page is offered. The
 * request tests mostly hold answers back, so each one chooses when a page arrives, fails or comes
 * too late. Answers are applied after an await inside the list, so a test awaits the refresh or
 * load-more promise before it reads the result.
 */
import { describe, expect, it } from 'vitest';
import { moreWhileFull, type PageAnswer, PagedList } from './pagedList';

/** A loader whose answers the test hands out one by one. */
function scripted<T>() {
  const calls: {
    pageNum: number;
    signal: AbortSignal;
    resolve(a: PageAnswer<T>): void;
    reject(e: unknown): void;
  }[] = [];
  // The promise body runs at once, and the list calls its loader before its first await, so
  // `calls[0]` exists as soon as `refresh()` returns. The index counts requests in starting order,
  // not page numbers.
  const load = (pageNum: number, signal: AbortSignal) =>
    new Promise<PageAnswer<T>>((resolve, reject) => {
      calls.push({ pageNum, signal, resolve, reject });
    });
  return { calls, load };
}

/**
 * Consecutive numbers make order and gaps visible: `rows(15, 20)` gives 20 to 34, which continues
 * `rows(20)`.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

describe('PagedList: whether more pages exist', () => {
  // `rule` is the page size for `moreWhileFull`; without it the default of 10 applies. Both halves
  // of that rule matter: 9 rows of 35 end the list because 9 < 10, while 15 more after 20 end it
  // because 35 are held. A null total never equals the count held, so a full page then means more.
  const cases: { name: string; pages: PageAnswer<number>[]; hasMore: boolean; rule?: number }[] = [
    { name: '10 rows with total 10: complete', pages: [{ rows: rows(10), total: 10 }], hasMore: false },
    { name: '10 rows without total: more', pages: [{ rows: rows(10), total: null }], hasMore: true },
    {
      name: '9 rows of 35: a short page ends the list',
      pages: [{ rows: rows(9), total: 35 }],
      hasMore: false,
    },
    {
      name: '20 of 35, then 15: complete',
      pages: [
        { rows: rows(20), total: 35 },
        { rows: rows(15, 20), total: 35 },
      ],
      hasMore: false,
    },
    { name: '20 of 35: more', pages: [{ rows: rows(20), total: 35 }], hasMore: true },
    {
      // A server that claims more than it has must not be asked forever.
      name: 'an empty later page ends the list',
      pages: [
        { rows: rows(10), total: 50 },
        { rows: [], total: 50 },
      ],
      hasMore: false,
    },
    {
      name: 'pages of 5: 5 rows of 7 leave more',
      pages: [{ rows: rows(5), total: 7 }],
      hasMore: true,
      rule: 5,
    },
    { name: 'pages of 5: 4 rows end it', pages: [{ rows: rows(4), total: 7 }], hasMore: false, rule: 5 },
  ];

  it.each(cases)('$name', async ({ pages, hasMore, rule }) => {
    let i = 0;
    const list = new PagedList<number>({
      load: async () => pages[i++]!,
      ...(rule ? { more: moreWhileFull(rule) } : {}),
    });
    await list.refresh();
    // A case must keep `hasMore` true until its last page. Otherwise `loadMore` returns without
    // calling the loader, `i` stays put and this loop never ends.
    while (i < pages.length) await list.loadMore();
    expect(list.getState().hasMore).toBe(hasMore);
    expect(list.refresher.noMore).toBe(!hasMore);
  });
});

describe('PagedList: requests', () => {
  it('asks for a failed page 2 again, and appends it once it arrives', async () => {
    const { calls, load } = scripted<number>();
    const list = new PagedList<number>({ load });
    const first = list.refresh();
    calls[0]!.resolve({ rows: rows(10), total: 30 });
    await first;

    const failing = list.loadMore();
    calls[1]!.reject(new Error('timeout'));
    await failing;
    // The failure leaves `pageNum` and `hasMore` alone, so the next call passes the guard and
    // computes 1 + 1 = 2 again.
    expect(list.getState()).toMatchObject({ failed: true, pageNum: 1, hasMore: true });
    expect(list.getState().rows).toHaveLength(10);
    // No gesture started the footer here, so it is idle when the load fails; `finishLoad` still
    // records a result other than success on an idle footer.
    expect(list.refresher.getState().footer.result).toBe('fail');

    const retry = list.loadMore();
    expect(calls[2]!.pageNum).toBe(2);
    calls[2]!.resolve({ rows: rows(10, 10), total: 30 });
    await retry;
    expect(list.getState()).toMatchObject({ failed: false, pageNum: 2 });
    expect(list.getState().rows).toEqual(rows(20));
  });

  it('drops a stale page-1 answer that arrives after a newer refresh', async () => {
    const { calls, load } = scripted<string>();
    const list = new PagedList<string>({ load });
    const old = list.refresh();
    const fresh = list.refresh({ clear: true });
    expect(calls[0]!.signal.aborted).toBe(true);
    calls[1]!.resolve({ rows: ['new'], total: 1 });
    // This loader ignores the abort signal, so the old answer does arrive, and last. Its
    // generation is 1 while the list is at 2, which is why it is dropped; without that check 'old'
    // would overwrite 'new'.
    calls[0]!.resolve({ rows: ['old'], total: 1 });
    await Promise.all([old, fresh]);
    expect(list.getState().rows).toEqual(['new']);
  });

  it('drops a page 2 that arrives after a refresh started, and frees the footer', async () => {
    const { calls, load } = scripted<number>();
    const list = new PagedList<number>({ load });
    const p1 = list.refresh();
    calls[0]!.resolve({ rows: rows(10), total: 30 });
    await p1;
    const more = list.loadMore();
    const again = list.refresh();
    // `calls[1]` is the abandoned page 2 and `calls[2]` the new page 1. The ranges from 100 and
    // from 200 show which answer ended up in the list.
    calls[1]!.resolve({ rows: rows(10, 100), total: 30 });
    calls[2]!.resolve({ rows: rows(10, 200), total: 30 });
    await Promise.all([more, again]);
    expect(list.getState().rows).toEqual(rows(10, 200));
    expect(list.refresher.loading).toBe(false);
  });

  it('ignores a second load-more while one is in flight (double scroll to the end)', async () => {
    const { calls, load } = scripted<number>();
    const list = new PagedList<number>({ load });
    const p1 = list.refresh();
    calls[0]!.resolve({ rows: rows(10), total: 30 });
    await p1;
    void list.loadMore();
    // The first call sets `loadingMore` before it awaits anything, so the second one already
    // returns at the guard. Neither request is answered, hence no await.
    void list.loadMore();
    expect(calls.map((c) => c.pageNum)).toEqual([1, 2]);
  });

  it.each([
    { name: 'nothing held: the error state', held: false, status: 'error', count: 0 },
    { name: 'rows held: they stay', held: true, status: 'ready', count: 10 },
  ])('a failed refresh, $name', async ({ held, status, count }) => {
    // With nothing held, the first refresh itself fails. With rows held, the first succeeds and
    // the second fails; it runs without `clear`, so the ten rows are still there when the status
    // is chosen.
    let fail = !held;
    const list = new PagedList<number>({
      load: async () => {
        if (fail) throw new Error('500');
        return { rows: rows(10), total: 30 };
      },
    });
    await list.refresh();
    fail = true;
    if (held) await list.refresh();
    expect(list.getState()).toMatchObject({ status, failed: true });
    expect(list.getState().rows).toHaveLength(count);
  });

  it('shows the empty state for a first page without rows', async () => {
    const list = new PagedList<number>({ load: async () => ({ rows: [], total: 0 }) });
    await list.refresh();
    // An empty page 1 sets `hasMore` to false before the more-rule is even asked.
    expect(list.getState()).toMatchObject({ status: 'empty', hasMore: false });
  });

  it('answers after dispose change nothing', async () => {
    const { calls, load } = scripted<number>();
    const list = new PagedList<number>({ load });
    const seen: number[] = [];
    list.subscribe(() => seen.push(list.getState().rows.length));
    const p = list.refresh();
    // Forgets the notification that `refresh` sent when it started, so only what follows `dispose`
    // is counted.
    seen.length = 0;
    list.dispose();
    calls[0]!.resolve({ rows: rows(3), total: 3 });
    await p;
    expect(seen).toEqual([]);
    expect(calls[0]!.signal.aborted).toBe(true);
  });
});
