import { uploadImage } from '@/core/net';
import type { PickedImage } from '@/platform/imagePicker';

/** Uploads one image with its business tag; answers the file id, "" when it failed. */
export type ImageUploader = (file: Blob, fileName: string, fileBusType: string) => Promise<string>;

/** The upload of the request layer without a page (no toast, no log-out): "" for any failure. */
export const uploadWithoutPage: ImageUploader = async (file, fileName, fileBusType) => {
  const outcome = await uploadImage(file, fileName, fileBusType);
  return outcome.kind === 'ok' ? outcome.fileId : '';
};

/** The name the upload carries: the picked file's, as the JPEG the request layer makes of it. */
export function uploadName(picture: PickedImage): string {
  return `${picture.name.replace(/\.[^./]*$/, '') || 'image'}.jpg`;
}

/**
 * Uploads the pictures one after another (a presenter passes its `uploadImg`; the request layer
 * compresses each one);
 * the file ids in the pictures' order, "" where a picture could not be read or sent.
 */
export async function uploadPicked(
  pictures: readonly PickedImage[],
  fileBusType: string,
  upload: ImageUploader = uploadWithoutPage,
): Promise<string[]> {
  const ids: string[] = [];
  for (const picture of pictures) {
    try {
      ids.push(await upload(picture.file, uploadName(picture), fileBusType));
    } catch (e) {
      console.warn('a picture could not be prepared for upload', e instanceof Error ? e.message : String(e));
      ids.push('');
    }
  }
  return ids;
}
