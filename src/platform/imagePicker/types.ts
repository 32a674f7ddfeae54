/** A picture picked from the device's media store (gallery or camera). */
export interface PickedImage {
  readonly kind: 'picked';
  /** The media-store identity: the same picture picked twice has the same id. */
  readonly id: string;
  readonly name: string;
  readonly mimeType: string;
  readonly file: Blob;
  /** Address of the full picture. */
  readonly url: string;
  /** Address of a small version for grids (the full picture where the platform has none). */
  readonly thumbnailUrl: string;
}

export interface GalleryPickOptions {
  /** Shown ticked when the gallery opens. */
  selected: readonly PickedImage[];
  /** The most pictures the whole selection may hold. */
  maxCount: number;
}

export interface GalleryPickResult {
  /** The whole chosen selection, at most `maxCount`. */
  images: PickedImage[];
  /** More were chosen than `maxCount` allows; the extra ones were left out. */
  overLimit: boolean;
}

export interface ImagePicker {
  /** Pictures only; null when the user leaves without choosing. */
  pickFromGallery(options: GalleryPickOptions): Promise<GalleryPickResult | null>;
  /** One photo from the camera; null when none was taken. */
  takePhoto(): Promise<PickedImage | null>;
  /** Whether the gallery may read the media store. */
  galleryPermission(): Promise<boolean>;
  requestGalleryPermission(): Promise<boolean>;
}
