import type { CSSProperties } from 'react';
import { w } from '@/core/theme/scale';
import { isPickedImage } from '@/platform/imagePicker';
import type { CssVars } from '../common';
import { showGallery } from '../gallery';
import { LoadAssetImage, LoadImage } from '../image';
import styles from './imagePick.module.css';
import { addTileText, type PickPicture, pictureKey } from './pickRules';
import { usePicking } from './usePicking';

export interface MultiImageViewProps {
  /** Read once when the grid is built; later changes of the caller's list are not read. */
  images: readonly PickPicture[];
  maxCount: number;
  /** Columns of the grid (3 everywhere). */
  crossAxisCount?: number;
  /** Shown in the permission prompt. */
  permissionText: string;
  /** After the camera or the album: the picked pictures; after a deletion: every shown picture. */
  onChanged: (pictures: PickPicture[]) => void;
  style?: CSSProperties & CssVars<'--image-pick-columns'>;
}

function PictureCell({
  picture,
  onOpen,
  onDelete,
}: {
  picture: PickPicture;
  onOpen: () => void;
  onDelete: () => void;
}) {
  return (
    <div className={styles.cell} data-testid="image-pick.cell">
      <button type="button" className={styles.picture} aria-label="查看图片" onClick={onOpen}>
        {isPickedImage(picture) ? (
          <img alt="" draggable={false} src={picture.thumbnailUrl} className={styles.thumb} />
        ) : (
          <LoadImage image={picture} width="100%" height="100%" fit="cover" />
        )}
      </button>
      <button
        type="button"
        className={styles.delete}
        aria-label="删除"
        data-testid="image-pick.delete"
        onClick={onDelete}
      >
        <LoadAssetImage image="ic_clear_circle" width={w(18)} height={w(18)} />
      </button>
    </div>
  );
}

/** A three-column grid of attached pictures with delete buttons, a preview and the add tile. */
export function MultiImageView({
  images,
  maxCount,
  crossAxisCount = 3,
  permissionText,
  onChanged,
  style,
}: MultiImageViewProps) {
  const { lists, openSheet, remove } = usePicking(images, {
    maxCount,
    permissionText,
    albumAuthority: 'permissions',
    onChanged,
  });
  const tile = addTileText(lists.shown.length, maxCount);
  const shown = lists.shown;
  return (
    <div
      className={styles.grid}
      style={{ '--image-pick-columns': String(crossAxisCount), ...style } as CSSProperties}
      data-testid="multi-image-view"
    >
      {shown.map((picture, i) => (
        <PictureCell
          key={pictureKey(picture, i)}
          picture={picture}
          onOpen={() => void showGallery({ initialIndex: i, images: shown, showDownload: false })}
          onDelete={() => remove(picture)}
        />
      ))}
      {tile !== null && (
        <button
          type="button"
          className={styles.add}
          onClick={() => void openSheet()}
          data-testid="image-pick.add"
        >
          <LoadAssetImage image="ic_camera" width={w(30)} height={w(30)} />
          <span>{tile}</span>
        </button>
      )}
    </div>
  );
}
