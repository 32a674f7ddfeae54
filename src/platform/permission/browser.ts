import { browserLocationStatus, browserRequestLocation } from './location';
import type { AppPermission, PermissionService, PermissionState } from './types';

/**
 * A browser picks pictures through a file input and saves them as downloads: neither needs a
 * run-time permission, and there is no settings page of the app to open.
 */
export const browserPermissions = {
  async status(permission: AppPermission): Promise<PermissionState> {
    return permission === 'location' ? browserLocationStatus() : 'granted';
  },
  async request(permission: AppPermission): Promise<PermissionState> {
    return permission === 'location' ? browserRequestLocation() : 'granted';
  },
  async openAppSettings(): Promise<boolean> {
    return false;
  },
} satisfies PermissionService;
