/*
 * Checks the avoider's two pure calculations with plain numbers, so no keyboard or drawn list is
 * needed: how far a box reaches behind the keyboard, and which scroll offset uncovers a field.
 */
import { describe, expect, it } from 'vitest';
import { keyboardOverlap, revealOffset } from './keyboardAvoider';

describe('keyboard overlap', () => {
  // A screen 812 high; the avoider is the list between an app bar (56) and a bottom bar (60).
  it.each([
    { name: 'keyboard closed: no padding', top: 56, height: 696, inset: 0, overlap: 0 },
    {
      name: 'a 300 keyboard over a list ending at the bottom',
      top: 56,
      height: 756,
      inset: 300,
      overlap: 300,
    },
    { name: 'a list ending above the bottom bar', top: 56, height: 696, inset: 300, overlap: 240 },
    {
      name: 'a list that ends above the keyboard keeps its height',
      top: 56,
      height: 200,
      inset: 300,
      overlap: 0,
    },
    {
      name: 'a list starting below the keyboard top is left alone',
      top: 600,
      height: 212,
      inset: 300,
      overlap: null,
    },
  ])('$name', ({ top, height, inset, overlap }) => {
    // With an inset of 300 the visible bottom is 812 - 300 = 512, so a list from 56 to 752 is
    // covered by 240. Null differs from 0: the component then leaves its padding as it was.
    expect(keyboardOverlap(top, height, 812, inset)).toBe(overlap);
  });
});

describe('reveal offset', () => {
  it.each([
    {
      name: 'a hidden field scrolls up to 12 above the bottom',
      bottom: 700,
      viewport: 400,
      offset: 0,
      to: 312,
    },
    { name: 'a visible field stays', bottom: 300, viewport: 400, offset: 0, to: null },
    { name: 'never scrolls back up', bottom: 500, viewport: 400, offset: 200, to: null },
  ])('$name', ({ bottom, viewport, offset, to }) => {
    // The target is bottom - viewport + 12: 700 gives 312, while 500 gives 112, which is behind
    // the current 200 and so answers null.
    expect(revealOffset(bottom, viewport, offset, 12)).toBe(to);
  });
});
