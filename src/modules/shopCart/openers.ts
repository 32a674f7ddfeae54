import { createElement } from 'react';
import { NavigatorUtils } from '@/core/navigation';
import type { AddressEntity, GuarantorEntity, ShopCartEntity, WarehouseEntity } from '@/model';
import { ShopCartRoutes } from '@/routes/shopCart';
import type { CityModel } from './model/cityChooser';
import { pageLoaders as loaders } from './pageChunks';

// What the cart and the order confirmations open, for this module's pages and for other modules
// (through the entry file). Each opener fetches its screen's code on first use.

/**
 * Opens the buy-way page for the shop groups to buy (the cart's selected groups, or a one-goods
 * draft); settles once the page has closed, so the opener's tap holds meanwhile.
 */
export async function openBuyWayPage(groups: ShopCartEntity[]): Promise<void> {
  await NavigatorUtils.pushUntilClosed(ShopCartRoutes.shopCartBuyWayPage.path, { arguments: groups });
}

/**
 * The order notice "下单须知" (1 rent, 2 rent and sale, anything else goods). Resolves true when
 * the user agreed after its five-second countdown (submit then), false when it was closed any
 * other way (submit nothing).
 */
export async function showOrderNotice(type: number): Promise<boolean> {
  const { showNoticeSheet } = await loaders().then((l) => l.loadConfirmSheets());
  return showNoticeSheet(type);
}

/**
 * The pick-up warehouse chooser over the caller's own objects (title "选择发车仓库" unless given).
 * Resolves the tapped warehouse, which is now the one marked `isSelect` in the list; null when the
 * sheet was closed without a pick (the marks are then as they were).
 */
export async function chooseWarehouse(
  warehouseList: readonly WarehouseEntity[],
  title?: string,
): Promise<WarehouseEntity | null> {
  const { showWarehouseSheet } = await loaders().then((l) => l.loadConfirmSheets());
  return showWarehouseSheet(warehouseList, title);
}

/**
 * The A-Z city chooser "选择用车地址", with the warehouse cities of `tenantId` as hot cities.
 * Resolves the chosen city (`name` never empty, `province` as known), or null when the user left
 * without a choice (back, the location chip before any location, or a location without a city):
 * keep the previous city then.
 */
export async function chooseRentCity(tenantId: string | null): Promise<CityModel | null> {
  const Page = await loaders().then((l) => l.loadShopCartAddressCityPage());
  const result = await NavigatorUtils.pushScreenUntilClosed<CityModel | null>(
    createElement(Page, { tenantId }),
  );
  return result?.name ? result : null;
}

/**
 * The receiving-address chooser, the caller's `address` marked. Resolves the address tapped (as
 * the server now holds it), or on back the caller's address as now stored; null when back found
 * it no more (keep the previous address then).
 */
export async function chooseAddress(address: AddressEntity | null): Promise<AddressEntity | null> {
  const Page = await loaders().then((l) => l.loadShopCartAddressListPage());
  return (
    (await NavigatorUtils.pushScreenUntilClosed<AddressEntity | null>(createElement(Page, { address }))) ??
    null
  );
}

/**
 * The guarantor chooser: up to `maxCount` guarantors (the shop's `suretySize`), `selected` ticked.
 * Resolves the ticked guarantors (at least one, possibly fewer than `maxCount`: the caller checks
 * the count), or null on back (keep the previous choice).
 */
export async function chooseGuarantors(
  selected: readonly GuarantorEntity[] | null,
  maxCount: number,
): Promise<GuarantorEntity[] | null> {
  const Page = await loaders().then((l) => l.loadShopCartGuarantorListPage());
  return (
    (await NavigatorUtils.pushScreenUntilClosed<GuarantorEntity[] | null>(
      createElement(Page, { selected, requiredCount: maxCount }),
    )) ?? null
  );
}

/** Kinds of the finished page's summary. */
export const FinishType = { rent: 0, buy: 1, spareParts: 2 } as const;

/**
 * Opens the order-finished page above the confirmation (`totalMoney` in yuan as a decimal text or
 * number). Returns at once; every way back from it lands on the main shell.
 */
export function openSubmitFinish(totalMoney: number | string, totalCount: number, type: number): void {
  NavigatorUtils.push(
    ShopCartRoutes.shopCartSubmitFinishPage.to({ totalMoney: Number(totalMoney), totalCount, type }),
  );
}
