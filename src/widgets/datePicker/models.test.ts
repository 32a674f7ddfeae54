/*
 * Drives the wheel models without any sheet: build one with its bounds, set rows by index, then
 * read the row texts and `finalTime`. An index counts from the first row a wheel currently offers,
 * so the same number can mean different values once a bound shortens the list. In the date-time
 * model day row 0 is the starting day and negative rows lie before it. Setting one wheel may
 * refill those after it, so the order of the calls matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatDate } from '@/core/utils/formatDate';
import {
  type BasePickerModel,
  calcDateCount,
  DatePickerModel,
  DateTimePickerModel,
  DateYMPickerModel,
  DateYPickerModel,
} from './models';

const NOW = new Date(2024, 2, 5, 14, 30);
beforeEach(() => {
  // Replaces just the Date clock, which the models read for "now" and "today"; nothing here waits
  // on a timer.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Takes months from 1 and shifts them for the Date constructor, so `at(2024, 2, 29)` is 29
 * February.
 */
const at = (y: number, m: number, d: number, hh = 0, mm = 0) => new Date(y, m - 1, d, hh, mm);
const text = (d: Date | null) =>
  d ? formatDate(d, ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn']) : null;

/** The rows of one wheel, walking from `from` until a row has no text. */
function rows(model: BasePickerModel, wheel: 'left' | 'middle' | 'right', from = 0): string[] {
  const get = (i: number) =>
    wheel === 'left'
      ? model.leftStringAtIndex(i)
      : wheel === 'middle'
        ? model.middleStringAtIndex(i)
        : model.rightStringAtIndex(i);
  const out: string[] = [];
  // The cap of 500 ends the walk on a day wheel without bounds, which may go on giving texts.
  for (let i = from; get(i) !== null && out.length < 500; i++) out.push(get(i)!);
  return out;
}

describe('calcDateCount', () => {
  it.each([
    { year: 1900, month: 2, days: 28 },
    { year: 2000, month: 2, days: 29 },
    { year: 2023, month: 2, days: 28 },
    { year: 2024, month: 2, days: 29 },
    { year: 2024, month: 4, days: 30 },
    { year: 2024, month: 8, days: 31 },
    { year: 2024, month: 12, days: 31 },
  ])('$year-$month has $days days', ({ year, month, days }) => {
    // 1900 is divisible by 100 but not by 400 and has no leap day; 2000 is divisible by 400 and
    // has one.
    expect(calcDateCount(year, month)).toBe(days);
  });
});

describe('DatePickerModel', () => {
  it('with no arguments stands on today, 1970 to 2049, keeping the time of day', () => {
    const m = new DatePickerModel();
    const years = rows(m, 'left');
    // Both end years count: 2049 - 1970 + 1 = 80.
    expect([years[0], years.at(-1), years.length]).toEqual(['1970年', '2049年', 80]);
    expect([
      m.leftStringAtIndex(m.currentLeftIndex()),
      m.middleStringAtIndex(m.currentMiddleIndex()),
    ]).toEqual(['2024年', '3月']);
    expect(m.rightStringAtIndex(m.currentRightIndex())).toBe('5日');
    expect(text(m.finalTime())).toBe('2024-03-05 14:30');
  });

  it('a default current time after a maximum of "now" is the maximum', () => {
    const max = new Date();
    // Moves the clock 5 ms past the maximum, as when a caller takes "now" as the maximum just
    // before the model reads the clock itself.
    vi.setSystemTime(NOW.getTime() + 5);
    expect(new DatePickerModel({ maxTime: max }).finalTime()!.getTime()).toBe(max.getTime());
  });

  // A wheel and the row to set on it: an absolute index, not a distance. With years from 1970,
  // 2023 is row 53.
  type Move = ['left' | 'middle' | 'right', number];
  const moves: {
    name: string;
    options: ConstructorParameters<typeof DatePickerModel>[0];
    moves: Move[];
    value: string;
    days: number;
  }[] = [
    {
      name: '29 February 2024 moved to 2023 is the 28th',
      options: { currentTime: at(2024, 2, 29) },
      moves: [['left', 2023 - 1970]],
      value: '2023-02-28 00:00',
      days: 28,
    },
    {
      name: '31 January moved to April is the 30th',
      options: { currentTime: at(2024, 1, 31) },
      moves: [['middle', 3]],
      value: '2024-04-30 00:00',
      days: 30,
    },
    {
      name: 'a year past the maximum gives the maximum with its time',
      options: { currentTime: at(2023, 6, 10), maxTime: at(2024, 3, 5, 14, 30) },
      moves: [['left', 2024 - 1970]],
      value: '2024-03-05 14:30',
      days: 5,
    },
    {
      // Fixed: the first day row of the minimum's month is clamped to the minimum itself.
      name: 'the first day row of the minimum month is the minimum',
      options: { currentTime: at(2024, 3, 25), minTime: at(2024, 3, 20, 15), maxTime: at(2024, 4, 4, 15) },
      moves: [['right', 0]],
      value: '2024-03-20 15:00',
      days: 12,
    },
    {
      name: 'a day row inside the bounds is that day at midnight',
      options: { currentTime: at(2024, 3, 25, 9), minTime: at(2024, 3, 20, 15) },
      moves: [['right', 3]],
      value: '2024-03-23 00:00',
      days: 12,
    },
  ];
  // The moves run in the listed order on one model. `days` is the length of the day wheel
  // afterwards: a minimum of 20 March leaves the 20th to the 31st, 12 rows, and a maximum of 5
  // March leaves 5.
  it.each(moves)('$name', ({ options, moves: steps, value, days }) => {
    const m = new DatePickerModel(options);
    for (const [wheel, i] of steps) {
      if (wheel === 'left') m.setLeftIndex(i);
      else if (wheel === 'middle') m.setMiddleIndex(i);
      else m.setRightIndex(i);
    }
    // Day row 3 above a minimum of the 20th is the 23rd, since rows count from the first day
    // offered.
    expect(text(m.finalTime())).toBe(value);
    expect(rows(m, 'right')).toHaveLength(days);
  });

  it('limits the month and day lists by the minimum', () => {
    const m = new DatePickerModel({ currentTime: at(2024, 3, 25), minTime: at(2024, 3, 20, 15) });
    expect(rows(m, 'middle')[0]).toBe('3月');
    expect(rows(m, 'right')[0]).toBe('20日');
    // The list starts at the 20th, so the 25th must be found on row 5, not on row 24.
    expect(m.rightStringAtIndex(m.currentRightIndex())).toBe('25日');
  });
});

describe('DateYMPickerModel and DateYPickerModel', () => {
  it('year-month with current = maximum = now ends at this year and month', () => {
    const m = new DateYMPickerModel(new Date(), new Date());
    expect(rows(m, 'left').at(-1)).toBe('2024年');
    // The maximum lies in March of the only year selected here, so the later months are not
    // offered.
    expect(rows(m, 'middle')).toEqual(['1月', '2月', '3月']);
    // The third wheel has no rows and a proportion of 0, which makes the sheet leave it out.
    expect(rows(m, 'right')).toEqual([]);
    expect(m.layoutProportions()).toEqual([4, 4, 0]);
  });

  it('year-month keeps a day, shortened for a shorter month', () => {
    const m = new DateYMPickerModel(at(2023, 1, 31), NOW);
    // Row 1 is February; the 31st carried over from January is cut to the 28th.
    m.setMiddleIndex(1);
    expect(text(m.finalTime())).toBe('2023-02-28 00:00');
  });

  it('year alone: the minimum and 1 January as the wheel turns', () => {
    // The arguments are the current time, the maximum and the minimum, in that order.
    const m = new DateYPickerModel(at(2022, 1, 1), NOW, at(2021, 6, 1));
    expect(rows(m, 'left')).toEqual(['2021年', '2022年', '2023年', '2024年']);
    // Row 0 is 2021, whose 1 January lies before the minimum, so the value is raised to 1 June.
    m.setLeftIndex(0);
    expect(text(m.finalTime())).toBe('2021-06-01 00:00');
    const other = new DateYPickerModel(at(2022, 1, 1), NOW, at(2021, 6, 1));
    // Row 3 is 2024; its 1 January is within both bounds and stays as it is.
    other.setLeftIndex(3);
    expect(text(other.finalTime())).toBe('2024-01-01 00:00');
    expect(m.layoutProportions()).toEqual([1, 0, 0]);
  });
});

describe('DateTimePickerModel', () => {
  // Built at 09:20 with a minimum of 10:20 that day and a maximum two days later at 09:20.
  const bounded = () => {
    // The clock has to be set before the model is built, because without a current time the model
    // starts from it.
    vi.setSystemTime(at(2024, 3, 5, 9, 20));
    return new DateTimePickerModel({ minTime: at(2024, 3, 5, 10, 20), maxTime: at(2024, 3, 7, 9, 20) });
  };

  it('starts at the minimum with three day rows', () => {
    const m = bounded();
    // 09:20 is earlier than the minimum, so the start is raised to 10:20.
    expect(text(m.finalTime())).toBe('2024-03-05 10:20');
    // Row 0 is already the minimum's day, so there is no row before it.
    expect(m.leftStringAtIndex(-1)).toBeNull();
    expect(rows(m, 'left')).toEqual(['03月05日 今天', '03月06日 周三', '03月07日 周四']);
  });

  it('on the first day lists hours from 10 and, at 10, minutes from 20', () => {
    const m = bounded();
    const hours = rows(m, 'middle');
    // 10 to 23 makes 14 rows, so hour row 0 stands for 10 on this day.
    expect([hours[0], hours.at(-1), hours.length]).toEqual(['10', '23', 14]);
    const minutes = rows(m, 'right');
    expect([minutes[0], minutes.at(-1)]).toEqual(['20', '59']);
  });

  it('on the last day ends the hours at 09 and, at 09, the minutes at 20', () => {
    const m = bounded();
    // Row 2 is 7 March. Its hours start at 00, so row 9 is 09, the maximum's hour, and that in
    // turn cuts the minutes to 00 to 20.
    m.setLeftIndex(2);
    m.setMiddleIndex(9);
    expect(rows(m, 'middle').at(-1)).toBe('09');
    expect(rows(m, 'right').at(-1)).toBe('20');
    m.setRightIndex(20);
    expect(text(m.finalTime())).toBe('2024-03-07 09:20');
  });

  it('moving onto the last day lowers a later hour and minute to the maximum', () => {
    const m = bounded();
    m.setLeftIndex(1);
    m.setMiddleIndex(22);
    m.setRightIndex(45);
    // The model stands at 6 March 22:45. On 7 March nothing after 09:20 is allowed, so hour and
    // minute both drop.
    m.setLeftIndex(2);
    expect(text(m.finalTime())).toBe('2024-03-07 09:20');
  });

  it('without bounds runs both ways and marks today', () => {
    const m = new DateTimePickerModel();
    expect(m.leftStringAtIndex(0)).toBe('03月05日 今天');
    // 400 days back from 5 March 2024 is 30 January 2023. The text carries the year there, unlike
    // the rows within 2024.
    expect(m.leftStringAtIndex(-400)).toBe('2023年01月30日 周一');
    expect(m.leftStringAtIndex(400)).not.toBeNull();
    expect([m.layoutProportions(), m.rightDivider()]).toEqual([[4, 1, 1], ':']);
  });

  it.each([
    // Fixed: a current time before the minimum no longer drops it; the wheel starts at it.
    {
      name: 'current before the minimum',
      options: { currentTime: at(2024, 3, 5, 8), minTime: at(2024, 3, 6, 12) },
      start: '2024-03-06 12:00',
      dayBefore: null,
    },
    // Fixed: a maximum given beside a current time is kept.
    {
      name: 'current with a maximum',
      options: { currentTime: at(2024, 3, 5, 8), maxTime: at(2024, 3, 6, 12) },
      start: '2024-03-05 08:00',
      dayBefore: '03月04日 周一',
    },
    {
      name: 'bounds in the wrong order are dropped',
      options: { currentTime: at(2024, 3, 5, 8), minTime: at(2024, 3, 9), maxTime: at(2024, 3, 6) },
      start: '2024-03-05 08:00',
      dayBefore: '03月04日 周一',
    },
  ])('$name', ({ options, start, dayBefore }) => {
    const m = new DateTimePickerModel(options);
    expect(text(m.finalTime())).toBe(start);
    // Row -1 is the day before the start: null when the start sits on the minimum's day, a text
    // when no minimum is in force.
    expect(m.leftStringAtIndex(-1)).toBe(dayBefore);
  });

  it('a current time with a maximum has no day after the maximum', () => {
    const m = new DateTimePickerModel({ currentTime: at(2024, 3, 5, 8), maxTime: at(2024, 3, 6, 12) });
    // 5 March is row 0 and the maximum's day row 1, so row 2 would be 7 March.
    expect(m.leftStringAtIndex(2)).toBeNull();
  });
});
