/*
 * Runs the browser store against the test environment's localStorage: values go in through set or
 * directly as raw text, and load must return them with the right kind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { browserStorage } from './browser';

// The tests share one localStorage, so entries left by one would show up in the next.
beforeEach(() => localStorage.clear());

describe('the browser preferences store', () => {
  it('finds each kind again as it was written', async () => {
    await browserStorage.set('accessToken', { kind: 'string', value: 'tok' });
    await browserStorage.set('isFristLocatonn', { kind: 'int', value: 1 });
    await browserStorage.set('home_search', { kind: 'stringList', value: ['剪叉'] });
    const loaded = await browserStorage.load();
    expect(Object.fromEntries(loaded)).toEqual({
      accessToken: { kind: 'string', value: 'tok' },
      isFristLocatonn: { kind: 'int', value: 1 },
      home_search: { kind: 'stringList', value: ['剪叉'] },
    });
  });

  // Each row fails the tagged form in its own way: 0 is valid JSON but no object, the second
  // object has no kind, and 1.5 is not an integer. All three come back as the untouched text.
  it.each([
    { raw: '0', value: '0' },
    { raw: '{"userName":"张三"}', value: '{"userName":"张三"}' },
    { raw: '{"kind":"int","value":1.5}', value: '{"kind":"int","value":1.5}' },
  ])('reads the hand-placed text $raw as a text', async ({ raw, value }) => {
    localStorage.setItem('keyGuide', raw);
    expect((await browserStorage.load()).get('keyGuide')).toEqual({ kind: 'string', value });
  });

  it('forgets a removed key', async () => {
    await browserStorage.set('accessToken', { kind: 'string', value: 'tok' });
    await browserStorage.remove('accessToken');
    expect((await browserStorage.load()).has('accessToken')).toBe(false);
  });
});
