import { config } from '@/core/config';
import { getAlbumSaver } from '@/platform/albumSave';
import { getPermissions } from '@/platform/permission';
import { downloadImage, type FetchLike, isDownloadableUrl, savedFileName } from './download';
import { type GalleryItem, isFileEntity } from './galleryItem';

export type SaveOutcome = 'saved' | 'failed' | 'noPermission' | 'notSavable';

/** The album permission: the photos permission from Android 13 (SDK 33), else storage. */
export async function ensureAlbumPermission(androidSdkInt: number): Promise<boolean> {
  const permissions = getPermissions();
  const permission = androidSdkInt > 32 ? 'photos' : 'storage';
  if ((await permissions.status(permission)) === 'granted') return true;
  return (await permissions.request(permission)) === 'granted';
}

/**
 * Downloads a server file and puts it into the album. Picked photos and packaged pictures are
 * never saved; any failure on the way (address refused, network, time-out, saver) is "failed".
 */
export async function saveToAlbum(
  item: GalleryItem | undefined,
  { fetchFn, now = () => new Date() }: { fetchFn?: FetchLike; now?: () => Date } = {},
): Promise<Exclude<SaveOutcome, 'noPermission'>> {
  if (!isFileEntity(item)) return 'notSavable';
  const url = item.profile ?? '';
  if (!isDownloadableUrl(url, config.allowedWebOrigins)) return 'failed';
  try {
    const picture = await downloadImage(url, { fetchFn });
    const saved = await getAlbumSaver().saveImage(
      picture.bytes,
      savedFileName(now(), picture.mimeType),
      picture.mimeType,
    );
    return saved ? 'saved' : 'failed';
  } catch (e) {
    console.warn('saving the picture failed', e instanceof Error ? e.message : String(e));
    return 'failed';
  }
}
