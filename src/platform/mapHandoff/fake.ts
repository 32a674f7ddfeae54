import type { MapApp, MapHandoff } from './types';

/** Map apps for tests: `installed` decides what opens; `opened` records every hand-off that worked. */
export class FakeMapHandoff implements MapHandoff {
  readonly installed = new Set<MapApp>();
  readonly opened: { app: MapApp; uri: string }[] = [];

  constructor(installed: MapApp[] = []) {
    for (const a of installed) this.installed.add(a);
  }

  async isInstalled(app: MapApp): Promise<boolean> {
    return this.installed.has(app);
  }

  async open(app: MapApp, uri: string): Promise<boolean> {
    if (!this.installed.has(app)) return false;
    this.opened.push({ app, uri });
    return true;
  }
}

new FakeMapHandoff() satisfies MapHandoff;
