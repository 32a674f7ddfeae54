import { browserLauncher } from './browser';
import type { UrlLauncher } from './types';

export { FakeLauncher } from './fake';
export type { UrlLauncher } from './types';

let current: UrlLauncher = browserLauncher;

export function getLauncher(): UrlLauncher {
  return current;
}

export function setLauncher(launcher: UrlLauncher): void {
  current = launcher;
}
