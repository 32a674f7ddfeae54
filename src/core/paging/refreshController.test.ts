/*
 * Plays both partners of a RefreshController: the widget, which drags, releases, reports the end
 * and settles, and the presenter, which finishes a task with a result. The tests read back the
 * state, or the text and icon derived from it. Everything is synchronous, so each step can be
 * checked at once. A finished indicator has to be settled before it can start again, which is why
 * several sequences call `settle` midway.
 */
import { describe, expect, it } from 'vitest';
import {
  FOOTER_TEXTS,
  HEADER_TEXTS,
  type IndicatorState,
  indicatorIcon,
  indicatorText,
  RefreshController,
} from './refreshController';

describe('RefreshController: the header', () => {
  // The trigger of 70 is inclusive: 69 falls back to idle, 70 starts. Pulling further, to 140,
  // changes nothing.
  it.each([
    { pull: 69, started: false, text: '下拉刷新', mode: 'inactive' },
    { pull: 70, started: true, text: '正在刷新...', mode: 'processing' },
    { pull: 140, started: true, text: '正在刷新...', mode: 'processing' },
  ])('released at $pull', ({ pull, started, text, mode }) => {
    const c = new RefreshController();
    c.dragHeader(pull);
    expect(c.releaseHeader()).toBe(started);
    expect(c.getState().header.mode).toBe(mode);
    expect(indicatorText(c.getState().header, HEADER_TEXTS)).toBe(text);
  });

  it('arms at 70 and disarms when moved back under it before release', () => {
    const c = new RefreshController();
    const texts: string[] = [];
    // Each drag sets the mode from its own offset alone, so having reached 90 does not keep the
    // header armed at 69.
    for (const o of [30, 69, 70, 90, 69]) {
      c.dragHeader(o);
      texts.push(indicatorText(c.getState().header, HEADER_TEXTS));
    }
    expect(texts).toEqual(['下拉刷新', '下拉刷新', '释放以刷新', '释放以刷新', '下拉刷新']);
    expect(c.releaseHeader()).toBe(false);
  });

  it.each([
    { result: 'success', text: '刷新成功', icon: 'none' },
    { result: 'fail', text: '刷新失败', icon: 'error' },
  ] as const)('finished with $result', ({ result, text, icon }) => {
    const c = new RefreshController();
    c.dragHeader(80);
    c.releaseHeader();
    c.finishRefresh(result);
    const h = c.getState().header;
    expect([indicatorText(h, HEADER_TEXTS), indicatorIcon(h)]).toEqual([text, icon]);
    // Drags are ignored while the header is still 'processed'; without settling, the pull below
    // would leave the old result on show.
    c.settle('header');
    // The next pull starts from the arrow and the pull text.
    c.dragHeader(10);
    expect([indicatorText(c.getState().header, HEADER_TEXTS), indicatorIcon(c.getState().header)]).toEqual([
      '下拉刷新',
      'arrow',
    ]);
  });

  it('starts no refresh while a load runs', () => {
    const c = new RefreshController();
    expect(c.reachEnd(0, true)).toBe(true);
    // The running load makes the header ignore the drag, so it never arms and the release has
    // nothing to start.
    c.dragHeader(100);
    expect(c.releaseHeader()).toBe(false);
    expect(c.refreshing).toBe(false);
  });
});

describe('RefreshController: the footer', () => {
  // Here the limit is a largest distance, also inclusive: 70 starts a load, 71 does not.
  it.each([
    { distance: 71, started: false },
    { distance: 70, started: true },
    { distance: 0, started: true },
  ])('starts a load by itself when the end is $distance from the viewport', ({ distance, started }) => {
    const c = new RefreshController();
    expect(c.reachEnd(distance, true)).toBe(started);
    if (started) expect(indicatorText(c.getState().footer, FOOTER_TEXTS)).toBe('正在加载...');
  });

  it.each([
    { pull: 49, started: false },
    { pull: 50, started: true },
  ])('pulled up $pull past the end', ({ pull, started }) => {
    const c = new RefreshController();
    c.dragFooter(pull);
    expect(c.releaseFooter()).toBe(started);
  });

  it('stays at "no more" until the next refresh, starting no load meanwhile', () => {
    const c = new RefreshController();
    c.reachEnd(0, true);
    c.finishLoad('noMore');
    // Settling returns the mode to inactive but keeps the 'noMore' result, and that result blocks
    // both the automatic load and the pull below.
    c.settle('footer');
    const f = c.getState().footer;
    expect([indicatorText(f, FOOTER_TEXTS), indicatorIcon(f)]).toEqual(['暂无更多数据', 'none']);
    expect(c.reachEnd(0, true)).toBe(false);
    c.dragFooter(80);
    expect(c.releaseFooter()).toBe(false);

    c.dragHeader(80);
    c.releaseHeader();
    // Ending a refresh puts an idle footer back to its initial state, which is what lifts "no
    // more".
    c.finishRefresh();
    expect(c.noMore).toBe(false);
    // The header is not settled yet, but a finished refresh no longer counts as running, so the
    // load may start.
    expect(c.reachEnd(0, true)).toBe(true);
  });

  it('starts no load while a refresh runs', () => {
    const c = new RefreshController();
    c.dragHeader(80);
    c.releaseHeader();
    expect(c.reachEnd(0, true)).toBe(false);
  });

  it('keeps a failed load shown; only a user action retries it', () => {
    const c = new RefreshController();
    c.reachEnd(0, true);
    c.finishLoad('fail');
    // Needed before the retry: `startLoad` refuses a footer that is still 'processed'. The failure
    // itself survives settling on the footer.
    c.settle('footer');
    const f = c.getState().footer;
    expect([indicatorText(f, FOOTER_TEXTS), indicatorIcon(f)]).toEqual(['加载失败', 'error']);
    // The end was reached without the user, for example by a layout change, so the kept failure
    // holds the load back.
    expect(c.reachEnd(0, false)).toBe(false);
    expect(c.retryLoad()).toBe(true);
  });
});

describe('indicator texts', () => {
  const s = (mode: IndicatorState['mode'], result: IndicatorState['result'] = 'none'): IndicatorState => ({
    mode,
    result,
    offset: 0,
  });
  // A 'noMore' result wins over the mode, as the armed row shows, and 'done' reads the same as
  // 'processed'.
  it.each([
    { state: s('drag'), header: '下拉刷新', footer: '上拉加载' },
    { state: s('armed'), header: '释放以刷新', footer: '释放以加载更多' },
    { state: s('ready'), header: '正在刷新...', footer: '正在加载...' },
    { state: s('processed', 'success'), header: '刷新成功', footer: '加载成功' },
    { state: s('done', 'fail'), header: '刷新失败', footer: '加载失败' },
    { state: s('armed', 'noMore'), header: '暂无更多数据', footer: '暂无更多数据' },
  ])('$state.mode / $state.result', ({ state, header, footer }) => {
    expect([indicatorText(state, HEADER_TEXTS), indicatorText(state, FOOTER_TEXTS)]).toEqual([
      header,
      footer,
    ]);
  });
});
