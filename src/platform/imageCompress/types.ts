export interface CompressOptions {
  format: 'jpeg';
  /** 0 to 100. */
  quality: number;
  /** The output keeps at least this size where the source is larger (aspect kept, never enlarged). */
  minWidth: number;
  minHeight: number;
  rotate: number;
  autoCorrectionAngle: boolean;
  keepExif: boolean;
  inSampleSize: number;
}

export interface ImageCompressor {
  /** The compressed image bytes; rejects for empty or unreadable input. */
  compress(bytes: Uint8Array, options: CompressOptions): Promise<Uint8Array>;
}
