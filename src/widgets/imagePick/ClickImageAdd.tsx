/*
 * Draws a required upload field that switches between two pickers. While its own list is empty,
 * the large tile opens the sheet through this block's usePicking. Once a picture is there,
 * MultiImageView is mounted with that list and runs its own usePicking. Both routes report through
 * the same filter.
 */
import { h, w } from '@/core/theme/scale';
import { isPickedImage, type PickedImage } from '@/platform/imagePicker';
import { LoadAssetImage } from '../image';
import styles from './imagePick.module.css';
import { MultiImageView } from './MultiImageView';
import type { PickPicture } from './pickRules';
import { usePicking } from './usePicking';

export interface ClickImageAddProps {
  title: string;
  /** The grey hint under the title. */
  tip: string;
  permissionText: string;
  images: readonly PickPicture[];
  maxCount: number;
  crossAxisCount?: number;
  /** Always the picked pictures only. */
  onChanged: (pictures: PickedImage[]) => void;
}

/**
 * The grid reports every shown picture after a deletion, plain addresses included, so they are
 * filtered out here: ['logo', a] becomes [a].
 */
const pickedOnly = (pictures: readonly PickPicture[]): PickedImage[] => pictures.filter(isPickedImage);

/**
 * A titled upload block: a large add tile until the first picture arrives, then the grid, which
 * keeps its own lists from then on.
 */
export function ClickImageAdd({
  title,
  tip,
  permissionText,
  images,
  maxCount,
  crossAxisCount = 3,
  onChanged,
}: ClickImageAddProps) {
  // The album right is asked of the picker here, whereas the grid passes 'permissions', so the
  // first pick and later ones can ask differently.
  const { lists, openSheet } = usePicking(images, {
    maxCount,
    permissionText,
    albumAuthority: 'picker',
    onChanged: (pictures) => onChanged(pickedOnly(pictures)),
  });
  // The grid's changes do not come back into these lists, so deleting its last picture leaves the
  // empty grid in place and not the large tile.
  return (
    <div className={styles.block} data-testid="click-image-add">
      <div>
        <span className={styles.blockTitle}>{title}</span>
        <span className={styles.required}>{'  *'}</span>
      </div>
      <div style={{ height: h(10) }} />
      <span className={styles.tip}>{tip}</span>
      <div style={{ height: h(16) }} />
      {lists.shown.length === 0 ? (
        <button
          type="button"
          className={styles.bigAdd}
          onClick={() => void openSheet()}
          data-testid="click-image-add.add"
        >
          <LoadAssetImage image="ic_camera" width={w(30)} height={w(30)} />
          <div style={{ height: h(7) }} />
          <span>点击上传图片</span>
        </button>
      ) : (
        <div className={styles.full}>
          <MultiImageView
            images={lists.shown}
            maxCount={maxCount}
            crossAxisCount={crossAxisCount}
            permissionText={permissionText}
            onChanged={(pictures) => onChanged(pickedOnly(pictures))}
          />
        </div>
      )}
    </div>
  );
}
