import type { AppLinks, PackageInfo } from './types';

/** Scriptable links for tests: `open(url)` is a link arriving from outside. */
export class FakeAppLinks implements AppLinks {
  private listeners = new Set<(link: URL) => void>();

  constructor(public info: PackageInfo = { version: '3.0.56', buildNumber: '356' }) {}

  onLink(listener: (link: URL) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Links here reach only the listeners there are; none waits. */
  dropPending(): void {}

  async packageInfo(): Promise<PackageInfo> {
    return { ...this.info };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  open(url: string): void {
    const link = new URL(url);
    for (const l of [...this.listeners]) l(link);
  }
}

export const fakeAppLinks = new FakeAppLinks() satisfies AppLinks;
