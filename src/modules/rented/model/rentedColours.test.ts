/*
 * Checks voucherStatusColour with states from both of its sets, plus 999, which is in neither and
 * so falls through to the dark default.
 */
import { describe, expect, it } from 'vitest';
import { voucherStatusColour } from './rentedColours';

describe('voucher state colours', () => {
  it.each([
    [1, '#F2483C'],
    [10, '#F2483C'],
    [40, '#F2483C'],
    [50, '#999999'],
    [60, '#F2483C'],
    [65, '#F2483C'],
    [66, '#F2483C'],
    [75, '#F2483C'],
    [77, '#F2483C'],
    [100, '#999999'],
    [999, '#333333'],
  ])('status %i reads in %s', (status, colour) => {
    expect(voucherStatusColour(status)).toBe(colour);
  });
});
