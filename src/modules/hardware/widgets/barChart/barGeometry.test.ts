/*
 * Checks the chart's pure geometry with hand-worked numbers: bar placement, total width, the side
 * a bubble opens to, and when two data sets count as the same. No component is rendered.
 */
import { describe, expect, it } from 'vitest';
import { type BarBundle, bubbleOf, chartWidth, layoutBars, sameData } from './barGeometry';

/**
 * The hint joins prefix and value, so changing the prefix alone alters the hints and leaves the
 * values equal.
 */
const bundle = (values: number[], hint = 'h'): BarBundle => ({
  items: values.map((value) => ({ value, hintText: `${hint}${value}` })),
  colors: ['#000', '#fff'],
});

describe('bar chart geometry', () => {
  it('places two series side by side per group, 13 from the axis and a gap apart', () => {
    const { bars, groupCenters, axisY } = layoutBars([bundle([10, 5]), bundle([0, 20])], {
      height: 240,
      hasXLabels: true,
      maxValue: 20,
      barWidth: 14,
      groupGap: 13,
    });
    // The x labels take 22 of the 240.
    expect(axisY).toBe(218);
    // A group step is 2 × 14 + 13 = 41, so second items start 41 further right; the value 5 of 20
    // has its top at 218 − 54.5 = 163.5.
    expect(bars.map((b) => [b.bundle, b.item, b.rect.left, b.rect.top])).toEqual([
      [0, 0, 13, 109],
      [0, 1, 54, 163.5],
      [1, 0, 27, 218],
      [1, 1, 68, 0],
    ]);
    expect(groupCenters).toEqual([27, 68]);
  });

  it('is never narrower than the space it is given, and grows with its bars', () => {
    expect(chartWidth([bundle([1, 2])], [], 14, 13, 327)).toBe(327);
    // Here 13 + 27 × 31 = 850 exceeds the 327 offered.
    expect(chartWidth([bundle(Array(31).fill(1))], [], 14, 13, 327)).toBe(13 + 27 * 31);
  });

  it.each([
    // bar centre, plot right, text width → bubble centre x
    [100, 327, 60, 150],
    [300, 327, 60, 250],
  ])('a bar at %s opens its bubble to the side that fits', (cx, right, tw, expected) => {
    // For the first case 100 + 30 + 60 fits within 327, giving 100 + 20 + 30; for the second 390
    // does not, giving 300 − 20 − 30.
    expect(bubbleOf(cx, right, tw, 14).cx).toBe(expected);
  });

  it('keeps a selection only for the same values and hints', () => {
    expect(sameData([bundle([1, 2])], [bundle([1, 2])])).toBe(true);
    expect(sameData([bundle([1, 2])], [bundle([1, 3])])).toBe(false);
    expect(sameData([bundle([1, 2])], [bundle([1, 2], 'x')])).toBe(false);
    expect(sameData([bundle([1, 2])], [bundle([1, 2]), bundle([1, 2])])).toBe(false);
  });
});
