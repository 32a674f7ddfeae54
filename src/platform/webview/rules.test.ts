/*
 * Checks when a frame may keep its own origin: only if its page talks back and does not share the
 * app's origin. Scripts must be allowed in every case.
 */
import { describe, expect, it } from 'vitest';
import { sandboxTokens } from './rules';

const APP = 'http://app.test';

describe('sandboxTokens', () => {
  it.each([
    { name: 'a page that talks back, elsewhere', url: 'https://h5.test/cert', talksBack: true, origin: true },
    { name: 'a page that only shows', url: 'https://h5.test/agreement', talksBack: false, origin: false },
    { name: 'the app origin, even talking back', url: `${APP}/x`, talksBack: true, origin: false },
  ])('$name', ({ url, talksBack, origin }) => {
    // Split into whole tokens, so the checks match complete names and not parts of them.
    const tokens = sandboxTokens(url, APP, talksBack).split(' ');
    expect(tokens).toContain('allow-scripts');
    expect(tokens.includes('allow-same-origin')).toBe(origin);
  });
});
