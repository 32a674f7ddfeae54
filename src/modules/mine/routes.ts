import { defineArgumentRoute, defineQueryRoute, defineRoute, isRecord, Param, RouteArg } from '@/core/router';
import { MineScreenRoutes } from './screenRoutes';

/** Routes of the mine tab, account, wallet, invoices, settlements and rented-equipment services. */
export const MineRoutes = {
  ...MineScreenRoutes,
  /** `AccountWalletDetailPage` */
  accountWalletDetailPage: defineRoute('/accountWalletDetailPage'),
  /** `RechargePage` */
  rechargePage: defineRoute('/RechargePage'),
  /** `WithdrawDepositPage` */
  withdrawDepositPage: defineRoute('/WithdrawDepositPage'),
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
  /** `DeviceShutDownListPage` */
  deviceShutDownListPage: defineRoute('/DeviceShutDownListPage'),
  /** `DeviceShutDownPage` */
  deviceShutDownPage: defineRoute('/DeviceShutDownPage'),
  /** `TransferOwnershipListPage` */
  transferOwnershipListPage: defineRoute('/TransferOwnershipListPage'),
  /** `TransferOwnershipDetailPage` */
  transferOwnershipDetailPage: defineQueryRoute('/TransferOwnershipDetailPage', { transferId: Param.text }),
  /** `InspectDeviceListPage` */
  inspectDeviceListPage: defineRoute('/InspectDeviceListPage'),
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
  /** `ClaimMattersListPage` */
  claimMattersListPage: defineRoute('/ClaimMattersListPage'),
  /** `ClaimMattersDetailPage` */
  claimMattersDetailPage: defineQueryRoute('/ClaimMattersDetailPage', { claimId: Param.text }),
};
