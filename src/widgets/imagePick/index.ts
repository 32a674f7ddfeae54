export { ClickImageAdd, type ClickImageAddProps } from './ClickImageAdd';
export { MultiImageView, type MultiImageViewProps } from './MultiImageView';
export {
  addTileText,
  galleryRoom,
  initialLists,
  type PickLists,
  type PickPicture,
  TOO_MANY_TEXT,
  withAlbumSelection,
  withoutPicture,
  withPhoto,
} from './pickRules';
export { type ImageUploader, uploadName, uploadPicked, uploadWithoutPage } from './upload';
export { PERMISSION_TITLE } from './usePicking';
