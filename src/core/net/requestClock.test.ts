/*
 * Plays scripted upload, download and wait steps against a `RequestClock` and records the kinds it
 * reports. Fake timers go in before each clock is built, because the constructor arms its first
 * timeout at once. A final stop and a long wait then check that nothing more is reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TransportKind } from './netError';
import { RequestClock } from './requestClock';

const LIMITS = { connectMs: 150, sendMs: 100, receiveMs: 150 };

type Step = ['upload', number, number] | ['download'] | ['wait', number];

describe('RequestClock', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<{ name: string; upload: boolean; steps: Step[]; expired: TransportKind | null }>([
    { name: 'an upload that never starts', upload: true, steps: [['wait', 150]], expired: 'connectTimeout' },
    {
      name: 'an upload that stalls midway',
      upload: true,
      steps: [
        ['upload', 10, 100],
        ['wait', 99],
        ['upload', 20, 100],
        ['wait', 100],
      ],
      expired: 'sendTimeout',
    },
    {
      name: 'an upload whose answer never comes',
      upload: true,
      steps: [
        ['upload', 100, 100],
        ['wait', 149],
        ['upload', 100, 100],
        ['wait', 1],
      ],
      expired: 'receiveTimeout',
    },
    {
      name: 'a request without a file waiting',
      upload: false,
      steps: [['wait', 150]],
      expired: 'receiveTimeout',
    },
    {
      name: 'an answer that keeps arriving',
      upload: false,
      steps: [['wait', 140], ['download'], ['wait', 140], ['download'], ['wait', 140]],
      expired: null,
    },
  ])('$name → $expired', ({ upload, steps, expired }) => {
    const seen: TransportKind[] = [];
    const clock = new RequestClock(LIMITS, upload, (kind) => seen.push(kind));
    for (const step of steps) {
      // A repeated full upload report must not restart the receive limit: after 149 ms,
      // `uploaded(100, 100)` is ignored, so 1 ms more reaches 150 and expires.
      if (step[0] === 'upload') clock.uploaded(step[1], step[2]);
      else if (step[0] === 'download') clock.received();
      else vi.advanceTimersByTime(step[1]);
    }
    expect(seen).toEqual(expired ? [expired] : []);
    clock.stop();
    // Longer than every limit above, so a timer that survived `stop` would fire here. The answer
    // that keeps arriving still had 10 of its 150 ms left.
    vi.advanceTimersByTime(1000);
    expect(seen).toHaveLength(expired ? 1 : 0);
  });
});
