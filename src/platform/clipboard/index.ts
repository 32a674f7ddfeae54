import { browserClipboard } from './browser';
import type { Clipboard } from './types';

export { FakeClipboard } from './fake';
export type { Clipboard } from './types';

let current: Clipboard = browserClipboard;

export function getClipboard(): Clipboard {
  return current;
}

export function setClipboard(clipboard: Clipboard): void {
  current = clipboard;
}

declare global {
  interface Window {
    /** The e2e build's record of what was copied (the headless browser has no clipboard to read). */
    __tavrinCopied?: string[];
  }
}

// Only the e2e build records; a production build drops this branch.
if (import.meta.env.MODE === 'e2e' && typeof window !== 'undefined') {
  window.__tavrinCopied = [];
  const copied = window.__tavrinCopied;
  current = {
    async setText(text) {
      copied.push(text);
      return true;
    },
  };
}
