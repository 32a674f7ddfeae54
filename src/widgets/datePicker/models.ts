/*
 * Turns wheel positions into dates and back for three-wheel pickers, in two ways. The calendar
 * models keep the choice in `currentTime`: moving a wheel builds a candidate date, clamps it to
 * the bounds, then refills the wheels that depend on it and recomputes their indexes. The
 * date-time model leaves `currentTime` fixed as the day of row 0 and keeps the choice in the three
 * indexes, which `finalTime` converts at the end. In both, a wheel that touches the minimum starts
 * at the minimum's own value, so an index is an offset from the first row and not a calendar or
 * clock number.
 */
import { LocaleType } from '@/core/utils/dateLocale';
import { digits, formatDate } from '@/core/utils/formatDate';

/**
 * What a picker model offers the sheet: up to three wheels of texts (a row without text does
 * not exist, so a wheel ends there), the selected row of each, and the chosen date-time.
 */
export interface BasePickerModel {
  leftStringAtIndex(index: number): string | null;
  middleStringAtIndex(index: number): string | null;
  rightStringAtIndex(index: number): string | null;
  /**
   * Moving this wheel can change the rows and selected indexes of the other two, so read them
   * again afterwards.
   */
  setLeftIndex(index: number): void;
  setMiddleIndex(index: number): void;
  setRightIndex(index: number): void;
  currentLeftIndex(): number;
  currentMiddleIndex(): number;
  currentRightIndex(): number;
  /** Relative widths of the three wheels; below 1 hides the wheel. */
  layoutProportions(): readonly [number, number, number];
  leftDivider(): string;
  rightDivider(): string;
  finalTime(): Date | null;
}

/**
 * The months with 31 days, in leap years and all others alike.
 */
const LEAP_YEAR_MONTHS = [1, 3, 5, 7, 8, 10, 12];

/** Days of a month (1..12) in a Gregorian year. */
export function calcDateCount(year: number, month: number): number {
  if (LEAP_YEAR_MONTHS.includes(month)) return 31;
  // Century years are leap years only when divisible by 400: February has 28 days in 1900 and 29
  // in 2000.
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return 30;
}

/** Local midnight of a day; `new Date(y, …)` would read years below 100 as 19xx. */
function midnight(year: number, month: number, day: number): Date {
  const d = new Date(2000, 0, 1);
  // An overlong day rolls into the next month (30 February 2023 would become 2 March), so callers
  // shorten the day first.
  d.setFullYear(year, month - 1, day);
  return d;
}

/**
 * Dates are mutable, so a model copies those it takes in and hands out; otherwise a caller's later
 * `setHours` would move the model's value or bounds.
 */
const copy = (d: Date) => new Date(d.getTime());
const Y = (d: Date) => d.getFullYear();
/**
 * `getMonth` counts from 0, while this code counts months from 1 and `midnight` subtracts the 1
 * again.
 */
const M = (d: Date) => d.getMonth() + 1;
const D = (d: Date) => d.getDate();

/**
 * Holds the state shared by the models. Its wheels have no rows and its setters only store the
 * index, so a subclass must override both wherever a wheel should show something or change the
 * date.
 */
export class CommonPickerModel implements BasePickerModel {
  leftList: string[] = [];
  middleList: string[] = [];
  rightList: string[] = [];
  currentTime: Date;
  protected _currentLeftIndex = 0;
  protected _currentMiddleIndex = 0;
  protected _currentRightIndex = 0;
  readonly locale = LocaleType.zh;

  constructor(currentTime: Date) {
    this.currentTime = currentTime;
  }

  leftStringAtIndex(_index: number): string | null {
    return null;
  }
  middleStringAtIndex(_index: number): string | null {
    return null;
  }
  rightStringAtIndex(_index: number): string | null {
    return null;
  }
  setLeftIndex(index: number): void {
    this._currentLeftIndex = index;
  }
  setMiddleIndex(index: number): void {
    this._currentMiddleIndex = index;
  }
  setRightIndex(index: number): void {
    this._currentRightIndex = index;
  }
  currentLeftIndex(): number {
    return this._currentLeftIndex;
  }
  currentMiddleIndex(): number {
    return this._currentMiddleIndex;
  }
  currentRightIndex(): number {
    return this._currentRightIndex;
  }
  layoutProportions(): readonly [number, number, number] {
    return [1, 1, 1];
  }
  leftDivider(): string {
    return '';
  }
  rightDivider(): string {
    return '';
  }
  finalTime(): Date | null {
    return copy(this.currentTime);
  }
}

