export interface AlbumSaver {
  /** Puts the picture into the device's photo album; false when it was not saved. */
  saveImage(bytes: Uint8Array, fileName: string, mimeType: string): Promise<boolean>;
}
