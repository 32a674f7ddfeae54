/*
 * Runs the splash countdown on fake timers and records the numbers shown and how often the next
 * screen opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SplashCountdown } from './splashCountdown';

describe('SplashCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows 3 until the second tick, then 2, 1, 0, and opens the next screen at the fourth tick', () => {
    const shown: number[] = [];
    const open = vi.fn();
    new SplashCountdown((n) => shown.push(n), open).start();
    // Three ticks have run by 3999 ms; the fourth, at 4000 ms, shows 0 and opens the next screen.
    vi.advanceTimersByTime(3999);
    expect([shown, open.mock.calls.length]).toEqual([[3, 2, 1], 0]);
    vi.advanceTimersByTime(1);
    expect([shown, open.mock.calls.length]).toEqual([[3, 2, 1, 0], 1]);
    vi.advanceTimersByTime(5000);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('a skip opens at once, a second skip and the timer do nothing more', () => {
    const open = vi.fn();
    const c = new SplashCountdown(() => {}, open);
    c.start();
    // One tick has passed here, so the skip interrupts a running timer.
    vi.advanceTimersByTime(1500);
    c.skip();
    c.skip();
    vi.advanceTimersByTime(5000);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
