/*
 * Pins which login answers yield a token: a plain object whose `access_token` is non-empty text of
 * printable ASCII without spaces. Everything else must give null.
 */
import { describe, expect, it } from 'vitest';
import { loginTokenOf } from './loginRules';

describe('loginTokenOf', () => {
  // Values are refused whole, never repaired: 12345 is not turned into text and 'a b' is not
  // shortened. The line break row matters because the token goes into a header, where a break
  // could start another one.
  it.each([
    { name: 'a token', data: { access_token: 'a1b2c3' }, token: 'a1b2c3' },
    {
      name: 'a token beside other keys',
      data: { access_token: 'eyJ.x-y_z', expires_in: 720 },
      token: 'eyJ.x-y_z',
    },
    { name: 'an empty object', data: {}, token: null },
    { name: 'null', data: null, token: null },
    { name: 'text', data: 'a1b2c3', token: null },
    { name: 'a list', data: [{ access_token: 'a' }], token: null },
    { name: 'an empty token', data: { access_token: '' }, token: null },
    { name: 'a blank token', data: { access_token: '  ' }, token: null },
    { name: 'a token with a space', data: { access_token: 'a b' }, token: null },
    { name: 'a token with a line break', data: { access_token: 'a\r\nX-Evil: 1' }, token: null },
    { name: 'a number', data: { access_token: 12345 }, token: null },
    { name: 'a boolean', data: { access_token: true }, token: null },
    { name: 'an object', data: { access_token: { value: 'a' } }, token: null },
    { name: 'a null token', data: { access_token: null }, token: null },
  ])('reads $name', ({ data, token }) => {
    expect(loginTokenOf(data)).toBe(token);
  });
});
