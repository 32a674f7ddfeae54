/*
 * Pins the texts that formatDate builds from token lists, with the locale table and the digits
 * helper it draws on. The clock is frozen before each test, because the "ymdw" form compares its
 * date with the current day and year. The dates are made from local fields by one helper, so the
 * expected texts hold in the zone the tests run in; one case passes a UTC stamp instead. Most
 * token cases use zh, and the "ymdw" cases add en and ko to cover the fallbacks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18nObjInLocale, LocaleType } from './dateLocale';
import { digits, formatDate } from './formatDate';

// Tests run in Asia/Shanghai; "now" is Tuesday 5 March 2024, 14:30.
beforeEach(() => {
  // Only Date is replaced, which is all formatDate reads for "now"; timers keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 5, 14, 30));
});
// Puts the real Date back, so the frozen clock does not leak past a test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A local time with the month counted from 1. The year goes in through setFullYear because the
 * Date constructor would read 0 to 99 as 1900 to 1999, and year, month and day are set in one call
 * so that no half-set date rolls over.
 */
const at = (y: number, m: number, d: number, hh = 0, mm = 0, ss = 0, ms = 0) => {
  const t = new Date(2000, 0, 1);
  t.setFullYear(y, m - 1, d);
  t.setHours(hh, mm, ss, ms);
  return t;
};

describe('formatDate tokens (zh)', () => {
  // The pieces are joined with nothing between them: 5 March, 9:07:04 through m, d, H, n, s is 3,
  // 5, 9, 7, 4, hence "35974". For "W", 5 March 2024 is 31 + 29 + 4 = 64 days after 1 January, and
  // floor((64 + 7) / 7) = 10.
  const cases: { name: string; date: Date; tokens: string[]; out: string }[] = [
    {
      name: 'date with hours and minutes',
      date: at(2024, 3, 5, 9, 7),
      tokens: ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn'],
      out: '2024-03-05 09:07',
    },
    { name: 'month heading', date: at(2024, 3, 5), tokens: ['yyyy', '年', 'mm', '月'], out: '2024年03月' },
    { name: 'year 800 has four digits', date: at(800, 6, 1), tokens: ['yyyy'], out: '0800' },
    { name: 'yy', date: at(2005, 6, 1), tokens: ['yy'], out: '05' },
    {
      name: 'm, d, H, n, s without padding',
      date: at(2024, 3, 5, 9, 7, 4),
      tokens: ['m', 'd', 'H', 'n', 's'],
      out: '35974',
    },
    {
      name: 'ss, SSS, S',
      date: at(2024, 3, 5, 9, 7, 4, 8),
      tokens: ['ss', '.', 'SSS', '/', 'S'],
      out: '04.008/8',
    },
    // Fixed: a 12-hour clock shows 12 at noon and midnight.
    { name: 'hh at 12:30', date: at(2024, 3, 5, 12, 30), tokens: ['hh'], out: '12' },
    { name: 'h at 13:00', date: at(2024, 3, 5, 13), tokens: ['h'], out: '1' },
    { name: 'h at midnight', date: at(2024, 3, 5, 0), tokens: ['h'], out: '12' },
    { name: 'am at 11:59', date: at(2024, 3, 5, 11, 59), tokens: ['am'], out: '上午' },
    { name: 'am at 12:00', date: at(2024, 3, 5, 12), tokens: ['am'], out: '下午' },
    { name: 'M and MM are one name', date: at(2024, 3, 5), tokens: ['M', '/', 'MM'], out: '三月/三月' },
    { name: 'D on a Sunday', date: at(2024, 3, 10), tokens: ['D'], out: '周日' },
    { name: 'D on a Monday', date: at(2024, 3, 11), tokens: ['D'], out: '周一' },
    { name: 'w: days 1 to 6 are week 1', date: at(2024, 3, 6), tokens: ['w'], out: '1' },
    { name: 'w: day 7 is week 2', date: at(2024, 3, 7), tokens: ['w'], out: '2' },
    { name: 'W on 1 January', date: at(2024, 1, 1, 23), tokens: ['W', '/', 'WW'], out: '1/01' },
    { name: 'W on 5 March (64 days in)', date: at(2024, 3, 5), tokens: ['W'], out: '10' },
    { name: 'z in Shanghai', date: at(2024, 3, 5), tokens: ['z'], out: '+0800' },
    { name: 'unknown tokens are copied', date: at(2024, 3, 5), tokens: ['第', 'x', ''], out: '第x' },
  ];
  it.each(cases)('$name', ({ date, tokens, out }) => {
    expect(formatDate(date, tokens, LocaleType.zh)).toBe(out);
  });

  it('a UTC stamp reads Z and UTC', () => {
    // 01:00 UTC is 09:00 in Shanghai, so the "01" shows that the hour came from the UTC fields.
    expect(
      formatDate(new Date(Date.UTC(2024, 2, 5, 1)), ['HH', 'z', ' ', 'Z'], LocaleType.zh, { utc: true }),
    ).toBe('01Z UTC');
  });
});

describe('formatDate "ymdw"', () => {
  // The en case for today keeps the 月 and 日 signs, since that branch uses one token list for all
  // locales and takes only the last word from the table.
  it.each([
    { name: 'today', date: at(2024, 3, 5, 8), locale: LocaleType.zh, out: '03月05日 今天' },
    { name: 'tomorrow', date: at(2024, 3, 6), locale: LocaleType.zh, out: '03月06日 周三' },
    { name: 'another year', date: at(2025, 1, 2), locale: LocaleType.zh, out: '2025年01月02日 周四' },
    { name: 'en, same year', date: at(2024, 3, 6), locale: LocaleType.en, out: 'Wed Mar 06' },
    { name: 'en, today', date: at(2024, 3, 5), locale: LocaleType.en, out: '03月05日 Today' },
    { name: 'ko wraps the weekday', date: at(2024, 3, 6), locale: LocaleType.ko, out: '03월06일 (Wed)' },
  ])('$name', ({ date, locale, out }) => {
    // The second token must leave no trace: once the first is "ymdw", the rest of the list is not
    // read.
    expect(formatDate(date, ['ymdw', 'ignored'], locale)).toBe(out);
  });
});

describe('locale table', () => {
  it('zh holds the picker words', () => {
    const zh = i18nObjInLocale(LocaleType.zh);
    expect([zh.cancel, zh.done, zh.today, zh.monthLong[11], zh.day[6]]).toEqual([
      '取消',
      '确定',
      '今天',
      '十二月',
      '周日',
    ]);
  });
  it('every locale has an entry with 12 months and 7 days', () => {
    const sizes = Object.values(LocaleType).map((l) => {
      const e = i18nObjInLocale(l);
      return [e.monthShort.length, e.monthLong.length, e.day.length];
    });
    // One triple for each enum value, so adding a locale means raising this number.
    expect(sizes).toHaveLength(37);
    // The triples are turned into strings because a Set compares arrays by identity and would keep
    // all of them apart.
    expect(new Set(sizes.map(String))).toEqual(new Set(['12,12,7']));
  });
});

describe('digits', () => {
  it.each([
    [7, 2, '07'],
    [123, 2, '123'],
    [0, 3, '000'],
  ])('digits(%i, %i) = %s', (v, w, out) => {
    // The width is a minimum: 123 at width 2 stays whole.
    expect(digits(v, w)).toBe(out);
  });
});
