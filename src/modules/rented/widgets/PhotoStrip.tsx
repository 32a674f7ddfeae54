import type { CSSProperties } from 'react';
import { listKeys } from '@/core/utils';
import type { FileEntity } from '@/model';
import { showGallery } from '@/widgets/gallery';
import { LoadImage } from '@/widgets/image';

/** A sideways row of 120 × 90 thumbnails; a tap opens the gallery at that picture, without saving. */
export function PhotoStrip({
  images,
  radius,
  style,
}: {
  images: readonly FileEntity[];
  radius: number;
  /** Spacing of the row where it sits. */
  style?: CSSProperties;
}) {
  const keys = listKeys(images, (f) => f.fileId);
  return (
    <div style={{ display: 'flex', gap: 6, overflowX: 'auto', height: 90, ...style }}>
      {images.map((f, i) => (
        <button
          key={keys[i]}
          type="button"
          style={{ border: 0, padding: 0, flex: 'none', borderRadius: radius, overflow: 'hidden' }}
          onClick={() => void showGallery({ images, initialIndex: i, showDownload: false })}
        >
          <LoadImage image={f.miniProfile || f.profile || ''} width="120px" height="90px" fit="cover" />
        </button>
      ))}
    </div>
  );
}
