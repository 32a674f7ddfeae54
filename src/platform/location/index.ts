import { browserLocation } from './browser';
import type { LocationReport, LocationService } from './types';

export { FakeLocation } from './fake';
export { wgs84ToGcj02 } from './gcj02';
export type { LocationOption, LocationReport, LocationService } from './types';

let current: LocationService = browserLocation;

/** The location service of this platform. */
export function getLocationService(): LocationService {
  return current;
}

/** Swaps the service (tests, or a native wrap with the vendor's location SDK). */
export function setLocationService(service: LocationService): void {
  current = service;
}

/** The e2e build's scripted place: reports carry it, with its coordinates, once locating starts. */
export interface LocationTestHook {
  script(report: LocationReport | null): void;
}

declare global {
  interface Window {
    __tavrinLocation?: LocationTestHook;
    /** A place a test set before the app started. */
    __tavrinLocationPreset?: LocationReport;
  }
}

// Only the e2e build gets the hook; a production build drops this branch.
if (import.meta.env.MODE === 'e2e' && typeof window !== 'undefined') {
  window.__tavrinLocation = { script: (report) => browserLocation.script(report) };
  if (window.__tavrinLocationPreset) browserLocation.script(window.__tavrinLocationPreset);
}
