/*
 * Works the date sheet as a user does, with real models behind it: arrow keys turn the wheels and
 * the two buttons close it. The clock is faked because models built without a time start from now
 * and a turned wheel needs time to settle. Settling re-renders the sheet and rebuilds wheels whose
 * key changed, so rows are read after `turn` has been awaited.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatDate } from '@/core/utils/formatDate';
import { DatePickerSheet } from './index';
import {
  type BasePickerModel,
  DatePickerModel,
  DateTimePickerModel,
  DateYMPickerModel,
  DateYPickerModel,
} from './models';

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0 here, so this is 5 March 2024, 14:30.
  vi.setSystemTime(new Date(2024, 2, 5, 14, 30));
});
afterEach(() => {
  vi.useRealTimers();
});

const day = (d: Date | null) => (d ? formatDate(d, ['yyyy', '-', 'mm', '-', 'dd']) : null);

function open(model: BasePickerModel, onChanged?: (d: Date) => void) {
  const onDone = vi.fn<(d: Date | null) => void>();
  render(<DatePickerSheet model={model} title="下单时间" onDone={onDone} onChanged={onChanged} />);
  return onDone;
}

/** Turns a wheel by `rows` with the keyboard and lets it come to rest. */
async function turn(wheel: string, rows: number) {
  const el = screen.getByTestId(`date-picker.${wheel}`);
  // The sign of `rows` picks the direction: positive goes to later rows, negative to earlier ones.
  for (let i = 0; i < Math.abs(rows); i++) fireEvent.keyDown(el, { key: rows > 0 ? 'ArrowDown' : 'ArrowUp' });
  // The settle callback sets React state, so the clock is advanced inside `act` for the re-render
  // to be done before the caller reads the wheels.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(400);
  });
}

const selected = (wheel: string) =>
  screen.getByTestId(`date-picker.${wheel}`).querySelector('[aria-selected="true"]')?.textContent;

describe('DatePickerSheet', () => {
  it('"取消" closes with nothing', () => {
    const onDone = open(new DatePickerModel());
    fireEvent.click(screen.getByText('取消'));
    expect(onDone).toHaveBeenCalledWith(null);
  });

  it('"确定" without a turn gives the clamped start value, once for a double tap', () => {
    const max = new Date(2024, 2, 1, 9);
    const onDone = open(new DatePickerModel({ maxTime: max }));
    fireEvent.click(screen.getByText('确定'));
    // The sheet is still mounted here, as `onDone` is a mock; the `closed` ref is what swallows
    // the second tap.
    fireEvent.click(screen.getByText('确定'));
    expect(onDone).toHaveBeenCalledTimes(1);
    // The clock stands at 5 March, past the maximum of 1 March 09:00, so the start value is that
    // maximum.
    expect(onDone.mock.calls[0]![0]!.getTime()).toBe(max.getTime());
  });

  it('turning the year from 29 February rebuilds the day wheel on the 28th', async () => {
    const onChanged = vi.fn();
    const onDone = open(new DatePickerModel({ currentTime: new Date(2024, 1, 29) }), onChanged);
    expect(selected('right')).toBe('29日');
    // One row up is 2023, which has no 29 February. The right wheel's key contains the year row,
    // so the wheel is built anew on the shorter month.
    await turn('left', -1);
    expect(selected('left')).toBe('2023年');
    expect(selected('right')).toBe('28日');
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(day(onChanged.mock.calls[0]![0])).toBe('2023-02-28');
    fireEvent.click(screen.getByText('确定'));
    expect(day(onDone.mock.calls[0]![0])).toBe('2023-02-28');
  });

  it('a date-time sheet rebuilds the hours from the minimum when the day wheel reaches its day', async () => {
    vi.setSystemTime(new Date(2024, 2, 5, 9, 20));
    const onDone = open(
      new DateTimePickerModel({
        minTime: new Date(2024, 2, 5, 10, 20),
        maxTime: new Date(2024, 2, 7, 9, 20),
      }),
    );
    const firstHour = () =>
      screen.getByTestId('date-picker.middle').querySelector('[role="option"]')?.textContent;
    // The clock says 09:20 but the minimum is 10:20, so the wheel starts at 10.
    expect(selected('middle')).toBe('10');
    await turn('left', 1);
    expect(selected('left')).toBe('03月06日 周三');
    await turn('middle', -5);
    expect(firstHour()).toBe('00');
    // Back on 5 March the hours before the minimum must be gone again.
    await turn('left', -1);
    expect(firstHour()).toBe('10');
    fireEvent.click(screen.getByText('确定'));
    // Fixes the day and an hour from 10 to 19, and leaves the minute open.
    expect(formatDate(onDone.mock.calls[0]![0]!, ['dd', ' ', 'HH', ':', 'nn'])).toMatch(/^05 1\d:\d\d$/);
  });

  it('a wheel stops at its last row', async () => {
    open(new DatePickerModel({ currentTime: new Date(2024, 2, 3), maxTime: new Date(2024, 2, 5, 14, 30) }));
    // Only two rows follow the 3rd, so the other three key presses must change nothing.
    await turn('right', 5);
    expect(selected('right')).toBe('5日');
  });

  it.each([
    {
      name: 'year-month: two wheels',
      // A factory, because this table is built before `beforeEach` sets the clock; a model made
      // here directly would take the real time.
      model: () => new DateYMPickerModel(new Date(), new Date()),
      wheels: ['left', 'middle'],
    },
    { name: 'year: one wheel', model: () => new DateYPickerModel(new Date(), new Date()), wheels: ['left'] },
    { name: 'day: three wheels', model: () => new DatePickerModel(), wheels: ['left', 'middle', 'right'] },
  ])('$name', ({ model, wheels }) => {
    open(model());
    // A wheel whose layout proportion is below 1 is not rendered, so its test id is missing.
    const shown = ['left', 'middle', 'right'].filter((w) => screen.queryByTestId(`date-picker.${w}`));
    expect(shown).toEqual(wheels);
  });
});