/**
 * Null outside the list, including for negative indexes, because null is what ends a wheel.
 */
const at = (list: readonly string[], i: number) => (i >= 0 && i < list.length ? list[i]! : null);

/** Year, month and day wheels between two bounds (both always present). */
export class DatePickerModel extends CommonPickerModel {
  readonly maxTime: Date;
  readonly minTime: Date;

  constructor(options: { currentTime?: Date; maxTime?: Date; minTime?: Date } = {}) {
    super(copy(options.currentTime ?? new Date()));
    this.maxTime = copy(options.maxTime ?? midnight(2049, 12, 31));
    this.minTime = copy(options.minTime ?? midnight(1970, 1, 1));
    // The bounds must be set before this clamp, and the clamp must come before the fills, which
    // read `currentTime` to find their first and last rows.
    this.currentTime = this.clamp(this.currentTime);
    this.fillLeftLists();
    this.fillMiddleLists();
    this.fillRightLists();
    // Each index is the distance from the wheel's first row. With a minimum of 10 March 2020 and a
    // current date of 20 May 2020 they are 0, 5 - 3 = 2 and 20 - 1 = 19.
    this._currentLeftIndex = Y(this.currentTime) - Y(this.minTime);
    this._currentMiddleIndex = M(this.currentTime) - this.minMonthOfCurrentYear();
    this._currentRightIndex = D(this.currentTime) - this.minDayOfCurrentMonth();
  }

  /** After the maximum: the maximum itself; before the minimum: the minimum itself. */
  protected clamp(d: Date): Date {
    if (d.getTime() > this.maxTime.getTime()) return copy(this.maxTime);
    if (d.getTime() < this.minTime.getTime()) return copy(this.minTime);
    return d;
  }

  /**
   * The month of row 0. It is above 1 only in the minimum's year, and it changes with
   * `currentTime`, so an index is meaningful only together with the current year.
   */
  protected minMonthOfCurrentYear(): number {
    return Y(this.currentTime) === Y(this.minTime) ? M(this.minTime) : 1;
  }
  protected maxMonthOfCurrentYear(): number {
    return Y(this.currentTime) === Y(this.maxTime) ? M(this.maxTime) : 12;
  }
  protected minDayOfCurrentMonth(): number {
    const c = this.currentTime;
    return Y(c) === Y(this.minTime) && M(c) === M(this.minTime) ? D(this.minTime) : 1;
  }
  /**
   * The last day row: the maximum's day in the maximum's own month, otherwise the month's full
   * length.
   */
  protected maxDayOfCurrentMonth(): number {
    const c = this.currentTime;
    return Y(c) === Y(this.maxTime) && M(c) === M(this.maxTime) ? D(this.maxTime) : calcDateCount(Y(c), M(c));
  }

  protected fillLeftLists(): void {
    this.leftList = [];
    for (let y = Y(this.minTime); y <= Y(this.maxTime); y++) this.leftList.push(`${y}年`);
  }
  protected fillMiddleLists(): void {
    this.middleList = [];
    for (let m = this.minMonthOfCurrentYear(); m <= this.maxMonthOfCurrentYear(); m++)
      this.middleList.push(`${m}月`);
  }
  /**
   * The constructor of this class calls the fill methods, so an override runs before its
   * subclass's own constructor body and must not depend on fields set there.
   */
  protected fillRightLists(): void {
    this.rightList = [];
    for (let d = this.minDayOfCurrentMonth(); d <= this.maxDayOfCurrentMonth(); d++)
      this.rightList.push(`${d}日`);
  }

