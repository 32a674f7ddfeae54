import { DOUBLE_TAP_MS } from '@/core/navigation';

/** Resolves once the browser has drawn what was set before the call (two frames: React's commit, then the paint). */
export function afterPaint(): Promise<void> {
  const frame =
    typeof requestAnimationFrame === 'function'
      ? (done: () => void) => requestAnimationFrame(() => done())
      : (done: () => void) => setTimeout(done, 0);
  return new Promise((done) => frame(() => frame(done)));
}

/**
 * What a toggle's guard waits for after its answer: the screen drawn with the new state, and the
 * rest of a double tap begun at `tappedAt`. Fetched with the first toggle, not at start-up.
 */
export async function holdUntilShown(tappedAt: number): Promise<void> {
  await afterPaint();
  const left = DOUBLE_TAP_MS - (Date.now() - tappedAt);
  if (left > 0) await new Promise((done) => setTimeout(done, left));
}
