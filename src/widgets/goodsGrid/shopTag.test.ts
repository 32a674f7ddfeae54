/*
 * Runs shopTagColours over a table of shop types and both fallback looks. Types 1 and 2 keep their
 * colours under either look, while 4, null and undefined take the look they are given.
 */
import { describe, expect, it } from 'vitest';
import { shopTagColours } from './shopTag';

describe('shop tag colours', () => {
  it.each([
    [1, 'hidden', '#F2483C', '#FFFFFF'],
    [2, 'hidden', '#2E2D2C', '#EBC7AA'],
    [3, 'hidden', '#C78A5A', '#FFFFFF'],
    [4, 'hidden', '#FFFFFF', 'transparent'],
    [null, 'hidden', '#FFFFFF', 'transparent'],
    [1, 'selfRun', '#F2483C', '#FFFFFF'],
    [2, 'selfRun', '#2E2D2C', '#EBC7AA'],
    [4, 'selfRun', '#F2483C', '#FFFFFF'],
    [undefined, 'selfRun', '#F2483C', '#FFFFFF'],
  ] as const)('type %j, others %s: %s on %s', (type, other, background, text) => {
    expect(shopTagColours(type, other)).toEqual({ background, text });
  });
});
