export {
  AdvertisementDialog,
  type AdvertisementDialogProps,
  openAdvertisement,
  showAdvertisementDialog,
} from './AdvertisementDialog';
export { type AdLinkRules, type AdTarget, adTarget } from './adTarget';
