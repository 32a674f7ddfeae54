import { NavigatorUtils } from '@/core/navigation';
import type { ShopCartEntity } from '@/model';
import { lazyWidget } from '@/widgets/lazyWidget';
import { cartPage } from './pageChunks';
import { ShopCartRoutes } from './routes';

export { OrderDataPaths, orderDataApi } from './api/orderData';
export { ShopCartPaths, shopCartApi } from './api/shopCart';
export { type SparePartsAmounts, sparePartLineAmount, sparePartsAmounts } from './model/sparePartsFreight';
export { routerProvider } from './router';
export { ShopCartRoutes } from './routes';

/** The shell's cart tab; its code loads when the tab is first shown. */
export const ShopCartMainTab = lazyWidget<{ cartTabIndex: number }>(cartPage);

/** The tab pages this module hosts in the shell. */
export const tabPages = { shopCart: ShopCartMainTab };

/**
 * Opens the buy-way page for the shop groups to buy (the cart's selected groups, or a one-goods
 * draft); settles once the page has closed, so the opener's tap holds meanwhile.
 */
export async function openBuyWayPage(groups: ShopCartEntity[]): Promise<void> {
  await NavigatorUtils.pushUntilClosed(ShopCartRoutes.shopCartBuyWayPage.path, { arguments: groups });
}
