import { defineArgumentRoute, defineQueryRoute, defineRoute, isRecord, Param, RouteArg } from '@/core/router';

/** Routes of invoices and invoice titles. */
export const InvoiceRoutes = {
  /** `InvoiceListPage` */
  invoiceListPage: defineQueryRoute('/InvoiceListPage', { source: Param.int(1) }),
  /** `InvoiceDetailPage` */
  invoiceDetailPage: defineQueryRoute('/InvoiceDetailPage', { id: Param.text, source: Param.int(1) }),
  /** `InvoiceAddPage`: a list of `InvoiceSettlementEntity`, or none; an unreadable amount counts as 0. */
  invoiceAddPage: defineQueryRoute(
    '/InvoiceAddPage',
    { amount: Param.decimal(0), source: Param.int(1) },
    (a) => ({
      list: Array.isArray(a) ? a.filter(isRecord) : null,
    }),
  ),
  /** `InvoiceSubmitSuccessPage` */
  invoiceSubmitSuccessPage: defineRoute('/InvoiceSubmitSuccessPage'),
  /** `InvoicePersonalHeaderListPage`: an `InvoiceHeaderEntity`, or none. */
  invoicePersonalHeaderListPage: defineRoute('/invoicePersonalHeaderListPage', (_q, a) => ({
    argument: RouteArg.orNone(a, isRecord),
  })),
  /** `InvoicePersonalHeaderDetailPage`: an `InvoiceHeaderEntity`. */
  invoicePersonalHeaderDetailPage: defineArgumentRoute('/invoicePersonalHeaderDetailPage', isRecord),
  /** `InvoicePersonalHeaderChangePage`: an `InvoiceHeaderEntity`, or none. */
  invoicePersonalHeaderChangePage: defineRoute('/invoicePersonalHeaderChangePage', (_q, a) => ({
    argument: RouteArg.orNone(a, isRecord),
  })),
};
