/** The sheet's position p: 0 collapsed .. 1 open. */
const clamp01 = (p: number) => Math.min(1, Math.max(0, p));

/** A release faster than this (pixels a second) flings the sheet the way the finger went. */
export const FLING_SPEED = 365;

export interface DragState {
  position: number;
  /** The content scrolls instead of the sheet moving; only ever on while the sheet is fully open. */
  innerScroll: boolean;
}

/**
 * One pointer move of `dy` pixels (down positive). The sheet follows the finger unless its content
 * has the gesture; once fully open, an upward move at the content's top hands the gesture to the
 * content and a downward one takes it back.
 */
export function dragStep(
  state: DragState,
  dy: number,
  range: number,
  content: { attached: boolean; offset: number },
): DragState {
  let { position, innerScroll } = state;
  if (!innerScroll) position = clamp01(position - dy / range);
  if (position === 1 && content.attached && content.offset <= 0) innerScroll = dy < 0;
  return { position, innerScroll };
}

/** What a release does: nothing, a fling at a velocity (positions a second), or a snap to an end. */
export type Release = { kind: 'none' } | { kind: 'fling'; velocity: number };

export function releaseAction(
  state: DragState,
  velocityY: number,
  range: number,
  flinging: boolean,
): Release {
  if (flinging) return { kind: 'none' };
  if (state.position === 1 && state.innerScroll) return { kind: 'none' };
  if (Math.abs(velocityY) >= FLING_SPEED) return { kind: 'fling', velocity: -velocityY / range };
  return { kind: 'fling', velocity: state.position <= 1 - state.position ? -1 : 1 };
}

/** Vertical velocity (pixels a second) of the last ~100 ms of samples, by a least-squares line. */
export function releaseVelocity(samples: readonly { t: number; y: number }[]): number {
  const last = samples.at(-1);
  if (!last) return 0;
  const recent = samples.filter((s) => last.t - s.t <= 100);
  if (recent.length < 2) return 0;
  const n = recent.length;
  const mt = recent.reduce((a, s) => a + s.t, 0) / n;
  const my = recent.reduce((a, s) => a + s.y, 0) / n;
  let num = 0;
  let den = 0;
  for (const s of recent) {
    num += (s.t - mt) * (s.y - my);
    den += (s.t - mt) ** 2;
  }
  return den === 0 ? 0 : (num / den) * 1000;
}

/**
 * A critically damped spring towards the end the velocity points at, from `from` with `velocity`
 * positions a second. Returns the position at `t` seconds and whether it has settled.
 */
export function springAt(from: number, velocity: number, t: number): { position: number; done: boolean } {
  const target = velocity >= 0 ? 1 : 0;
  // Stiff enough to settle in about 300 ms.
  const w = 20;
  const x0 = from - target;
  const x = (x0 + (velocity + w * x0) * t) * Math.exp(-w * t);
  const position = clamp01(target + x);
  const done = Math.abs(position - target) < 0.001 && t > 0;
  return { position: done ? target : position, done };
}
