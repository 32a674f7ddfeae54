/*
 * Races delayed promises on real timers to show which answers `LatestAnswer` lets through.
 */
import { describe, expect, it } from 'vitest';
import { LatestAnswer } from './latestAnswer';

const later = <T>(value: T, ms: number) => new Promise<T>((r) => setTimeout(() => r(value), ms));

describe('LatestAnswer', () => {
  it('drops an older answer that arrives after a newer one was asked for', async () => {
    const latest = new LatestAnswer();
    // Generation 1 settles at 30 ms, when the counter already stands at 2, so it yields null.
    const old = latest.take(later('old filter', 30));
    const fresh = latest.take(later('new filter', 5));
    expect(await Promise.all([old, fresh])).toEqual([null, 'new filter']);
  });

  it('keeps the answer when nothing newer was asked for, and drops it after drop()', async () => {
    const latest = new LatestAnswer();
    expect(await latest.take(later(1, 1))).toBe(1);
    const pending = latest.take(later(2, 5));
    // Moves the counter from 2 to 3 while answer 2 is pending.
    latest.drop();
    expect(await pending).toBeNull();
  });
});
