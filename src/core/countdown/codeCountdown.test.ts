/*
 * Drives the countdown on fake timers through two ways of leaving, while the code request is still
 * open and in mid-count, and checks both the button state and that no interval survives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CodeCountdown } from './codeCountdown';

afterEach(() => {
  vi.useRealTimers();
});

describe('CodeCountdown', () => {
  it.each([
    { name: 'detached', end: (c: CodeCountdown) => c.detach() },
    { name: 'disposed', end: (c: CodeCountdown) => c.dispose() },
  ])('an answer that arrives after it was $name starts no countdown', async ({ end }) => {
    vi.useFakeTimers();
    const c = new CodeCountdown();
    let answer: (sent: boolean) => void = () => {};
    const tapped = c.tap(() => new Promise<boolean>((r) => (answer = r)));
    // Ends it while `send` is still pending, so the later `true` meets the check after the await
    // in tap(), not the one at its start.
    end(c);
    answer(true);
    await tapped;
    expect(c.clickable).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a countdown cut short by leaving ends clickable, and counts again once shown', async () => {
    vi.useFakeTimers();
    const c = new CodeCountdown();
    await c.tap(async () => true);
    vi.advanceTimersByTime(3000);
    // The first tick gives 60 - 1 - 0 = 59, the third 60 - 1 - 2 = 57.
    expect(c.currentSecond).toBe(57);
    c.detach();
    expect(c.clickable).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    // Without this the detached flag stays set and tap() returns before it asks.
    c.attach();
    await c.tap(async () => true);
    expect([c.clickable, c.currentSecond]).toEqual([false, 60]);
  });
});