  /** The current month and day moved to another year; 29 February becomes the 28th where needed. */
  protected yearCandidate(index: number): Date {
    const year = Y(this.minTime) + index;
    const c = this.currentTime;
    if (M(c) === 2 && D(c) === 29) return midnight(year, 2, calcDateCount(year, 2));
    return midnight(year, M(c), D(c));
  }

  /** The current day moved to another month of the year, shortened to that month's length. */
  protected monthCandidate(index: number): Date {
    // Must run while `currentTime` still has the year whose rows are shown, since that year
    // decides which month row 0 is.
    const month = this.minMonthOfCurrentYear() + index;
    const c = this.currentTime;
    return midnight(Y(c), month, Math.min(D(c), calcDateCount(Y(c), month)));
  }

  override leftStringAtIndex(index: number): string | null {
    return at(this.leftList, index);
  }
  override middleStringAtIndex(index: number): string | null {
    return at(this.middleList, index);
  }
  override rightStringAtIndex(index: number): string | null {
    return at(this.rightList, index);
  }

  /**
   * The date moves first because both fills read it. The indexes are then recomputed, as the same
   * month can sit on another row: with a minimum of 10 March 2020, going from 20 May 2021 to 2020
   * moves May from row 4 to row 2. Pass only an index that has a text; the date is clamped, the
   * stored index is not.
   */
  override setLeftIndex(index: number): void {
    this._currentLeftIndex = index;
    this.currentTime = this.clamp(this.yearCandidate(index));
    this.fillMiddleLists();
    this.fillRightLists();
    this._currentMiddleIndex = M(this.currentTime) - this.minMonthOfCurrentYear();
    this._currentRightIndex = D(this.currentTime) - this.minDayOfCurrentMonth();
  }

  /**
   * The year stays, so the month rows do too. The day can still change: with a maximum of 10 June
   * 2025, going from 20 May to June gives 20 June, which is clamped to the 10th, day row 9.
   */
  override setMiddleIndex(index: number): void {
    this._currentMiddleIndex = index;
    this.currentTime = this.clamp(this.monthCandidate(index));
    this.fillRightLists();
    this._currentRightIndex = D(this.currentTime) - this.minDayOfCurrentMonth();
  }

  override setRightIndex(index: number): void {
    this._currentRightIndex = index;
    const c = this.currentTime;
    // The first day row of the minimum's month is that day at midnight, earlier than the
    // minimum's time: clamp it, or a pick-up "one hour from now" could be before now.
    this.currentTime = this.clamp(midnight(Y(c), M(c), this.minDayOfCurrentMonth() + index));
  }
}

/** Year and month wheels; the value keeps a day, shortened when the month is shorter. */
export class DateYMPickerModel extends DatePickerModel {
  constructor(currentTime: Date, maxTime: Date, minTime?: Date) {
    super(minTime ? { currentTime, maxTime, minTime } : { currentTime, maxTime });
    this.rightList = [];
    // The base constructor has computed a day index although the day list is empty, so it is set
    // back to 0.
    this._currentRightIndex = 0;
  }

  protected override fillRightLists(): void {
    this.rightList = [];
  }

  override layoutProportions(): readonly [number, number, number] {
    return [4, 4, 0];
  }

  override setLeftIndex(index: number): void {
    this._currentLeftIndex = index;
    this.currentTime = this.clamp(this.yearCandidate(index));
    this.fillMiddleLists();
    this._currentMiddleIndex = M(this.currentTime) - this.minMonthOfCurrentYear();
  }

  /**
   * A shortened day is not restored: 31 January 2023 moved to February becomes the 28th, and moved
   * on to March it stays the 28th.
   */
  override setMiddleIndex(index: number): void {
    this._currentMiddleIndex = index;
    this.currentTime = this.clamp(this.monthCandidate(index));
  }

  override rightStringAtIndex(_index: number): string | null {
    return null;
  }

  /**
   * Stores the index only. The inherited setter would change the hidden day of the value.
   */
  override setRightIndex(index: number): void {
    this._currentRightIndex = index;
  }
}

