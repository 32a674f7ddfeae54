import { browserLocation } from './browser';
import type { LocationService } from './types';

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
