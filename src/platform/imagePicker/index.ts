/*
 * Holds the one image picker in use, starting with the browser's; setImagePicker affects later
 * getImagePicker calls, not references already handed out.
 */
import { browserImagePicker } from './browser';
import type { ImagePicker } from './types';

export { FakeImagePicker, fakePicked } from './fake';
export { fileIdentity, isPickedImage, mergeSelection } from './picked';
export type { GalleryPickOptions, GalleryPickResult, ImagePicker, PickedImage } from './types';

let current: ImagePicker = browserImagePicker;

export function getImagePicker(): ImagePicker {
  return current;
}

export function setImagePicker(picker: ImagePicker): void {
  current = picker;
}
