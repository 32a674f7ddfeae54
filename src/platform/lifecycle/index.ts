import { browserLifecycle } from './browser';
import type { AppLifecycle } from './types';

export { FakeLifecycle } from './fake';
export type { AppLifecycle } from './types';

let current: AppLifecycle = browserLifecycle;

/** The app lifecycle of this platform. */
export function getAppLifecycle(): AppLifecycle {
  return current;
}

/** Swaps the lifecycle source (tests, or a native wrap that reports it itself). */
export function setAppLifecycle(lifecycle: AppLifecycle): void {
  current = lifecycle;
}
