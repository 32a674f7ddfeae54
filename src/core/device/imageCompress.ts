import { type CompressOptions, getImageCompressor } from '@/platform/imageCompress';

/** The settings every upload compresses with. */
export const UPLOAD_COMPRESSION: CompressOptions = {
  format: 'jpeg',
  quality: 96,
  minWidth: 1080,
  minHeight: 1920,
  rotate: 0,
  autoCorrectionAngle: true,
  keepExif: false,
  inSampleSize: 1,
};

export class ImageCompressUtil {
  /** The photo as a compressed JPEG; rejects for empty or unreadable input. */
  static testComporessList(bytes: Uint8Array): Promise<Uint8Array> {
    return getImageCompressor().compress(bytes, UPLOAD_COMPRESSION);
  }
}
