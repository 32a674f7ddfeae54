// Apart from the upload itself, so start-up can register the compressor without loading the upload.

/** Shrinks an image before upload; the device helpers register the real one at start-up. */
export type ImageCompressor = (image: Blob) => Promise<Blob>;

let compressor: ImageCompressor = async (image) => image;

export function setImageCompressor(next: ImageCompressor): void {
  compressor = next;
}

export function compressForUpload(image: Blob): Promise<Blob> {
  return compressor(image);
}
