import { lazyWidget } from '@/widgets/lazyWidget';
import { cartPage } from './pageChunks';

/** The shell's cart tab; its code loads when the tab is first shown. */
export const ShopCartMainTab = lazyWidget<{ cartTabIndex: number }>(cartPage);

/** The tab pages this module hosts in the shell. */
export const tabPages = { shopCart: ShopCartMainTab };
