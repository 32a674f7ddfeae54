/** The system clipboard: puts a text on it; false when the platform refused. */
export interface Clipboard {
  setText(text: string): Promise<boolean>;
}

/** The browser's clipboard, with the older copy command where the asynchronous one is refused. */
export const browserClipboard: Clipboard = {
  async setText(text) {
    try {
      if (typeof navigator !== 'undefined' && navigator.clipboard) {
        await navigator.clipboard.writeText(text);
        return true;
      }
    } catch {
      // refused (permission, insecure page): the copy command below may still work
    }
    if (typeof document === 'undefined') return false;
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.appendChild(area);
    area.select();
    let done = false;
    try {
      done = document.execCommand('copy');
    } catch {
      done = false;
    }
    area.remove();
    return done;
  },
};

/** Records what was copied. */
export class FakeClipboard implements Clipboard {
  copied: string[] = [];
  works = true;
  async setText(text: string): Promise<boolean> {
    if (!this.works) return false;
    this.copied.push(text);
    return true;
  }
}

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
