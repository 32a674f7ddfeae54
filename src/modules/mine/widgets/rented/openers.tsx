import { NavigatorUtils } from '@/core/navigation';
import { ShopsRoutes } from '@/modules/shops/routes';

/** Opens the rented device's detail (no route: pushed as a page); resolves once it has closed. */
export async function openPersonalDeviceDetail(id: string | null | undefined): Promise<void> {
  const { PersonalDeviceDetailPage } = await import('../../page/rented/PersonalDeviceDetailPage');
  await NavigatorUtils.pushScreenUntilClosed(<PersonalDeviceDetailPage id={id ?? ''} />);
}

/** The supplier shop's page. */
export function openShop(tenantId: string | null | undefined): Promise<unknown> {
  return NavigatorUtils.pushUntilClosed(ShopsRoutes.shopsMainPage.to({ tenantId: tenantId ?? '' }));
}
