/*
 * Checks how the first screen is picked, first as a pure choice over a table of stored values,
 * then through the read from storage, which has to settle on a page even when the preferences
 * cannot be loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SpUtil } from '@/core/prefs';
import { FakeStorage, setStorage } from '@/platform/storage';
import { readRoot } from './defaultApp';
import { chooseRoot } from './rootChoice';

describe('chooseRoot', () => {
  // Only "0" switches the splash off. A null `keyGuide` becomes "1" through `??`, while "" passes
  // through it unchanged and still differs from "0", so both show the splash whatever the token.
  it.each([
    { name: 'first start, token or not', keyGuide: null, token: 'T', want: 'splash' },
    { name: 'splash on', keyGuide: '1', token: '', want: 'splash' },
    { name: 'any other value', keyGuide: '', token: 'T', want: 'splash' },
    { name: 'splash off with a token', keyGuide: '0', token: 'T', want: 'main' },
    { name: 'splash off without a token', keyGuide: '0', token: '', want: 'login' },
  ])('$name', ({ keyGuide, token, want }) => {
    expect(chooseRoot(keyGuide, token)).toBe(want);
  });
});

describe('readRoot', () => {
  afterEach(() => SpUtil.resetForTest());

  it('reads the two preferences', async () => {
    setStorage(
      new FakeStorage({
        keyGuide: { kind: 'string', value: '0' },
        accessToken: { kind: 'string', value: 'T' },
      }),
    );
    SpUtil.resetForTest();
    expect(await readRoot()).toBe('main');
  });

  it('preferences that cannot be opened lead to the login page, not to a blank app', async () => {
    const broken = new FakeStorage();
    broken.load = () => Promise.reject(new Error('storage disabled'));
    setStorage(broken);
    SpUtil.resetForTest();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await readRoot()).toBe('login');
  });
});
