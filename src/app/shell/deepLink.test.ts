/*
 * Pins which links yield a goods id: the query has to begin with `onlyId=`, so a later `onlyId`
 * gives null, while a leading but empty one gives an empty string.
 */
import { describe, expect, it } from 'vitest';
import { onlyIdOfLink } from './deepLink';

describe('onlyIdOfLink', () => {
  it.each([
    { link: 'tavrin://app/open?onlyId=5', want: '5' },
    // The id ends at "&": not "123&from".
    { link: 'https://h/?onlyId=123&from=x', want: '123' },
    { link: 'https://h/?onlyId=%E4%B8%AD%26x', want: '中&x' },
    { link: 'https://h/?onlyId=', want: '' },
    { link: 'https://h/?id=5', want: null },
    { link: 'https://h/?from=x&onlyId=5', want: null },
    { link: 'https://h/path', want: null },
  ])('$link', ({ link, want }) => {
    expect(onlyIdOfLink(new URL(link))).toBe(want);
  });
});
