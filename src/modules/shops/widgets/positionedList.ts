import type { ItemPosition } from '../model/detailRules';

const easeInOutCubic = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/** Where `el` must scroll to for `item` to stand at its top. */
export function scrollTopFor(el: HTMLElement, item: HTMLElement): number {
  return el.scrollTop + item.getBoundingClientRect().top - el.getBoundingClientRect().top;
}

/** Scrolls `el` so `top` is at its top, in `ms` with an ease-in-out cubic; a new call takes over. */
export function animateScrollTo(el: HTMLElement, top: number, ms = 300): void {
  const from = el.scrollTop;
  const to = Math.max(0, Math.min(top, el.scrollHeight - el.clientHeight));
  const token = {};
  (el as HTMLElement & { _scrollToken?: object })._scrollToken = token;
  const start = performance.now();
  const step = (now: number) => {
    if ((el as HTMLElement & { _scrollToken?: object })._scrollToken !== token) return;
    const t = Math.min(1, (now - start) / ms);
    el.scrollTop = from + (to - from) * easeInOutCubic(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** Each section's edges as fractions of the scroller's height, for the sections at least partly on screen. */
export function itemPositions(scroller: HTMLElement, items: readonly (HTMLElement | null)[]): ItemPosition[] {
  const box = scroller.getBoundingClientRect();
  if (box.height <= 0) return [];
  const out: ItemPosition[] = [];
  items.forEach((item, index) => {
    if (!item) return;
    const r = item.getBoundingClientRect();
    // Whole pixels: a section scrolled to the top must not keep a sliver of a pixel on screen.
    const leading = Math.round(r.top - box.top) / box.height;
    const trailing = Math.round(r.bottom - box.top) / box.height;
    if (trailing >= 0 && leading <= 1) out.push({ index, leading, trailing });
  });
  return out;
}
