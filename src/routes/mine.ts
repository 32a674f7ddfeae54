import { defineArgumentRoute, defineQueryRoute, defineRoute, isRecord, Param, RouteArg } from '@/core/router';
import { MineScreenRoutes } from './mineScreens';

/** Routes of the mine tab, account, wallet, invoices, settlements and rented-equipment services. */
export const MineRoutes = {
  ...MineScreenRoutes,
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
  /** `SettlementListPage` */
  settlementListPage: defineRoute('/SettlementListPage'),
  /** `SettlementDetailPage` */
  settlementDetailPage: defineQueryRoute('/SettlementDetailPage', { settlementId: Param.text }),
  /** `SettlementAppealAddPage`: a `SellementEntity`. */
  settlementAppealAddPage: defineArgumentRoute('/SettlementAppealAddPage', isRecord),
  /** `SettlementAppealDetailPage` */
  settlementAppealDetailPage: defineQueryRoute('/SettlementAppealDetailPage', { settlementId: Param.text }),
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
