import { prefetchDio } from '@/core/net';

let marked = false;
let shown: () => void = () => {};
const shownPromise = new Promise<void>((resolve) => {
  shown = resolve;
});

/** Marks the moment the first screen is drawn; the benchmark reads it. */
export function markFirstScreen(): void {
  if (marked) return;
  marked = true;
  requestAnimationFrame(() => {
    performance.mark('first-screen');
    const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => number }).requestIdleCallback;
    (idle ?? ((cb: () => void) => setTimeout(cb, 200)))(shown);
  });
  prefetchDio();
}

/** Settles once the first screen is up and the page is idle: the time to fetch what it did not need. */
export function firstScreenShown(): Promise<void> {
  return shownPromise;
}
