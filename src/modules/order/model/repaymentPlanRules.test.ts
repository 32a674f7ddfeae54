/*
 * Pins down the rules behind the repayment plan screen: grouping instalments by year, wording
 * dates, statuses and buy ways, and turning paid and unpaid amounts into a donut. The donut cases
 * mostly run in two stages, as pieSlices first turns a plan into shares and donutGeometry then
 * turns shares into SVG paths and separator points. Plans and statements are built through
 * fromJson, so fields left out of the JSON are part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { OrderPlanEntity, OrderPlanStatementEntity } from '@/model';
import {
  donutGeometry,
  dueDayText,
  groupByYear,
  PAID_COLOUR,
  pieSlices,
  planBuyWayOf,
  statementStatusText,
  UNKNOWN_YEAR,
  UNPAID_COLOUR,
} from './repaymentPlanRules';

const statement = (payEndDate: string | null, n: number) =>
  OrderPlanStatementEntity.fromJson({ payEndDate, installmentNum: n });

describe('year groups', () => {
  it('keeps the first-seen order of years and the server order inside a year', () => {
    const groups = groupByYear([
      statement('2024-11-05', 1),
      statement('2025-01-05', 3),
      statement('2024-12-05 00:00:00', 2),
      statement('2025-02-05', 4),
    ]);
    // The Map iterates in insertion order, so the keys show which year was met first; no sorting
    // takes place.
    expect([...groups.keys()]).toEqual(['2024', '2025']);
    expect(groups.get('2024')?.map((s) => s.installmentNum)).toEqual([1, 2]);
    expect(groups.get('2025')?.map((s) => s.installmentNum)).toEqual([3, 4]);
  });

  it('puts unreadable due dates in a last group, never throwing', () => {
    const groups = groupByYear([
      statement('2024-13-40', 1),
      statement(null, 2),
      statement('2026-03-05', 3),
      null,
    ]);
    expect([...groups.keys()]).toEqual(['2026', UNKNOWN_YEAR]);
    // The group holds two entries, not three: the impossible date and the null date are kept,
    // while the null statement is dropped.
    expect(groups.get(UNKNOWN_YEAR)?.length).toBe(2);
    expect(groupByYear(null).size).toBe(0);
  });

  it.each([
    ['2025-03-05', '03月05日'],
    ['2025-12-31 23:59:59', '12月31日'],
    ['x', '-'],
    [null, '-'],
  ])('due day of %s is %s', (date, text) => {
    expect(dueDayText(date)).toBe(text);
  });

  it.each([
    [1, '待还款'],
    [2, '已还清'],
    [3, ''],
  ])('status %i reads "%s"', (status, text) => {
    expect(statementStatusText(status)).toBe(text);
  });
});

describe('donut', () => {
  const plan = (json: Record<string, unknown>) => OrderPlanEntity.fromJson(json);

  it('a quarter paid: green from 12 to 3 o’clock, orange back to 12, separators at both', () => {
    const slices = pieSlices(plan({ totalAmount: 10000, paidAmount: 2500, unpaidAmount: 7500 }));
    expect(slices).toEqual([
      { colour: PAID_COLOUR, share: 0.25 },
      { colour: UNPAID_COLOUR, share: 0.75 },
    ]);
    const g = donutGeometry(slices, 100);
    // The first slice ends after a quarter turn, at x = 50 + 50·sin 90° = 100 and y = 50 − 50·cos
    // 90° = 50; the second ends back at the top.
    expect(g.separators).toEqual([
      { x: 100, y: 50 },
      { x: 50, y: 0 },
    ]);
    expect(g.sectors[0]).toEqual({ colour: PAID_COLOUR, path: 'M 50 50 L 50 0 A 50 50 0 0 1 100 50 Z' });
    // A share of 0.75 is above one half, so the large-arc flag is 1; with 0 the arc would take the
    // short way round.
    expect(g.sectors[1]?.path).toBe('M 50 50 L 100 50 A 50 50 0 1 1 50 0 Z');
  });

  it('nothing paid: one full orange ring with its separator at 12 o’clock', () => {
    const g = donutGeometry(pieSlices(plan({ totalAmount: 800, paidAmount: 0, unpaidAmount: 800 })), 100);
    expect(g.sectors.map((s) => s.colour)).toEqual([UNPAID_COLOUR]);
    expect(g.separators).toEqual([{ x: 50, y: 0 }]);
    expect(g.sectors[0]?.path).not.toContain('NaN');
  });

  it.each([
    { totalAmount: 0, paidAmount: 100, unpaidAmount: 50 },
    { paidAmount: 100 },
    { totalAmount: -5, paidAmount: 1 },
  ])('no total above 0 draws nothing: %j', (json) => {
    expect(pieSlices(plan(json))).toEqual([]);
    expect(donutGeometry(pieSlices(plan(json)), 100)).toEqual({ sectors: [], separators: [] });
  });

  it('shares that are not finite or overrun the circle never draw past one turn', () => {
    const g = donutGeometry(
      [
        { colour: 'a', share: Number.NaN },
        { colour: 'b', share: 0.8 },
        { colour: 'c', share: 0.8 },
      ],
      100,
    );
    // NaN is skipped, b sweeps 0.8 and c is cut from 0.8 to the remaining 0.2, which is why the
    // last separator lands at 12 o'clock.
    expect(g.sectors.map((s) => s.colour)).toEqual(['b', 'c']);
    expect(g.separators.at(-1)).toEqual({ x: 50, y: 0 });
    expect(JSON.stringify(g)).not.toContain('NaN');
  });
});

describe('info card', () => {
  it.each([
    [6, '租转售'],
    [1, ''],
    [8, '融资租赁'],
    [null, ''],
  ])('buy way %s is "%s"', (buyType, text) => {
    expect(planBuyWayOf(buyType)).toBe(text);
  });
});
