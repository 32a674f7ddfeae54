/** Run-time permissions the app asks for itself (the camera, the photo album, shared storage). */
export type AppPermission = 'camera' | 'photos' | 'mediaLibrary' | 'storage' | 'location';
export type PermissionState = 'granted' | 'denied';

export interface PermissionService {
  status(permission: AppPermission): Promise<PermissionState>;
  /** Asks the user (the system prompt); resolves with the answer. */
  request(permission: AppPermission): Promise<PermissionState>;
  /** Opens this app's page in the system settings; false when the platform has none. */
  openAppSettings(): Promise<boolean>;
}
