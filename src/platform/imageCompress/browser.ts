/*
 * Turns image bytes into a smaller JPEG by way of a canvas. The bytes are decoded to a bitmap,
 * targetSize derives the canvas size from it, and the drawn pixels are encoded again. Empty input,
 * a failed decode, a missing context or a failed encode all reject the promise.
 */
import type { CompressOptions, ImageCompressor } from './types';

/** The scale that keeps the image at least minWidth × minHeight, never enlarging it. */
export function targetSize(width: number, height: number, minWidth: number, minHeight: number) {
  // The smaller ratio wins so neither side drops below its minimum: 4000×3000 with minimums of
  // 1000 gives min(4, 3) = 3, so 1333×1000. An 800×600 source gives 0.6, raised to 1, and keeps
  // its size.
  const scale = Math.max(1, Math.min(width / minWidth, height / minHeight));
  return { width: Math.max(1, Math.round(width / scale)), height: Math.max(1, Math.round(height / scale)) };
}

export const browserImageCompressor = {
  async compress(bytes: Uint8Array, options: CompressOptions): Promise<Uint8Array> {
    if (bytes.length === 0) throw new Error('empty image');
    // Decoding honours the photo's orientation; drawing on a canvas drops its metadata.
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]), {
      imageOrientation: options.autoCorrectionAngle ? 'from-image' : 'none',
    });
    try {
      const size = targetSize(bitmap.width, bitmap.height, options.minWidth, options.minHeight);
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.drawImage(bitmap, 0, 0, size.width, size.height);
      // toBlob takes a quality from 0 to 1, hence the division, and reports failure as null
      // instead of throwing.
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', options.quality / 100),
      );
      if (!blob) throw new Error('encoding failed');
      return new Uint8Array(await blob.arrayBuffer());
    } finally {
      bitmap.close();
    }
  },
} satisfies ImageCompressor;
