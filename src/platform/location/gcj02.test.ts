/*
 * Holds the datum conversion to exact equality at one point that shifts and one that must not.
 */
import { describe, expect, it } from 'vitest';
import { wgs84ToGcj02 } from './gcj02';

describe('wgs84ToGcj02', () => {
  it.each([
    // The published reference point in Beijing.
    { name: 'Beijing', wgs: [116.404, 39.915], gcj: [116.41024449916938, 39.91640428150164] },
    { name: 'outside China is unchanged', wgs: [2.3522, 48.8566], gcj: [2.3522, 48.8566] },
  ])('$name', ({ wgs, gcj }) => {
    // Pairs are longitude first, like the arguments.
    const p = wgs84ToGcj02(wgs[0]!, wgs[1]!);
    expect([p.lng, p.lat]).toEqual(gcj);
  });
});
