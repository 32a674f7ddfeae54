/*
 * Checks that the dial target stops at the second colon, so "tel:400:evil" gives "400", and that a
 * bare "tel:" gives empty text, not null.
 */
import { describe, expect, it } from 'vitest';
import { telTargetOf } from './tel';

describe('telTargetOf', () => {
  it.each([
    { url: 'tel:4008201234', target: '4008201234' },
    { url: 'tel:400-820-1234', target: '400-820-1234' },
    { url: 'tel:400-820-1234:extra', target: '400-820-1234' },
    { url: 'tel:400:evil', target: '400' },
    { url: 'tel:', target: '' },
    { url: 'https://a.test/tel:1', target: null },
  ])('$url dials $target', ({ url, target }) => {
    expect(telTargetOf(url)).toBe(target);
  });
});