/** A year wheel alone. */
export class DateYPickerModel extends DatePickerModel {
  constructor(currentTime: Date, maxTime: Date, minTime?: Date) {
    super(minTime ? { currentTime, maxTime, minTime } : { currentTime, maxTime });
    this.middleList = [];
    this.rightList = [];
    this._currentMiddleIndex = 0;
    this._currentRightIndex = 0;
  }

  protected override fillMiddleLists(): void {
    this.middleList = [];
  }
  protected override fillRightLists(): void {
    this.rightList = [];
  }

  override layoutProportions(): readonly [number, number, number] {
    return [1, 0, 0];
  }

  /**
   * Month and day stay in the value though no wheel shows them, so the clamp still matters: with a
   * minimum of 15 June 2020, 1 March 2021 moved to 2020 becomes 15 June 2020.
   */
  override setLeftIndex(index: number): void {
    this._currentLeftIndex = index;
    this.currentTime = this.clamp(this.yearCandidate(index));
  }

  override middleStringAtIndex(_index: number): string | null {
    return null;
  }
  override rightStringAtIndex(_index: number): string | null {
    return null;
  }
  override setMiddleIndex(index: number): void {
    this._currentMiddleIndex = index;
  }
  override setRightIndex(index: number): void {
    this._currentRightIndex = index;
  }
}

const DAY_MS = 86_400_000;

/**
 * True when both are the same calendar day: less than a whole day apart and the same day of
 * the month. False when `a` is absent.
 */
export function isAtSameDay(a: Date | null | undefined, b: Date): boolean {
  if (!a) return false;
  // Truncation makes a gap under 24 hours 0 in either direction. Both tests are needed: 5 March
  // and 5 April share a day number, while 23:00 and 01:00 the next morning are only two hours
  // apart.
  if (Math.trunc((a.getTime() - b.getTime()) / DAY_MS) !== 0) return false;
  return a.getDate() === b.getDate();
}

/**
 * A day wheel (row i is the start day + i days, i may be negative), an hour and a minute wheel.
 * Each bound may be absent. Both given bounds are kept and the start is clamped into them, so a
 * resume time can never be picked before its stop time.
 */
export class DateTimePickerModel extends CommonPickerModel {
  readonly maxTime: Date | null;
  readonly minTime: Date | null;

  constructor(options: { minTime?: Date | null; currentTime?: Date | null; maxTime?: Date | null } = {}) {
    let min = options.minTime ? copy(options.minTime) : null;
    let max = options.maxTime ? copy(options.maxTime) : null;
    // Bounds in reverse order leave no time to pick, so both are dropped and the picker is
    // unbounded.
    if (min && max && max.getTime() < min.getTime()) {
      min = null;
      max = null;
    }
    let current = copy(options.currentTime ?? new Date());
    if (min && current.getTime() < min.getTime()) current = copy(min);
    else if (max && current.getTime() > max.getTime()) current = copy(max);
    super(current);
    this.minTime = min;
    this.maxTime = max;
    this._currentLeftIndex = 0;
    this._currentMiddleIndex = current.getHours();
    this._currentRightIndex = current.getMinutes();
    // On the minimum's day the hour wheel starts at the minimum's hour, and in that first hour the
    // minute wheel starts at its minute. With a minimum of 10:20, a start of 10:45 gives rows 0
    // and 25, and 12:05 gives rows 2 and 5.
    if (min && isAtSameDay(min, current)) {
      this._currentMiddleIndex = current.getHours() - min.getHours();
      if (this._currentMiddleIndex === 0) this._currentRightIndex = current.getMinutes() - min.getMinutes();
    }
  }

  private dayAt(index: number): Date {
    return new Date(this.currentTime.getTime() + index * DAY_MS);
  }

  /** The day of the first wheel's selected row. */
  private selectedDay(): Date {
    return this.dayAt(this._currentLeftIndex);
  }

