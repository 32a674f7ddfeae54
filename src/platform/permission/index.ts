import { browserPermissions } from './browser';
import type { PermissionService } from './types';

export { FakePermissions } from './fake';
export type { AppPermission, PermissionService, PermissionState } from './types';

let current: PermissionService = browserPermissions;

export function getPermissions(): PermissionService {
  return current;
}

export function setPermissions(service: PermissionService): void {
  current = service;
}

/** The permission behind the photo album: the media library from Android 13 (SDK 33), else storage. */
export function albumPermission(androidSdkInt: number): 'mediaLibrary' | 'storage' {
  return androidSdkInt > 32 ? 'mediaLibrary' : 'storage';
}
