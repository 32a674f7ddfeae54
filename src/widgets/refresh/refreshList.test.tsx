/*
 * Drives the real paged list and its widget together through touches, scrolls and taps, with only
 * the page loader scripted. Each test mounts a list, starts the first page itself, acts on the
 * scroll box and then compares the page numbers asked for with the rows or texts shown. Box sizes,
 * resize callbacks and timers are replaced by shared state that the hooks install before and reset
 * after each test, so a test may change the sizes freely.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetErrorCode, netError } from '@/core/net';
import { type PageAnswer, PagedList, PageLoadFailed } from '@/core/paging';
import { PagedRefreshList } from './index';

// jsdom has no layout: give the scroll box a size so "near the end" means something.
let scrollHeight = 2000;
/**
 * With content 2000 high in a box of 800, the end is reached at scrollTop 1200.
 */
let clientHeight = 800;
/** What the browser's resize observers would be told when the box changes size. */
let resized: (() => void)[] = [];
beforeEach(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly cb: () => void) {}
      observe() {
        resized.push(this.cb);
      }
      disconnect() {
        resized = resized.filter((cb) => cb !== this.cb);
      }
    },
  );
  // Only timers and animation frames are faked. Promises still settle by themselves, so page loads
  // need no clock of their own.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  // A getter reads the variable anew each time, so a test can resize the content midway. It must
  // be configurable because this hook defines it again before every test, and redefining a fixed
  // property throws.
  Object.defineProperty(HTMLElement.prototype, 'scrollHeight', {
    configurable: true,
    get: () => scrollHeight,
  });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get: () => clientHeight,
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  scrollHeight = 2000;
  clientHeight = 800;
  resized = [];
});

const names = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `公司${from + i}`);

/**
 * Answers are used up in order, one per request, and an Error entry makes that request fail.
 */
function mount(pages: (PageAnswer<string> | Error)[], emptyWhileNoRows = false) {
  const asked: number[] = [];
  const list = new PagedList<string>({
    load: async (pageNum) => {
      // Recorded before the outcome is known, so failed requests count too.
      asked.push(pageNum);
      const p = pages.shift();
      // Running out of answers also fails the load, so an unplanned request shows up in `asked`
      // instead of hanging.
      if (!p || p instanceof Error) throw p ?? new Error('no page');
      return p;
    },
  });
  render(
    <PagedRefreshList
      list={list}
      testId="list"
      itemKey={(s) => s}
      renderItem={(s) => <div>{s}</div>}
      empty={{ type: 'empty', hintText: '请先绑定所属公司' }}
      emptyWhileNoRows={emptyWhileNoRows}
    />,
  );
  return { list, asked };
}

const flush = () =>
  act(async () => {
    // 300 ms outlasts the 250 ms a finished indicator takes to close, so the controller has been
    // told to settle. The async form also lets promises resolve between timers.
    await vi.advanceTimersByTimeAsync(300);
  });

/** A finger moving `travel` px down (negative: up) on the list. */
async function pull(travel: number) {
  const el = screen.getByTestId('list');
  fireEvent.touchStart(el, { touches: [{ clientY: 300 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: 300 + travel / 2 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: 300 + travel }] });
  // A touchend lists no remaining touches, since the only finger has lifted.
  fireEvent.touchEnd(el, { touches: [] });
  await flush();
}

