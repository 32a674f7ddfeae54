import { getPermissions } from '@/platform/permission';

export class PermissionRequestUtil {
  /** True only when the camera may be used. */
  static async requestCameraPermission(): Promise<boolean> {
    return (await getPermissions().request('camera')) === 'granted';
  }

  /** True only with full photo-library access (a platform reports limited access as refused). */
  static async requestPhotoPermission(): Promise<boolean> {
    return (await getPermissions().request('photos')) === 'granted';
  }
}
