import { browserAppLinks } from './browser';
import type { AppLinks } from './types';

export { FakeAppLinks } from './fake';
export type { AppLinks, PackageInfo } from './types';

let current: AppLinks = browserAppLinks;

export function getAppLinks(): AppLinks {
  return current;
}

/** Swaps the source (tests, or a native wrap with a real link stream). */
export function setAppLinks(links: AppLinks): void {
  current = links;
}
