import { RefreshController } from './refreshController';

/**
 * One paged list: page 1 on refresh, the next page on load-more, each answer appended.
 * - The page number moves only when a page arrives, so a failed page is asked for again.
 * - Every request carries a generation; an answer older than the latest refresh is dropped
 *   (and its request aborted), so an old filter's rows never land in the new list.
 * - An empty later page ends the list, so a server that miscounts `total` is not asked forever.
 */

export interface PageAnswer<T> {
  rows: readonly T[];
  /** The server's count of all rows; null when it sent none. */
  total: number | null;
}

/** Fetches one page (1-based); rejects on any failure. */
export type PageLoader<T> = (pageNum: number, signal: AbortSignal) => Promise<PageAnswer<T>>;

export interface MoreContext {
  /** Rows in the page that just arrived. */
  pageRows: number;
  /** Rows held after appending it. */
  held: number;
  total: number | null;
  pageNum: number;
}

/** Whether a further page may exist after the one that just arrived (non-empty). */
export type MoreRule = (c: MoreContext) => boolean;

/** "More" while a page is at least `n` rows long and the rows held differ from `total`. */
export const moreWhileFull =
  (n: number): MoreRule =>
  ({ pageRows, held, total }) =>
    pageRows >= n && held !== total;

/** The rule most lists use: pages of at least 10 rows, until `total` is reached. */
export const defaultMoreRule: MoreRule = moreWhileFull(10);

export type PagedStatus = 'loading' | 'error' | 'empty' | 'ready';

export interface PagedState<T> {
  readonly rows: readonly T[];
  readonly total: number | null;
  /** What the page shows: a loader before page 1, its error or empty state, or the rows. */
  readonly status: PagedStatus;
  readonly refreshing: boolean;
  readonly loadingMore: boolean;
  readonly hasMore: boolean;
  /** The last request failed (a refresh with rows held keeps them). */
  readonly failed: boolean;
  readonly error: unknown;
  /** The last page that arrived (0 before page 1). */
  readonly pageNum: number;
}

export interface PagedListOptions<T> {
  load: PageLoader<T>;
  more?: MoreRule;
}

type Listener = () => void;

export class PagedList<T> {
  /** Drives the pull-to-refresh indicators of the list showing these rows. */
  readonly refresher = new RefreshController();
  private readonly load: PageLoader<T>;
  private readonly more: MoreRule;
  private state: PagedState<T> = {
    rows: [],
    total: null,
    status: 'loading',
    refreshing: false,
    loadingMore: false,
    hasMore: false,
    failed: false,
    error: null,
    pageNum: 0,
  };
  private generation = 0;
  private inFlight: AbortController | null = null;
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  constructor(options: PagedListOptions<T>) {
    this.load = options.load;
    this.more = options.more ?? defaultMoreRule;
  }

  getState = (): PagedState<T> => this.state;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Loads page 1 anew (a pull, a first show, a new filter). Whatever was in flight is abandoned.
   * With `clear`, the rows held go at once and the page shows its loader (a new filter).
   */
  async refresh(options: { clear?: boolean } = {}): Promise<void> {
    if (this.disposed) return;
    const gen = this.begin();
    // Before page 1 the page shows its own loader; over rows held, the header spins.
    this.refresher.beginRefresh(!options.clear && this.state.rows.length > 0);
    this.set(
      options.clear
        ? { rows: [], total: null, status: 'loading', hasMore: false, pageNum: 0, refreshing: true }
        : { refreshing: true, loadingMore: false },
    );
    try {
      const page = await this.load(1, this.inFlight!.signal);
      if (gen !== this.generation) return;
      this.inFlight = null;
      const rows = [...page.rows];
      const hasMore =
        rows.length > 0 &&
        this.more({ pageRows: rows.length, held: rows.length, total: page.total, pageNum: 1 });
      this.set({
        rows,
        total: page.total,
        status: rows.length ? 'ready' : 'empty',
        refreshing: false,
        hasMore,
        failed: false,
        error: null,
        pageNum: 1,
      });
      this.refresher.finishRefresh('success');
      this.refresher.setNoMore(!hasMore);
    } catch (error) {
      if (gen !== this.generation) return;
      this.inFlight = null;
      const held = this.state.rows.length > 0;
      this.set({ refreshing: false, failed: true, error, status: held ? 'ready' : 'error' });
      this.refresher.finishRefresh('fail');
    }
  }

  /** Loads the next page; ignored while a refresh or another load runs, or when no page is left. */
  async loadMore(): Promise<void> {
    const s = this.state;
    if (this.disposed || s.refreshing || s.loadingMore || !s.hasMore) {
      // The indicator may have started on its own; end it so it does not spin forever.
      if (this.refresher.loading && !s.loadingMore)
        this.refresher.finishLoad(s.hasMore ? 'success' : 'noMore');
      return;
    }
    const gen = this.begin();
    const pageNum = s.pageNum + 1;
    this.set({ loadingMore: true });
    try {
      const page = await this.load(pageNum, this.inFlight!.signal);
      if (gen !== this.generation) return;
      this.inFlight = null;
      const rows = [...this.state.rows, ...page.rows];
      const hasMore =
        page.rows.length > 0 &&
        this.more({ pageRows: page.rows.length, held: rows.length, total: page.total, pageNum });
      this.set({
        rows,
        total: page.total,
        status: rows.length ? 'ready' : 'empty',
        loadingMore: false,
        hasMore,
        failed: false,
        error: null,
        pageNum,
      });
      this.refresher.finishLoad(hasMore ? 'success' : 'noMore');
    } catch (error) {
      if (gen !== this.generation) return;
      this.inFlight = null;
      this.set({ loadingMore: false, failed: true, error });
      this.refresher.finishLoad('fail');
    }
  }

  /** Changes rows in place (a mark, a removal) without a request. */
  updateRows(update: (rows: readonly T[]) => readonly T[]): void {
    const rows = update(this.state.rows);
    this.set({
      rows,
      status: rows.length ? 'ready' : this.state.status === 'ready' ? 'empty' : this.state.status,
    });
  }

  dispose(): void {
    this.disposed = true;
    this.generation++;
    this.inFlight?.abort();
    this.inFlight = null;
    this.listeners.clear();
    this.refresher.dispose();
  }

  private begin(): number {
    this.inFlight?.abort();
    this.inFlight = new AbortController();
    return ++this.generation;
  }

  private set(patch: Partial<PagedState<T>>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...patch };
    for (const l of [...this.listeners]) l();
  }
}
