import { prefetchDio } from '@/core/net';

let marked = false;

/** Marks the moment the first screen is drawn; the benchmark reads it. */
export function markFirstScreen(): void {
  if (marked) return;
  marked = true;
  requestAnimationFrame(() => performance.mark('first-screen'));
  prefetchDio();
}
