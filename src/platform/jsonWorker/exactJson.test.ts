/*
 * Checks that integers beyond the safe range come out as texts of their digits while other JSON
 * decodes as usual. Most cases go through parseJsonExact; the last one looks at the rewritten text
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonExact, quoteUnsafeIntegers } from './exactJson';

describe('parseJsonExact', () => {
  // The safe limit has 16 digits, so a longer integer is unsafe at once and one of equal length is
  // compared digit by digit: 9007199254740992 is quoted, 9007199254740991 is not. Where a number
  // is meant to stay rounded, the expected value comes from JSON.parse, so both sides round alike.
  it.each([
    ['a long id', '{"id":1234567890123456789}', { id: '1234567890123456789' }],
    ['a negative long id', '[-1234567890123456789]', ['-1234567890123456789']],
    [
      'the largest safe integer stays a number',
      '[9007199254740991,-9007199254740991]',
      [9007199254740991, -9007199254740991],
    ],
    ['one past it does not', '[9007199254740992]', ['9007199254740992']],
    [
      'digits inside a text are left alone',
      '{"a":"1234567890123456789","b":12345678901234567890}',
      { a: '1234567890123456789', b: '12345678901234567890' },
    ],
    [
      'an escaped quote does not end the text',
      '{"a":"x\\"12345678901234567890\\"","b":1}',
      { a: 'x"12345678901234567890"', b: 1 },
    ],
    [
      'a backslash at a text end',
      '{"a":"\\\\","b":12345678901234567890}',
      { a: '\\', b: '12345678901234567890' },
    ],
    [
      'a long fraction stays a number',
      '[0.12345678901234567890,1.5]',
      JSON.parse('[0.12345678901234567890,1.5]'),
    ],
    ['long digits after the point', '[12.12345678901234567890]', JSON.parse('[12.12345678901234567890]')],
    [
      'an exponent stays a number',
      '[1e12345678901234567,2E-12345678901234567,1.5e+1]',
      [Number.POSITIVE_INFINITY, 0, 15],
    ],
    [
      'a long integer with an exponent stays a number',
      '[12345678901234567890e2]',
      JSON.parse('[12345678901234567890e2]'),
    ],
    [
      'nested arrays and whitespace',
      '{"r":[[ 12345678901234567890 ,\n-98765432109876543210],[1]]}',
      { r: [['12345678901234567890', '-98765432109876543210'], [1]] },
    ],
    [
      'text without long digits is parsed as it came',
      '{"code":200,"msg":"成功","data":[1,-2,3.5]}',
      { code: 200, msg: '成功', data: [1, -2, 3.5] },
    ],
  ])('%s', (_name, text, expected) => {
    expect(parseJsonExact(text)).toEqual(expected);
  });

  it('still refuses text that is not JSON', () => {
    expect(() => parseJsonExact('{"id":12345678901234567890')).toThrow(SyntaxError);
    // The unclosed text is not matched as a text, so its digits get quoted as if they were a
    // number. That leaves an empty text followed by digits, which JSON.parse still refuses.
    expect(() => parseJsonExact('{"id":"12345678901234567890}')).toThrow(SyntaxError);
  });

  it('leaves a text with no unsafe literal untouched', () => {
    const text = '{"phone":"13800138000","ids":[9007199254740991,"12345678901234567890"]}';
    // The 16-digit literal gets this text past the quick check, so the replacement does run and
    // must give back each token as it was.
    expect(quoteUnsafeIntegers(text)).toBe(text);
  });
});
