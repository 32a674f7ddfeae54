import { assetImageUrl } from '@/core/theme';
import type { FileEntity } from '@/model';
import { isPickedImage, type PickedImage } from '@/platform/imagePicker';

/** A picture the viewer shows: a server file, a picked photo, or an address or packaged name. */
export type GalleryItem = FileEntity | PickedImage | string;

export function isFileEntity(item: unknown): item is FileEntity {
  return typeof item === 'object' && item !== null && !isPickedImage(item) && 'profile' in item;
}

/** The address the viewer loads for an item; "" when there is nothing to show. */
export function imageUrlOf(item: unknown): string {
  if (isPickedImage(item)) return item.url;
  if (isFileEntity(item)) return item.profile ?? '';
  if (typeof item === 'string') return item.startsWith('http') ? item : (assetImageUrl(item) ?? '');
  return '';
}

/** The page number to start on: the given one when it is a page, else the first. */
export function startIndex(initialIndex: number, count: number): number {
  return Number.isInteger(initialIndex) && initialIndex >= 0 && initialIndex < count ? initialIndex : 0;
}

/** "2 /5": the page number, a blank, the slash and the number of pictures. */
export function counterText(index: number, count: number): string {
  return `${index + 1} /${count}`;
}
