export {
  downloadImage,
  isDownloadableUrl,
  MAX_IMAGE_BYTES,
  SAVE_TIMEOUT_MS,
  savedFileName,
} from './download';
export {
  GalleryPhotoViewWrapper,
  type GalleryPhotoViewWrapperProps,
  NO_ALBUM_PERMISSION_TEXT,
  SAVE_FAILED_TEXT,
  SAVED_TEXT,
  SAVING_TEXT,
  showGallery,
} from './GalleryPhotoViewWrapper';
export { counterText, type GalleryItem, imageUrlOf, isFileEntity, startIndex } from './galleryItem';
export { ensureAlbumPermission, type SaveOutcome, saveToAlbum } from './save';
