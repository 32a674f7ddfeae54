import { describe, expect, it } from 'vitest';
import { layoutPie, type PieSlice, wrapLabel } from './pieGeometry';

/** Every character 12 px wide, as a font-12 CJK label measures. */
const measure = (t: string) => Math.max(...t.split('\n').map((l) => Array.from(l).length * 12));
const slice = (value: number, name = '剪叉车'): PieSlice => ({ name, value, color: 0xff5484fc });

describe('donut geometry', () => {
  it('one slice: a full disc, no separators, its label to the left, the total its value', () => {
    const pie = layoutPie([slice(7)], 220, 140, measure);
    // The middle of a full circle is 180°, where the cosine is -1, hence the left side.
    expect(pie.slices[0]).toMatchObject({ start: 0, sweep: 360, side: 'left' });
    expect(pie.separators).toEqual([]);
    expect(pie.total).toBe(7);
  });

  it('three equal slices: separators at 0, 120, 240; labels right, left, right', () => {
    const pie = layoutPie([slice(1), slice(1), slice(1)], 220, 140, measure);
    expect(pie.separators.map((a) => Math.round(a))).toEqual([0, 120, 240]);
    // The middles are 60°, 180° and 300°, with cosines 0.5, -1 and 0.5.
    expect(pie.slices.map((s) => s.side)).toEqual(['right', 'left', 'right']);
    // 60° is below the centre (y grows downwards), 300° above it.
    expect(pie.slices[0]!.elbow.y).toBeGreaterThan(0);
    expect(pie.slices[2]!.elbow.y).toBeLessThan(0);
  });

  it('a 220 × 140 canvas: radius 70, hole 48, leader lines end at most 90 from the centre', () => {
    const pie = layoutPie([slice(1, '一个很长很长的名字'), slice(3), slice(2)], 220, 140, measure);
    // Half of the smaller side, 140, is 70, less the 22 ring is 48; the 90 below is half the width
    // less 20.
    expect([pie.radius, pie.holeRadius]).toEqual([70, 48]);
    for (const s of pie.slices) expect(Math.abs(s.endX)).toBeLessThanOrEqual(90);
  });

  it('a short label keeps the segment its full length (widest label plus a quarter radius)', () => {
    // Width 400 puts the limit at 180, well beyond this leader's end near 101, so the clamp does
    // not shorten it.
    const pie = layoutPie([slice(1, '甲'), slice(3, '乙')], 400, 140, measure);
    const s = pie.slices[0]!;
    // "1台" is the wider label: 24 px.
    expect(s.endX - s.elbow.x).toBeCloseTo(24 + 70 / 4, 9);
  });

  it('a middle angle of exactly 90° goes right (the computed cosine is a hair above 0)', () => {
    const pie = layoutPie([slice(1), slice(1)], 220, 140, measure);
    expect(pie.slices[0]!.side).toBe('right');
  });

  it('no slices: only the hole with 0', () => {
    const pie = layoutPie([], 220, 140, measure);
    expect(pie.slices).toEqual([]);
    expect(pie.total).toBe(0);
  });

  it('the value label is the value and 台', () => {
    expect(layoutPie([slice(1234)], 220, 140, measure).slices[0]!.valueLabel).toBe('1234台');
  });
});

describe('label wrapping', () => {
  // The third row has 25 characters: the cut to 20 loses three more to the dots, leaving seven and
  // "..." on line two. The last two rows show that leading spaces of line two survive, while
  // trailing ones go along with the line break.
  it.each([
    ['一二三四五六七八九十', '一二三四五六七八九十'],
    ['一二三四五六七八九十甲乙', '一二三四五六七八九十\n甲乙'],
    ['一二三四五六七八九十甲乙丙丁戊己庚辛壬癸子丑丑丑丑', '一二三四五六七八九十\n甲乙丙丁戊己庚...'],
    ['abcdefghij         x', 'abcdefghij\n         x'],
    ['abcdefghij          ', 'abcdefghij'],
  ])('%j → %j', (text, out) => {
    expect(wrapLabel(text)).toBe(out);
  });
});
