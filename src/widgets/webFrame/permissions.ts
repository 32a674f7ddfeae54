import type { WebPermission } from '@/platform/webview';

/** Android 13 (SDK 33) split storage into the media permissions. */
const LAST_STORAGE_SDK = 32;

/** The permissions to ask for the names the web engine reported; unknown names are ignored. */
export function permissionsFor(names: unknown, sdkLevel: number): WebPermission[] {
  if (!Array.isArray(names)) return [];
  return names.flatMap((name): WebPermission[] => {
    if (name === 'camera') return ['camera'];
    if (name === 'storage')
      return sdkLevel <= LAST_STORAGE_SDK ? ['storage'] : ['audio', 'photos', 'videos', 'mediaLibrary'];
    return [];
  });
}

/** The certification page must know it is inside the app; the flag is added once, as a query parameter. */
export function withAppFlag(url: string): string {
  if (!url.includes('user-qianzhang-certificate') || url.includes('isApp')) return url;
  try {
    const u = new URL(url);
    u.searchParams.set('isApp', '1');
    return u.toString();
  } catch {
    return url;
  }
}
