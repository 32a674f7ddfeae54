/*
 * Checks the letter bar and pinned header arithmetic with plain numbers, then the mounted list
 * with a faked layout. The list finds its topmost row from offsets, which jsdom does not compute,
 * so the offset getters are replaced before any list is mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { AzListView, letterIndexAt, pinnedHeaderTop } from './index';

describe('letter bar and pinned header maths', () => {
  // The index is y / 16 cut to a whole number: 15.9 gives 0, and 1000 gives 62, held to 3. For -1
  // the cut would also give zero, so only the separate check for negative y yields null.
  it.each([
    { y: 0, index: 0 },
    { y: 15.9, index: 0 },
    { y: 16, index: 1 },
    { y: 1000, index: 3 }, // past the last letter keeps the last
    { y: -1, index: null },
  ])('a touch at $y is letter $index of 4', ({ y, index }) => {
    expect(letterIndexAt(y, 16, 4)).toBe(index);
  });

  // With a next group, top is min(22, trailing) - 22: a trailing edge of 10 gives -12, while 22 or
  // more gives 0.
  it.each([
    { trailing: 50, next: true, top: 0 },
    { trailing: 22, next: true, top: 0 },
    { trailing: 10, next: true, top: -12 },
    { trailing: 10, next: false, top: 0 },
  ])('trailing $trailing, next group $next: top $top', ({ trailing, next, top }) => {
    expect(pinnedHeaderTop(trailing, next, 22)).toBe(top);
  });
});

/**
 * Sorted by tag, with only the first city of a group marked to show a header.
 */
const CITIES = [
  { name: '北京', suspensionTag: 'B', showSuspension: true },
  { name: '长沙', suspensionTag: 'C', showSuspension: true },
  { name: '成都', suspensionTag: 'C', showSuspension: false },
];

/**
 * Z has no city, so touching it moves no row yet still shows the letter. The cell height is given
 * because a measured one would be the faked 40 px rather than 16.
 */
function mount(data = CITIES, bar = ['B', 'C', 'Z']) {
  render(
    <AzListView
      data={data}
      indexBarData={bar}
      indexBarItemHeight={16}
      itemBuilder={(i) => <div>{data[i]!.name}</div>}
      susItemBuilder={(i) => <div className="header">{data[i]!.suspensionTag}</div>}
    />,
  );
}

describe('AzListView', () => {
  // jsdom has no layout: rows are 40 px apiece, one under the other.
  beforeAll(() => {
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', { configurable: true, get: () => 40 });
    Object.defineProperty(HTMLElement.prototype, 'offsetTop', {
      configurable: true,
      // A getter with its own `this`, so that each row answers from its `data-index`: 0, 40, 80.
      // Elements without one answer 0.
      get(this: HTMLElement) {
        return Number(this.dataset.index ?? 0) * 40;
      },
    });
  });

  it('shows neither rows nor a pinned header nor letters without data', () => {
    mount([], []);
    expect(screen.queryByTestId('az.pinned')).toBeNull();
    expect(screen.queryByTestId('az.bar')).toBeNull();
  });

  it('puts a header above the first item of each group and highlights the first letter', () => {
    mount();
    expect(document.querySelectorAll('.header').length).toBe(2 + 1); // two groups and the pinned one
    expect(screen.getByTestId('az.bar').querySelector('[data-selected="true"]')?.textContent).toBe('B');
  });

  it('shows the touched letter in the bubble while the finger is on the bar', () => {
    mount();
    const bar = screen.getByTestId('az.bar');
    // The bar's top is 0 in jsdom, so y 20 falls in cell 1 (C) and the move to y 40 in cell 2 (Z).
    fireEvent.pointerDown(bar, { clientY: 20, pointerId: 1 });
    expect(screen.getByTestId('az.bubble').textContent).toBe('C');
    fireEvent.pointerMove(bar, { clientY: 40, pointerId: 1 });
    expect(screen.getByTestId('az.bubble').textContent).toBe('Z');
    expect(bar.querySelector('[data-selected="true"]')?.textContent).toBe('Z');
    fireEvent.pointerUp(bar, { clientY: 40, pointerId: 1 });
    expect(screen.queryByTestId('az.bubble')).toBeNull();
  });
});
