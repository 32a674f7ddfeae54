/**
 * The state machine behind the pull-to-refresh list: one indicator at the top (refresh) and one
 * at the bottom (load the next page). The widget feeds it gestures and scroll positions; the
 * presenter that owns it ends each task with a result. No React here, so presenters can own it.
 */

export type IndicatorMode = 'inactive' | 'drag' | 'armed' | 'ready' | 'processing' | 'processed' | 'done';
export type IndicatorResult = 'none' | 'success' | 'fail' | 'noMore';
export type FinishResult = Exclude<IndicatorResult, 'none'>;

export interface IndicatorState {
  readonly mode: IndicatorMode;
  readonly result: IndicatorResult;
  /** Overscroll in CSS pixels while dragging. */
  readonly offset: number;
}

export interface RefreshState {
  readonly header: IndicatorState;
  readonly footer: IndicatorState;
}

/** Overscroll at which releasing the finger starts the refresh. */
export const HEADER_TRIGGER = 70;
/** Overscroll at which releasing the finger starts the load. */
export const FOOTER_TRIGGER = 50;
/** The load starts by itself when the content's end comes this close to the viewport's end. */
export const FOOTER_AUTO_DISTANCE = 70;

const IDLE: IndicatorState = { mode: 'inactive', result: 'none', offset: 0 };

const busy = (s: IndicatorState) => s.mode === 'ready' || s.mode === 'processing';

type Listener = () => void;

export class RefreshController {
  private state: RefreshState = { header: IDLE, footer: IDLE };
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  getState = (): RefreshState => this.state;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get refreshing(): boolean {
    return busy(this.state.header);
  }

  get loading(): boolean {
    return busy(this.state.footer);
  }

  get noMore(): boolean {
    return this.state.footer.result === 'noMore';
  }

  // ---- gestures, from the widget ----

  /** The list is pulled down by `offset`. Ignored while a task runs. */
  dragHeader(offset: number): void {
    const h = this.state.header;
    if (this.loading || busy(h) || h.mode === 'processed' || h.mode === 'done') return;
    const o = Math.max(0, offset);
    if (o === 0) {
      this.setHeader({ mode: 'inactive', result: 'none', offset: 0 });
      return;
    }
    this.setHeader({ mode: o >= HEADER_TRIGGER ? 'armed' : 'drag', result: 'none', offset: o });
  }

  /** The finger left the screen; true when this started a refresh (the caller runs it). */
  releaseHeader(): boolean {
    const h = this.state.header;
    if (h.mode === 'armed' && !this.loading) {
      this.setHeader({ mode: 'processing', result: 'none', offset: HEADER_TRIGGER });
      return true;
    }
    if (h.mode === 'drag' || h.mode === 'armed') this.setHeader(IDLE);
    return false;
  }

  /** The list is pulled up past its end by `offset`. */
  dragFooter(offset: number): void {
    const f = this.state.footer;
    if (this.refreshing || this.noMore || busy(f)) return;
    const o = Math.max(0, offset);
    if (o === 0) {
      if (f.mode === 'drag' || f.mode === 'armed') this.setFooter({ ...f, mode: 'inactive', offset: 0 });
      return;
    }
    this.setFooter({ mode: o >= FOOTER_TRIGGER ? 'armed' : 'drag', result: f.result, offset: o });
  }

  /** True when this started a load. */
  releaseFooter(): boolean {
    const f = this.state.footer;
    if (f.mode === 'armed') return this.startLoad();
    if (f.mode === 'drag') this.setFooter({ ...f, mode: 'inactive', offset: 0 });
    return false;
  }

  /**
   * The content's end is `distance` pixels below the viewport's end (after a scroll or a layout
   * change). True when this started a load. A failed load is not retried on its own: only a
   * new scroll, a pull or a tap on the footer retries it, so a dead server is not hammered.
   */
  reachEnd(distance: number, byUser: boolean): boolean {
    if (distance > FOOTER_AUTO_DISTANCE) return false;
    if (this.state.footer.result === 'fail' && !byUser) return false;
    return this.startLoad();
  }

  /** Retry after a failed load (a tap on the footer). */
  retryLoad(): boolean {
    return this.startLoad();
  }

  private startLoad(): boolean {
    const f = this.state.footer;
    if (this.refreshing || this.noMore || busy(f) || f.mode === 'processed' || f.mode === 'done')
      return false;
    this.setFooter({ mode: 'processing', result: 'none', offset: 0 });
    return true;
  }

