/*
 * Holds the replaceable source of device facts.
 */
import { browserDeviceInfo } from './browser';
import type { DeviceInfoSource } from './types';

export { FakeDeviceInfo } from './fake';
export type { DeviceInfo, DeviceInfoSource } from './types';

/**
 * Until replaced, read gives an empty brand and SDK level 33.
 */
let current: DeviceInfoSource = browserDeviceInfo;

export function getDeviceInfoSource(): DeviceInfoSource {
  return current;
}

export function setDeviceInfoSource(source: DeviceInfoSource): void {
  // Answers read earlier are not refreshed.
  current = source;
}
