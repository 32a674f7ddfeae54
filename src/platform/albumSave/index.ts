/*
 * Keeps one module-wide saver, the browser's until replaced.
 */
import { browserAlbumSaver } from './browser';
import type { AlbumSaver } from './types';

export { FakeAlbumSaver } from './fake';
export type { AlbumSaver } from './types';

let current: AlbumSaver = browserAlbumSaver;

export function getAlbumSaver(): AlbumSaver {
  return current;
}

export function setAlbumSaver(saver: AlbumSaver): void {
  // Seen by later getAlbumSaver calls; a saver already fetched stays as it was.
  current = saver;
}
