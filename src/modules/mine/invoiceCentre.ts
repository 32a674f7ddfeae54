import { NavigatorUtils } from '@/core/navigation';
import { MineRoutes } from '@/routes/mine';

/** Opens the invoice centre for rent statements (1) or telematics service-fee orders (2). */
export const openInvoiceCentre = (source: number): void =>
  NavigatorUtils.push(MineRoutes.invoiceListPage.to({ source }));
