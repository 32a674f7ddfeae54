/*
 * Shares one replaceable updater among its importers, beginning with the browser's.
 */
import { browserAppUpdater } from './browser';
import type { AppUpdater } from './types';

export { FakeAppUpdater } from './fake';
export { isAllowedPackageUrl, MAX_PACKAGE_BYTES } from './rules';
export type { AppUpdater, UpdateEvent, UpdateListener, UpdateRequest, UpdateStatus } from './types';

let current: AppUpdater = browserAppUpdater;

export function getAppUpdater(): AppUpdater {
  return current;
}

export function setAppUpdater(updater: AppUpdater): void {
  // An updater fetched earlier keeps its own listener; only later lookups get this one.
  current = updater;
}
