import type { KeyboardInsets } from './types';

/**
 * A phone browser shrinks the visual viewport when the keyboard opens; the layout viewport stays.
 * The covered part is what lies between the visual viewport's bottom and the window's bottom.
 */
function readInset(): number {
  if (typeof window === 'undefined') return 0;
  const vv = window.visualViewport;
  if (!vv) return 0;
  const covered = window.innerHeight - (vv.height + vv.offsetTop);
  // Pinch zoom and rounding give a few pixels; a keyboard is far taller than that.
  return covered > 40 ? Math.round(covered) : 0;
}

export const browserKeyboard = {
  bottomInset: readInset,
  subscribe(listener: () => void): () => void {
    if (typeof window === 'undefined' || !window.visualViewport) return () => {};
    const vv = window.visualViewport;
    vv.addEventListener('resize', listener);
    vv.addEventListener('scroll', listener);
    window.addEventListener('resize', listener);
    return () => {
      vv.removeEventListener('resize', listener);
      vv.removeEventListener('scroll', listener);
      window.removeEventListener('resize', listener);
    };
  },
} satisfies KeyboardInsets;
