import type { AlbumSaver } from './types';

/** A browser has no album: the picture is offered as a download. */
export const browserAlbumSaver = {
  async saveImage(bytes: Uint8Array, fileName: string, mimeType: string): Promise<boolean> {
    if (bytes.length === 0) return false;
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      return true;
    } finally {
      // The download has taken its copy once the click has been handled.
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
    }
  },
} satisfies AlbumSaver;
