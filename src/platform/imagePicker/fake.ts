import { mergeSelection } from './picked';
import type { GalleryPickOptions, GalleryPickResult, ImagePicker, PickedImage } from './types';

/** A picture for tests; the same id stands for the same picture. */
export function fakePicked(id: string): PickedImage {
  return {
    kind: 'picked',
    id,
    name: `${id}.jpg`,
    mimeType: 'image/jpeg',
    file: new Blob([id], { type: 'image/jpeg' }),
    url: `blob:${id}`,
    thumbnailUrl: `blob:${id}-thumb`,
  };
}

/**
 * Scripted pickers: `nextGallery` is the whole selection the user confirms (null: leaves),
 * `nextPhoto` the camera's photo. Every opening is recorded with its options.
 */
export class FakeImagePicker implements ImagePicker {
  nextGallery: PickedImage[] | null = null;
  nextPhoto: PickedImage | null = null;
  authorised = true;
  grantOnRequest = true;
  galleryOpened: GalleryPickOptions[] = [];
  photosTaken = 0;
  permissionRequests = 0;

  async pickFromGallery(options: GalleryPickOptions): Promise<GalleryPickResult | null> {
    this.galleryOpened.push({ selected: [...options.selected], maxCount: options.maxCount });
    if (this.nextGallery === null) return null;
    return mergeSelection([], this.nextGallery, options.maxCount);
  }

  async takePhoto(): Promise<PickedImage | null> {
    this.photosTaken++;
    return this.nextPhoto;
  }

  async galleryPermission(): Promise<boolean> {
    return this.authorised;
  }

  async requestGalleryPermission(): Promise<boolean> {
    this.permissionRequests++;
    this.authorised = this.grantOnRequest;
    return this.authorised;
  }
}

export const fakeImagePicker = new FakeImagePicker() satisfies ImagePicker;
