import { createElement } from 'react';
import { NavigatorUtils } from '@/core/navigation';
import type { AddressEntity, GuarantorEntity } from '@/model';
import type { CityModel } from '../model/cityChooser';

// The choosers the confirmations open, as the module's entry offers them to other modules. Kept
// here as well: the entry is part of the start-up chunk, and what the confirmations use of it
// would stay there.

const loaders = () => import('./pageLoaders');

/** The A-Z city chooser of the shop; a city with a name, or null for no change. */
export async function chooseRentCity(tenantId: string | null): Promise<CityModel | null> {
  const Page = await loaders().then((l) => l.loadShopCartAddressCityPage());
  const result = await NavigatorUtils.pushScreenUntilClosed<CityModel | null>(
    createElement(Page, { tenantId }),
  );
  return result?.name ? result : null;
}

/** The receiving-address chooser with `address` marked; the address picked, or null for no change. */
export async function chooseAddress(address: AddressEntity | null): Promise<AddressEntity | null> {
  const Page = await loaders().then((l) => l.loadShopCartAddressListPage());
  return (
    (await NavigatorUtils.pushScreenUntilClosed<AddressEntity | null>(createElement(Page, { address }))) ??
    null
  );
}

/** The guarantor chooser, up to `maxCount`, `selected` ticked; the ticked ones, or null for no change. */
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
