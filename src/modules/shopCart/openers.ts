import { NavigatorUtils } from '@/core/navigation';
import type { ShopCartEntity } from '@/model';
import { ShopCartRoutes } from './routes';

/**
 * Opens the buy-way page for the shop groups to buy (the cart's selected groups, or a one-goods
 * draft); settles once the page has closed, so the opener's tap holds meanwhile.
 */
export async function openBuyWayPage(groups: ShopCartEntity[]): Promise<void> {
  await NavigatorUtils.pushUntilClosed(ShopCartRoutes.shopCartBuyWayPage.path, { arguments: groups });
}
