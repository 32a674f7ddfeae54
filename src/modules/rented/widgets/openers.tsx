import { NavigatorUtils } from '@/core/navigation';
import { ShopsRoutes } from '@/routes/shops';

let deviceDetailOpen = false;

/**
 * Opens the rented device's detail (no route: pushed as a page); resolves once it has closed.
 * A second tap while one is open or opening opens nothing.
 */
export async function openPersonalDeviceDetail(id: string | null | undefined): Promise<void> {
  if (deviceDetailOpen) return;
  deviceDetailOpen = true;
  try {
    const { PersonalDeviceDetailPage } = await import('../page/PersonalDeviceDetailPage');
    await NavigatorUtils.pushScreenUntilClosed(<PersonalDeviceDetailPage id={id ?? ''} />);
  } finally {
    deviceDetailOpen = false;
  }
}

/** The supplier shop's page. */
export function openShop(tenantId: string | null | undefined): Promise<unknown> {
  return NavigatorUtils.pushUntilClosed(ShopsRoutes.shopsMainPage.to({ tenantId: tenantId ?? '' }));
}
