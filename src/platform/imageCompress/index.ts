/*
 * Holds the one compressor in use, the browser's until setImageCompressor replaces it; a reference
 * fetched before a swap stays the old one.
 */
import { browserImageCompressor } from './browser';
import type { ImageCompressor } from './types';

export { FakeImageCompressor } from './fake';
export type { CompressOptions, ImageCompressor } from './types';

let current: ImageCompressor = browserImageCompressor;

export function getImageCompressor(): ImageCompressor {
  return current;
}

export function setImageCompressor(compressor: ImageCompressor): void {
  current = compressor;
}
