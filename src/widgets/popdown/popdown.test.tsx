/*
 * Tests the filter panel through its buttons: chips are tapped, then confirm, reset or a blank
 * spot ends the round, and the three callbacks tell what was reported. `close` is a mock, so the
 * panel stays drawn after closing and can be tapped again.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScreenPopDownWindow } from './index';

const OPTIONS = ['全部', '待付款', '待发货', '已完成'];

/**
 * Each call draws a new panel with fresh mocks; leaving out `selectedIndexes` opens it without a
 * given choice.
 */
function open(selectMode: number, selectedIndexes?: number[]) {
  const onConfirm = vi.fn();
  const onDismiss = vi.fn();
  const close = vi.fn();
  render(
    <ScreenPopDownWindow
      height={600}
      selectMode={selectMode}
      crossAxisCount={3}
      optionNames={OPTIONS}
      selectedIndexes={selectedIndexes}
      onConfirm={onConfirm}
      onDismiss={onDismiss}
      close={close}
    />,
  );
  return { onConfirm, onDismiss, close };
}

/**
 * Finds any button by its name, so it serves the confirm and reset buttons as well as the options.
 */
const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Lists the pressed chips in document order, not in the order they were chosen.
 */
const pressed = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);

describe('ScreenPopDownWindow', () => {
  it.each([
    {
      name: 'multiple: appends in tap order',
      mode: 1,
      start: [2, 0],
      taps: ['待付款'],
      confirmed: [2, 0, 1],
    },
    { name: 'multiple: a second tap removes', mode: 1, start: [2, 0], taps: ['全部'], confirmed: [2] },
    { name: 'single: the last tap wins', mode: 2, start: [], taps: ['全部', '待付款'], confirmed: [1] },
    {
      name: 'single: tapping the chosen chip clears it',
      mode: 2,
      start: [],
      taps: ['待付款', '待付款'],
      confirmed: null,
    },
    // A stale index from a longer option list would be read past the end by the caller.
    { name: 'an index past the options is dropped', mode: 1, start: [1, 7], taps: [], confirmed: [1] },
  ])('$name', ({ mode, start, taps, confirmed }) => {
    // Indexes point into `OPTIONS`: starting from [2, 0], a tap on "待付款" (index 1) confirms [2, 0,
    // 1]. An empty choice is confirmed as null, not as an empty list.
    const { onConfirm, close, onDismiss } = open(mode, start);
    for (const t of taps) fireEvent.click(chip(t));
    fireEvent.click(chip('确定'));
    // The second confirm must have no effect: one report and one close are expected in total.
    fireEvent.click(chip('确定'));
    expect(onConfirm.mock.calls).toEqual([[confirmed, null, null]]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('shows the chosen chips when it opens', () => {
    open(1, [2, 0]);
    // The start was [2, 0], yet index 0 comes first because the chips are read as drawn.
    expect(pressed()).toEqual(['全部', '待发货']);
  });

  it('"重置" reports three nulls and stays open with nothing chosen', () => {
    const { onConfirm, close } = open(1, [1]);
    fireEvent.click(chip('重置'));
    // Reset reports at once, without a confirm, and unlike confirm it must not close the panel.
    expect(onConfirm).toHaveBeenCalledWith(null, null, null);
    expect(close).not.toHaveBeenCalled();
    expect(pressed()).toEqual([]);
  });

  it.each([
    { mode: 1, dates: false },
    { mode: 2, dates: false },
    { mode: -1, dates: true },
  ])('mode $mode shows the date range: $dates', ({ mode, dates }) => {
    // Of these modes only -1 brings up the two date labels.
    open(mode);
    expect(screen.queryByText('起始时间') !== null).toBe(dates);
    expect(screen.queryByText('终止时间') !== null).toBe(dates);
  });

  it('a tap on a blank spot of the panel closes it and reports a dismissal', () => {
    const { onDismiss, close, onConfirm } = open(2);
    // The click lands on the panel element itself rather than on a button inside it. Unlike a
    // confirm, this way of closing also calls `onDismiss`.
    fireEvent.click(screen.getByTestId('screen-popdown'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
