import { config } from '@/core/config';
import type { AppLinks, PackageInfo } from './types';

/**
 * A browser has no link stream while the app runs; the address it was opened with is the cold
 * start's link when it carries a query. The installed version is the build's own.
 */
class BrowserAppLinks implements AppLinks {
  /** undefined until first asked; null once delivered or when there was none. */
  private initial: URL | null | undefined;

  onLink(listener: (link: URL) => void): () => void {
    let active = true;
    if (this.initial === undefined) {
      const link = new URL(window.location.href);
      this.initial = link.search === '' ? null : link;
    }
    if (this.initial) {
      // Delivered after the caller has kept its unsubscribe, as a stream would; a listener
      // that leaves at once leaves the link to the next one.
      queueMicrotask(() => {
        const link = this.initial;
        if (!active || !link) return;
        this.initial = null;
        listener(link);
      });
    }
    return () => {
      active = false;
    };
  }

  dropPending(): void {
    this.initial = null;
  }

  async packageInfo(): Promise<PackageInfo> {
    return { version: config.initialVersion, buildNumber: config.appBuildNumber };
  }
}

export const browserAppLinks = new BrowserAppLinks() satisfies AppLinks;
