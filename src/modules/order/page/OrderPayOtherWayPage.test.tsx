/*
 * Checks payPageAllowed against a table of addresses; the port counts as part of the origin, so
 * 4011 passes while 4012 on the same host fails.
 */
import { describe, expect, it } from 'vitest';
import { payPageAllowed } from './OrderPayOtherWayPage';

describe('the pay-by-another page address', () => {
  it.each([
    ['http://127.0.0.1:4011/payOther?ticket=a%26b&from=app', true],
    ['https://pay.elsewhere.example/other', false],
    ['http://127.0.0.1:4012/payOther', false],
    ['javascript:alert(1)', false],
    ['', false],
    [null, false],
  ])('%s → %s', (url, allowed) => {
    expect(payPageAllowed(url)).toBe(allowed);
  });
});
