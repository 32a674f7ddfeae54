/*
 * Lets a test choose a save's outcome and inspect its arguments.
 */
import type { AlbumSaver } from './types';

/** Records every saved picture; answers `result`. */
export class FakeAlbumSaver implements AlbumSaver {
  saved: { bytes: Uint8Array; fileName: string; mimeType: string }[] = [];
  result = true;

  async saveImage(bytes: Uint8Array, fileName: string, mimeType: string): Promise<boolean> {
    // Recorded before answering, so a save answered false is listed too.
    this.saved.push({ bytes, fileName, mimeType });
    return this.result;
  }
}

export const fakeAlbumSaver = new FakeAlbumSaver() satisfies AlbumSaver;