describe('PagedRefreshList', () => {
  it('shows the placeholder and no footer for an empty list', async () => {
    const { list } = mount([{ rows: [], total: 0 }]);
    // Mounting does not load anything; the first page is the caller's to start.
    await act(() => list.refresh());
    expect(screen.getByTestId('state-layout')).toBeTruthy();
    expect(screen.queryByTestId('refresh.footer')).toBeNull();
    expect(screen.queryByText('暂无更多数据')).toBeNull();
  });

  it.each([
    // The list follows the finger at 0.6 of its travel: 115 px gives 69, 117 gives 70.2.
    { travel: 115, refreshed: false },
    { travel: 117, refreshed: true },
  ])('a pull of $travel px refreshes: $refreshed', async ({ travel, refreshed }) => {
    // The second answer starts at 50, so the rows on screen tell whether the reload really
    // replaced the first ones.
    const { list, asked } = mount([
      { rows: names(10), total: 30 },
      { rows: names(10, 50), total: 30 },
    ]);
    await act(() => list.refresh());
    await pull(travel);
    expect(asked).toEqual(refreshed ? [1, 1] : [1]);
    expect(screen.getByText(refreshed ? '公司50' : '公司0')).toBeTruthy();
  });

  it('loads on by itself near the end, then says there is no more', async () => {
    const { list, asked } = mount([
      { rows: names(10), total: 15 },
      { rows: names(5, 10), total: 15 },
    ]);
    await act(() => list.refresh());
    const el = screen.getByTestId('list');
    // 1150 + 800 = 1950, 50 px short of the end: being near is enough to load.
    el.scrollTop = 1150;
    fireEvent.scroll(el);
    await flush();
    expect(asked).toEqual([1, 2]);
    expect(screen.getByText('公司14')).toBeTruthy();
    expect(screen.getByTestId('refresh.footer').textContent).toBe('暂无更多数据');
    // All 15 rows are in, so neither another scroll nor an upward pull may ask for page 3.
    fireEvent.scroll(el);
    await pull(-200);
    expect(asked).toEqual([1, 2]);
  });

  it('shows a failed load and asks for the same page on a tap', async () => {
    const { list, asked } = mount([
      { rows: names(10), total: 30 },
      new Error('timeout'),
      { rows: names(10, 10), total: 30 },
    ]);
    await act(() => list.refresh());
    const el = screen.getByTestId('list');
    el.scrollTop = 1200;
    fireEvent.scroll(el);
    await flush();
    expect(screen.getByTestId('refresh.footer').textContent).toBe('加载失败');
    scrollHeight = 4000; // the next rows push the end away
    // The footer takes the button role only while it is idle after a failure, and getByRole throws
    // unless exactly one match exists.
    fireEvent.click(screen.getByRole('button'));
    await flush();
    // The failed page 2 is asked for again rather than skipped.
    expect(asked).toEqual([1, 2, 2]);
    expect(screen.getByText('公司19')).toBeTruthy();
  });

  it('offers a retry when the first page fails', async () => {
    const { list, asked } = mount([new Error('500'), { rows: names(3), total: 3 }]);
    await act(() => list.refresh());
    fireEvent.click(screen.getByText('重新加载'));
    await flush();
    expect(asked).toEqual([1, 1]);
    expect(screen.getByText('公司2')).toBeTruthy();
  });

  it.each([
    {
      name: 'a server refusal shows its message',
      answer: { code: 500, msg: '库存不足，当前库存122件' },
      lines: ['库存不足，当前库存122件'],
    },
    {
      name: 'a transport failure is the network',
      answer: netError(NetErrorCode.connectTimeout),
      lines: ['网络请求失败', '请检查您的网络设置'],
    },
  ])('a failed first page: $name, with its retry', async ({ answer, lines }) => {
    const { list } = mount([new PageLoadFailed(answer), { rows: names(3), total: 3 }]);
    await act(() => list.refresh());
    // Only descendants are searched, so the layout's own joined text stays out, and blank divs are
    // dropped. The exact comparison then also catches an extra line.
    const shown = [...screen.getByTestId('state-layout').querySelectorAll('div')]
      .map((d) => d.textContent)
      .filter((t) => t);
    expect(shown).toEqual(lines);
    fireEvent.click(screen.getByText('重新加载'));
    await flush();
    expect(screen.getByText('公司2')).toBeTruthy();
  });

  it('a list that keeps itself empty shows its placeholder before and after a failed first page', async () => {
    const { list, asked } = mount([new Error('500'), { rows: names(3), total: 3 }], true);
    expect(screen.getByText('请先绑定所属公司')).toBeTruthy();
    // The loader is the part marked busy; here the placeholder must stand in its place even before
    // any request.
    expect(document.querySelector('[aria-busy="true"]')).toBeNull();
    await act(() => list.refresh());
    expect(screen.getByText('请先绑定所属公司')).toBeTruthy();
    expect(screen.queryByText('网络请求失败')).toBeNull();
    expect(screen.queryByText('重新加载')).toBeNull();
    // A pull asks for page 1 again.
    await pull(200);
    // The first 1 is the failed request, the second comes from the pull, which works although no
    // rows are shown.
    expect(asked).toEqual([1, 1]);
    expect(screen.getByText('公司2')).toBeTruthy();
  });

  it.each([
    {
      // A tab kept mounted under display: none measures 0 high, as if scrolled to its end.
      name: 'in a hidden tab',
      hide: () => {
        clientHeight = 0;
      },
      show: () => {
        clientHeight = 800;
        // jsdom reports no size changes, so the recorded callbacks are called by hand once the
        // height is back.
        for (const cb of resized) cb();
      },
    },
    {
      name: 'under a page that covers it',
      // Covering leaves the size alone, so no resize is reported here; removing the attribute has
      // to be enough to resume loading.
      hide: () => screen.getByTestId('list').parentElement!.setAttribute('inert', ''),
      show: () => screen.getByTestId('list').parentElement!.removeAttribute('inert'),
    },
  ])('a short page $name asks for nothing more until the list is on screen again', async ({ hide, show }) => {
    // 500 is less than the box's 800, so the end is in view without any scrolling.
    scrollHeight = 500; // the first page does not fill the box
    const { list, asked } = mount([
      { rows: names(10), total: 20 },
      { rows: names(10, 10), total: 20 },
    ]);
    // Hidden after mounting, because the inert case needs the rendered element, but before the
    // first page arrives.
    hide();
    await act(() => list.refresh());
    // Two rounds give a delayed follow-up check time to run and wrongly ask for page 2.
    await flush();
    await flush();
    expect(asked).toEqual([1]);
    show();
    await flush();
    // Page 2 brings the rows to the total of 20, so loading stops there even though the content
    // height still reads 500.
    expect(asked).toEqual([1, 2]);
    expect(screen.getByText('公司19')).toBeTruthy();
  });
});
