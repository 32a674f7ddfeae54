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

declare global {
  interface Window {
    /** The e2e build's record of what was handed to the dialler, instead of leaving the page. */
    __tavrinLaunched?: string[];
  }
}

// Only the e2e build records; a production build drops this branch.
if (import.meta.env.MODE === 'e2e' && typeof window !== 'undefined') {
  window.__tavrinLaunched = [];
  const launched = window.__tavrinLaunched;
  current = {
    canLaunch: (url) => browserLauncher.canLaunch(url),
    async launch(url) {
      if (!/^tel:/i.test(url)) return browserLauncher.launch(url);
      launched.push(url);
      return true;
    },
  };
}
