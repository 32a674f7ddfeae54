/*
 * Exercises the chart rules with raw answers and the series shown before them, then checks the
 * bars, hints, labels, maximum and totals that come out. Several cases pass one call's result into
 * the next as the old series, because an incomplete answer must leave part of the chart standing.
 * The inputs mix numbers, numeric text and unreadable text, since the rules parse values
 * themselves.
 */
import { describe, expect, it } from 'vitest';
import {
  chargeSeries,
  emptyCharge,
  emptySeries,
  hoursSeries,
  hoursTitles,
  operateSeries,
  yLabels,
  yMax,
} from './chartRules';

describe('yMax', () => {
  // 4 already gives 10: 4 + 1 = 5 is itself a multiple of 5, so a full 5 is added, while 3.7
  // reaches 4 and needs only 1 more.
  it.each([
    [0, 5],
    [3.7, 5],
    [4, 10],
    [4.5, 10],
    [10, 15],
    [23, 25],
    [24, 30],
    [24.9, 30],
    [25, 30],
  ])('largest value %s gives %s', (m, max) => {
    expect(yMax(m)).toBe(max);
  });

  it('labels are five whole steps, utilisation ones with a percent sign', () => {
    expect(yLabels(10).map((l) => l.text)).toEqual(['2', '4', '6', '8', '10']);
    expect(yLabels(5, '%').map((l) => l.text)).toEqual(['1%', '2%', '3%', '4%', '5%']);
  });
});

describe('series rule', () => {
  it.each([
    // installWay, the values read, the hint of the first bar, the titles
    [2, 'todayWork', '工时:12.5小时', '设备工时'],
    [1, 'todayPower', '通电时间:0.0小时', '通电时间'],
    [null, 'todayPower', '通电时间:0.0小时', '通电时间'],
    [3, 'todayPower', '通电时间:0.0小时', '通电时间'],
  ])('installWay %s reads %s and titles the card by the same rule', (way, todayKey, hint, title) => {
    const answer = {
      todayWork: '3',
      todayPower: 7,
      totalWork: 1,
      totalPower: 2,
      y1Datas: ['12.5', 4],
      y2Datas: ['x', 24.9],
      xDatas: ['1日', '2日'],
    };
    const r = hoursSeries(answer, emptySeries(), way)!;
    expect(r.today).toBe(todayKey === 'todayWork' ? 3 : 7);
    expect(r.series.bars[0]!.hintText).toBe(hint);
    // With way 2 the largest value is 12.5: 13, then up to 15. Otherwise 'x' counts as 0 and 24.9
    // leads to 25, then 30.
    expect(r.series.maxValue).toBe(way === 2 ? 15 : 30);
    expect(r.series.xItems.map((x) => x.text)).toEqual(['1日', '2日']);
    expect(hoursTitles(way).title).toBe(title);
  });

  it('an answer without its value list keeps the bars and maximum but replaces the x labels', () => {
    const old = hoursSeries({ y1Datas: [23], xDatas: ['a'] }, emptySeries(), 2)!.series;
    const r = hoursSeries({ todayWork: 2, xDatas: ['b', 'c'] }, old, 2)!;
    expect(r.today).toBe(2);
    expect(r.series.bars).toEqual(old.bars);
    expect(r.series.maxValue).toBe(25);
    expect(r.series.xItems.map((x) => x.text)).toEqual(['b', 'c']);
  });

  it('an empty value list clears the bars and keeps the maximum and labels', () => {
    const old = operateSeries({ yDatas: [40], curMonth: 1 }, emptySeries(), true)!.series;
    const r = operateSeries({ yDatas: [], curMonth: '12.5' }, old, true)!;
    expect(r.operate).toBe(12.5);
    expect(r.series.bars).toEqual([]);
    // 40 gave 45 in the first call; with no bars there is nothing to measure, so the axis stays.
    expect(r.series.maxValue).toBe(45);
    expect(r.series.yItems.at(-1)!.text).toBe('45%');
  });

  it('utilisation hints: two decimals on machine and T-Box, value text on the battery', () => {
    expect(operateSeries({ yDatas: [35] }, emptySeries(), true)!.series.bars[0]!.hintText).toBe(
      '开工率:35.00%',
    );
    expect(operateSeries({ yDatas: [35] }, emptySeries(), false)!.series.bars[0]!.hintText).toBe(
      '开工率:35.0%',
    );
  });

  it('the charge maximum spans both series; an absent answer changes nothing', () => {
    const r = chargeSeries({ monthChargeAh: '80.5', y1Datas: [3], y2Datas: [9.5] }, emptyCharge())!;
    expect(r.monthChargeAh).toBe(80.5);
    // The discharge value 9.5 sets the shared axis: 10, plus a full 5.
    expect(r.maxValue).toBe(15);
    expect(r.discharge[0]!.hintText).toBe('放电:9.5Ah');
    expect(chargeSeries(null, r)).toBeNull();
    const cleared = chargeSeries({ y1Datas: [], y2Datas: [] }, r)!;
    expect([cleared.charge, cleared.discharge, cleared.maxValue]).toEqual([[], [], 15]);
  });
});
