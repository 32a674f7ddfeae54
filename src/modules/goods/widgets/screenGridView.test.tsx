/*
 * Drives the option grid through real clicks and checks two things side by side: the lists it
 * reports and the marks it draws. `setup` renders a grid and returns helpers that tap by position
 * and read the marks back. The cases cover toggling, the list shared with the caller, brand tiles,
 * titles and items that are neither text nor brand.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BrandEntity } from '@/model';
import { ScreenGridViewWidget } from './ScreenGridViewWidget';

const OPTIONS = ['塔文', '恒岳', '云擎'];

/**
 * The default `[]` is created anew on each call. That matters because the widget changes the list
 * it is given, and a shared one would carry taps from one case into the next.
 */
function setup(isSelectable: boolean, items: readonly unknown[] = OPTIONS, selectedIndexes: number[] = []) {
  // Each report is stored as a copy, because the widget hands over its live list. Without the
  // copy, taps 2, 0, 2 would leave three references to one array, all reading [0].
  const reports: number[][] = [];
  const view = render(
    <ScreenGridViewWidget
      title="设备品牌"
      crossAxisCount={3}
      items={items}
      selectedIndexes={selectedIndexes}
      isSelectable={isSelectable}
      onChanged={(l) => reports.push([...l])}
    />,
  );
  // Queried again on each call, so the marks are read from the current DOM. Positions count
  // buttons only, and match item positions as long as no earlier item is an empty cell.
  const cells = () => [...view.container.querySelectorAll('button')];
  // Gives the marked positions in grid order, not in the order they were tapped.
  const marked = () => cells().flatMap((b, i) => (b.hasAttribute('data-marked') ? [i] : []));
  const tap = (...positions: number[]) => {
    for (const p of positions) fireEvent.click(cells()[p]!);
  };
  return { view, reports, marked, tap };
}

describe('ScreenGridViewWidget', () => {
  it.each([
    { mode: 'selectable', selectable: true, taps: [2, 0, 2], reports: [[2], [2, 0], [0]], marked: [0] },
    { mode: 'selectable', selectable: true, taps: [1, 2], reports: [[1], [1, 2]], marked: [1, 2] },
    { mode: 'button', selectable: false, taps: [1, 1], reports: [[1], [1]], marked: [] },
    { mode: 'button', selectable: false, taps: [2, 0], reports: [[2], [0]], marked: [] },
  ])('$mode taps $taps report $reports', ({ selectable, taps, reports, marked }) => {
    // Selectable taps 2, 0, 2 append 2, append 0, then remove 2, which leaves [0]. In button mode
    // the list starts empty again after each tap, so tapping 1 twice reports [1] twice instead of
    // toggling it off.
    const g = setup(selectable);
    g.tap(...taps);
    expect(g.reports).toEqual(reports);
    expect(g.marked()).toEqual(marked);
  });

  it('changes the list the caller handed over, and a new list clears every mark', () => {
    const mine: number[] = [];
    const g = setup(true, OPTIONS, mine);
    g.tap(1, 0);
    // The list keeps the order of the taps.
    expect(mine).toEqual([1, 0]);
    g.view.rerender(
      <ScreenGridViewWidget
        crossAxisCount={3}
        items={OPTIONS}
        selectedIndexes={mine}
        isSelectable
        onChanged={() => {}}
      />,
    );
    // The same array was passed again, so the selection stays, and the marks read back in grid
    // order.
    expect(g.marked()).toEqual([0, 1]);
    g.view.rerender(
      <ScreenGridViewWidget
        crossAxisCount={3}
        items={OPTIONS}
        selectedIndexes={[]}
        isSelectable
        onChanged={() => {}}
      />,
    );
    // The new list is empty as well, but it is a different array, and that identity is what makes
    // the widget replace its selection.
    expect(g.marked()).toEqual([]);
  });

  it('brand tiles show their marks even as buttons', () => {
    const brands = [
      BrandEntity.read({ brandName: '塔文', activeFilePath: '' })!,
      BrandEntity.read({ brandName: '恒岳' })!,
    ];
    const g = setup(false, brands);
    // Brand tiles keep their list after a tap whatever `isSelectable` says, unlike text chips in
    // button mode.
    g.tap(1);
    expect(g.reports).toEqual([[1]]);
    expect(g.marked()).toEqual([1]);
    expect(screen.getByText('恒岳')).toBeTruthy();
  });

  it.each([
    { title: '', items: OPTIONS, text: '塔文恒岳云擎' },
    { title: null, items: [], text: '' },
    { title: '设备类型', items: [], text: '设备类型' },
  ])('title $title over $items.length options shows "$text"', ({ title, items, text }) => {
    const { container } = render(
      <ScreenGridViewWidget
        title={title}
        crossAxisCount={3}
        items={items}
        selectedIndexes={[]}
        isSelectable
        onChanged={() => {}}
      />,
    );
    // Empty and null titles add no text, and the chips' texts join without separators.
    expect(container.textContent).toBe(text);
  });

  it('an item that is no text or brand is an empty cell that ignores taps', () => {
    const g = setup(true, ['塔文', 7]);
    // The number 7 becomes a plain div without a click handler, so only the text chip is a button.
    expect(g.view.container.querySelectorAll('button')).toHaveLength(1);
  });
});