  /**
   * A refresh begun by the presenter (a new filter); with `showHeader` the header spins as for a
   * pull. A load still running belongs to the list being replaced, so the footer goes idle.
   */
  beginRefresh(showHeader: boolean): void {
    const footer = this.loading ? IDLE : this.state.footer;
    const header: IndicatorState =
      this.refreshing || !showHeader
        ? this.state.header
        : { mode: 'processing', result: 'none', offset: HEADER_TRIGGER };
    this.set({ header, footer });
  }

  // ---- results, from the presenter ----

  /** Ends the refresh. The footer leaves "no more" and any failure: page 1 starts the list anew. */
  finishRefresh(result: 'success' | 'fail' = 'success'): void {
    if (this.disposed) return;
    const h = this.state.header;
    const header: IndicatorState = busy(h) ? { mode: 'processed', result, offset: h.offset } : h;
    const f = this.state.footer;
    const footer: IndicatorState = busy(f) ? f : IDLE;
    this.set({ header, footer });
  }

  /** Ends the load: success (more pages remain), fail, or noMore (the list is complete). */
  finishLoad(result: FinishResult = 'success'): void {
    if (this.disposed) return;
    const f = this.state.footer;
    if (busy(f)) this.setFooter({ mode: 'processed', result, offset: 0 });
    else if (result !== 'success') this.setFooter({ mode: 'inactive', result, offset: 0 });
  }

  /** Marks the list complete without a load (a first page that already holds everything). */
  setNoMore(noMore: boolean): void {
    const f = this.state.footer;
    if (busy(f)) return;
    if (noMore) this.setFooter({ mode: 'inactive', result: 'noMore', offset: 0 });
    else if (f.result === 'noMore') this.setFooter(IDLE);
  }

  resetFooter(): void {
    if (busy(this.state.footer)) return;
    this.setFooter(IDLE);
  }

  /**
   * The widget's closing animation of a finished indicator is over. A success goes back to
   * idle and is forgotten; a failure stays shown on the footer (until a retry) and is forgotten on
   * the header; "no more" stays until the footer is reset.
   */
  settle(which: 'header' | 'footer'): void {
    const s = this.state[which];
    if (s.mode !== 'processed' && s.mode !== 'done') return;
    const keep = s.result === 'noMore' || (which === 'footer' && s.result === 'fail');
    const next: IndicatorState = { mode: 'inactive', result: keep ? s.result : 'none', offset: 0 };
    if (which === 'header') this.setHeader(next);
    else this.setFooter(next);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private setHeader(header: IndicatorState): void {
    this.set({ ...this.state, header });
  }

  private setFooter(footer: IndicatorState): void {
    this.set({ ...this.state, footer });
  }

  private set(next: RefreshState): void {
    if (this.disposed) return;
    this.state = next;
    for (const l of [...this.listeners]) l();
  }
}

/** Texts of the two indicators by state; "no more" is tested before the state. */
export interface IndicatorTexts {
  pull: string;
  release: string;
  ready: string;
  processing: string;
  success: string;
  fail: string;
  noMore: string;
}

export const HEADER_TEXTS: IndicatorTexts = {
  pull: '下拉刷新',
  release: '释放以刷新',
  ready: '正在刷新...',
  processing: '正在刷新...',
  success: '刷新成功',
  fail: '刷新失败',
  // The header never reaches "no more" in practice; an English line has no place in this UI.
  noMore: '暂无更多数据',
};

export const FOOTER_TEXTS: IndicatorTexts = {
  pull: '上拉加载',
  release: '释放以加载更多',
  ready: '正在加载...',
  processing: '正在加载...',
  success: '加载成功',
  fail: '加载失败',
  noMore: '暂无更多数据',
};

export function indicatorText(s: IndicatorState, t: IndicatorTexts): string {
  if (s.result === 'noMore') return t.noMore;
  switch (s.mode) {
    case 'drag':
      return t.pull;
    case 'armed':
      return t.release;
    case 'ready':
      return t.ready;
    case 'processing':
      return t.processing;
    case 'processed':
    case 'done':
      return s.result === 'fail' ? t.fail : t.success;
    default:
      // A footer whose last load failed keeps saying so while idle.
      return s.result === 'fail' ? t.fail : t.pull;
  }
}

export type IndicatorIcon = 'noMore' | 'spinner' | 'error' | 'check' | 'arrow' | 'none';

/** The icon by state, tested in this order; success and "no more" show their text alone. */
export function indicatorIcon(s: IndicatorState): IndicatorIcon {
  if (s.result === 'noMore') return 'none';
  if (s.mode === 'ready' || s.mode === 'processing') return 'spinner';
  if (s.result === 'fail') return 'error';
  if (s.mode === 'processed' || s.mode === 'done') return 'none';
  return 'arrow';
}
