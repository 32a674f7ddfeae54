import type { MapApp, MapHandoff } from './types';

/** A browser cannot see or launch installed apps: no map app counts as installed. */
export const browserMapHandoff = {
  async isInstalled(_app: MapApp): Promise<boolean> {
    return false;
  },
  async open(_app: MapApp, _uri: string): Promise<boolean> {
    return false;
  },
} satisfies MapHandoff;
