import { lazyWidget } from '@/widgets/lazyWidget';
import { cartPage, ShopCartRouter } from './router';

export { ShopCartPaths, shopCartApi } from './api/shopCart';
export { type SparePartsAmounts, sparePartLineAmount, sparePartsAmounts } from './model/sparePartsFreight';
export { ShopCartRoutes } from './routes';
export const routerProvider = new ShopCartRouter();

/** The shell's cart tab; its code loads when the tab is first shown. */
export const ShopCartMainTab = lazyWidget<{ cartTabIndex: number }>(cartPage);

/** The tab pages this module hosts in the shell. */
export const tabPages = { shopCart: ShopCartMainTab };
