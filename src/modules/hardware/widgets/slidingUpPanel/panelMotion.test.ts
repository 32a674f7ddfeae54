/*
 * Tests the sheet's motion as plain functions, without a DOM or a clock: states, offsets and times
 * are passed in and the returned values compared. Positions run from 0 to 1, while drags and
 * finger speeds are in pixels, with up negative.
 */
import { describe, expect, it } from 'vitest';
import { dragStep, releaseAction, releaseVelocity, springAt } from './panelMotion';

/**
 * Pixels between collapsed and open, so a 34 px drag is a tenth of the way.
 */
const RANGE = 340;
/**
 * Content that is mounted and scrolled to its top, the condition for handing the gesture over.
 */
const top = { attached: true, offset: 0 };

describe('panel release', () => {
  it.each([
    { p: 0.5, vy: 0, out: -1, why: 'a slow release half way closes' },
    { p: 0.51, vy: 0, out: 1, why: 'just past half opens' },
    { p: 0.2, vy: -365, out: 365 / RANGE, why: 'an upward flick of 365 px/s opens' },
    { p: 0.9, vy: 365, out: -365 / RANGE, why: 'a downward flick closes' },
    { p: 0.2, vy: -364, out: -1, why: 'slower than 365 px/s snaps to the nearer end' },
  ])('$why', ({ p, vy, out }) => {
    // Speeds are divided by the range and change sign: -365 px/s becomes 365 / 340, about 1.07
    // positions a second. A snap is exactly -1 or 1.
    const action = releaseAction({ position: p, innerScroll: false }, vy, RANGE, false);
    expect(action.kind).toBe('fling');
    if (action.kind === 'fling') expect(action.velocity).toBeCloseTo(out, 9);
  });

  it('does nothing while a fling runs, or while the open sheet lets its content scroll', () => {
    expect(releaseAction({ position: 0.3, innerScroll: false }, 0, RANGE, true).kind).toBe('none');
    expect(releaseAction({ position: 1, innerScroll: true }, -800, RANGE, false).kind).toBe('none');
  });
});

describe('panel drag', () => {
  it('follows the finger and stays inside collapsed and open', () => {
    expect(dragStep({ position: 0.5, innerScroll: false }, -34, RANGE, top).position).toBeCloseTo(0.6, 9);
    // 0.9 + 200 / 340 is about 1.49 and is clamped to 1.
    expect(dragStep({ position: 0.9, innerScroll: false }, -200, RANGE, top).position).toBe(1);
    expect(dragStep({ position: 0.1, innerScroll: false }, 200, RANGE, top).position).toBe(0);
  });

  it('fully open: an upward drag at the content top hands over to the content; a downward one takes it back', () => {
    const up = dragStep({ position: 1, innerScroll: false }, -10, RANGE, top);
    expect(up).toEqual({ position: 1, innerScroll: true });
    // While the content has the gesture the sheet stays put.
    const still = dragStep(up, -10, RANGE, { attached: true, offset: 40 });
    // At offset 40 the content is not at its top, so the gesture is not reconsidered.
    expect(still).toEqual({ position: 1, innerScroll: true });
    const down = dragStep(still, 10, RANGE, top);
    // The move that takes the gesture back does not move the sheet yet; the next one does.
    expect(down).toEqual({ position: 1, innerScroll: false });
    expect(dragStep(down, 34, RANGE, top).position).toBeCloseTo(0.9, 9);
  });

  it('measures the release speed over the last 100 ms', () => {
    // 30 px every 10 ms upwards: −3000 px/s; an old sample far away does not count.
    const samples = [{ t: 0, y: 900 }, ...[200, 210, 220, 230].map((t, i) => ({ t, y: 500 - i * 30 }))];
    // The sample at 0 is 230 ms older than the last and drops out; the rest fall 3 px per ms.
    expect(releaseVelocity(samples)).toBeCloseTo(-3000, 6);
    expect(releaseVelocity([{ t: 0, y: 1 }])).toBe(0);
  });

  it('the spring comes to rest at the end its velocity points to', () => {
    // After 2 s the remainder is negligible and the position snaps to the exact end, so toEqual
    // holds.
    expect(springAt(0.7, -1, 2)).toEqual({ position: 0, done: true });
    expect(springAt(0.2, 1, 2)).toEqual({ position: 1, done: true });
    // Here the position is 1.95 × e^-1, about 0.72.
    const mid = springAt(1, -1, 0.05);
    expect(mid.done).toBe(false);
    expect(mid.position).toBeLessThan(1);
  });
});
