/*
 * Stands in for the system's URL launcher, opening nothing; one predicate governs both methods.
 */
import type { UrlLauncher } from './types';

/** Records what was opened; `openable` decides what canLaunch answers. */
export class FakeLauncher implements UrlLauncher {
  launched: string[] = [];
  openable: (url: string) => boolean = () => true;

  async canLaunch(url: string): Promise<boolean> {
    return this.openable(url);
  }

  async launch(url: string): Promise<boolean> {
    // A refused address is not recorded, so `launched` holds just those that were accepted, in
    // order.
    if (!this.openable(url)) return false;
    this.launched.push(url);
    return true;
  }
}

export const fakeLauncher = new FakeLauncher() satisfies UrlLauncher;
