import { lazyWidget } from '../lazyWidget';
import type { AdvertisementDialogProps } from './AdvertisementDialog';

/** The advertisement dialog, fetched when the shell first shows one; it closes if it cannot load. */
export const AdvertisementDialog = lazyWidget<AdvertisementDialogProps>(
  () => import('./AdvertisementDialog').then((m) => m.AdvertisementDialog),
  (props) => props.onClose?.(),
);
