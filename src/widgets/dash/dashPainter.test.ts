/*
 * Checks where dashes start and end along a line, above all how the last one is cut. `last` is the
 * start and end of the final piece, null when there is none.
 */
import { describe, expect, it } from 'vitest';
import { dashPieces } from './dashPainter';

describe('dashPieces', () => {
  // step 2 and span 3 is what most screens pass: a period of 5.
  it.each([
    {
      name: 'exact multiple of the period ends with a gap',
      length: 10,
      step: 2,
      span: 3,
      count: 2,
      last: [5, 7],
    },
    {
      name: 'remainder shorter than a dash is drawn as it is',
      length: 11,
      step: 2,
      span: 3,
      count: 3,
      last: [10, 11],
    },
    {
      name: 'remainder longer than a dash is cut to one dash',
      length: 14,
      step: 2,
      span: 3,
      count: 3,
      last: [10, 12],
    },
    { name: 'a line shorter than a dash is one piece', length: 1, step: 2, span: 3, count: 1, last: [0, 1] },
    { name: 'no length, no dashes', length: 0, step: 2, span: 3, count: 0, last: null },
    { name: 'no gap is a solid line of dashes', length: 6, step: 2, span: 0, count: 3, last: [4, 6] },
  ])('$name', ({ length, step, span, count, last }) => {
    // For length 14 the dashes start at 0, 5 and 10, and the last ends at min(12, 14) = 12. For
    // length 11 it ends at min(12, 11) = 11.
    const pieces = dashPieces(length, step, span);
    expect(pieces).toHaveLength(count);
    const tail = pieces.at(-1);
    expect(tail ? [tail.start, tail.end] : null).toEqual(last);
    for (const p of pieces) expect(p.end - p.start).toBeLessThanOrEqual(step);
  });

  it('refuses a zero dash instead of looping forever', () => {
    // With step and span both 0 the period is 0, so `start` would never reach 100.
    expect(dashPieces(100, 0, 0)).toEqual([]);
  });
});
