import type { PickedImage } from '@/platform/imagePicker';
import { isPickedImage } from '@/platform/imagePicker';

/** A picture of a grid: an address or packaged name (only from the initial list), or a picked one. */
export type PickPicture = string | PickedImage;

export interface PickLists {
  /** What the grid shows, in order. */
  readonly shown: readonly PickPicture[];
  /** The picked pictures, handed to the gallery as its ticked ones. */
  readonly selection: readonly PickedImage[];
}

export const TOO_MANY_TEXT = '已经超过最大张数';
/** From this maximum on the add tile shows no count. */
const COUNTLESS_MAX = 50;

export function initialLists(images: readonly PickPicture[]): PickLists {
  return { shown: [...images], selection: images.filter(isPickedImage) };
}

/** The add tile's text, or null when the grid is full and shows no tile. */
export function addTileText(count: number, maxCount: number): string | null {
  if (count >= maxCount) return null;
  return count > 0 && maxCount < COUNTLESS_MAX ? `${count} / ${maxCount}` : '点击上传';
}

export function isFull(lists: PickLists, maxCount: number): boolean {
  return lists.shown.length >= maxCount;
}

/** How many picked pictures the grid may hold: the texts keep their places too. */
export function galleryRoom(lists: PickLists, maxCount: number): number {
  const texts = lists.shown.filter((p) => typeof p === 'string').length;
  return Math.max(0, maxCount - texts);
}

export function withPhoto(lists: PickLists, photo: PickedImage): PickLists {
  return { shown: [...lists.shown, photo], selection: [...lists.selection, photo] };
}

/**
 * The gallery's answer replaces the picked pictures: the texts stay in front, the new selection
 * follows in its own order, cut where the grid is full (`cut`). An empty or absent answer
 * changes nothing (null).
 */
export function withAlbumSelection(
  lists: PickLists,
  selection: readonly PickedImage[] | null | undefined,
  maxCount: number,
): (PickLists & { cut: boolean }) | null {
  if (!selection || selection.length === 0) return null;
  const kept = selection.slice(0, galleryRoom(lists, maxCount));
  return {
    shown: [...lists.shown.filter((p) => !isPickedImage(p)), ...kept],
    selection: kept,
    cut: kept.length < selection.length,
  };
}

/** Removes the picture and every equal one (the same address, or the same media-store id). */
export function withoutPicture(lists: PickLists, picture: PickPicture): PickLists {
  if (isPickedImage(picture)) {
    const same = (p: PickPicture) => isPickedImage(p) && p.id === picture.id;
    return {
      shown: lists.shown.filter((p) => !same(p)),
      selection: lists.selection.filter((p) => !same(p)),
    };
  }
  return { shown: lists.shown.filter((p) => p !== picture), selection: lists.selection };
}

export function pictureKey(picture: PickPicture, index: number): string {
  return isPickedImage(picture) ? `p:${picture.id}:${index}` : `t:${picture}:${index}`;
}
