/*
 * Fixes the expected output of the text helpers for amounts, digit grouping, masking, phone
 * patterns, zero-width joining and clipping. Many rows are inputs where a simpler method would go
 * wrong, such as decimals that binary floats can't hold or characters made of several code units.
 */
import { describe, expect, it } from 'vitest';
import { AmountText } from './amountText';
import { clipText } from './clipText';
import { Helper, TextUtil } from './text';

describe('TextUtil number texts', () => {
  // Two decimals are kept by rounding down, so -0.001 becomes -0.01 rather than 0. 1.15 guards
  // against scaling in binary: 1.15 * 100 is 114.99999999999999, whose floor would give 1.14.
  it.each([
    { x: 12.349, text: '12.34' },
    { x: -0.001, text: '-0.01' },
    { x: 3, text: '3' },
    { x: 12.3, text: '12.3' },
    { x: 0.07, text: '0.07' },
    { x: 1.15, text: '1.15' },
    { x: -0, text: '0' },
  ])('formatNum($x) is $text', ({ x, text }) => {
    expect(AmountText.formatNum(x)).toBe(text);
  });

  // The halves drop the sign and pad the fraction to two places. 1.005 must give .01, although its
  // nearest double lies just below it and toFixed(2) yields 1.00.
  it.each([
    { x: -12.34, start: '12', end: '.34' },
    { x: 5, start: '5', end: '.00' },
    { x: 1234.5, start: '1234', end: '.50' },
    { x: 1.005, start: '1', end: '.01' },
  ])('formatDoubleSub($x) is $start and $end', ({ x, start, end }) => {
    expect(AmountText.formatDoubleSub(x)).toBe(start);
    expect(AmountText.formatDoubleSub(x, { isStart: false })).toBe(end);
  });

  // Grouping from the end reverses, groups and reverses back: 123456 turns into 654321, then
  // 654,321 once the trailing separator is cut, then 123,456.
  it.each([
    { text: '1234567', opts: { digit: 3, pattern: ',' }, end: true, out: '1,234,567' },
    { text: '123456', opts: { digit: 3, pattern: ',' }, end: true, out: '123,456' },
    { text: '6222020000000000', opts: {}, end: false, out: '6222 0200 0000 0000' },
    { text: '622202000', opts: {}, end: false, out: '6222 0200 0' },
    { text: '', opts: {}, end: false, out: '' },
  ])('groups $text into $out', ({ text, opts, end, out }) => {
    const got = end ? TextUtil.formatDigitPatternEnd(text, opts) : TextUtil.formatDigitPattern(text, opts);
    expect(got).toBe(out);
  });
});

describe('TextUtil masks and phone checks', () => {
  // The replacement keeps its length whatever it covers: with end 15, twelve hidden characters
  // still become four asterisks.
  it.each([
    { text: '123456', opts: {}, out: '' },
    { text: '13812345678', opts: {}, out: '138****5678' },
    { text: '110105194912310', opts: { end: 15 }, out: '110****' },
    {
      text: '11010519491231002X',
      opts: { start: 4, end: 14, replacement: '**********' },
      out: '1101**********002X',
    },
    // Shorter than `end`: masked to its end instead of failing.
    { text: '1234567', opts: { end: 15 }, out: '123****' },
  ])('hideNumber($text) is $out', ({ text, opts, out }) => {
    expect(TextUtil.hideNumber(text, opts)).toBe(out);
  });

  it.each([
    { text: '', out: '-' },
    { text: '1381234567', out: '-' },
    { text: '12812345678', out: '-' },
    { text: '13812345678', out: '138****5678' },
  ])('getPhoneMask($text) is $out', ({ text, out }) => {
    expect(TextUtil.getPhoneMask(text)).toBe(out);
  });

  // The two phone patterns differ on purpose: 14x, 16x and 19x are judged apart.
  it.each([
    { phone: '14212345678', legal: true, isPhone: false },
    { phone: '14512345678', legal: true, isPhone: true },
    { phone: '16012345678', legal: true, isPhone: false },
    { phone: '16612345678', legal: true, isPhone: true },
    { phone: '17912345678', legal: true, isPhone: false },
    { phone: '19412345678', legal: true, isPhone: false },
    { phone: '19912345678', legal: true, isPhone: true },
    { phone: '12012345678', legal: false, isPhone: false },
    { phone: '1381234567８', legal: false, isPhone: false },
    { phone: ' 13812345678', legal: false, isPhone: false },
  ])('$phone: legal $legal, isPhone $isPhone', ({ phone, legal, isPhone }) => {
    // The wide pattern takes 13 to 19 with any third digit; the narrow one leaves out 142, 160,
    // 179 and 194, among others. Neither trims, and \d matches ASCII digits alone, so the leading
    // space and the full-width 8 fail both.
    expect(TextUtil.isChinaPhoneLegal(phone)).toBe(legal);
    expect(TextUtil.isPhone(phone)).toBe(isPhone);
  });
});

describe('Helper.joinZeroWidthSpace', () => {
  // Plain letters and ideographs are split by code unit; the emoji, combining marks, CR LF and the
  // surrogate pair miss that shortcut and go to Intl.Segmenter. The half-width sound mark misses
  // it too, because it belongs to the character before it.
  it.each([
    { text: 'ABCD', out: 'A\u200BB\u200BC\u200BD' },
    { text: '', out: '' },
    // A thumbs-up with a skin-tone modifier is one character to the reader.
    { text: 'a👍🏽b', out: 'a\u200B👍🏽\u200Bb' },
    { text: '剪叉', out: '剪\u200B叉' },
    { text: '12米（自行式）', out: '1\u200B2\u200B米\u200B（\u200B自\u200B行\u200B式\u200B）' },
    // Marks that join the character before them stay with it.
    { text: 'e\u0301x', out: 'e\u0301\u200Bx' },
    { text: 'か\u3099な', out: 'か\u3099\u200Bな' },
    { text: 'ﾃﾞ', out: 'ﾃﾞ' },
    { text: 'a\r\nb', out: 'a\u200B\r\n\u200Bb' },
    { text: '𠀀剪', out: '𠀀\u200B剪' },
  ])('$text', ({ text, out }) => {
    expect(Helper.joinZeroWidthSpace(text)).toBe(out);
  });
});

describe('clipText', () => {
  // max counts UTF-16 code units, and the ellipsis comes on top of it. In ab😀cd a cut at 3 falls
  // inside the emoji, so it backs up to 2; in a😀cd the emoji ends exactly at 3 and stays.
  it.each([
    { name: 'a short text stays whole', text: '设备已到达', max: 5, out: '设备已到达' },
    { name: 'a long one keeps its start', text: '设备已到达仓库', max: 5, out: '设备已到达…' },
    { name: 'a character of two code units is not split', text: 'ab😀cd', max: 3, out: 'ab…' },
    { name: 'nor kept half when it ends the cut', text: 'a😀cd', max: 3, out: 'a😀…' },
  ])('$name', ({ text, max, out }) => {
    expect(clipText(text, max)).toBe(out);
  });
});
