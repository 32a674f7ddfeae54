/*
 * Renders the string wheel under fake timers and drives it with pointer, wheel and click events.
 * The tests that turn it send the gesture, let the clock run on, then press "确定" and read the
 * chosen index from the `onDone` spy; the last one presses "取消" instead. Order matters: the fake
 * clock is installed before a render, and confirming comes after the wheel has come to rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StringPicker } from './stringPicker';

const SHOPS = ['全部', '华东租赁', '华南租赁', '西南租赁', '华北租赁'];
/** The wheel's geometry: 216 high, rows of 40, so the centre row spans 88…128. */
const CENTRE_Y = 108;
/**
 * Written out again rather than imported, so a change of the component's row or wheel height has
 * to be made here too, or the taps land on other rows.
 */
const ROW = 40;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function open(initial = 0) {
  const onDone = vi.fn<(index: number | null) => void>();
  render(<StringPicker items={SHOPS} title="选择店铺" initial={initial} onDone={onDone} />);
  return { onDone, wheel: screen.getByTestId('string-picker.wheel') };
}

/**
 * The 600 ms pass inside `act`, so state set by timers or promises on the way is rendered before
 * the next assertion.
 */
async function rest() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(600);
  });
}

async function confirmed(onDone: ReturnType<typeof open>['onDone']) {
  fireEvent.click(screen.getByText('确定'));
  // Reads the first call's argument: undefined when nothing was reported, which differs from the
  // null of a cancel.
  return onDone.mock.calls[0]?.[0];
}

describe('StringPicker', () => {
  it.each([
    { what: 'a tap on the row two below the centre', rows: 2, from: 0, want: 2 },
    { what: 'a tap on the row above the centre', rows: -1, from: 3, want: 2 },
  ])('$what turns the wheel to it and selects it', async ({ rows, from, want }) => {
    const { onDone, wheel } = open(from);
    // Two rows below gives 108 + 80 = 188, the middle of the row spanning 168…208; one row above
    // gives 68, so from index 3 the tap selects 2.
    const y = CENTRE_Y + rows * ROW;
    fireEvent.pointerDown(wheel, { clientY: y, pointerId: 1, pointerType: 'mouse' });
    fireEvent.pointerUp(wheel, { clientY: y, pointerId: 1, pointerType: 'mouse' });
    await rest();
    expect(wheel.querySelector('[aria-selected="true"]')?.textContent).toBe(SHOPS[want]);
    expect(await confirmed(onDone)).toBe(want);
  });

  it('the mouse wheel turns it a row a notch', async () => {
    const { onDone, wheel } = open(1);
    fireEvent.wheel(wheel, { deltaY: 100 });
    fireEvent.wheel(wheel, { deltaY: 100 });
    await rest();
    expect(await confirmed(onDone)).toBe(3);
  });

  it('a mouse drag upwards turns it on', async () => {
    const { onDone, wheel } = open(0);
    fireEvent.pointerDown(wheel, { clientY: 150, pointerId: 1, pointerType: 'mouse' });
    // Moving 40 px up, one row height, turns to later rows. The assertion fixes only the
    // direction, not how far the wheel runs on after release.
    fireEvent.pointerMove(wheel, { clientY: 150 - ROW, pointerId: 1, pointerType: 'mouse' });
    fireEvent.pointerUp(wheel, { clientY: 150 - ROW, pointerId: 1, pointerType: 'mouse' });
    await rest();
    expect(await confirmed(onDone)).toBeGreaterThan(0);
  });

  it('a wheel notch right after a drag turns on from where the drag left it', async () => {
    const { onDone, wheel } = open(3);
    fireEvent.pointerDown(wheel, { clientY: 100, pointerId: 1, pointerType: 'mouse' });
    fireEvent.pointerMove(wheel, { clientY: 100 + 2 * ROW, pointerId: 1, pointerType: 'mouse' });
    fireEvent.pointerUp(wheel, { clientY: 100 + 2 * ROW, pointerId: 1, pointerType: 'mouse' });
    // Read before any time passes, so this is the row at the moment of release. The notch must add
    // one to it; counting from the old selection 3 would give 4 instead.
    const dragged = Number(wheel.dataset.row);
    expect(dragged).toBeLessThan(3);
    fireEvent.wheel(wheel, { deltaY: 100 });
    await rest();
    expect(await confirmed(onDone)).toBe(dragged + 1);
  });

  it('"取消" gives nothing', () => {
    const { onDone } = open(2);
    fireEvent.click(screen.getByText('取消'));
    expect(onDone).toHaveBeenCalledWith(null);
  });
});
