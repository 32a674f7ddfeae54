/*
 * Checks that deviceSummary flattens machine groups into coloured text pieces that join into one
 * readable line.
 */
import { describe, expect, it } from 'vitest';
import { deviceSummary } from './deviceSummary';

describe('machine summary', () => {
  it('joins groups with a light bar between them only', () => {
    const pieces = deviceSummary([
      { type: '剪叉式', deviceNum: 2 },
      { type: '直臂式', deviceNum: 1 },
    ]);
    expect(pieces.map((p) => p.text).join('')).toBe('剪叉式 2 台 ｜ 直臂式 1 台');
    // Each group pushes kind, count and unit in that order, so index 1 is the first count.
    expect(pieces[1]!.colour).toBe('#2274EE');
    expect(deviceSummary([{ type: 'a', deviceNum: 1 }]).some((p) => p.text === ' ｜ ')).toBe(false);
    expect(deviceSummary(null)).toEqual([]);
  });
});