  override leftStringAtIndex(index: number): string | null {
    const d = this.dayAt(index);
    const { minTime: min, maxTime: max } = this;
    // A row carries the start's time of day, so it can pass a bound and still be on the bound's
    // day. With a start of 5 March 12:00 and a maximum of 7 March 09:00, row 2 is later than the
    // maximum but must stay selectable.
    if (min && d.getTime() < min.getTime() && !isAtSameDay(min, d)) return null;
    if (max && d.getTime() > max.getTime() && !isAtSameDay(max, d)) return null;
    return formatDate(d, ['ymdw'], this.locale);
  }

  override middleStringAtIndex(index: number): string | null {
    if (index < 0 || index > 23) return null;
    const t = this.selectedDay();
    if (this.minTime && isAtSameDay(this.minTime, t)) {
      const h = this.minTime.getHours();
      // With a minimum at 14:50, rows 0 to 9 stand for hours 14 to 23 and row 10 ends the wheel.
      return index <= 23 - h ? digits(h + index, 2) : null;
    }
    if (this.maxTime && isAtSameDay(this.maxTime, t) && index > this.maxTime.getHours()) return null;
    return digits(index, 2);
  }

  override rightStringAtIndex(index: number): string | null {
    if (index < 0 || index > 59) return null;
    const t = this.selectedDay();
    // Only the first hour row is cut short: after 14:50, hour 14 offers minutes 50 to 59 and hour
    // 15 offers all sixty.
    if (this.minTime && isAtSameDay(this.minTime, t) && this._currentMiddleIndex === 0) {
      const m = this.minTime.getMinutes();
      return index <= 59 - m ? digits(m + index, 2) : null;
    }
    if (
      this.maxTime &&
      isAtSameDay(this.maxTime, t) &&
      this._currentMiddleIndex >= this.maxTime.getHours() &&
      index > this.maxTime.getMinutes()
    ) {
      return null;
    }
    return digits(index, 2);
  }

  /**
   * The day index is stored first because `setMiddleIndex` reads the selected day through it. The
   * hour row is then cut to the new day's last row, and the call cuts the minute row in turn. The
   * row is kept, not the hour: row 3 is hour 3 on an unbounded day and hour 17 when the minimum is
   * at 14:50.
   */
  override setLeftIndex(index: number): void {
    this._currentLeftIndex = index;
    const d = this.dayAt(index);
    if (this.minTime && isAtSameDay(this.minTime, d)) {
      this.setMiddleIndex(Math.min(23 - this.minTime.getHours(), this._currentMiddleIndex));
    } else if (this.maxTime && isAtSameDay(this.maxTime, d)) {
      this.setMiddleIndex(Math.min(this.maxTime.getHours(), this._currentMiddleIndex));
    }
  }

  override setMiddleIndex(index: number): void {
    this._currentMiddleIndex = index;
    const t = this.selectedDay();
    if (this.minTime && isAtSameDay(this.minTime, t) && index === 0) {
      // Keeps the minute on an existing row: with a minimum at 14:50 the last one is 9, so row 30
      // becomes 9.
      this._currentRightIndex = Math.min(this._currentRightIndex, 59 - this.minTime.getMinutes());
      return;
    }
    if (
      this.maxTime &&
      isAtSameDay(this.maxTime, t) &&
      this._currentMiddleIndex === this.maxTime.getHours()
    ) {
      this._currentRightIndex = Math.min(this._currentRightIndex, this.maxTime.getMinutes());
    }
  }

  override layoutProportions(): readonly [number, number, number] {
    return [4, 1, 1];
  }

  override rightDivider(): string {
    return ':';
  }

  override finalTime(): Date {
    const t = this.selectedDay();
    let hour = this._currentMiddleIndex;
    let minute = this._currentRightIndex;
    // Undoes the offsets of the minimum's day. With a minimum at 14:50, rows 0 and 5 give 14:55,
    // while rows 1 and 5 give 15:05, because the minute offset applies to the first hour only.
    if (this.minTime && isAtSameDay(this.minTime, t)) {
      hour += this.minTime.getHours();
      if (hour === this.minTime.getHours()) minute += this.minTime.getMinutes();
    }
    const out = midnight(Y(t), M(t), D(t));
    out.setHours(hour, minute, 0, 0);
    return out;
  }
}
