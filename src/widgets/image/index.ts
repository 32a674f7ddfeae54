export {
  type ImageFit,
  type LImageFormat,
  LoadAssetImage,
  type LoadAssetImageProps,
  LoadImage,
  type LoadImageProps,
} from './loadImage';
