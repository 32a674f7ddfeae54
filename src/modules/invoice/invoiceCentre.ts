import { NavigatorUtils } from '@/core/navigation';
import { InvoiceRoutes } from '@/routes/invoice';

/** Opens the invoice centre for rent statements (1) or telematics service-fee orders (2). */
export const openInvoiceCentre = (source: number): void =>
  NavigatorUtils.push(InvoiceRoutes.invoiceListPage.to({ source }));
