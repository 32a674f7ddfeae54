import { ImageCompressUtil } from '@/core/device';
import { uploadImage } from '@/core/net';
import type { PickedImage } from '@/platform/imagePicker';

/** Uploads one image with its business tag; answers the file id, "" when it failed. */
export type ImageUploader = (file: Blob, fileName: string, fileBusType: string) => Promise<string>;

/** The upload of the request layer without a page (no toast, no log-out): "" for any failure. */
export const uploadWithoutPage: ImageUploader = async (file, fileName, fileBusType) => {
  const outcome = await uploadImage(file, fileName, fileBusType);
  return outcome.kind === 'ok' ? outcome.fileId : '';
};

/** The picture as the JPEG that is uploaded, named after the picked file. */
export async function compressPicked(picture: PickedImage): Promise<{ file: Blob; fileName: string }> {
  const bytes = new Uint8Array(await picture.file.arrayBuffer());
  const compressed = await ImageCompressUtil.testComporessList(bytes);
  const base = picture.name.replace(/\.[^./]*$/, '') || 'image';
  return { file: new Blob([compressed as BlobPart], { type: 'image/jpeg' }), fileName: `${base}.jpg` };
}

/**
 * Compresses and uploads the pictures one after another (a presenter passes its `uploadImg`);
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
      const { file, fileName } = await compressPicked(picture);
      ids.push(await upload(file, fileName, fileBusType));
    } catch (e) {
      console.warn('a picture could not be prepared for upload', e instanceof Error ? e.message : String(e));
      ids.push('');
    }
  }
  return ids;
}
