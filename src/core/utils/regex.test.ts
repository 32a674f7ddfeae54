/*
 * Pins the accept and reject rules of RegexUtil with tables of sample texts. Identity numbers go
 * through isIDCard, which picks a check by length; the 18-character pattern is then tried alone to
 * show how much looser it is. The province map is static, so its contents carry over from one test
 * to the next in this file.
 */
import { describe, expect, it } from 'vitest';
import { RegexUtil } from './regex';

describe('RegexUtil identity numbers', () => {
  // The 17 digits of the first row weigh 167, and 167 % 11 = 2 picks X; the second row weighs 252,
  // remainder 10, which picks 2.
  it.each([
    { id: '11010519491231002X', ok: true, why: 'correct check character X' },
    { id: '440306199003071232', ok: true, why: 'correct digit check character' },
    { id: '11010519491231002x', ok: false, why: 'lower-case x' },
    { id: '440306199003071233', ok: false, why: 'wrong check character' },
    { id: '100105194912310028', ok: false, why: 'province 10 with a correct check character' },
    { id: '11010519491331002X', ok: false, why: 'month 13' },
    { id: '11010519491232002X', ok: false, why: 'day 32' },
    { id: '110105491231002', ok: true, why: '15 characters, pattern only' },
    { id: '110105194912310', ok: false, why: '15 characters with an 18-character birth date' },
    { id: '1101051949123100', ok: false, why: '16 characters' },
    { id: '11010519491231002', ok: false, why: '17 characters' },
    { id: '', ok: false, why: 'empty' },
  ])('isIDCard($id) is $ok: $why', ({ id, ok }) => {
    expect(RegexUtil.isIDCard(id)).toBe(ok);
  });

  it('admits a lower-case x in the character pattern alone', () => {
    expect(RegexUtil.isIDCard18('11010519491231002x')).toBe(true);
  });

  // The map is filled just while its size is 0, so earlier rows may have filled it already; the
  // call here lets the test also pass when run alone.
  it('fills the province map on the first exact check', () => {
    RegexUtil.isIDCard18Exact('11010519491231002X');
    expect(RegexUtil.cityMap.size).toBe(36);
    expect(RegexUtil.cityMap.get('65')).toBe('新疆');
  });
});

describe('RegexUtil e-mail and mobile', () => {
  it.each([
    { text: 'a.b-c@example.com.cn', ok: true },
    { text: 'name+tag@mail.example.org', ok: true },
    { text: 'a@b', ok: false },
    { text: '@example.com', ok: false },
    { text: '', ok: false },
  ])('isEmail($text) is $ok', ({ text, ok }) => {
    expect(RegexUtil.isEmail(text)).toBe(ok);
  });

  // 146, 174 and 192 are prefixes the exact pattern leaves out; the last row has ten digits.
  it.each([
    { text: '14512345678', ok: true },
    { text: '14612345678', ok: false },
    { text: '17412345678', ok: false },
    { text: '19112345678', ok: true },
    { text: '19212345678', ok: false },
    { text: '1381234567', ok: false },
  ])('isMobileExact($text) is $ok', ({ text, ok }) => {
    expect(RegexUtil.isMobileExact(text)).toBe(ok);
  });
});
