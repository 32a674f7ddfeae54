/*
 * Checks how many rows the list draws at the top, after a scroll and when it is short. Since jsdom
 * has no layout, the mocks supply the few measurements the list reads, and the `scroller` element
 * links the scroll position to the list's top. Rows count as 100 px each, which makes the expected
 * ranges plain arithmetic.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VirtualList } from '.';

// jsdom lays nothing out: the scroll box is 800 px high and the list top follows its scrollTop.
const VIEW = 800;
let scroller: HTMLDivElement | null = null;

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.testid === 'scroller' ? VIEW : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // Scrolling down by 250 px puts the list's top at -250. On the first pass the list measures
    // itself before its parent's ref is set, so `scroller` may still be null and counts as
    // unscrolled.
    const top = this.dataset.testid === 'list' ? -(scroller?.scrollTop ?? 0) : 0;
    return { top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) };
  });
  // Running the callback at once makes the redraw after a scroll finish inside the same `act`.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => {
    cb(0);
    return 0;
  });
});
afterEach(() => vi.restoreAllMocks());

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `r${i}` }));

function List({ n }: { n: number }) {
  return (
    <div
      data-testid="scroller"
      style={{ overflowY: 'auto' }}
      ref={(el) => {
        scroller = el;
      }}
    >
      <VirtualList
        testId="list"
        items={rows(n)}
        itemKey={(r) => r.id}
        estimateHeight={100}
        renderItem={(r) => <div data-testid="row">{r.id}</div>}
      />
    </div>
  );
}

const drawn = () => screen.queryAllByTestId('row').map((r) => r.textContent);

describe('VirtualList', () => {
  it('draws only the rows near the screen of a long list, with spacers for the rest', () => {
    render(<List n={5000} />);
    const shown = drawn();
    expect(shown[0]).toBe('r0');
    // 800 px of screen and 600 px below it at 100 px a row.
    expect(shown.length).toBeLessThanOrEqual(16);
    // Only the two spacers carry `aria-hidden`; the first, above the rows, is skipped. With 15
    // rows drawn the bottom one is 498500px.
    const [, bottom] = [...screen.getByTestId('list').children].filter((c) => c.getAttribute('aria-hidden'));
    expect((bottom as HTMLElement).style.height).toBe(`${(5000 - shown.length) * 100}px`);
  });

  it('draws the rows at the scrolled place', () => {
    render(<List n={5000} />);
    act(() => {
      scroller!.scrollTop = 250_000;
      // The event is fired by hand, as the list recomputes its range only when its listener hears
      // a scroll.
      fireEvent.scroll(scroller!);
    });
    // The band runs from 249400 to 251400 px, which gives r2494 to r2514, 21 rows. r2507 is the
    // last one fully on the 800 px screen.
    const shown = drawn();
    expect(shown).toContain('r2500');
    expect(shown).toContain('r2507');
    expect(shown).not.toContain('r0');
    expect(shown.length).toBeLessThanOrEqual(22);
  });

  it('draws every row of a short list', () => {
    // 40 is below the default `windowFrom` of 100 but above the 16 first rows, so a windowed first
    // draw would fail here.
    render(<List n={40} />);
    expect(drawn()).toHaveLength(40);
  });
});
