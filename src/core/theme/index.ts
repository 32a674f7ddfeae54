export { AssetIcon } from './AssetIcon';
export { argb, Colours } from './colors';
export { Dimens } from './dimens';
export { Gaps } from './gaps';
export {
  AssetImages,
  assetImageMarkup,
  assetImageUrl,
  ImageFormatExtension,
  ImageUtils,
  loadAssetImages,
  precacheAssetImage,
} from './images';
export { DESIGN_HEIGHT, DESIGN_WIDTH, h, sp, w } from './scale';
export { Style } from './style';
