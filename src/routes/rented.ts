import { defineQueryRoute, defineRoute, Param } from '@/core/router';

/** Routes of rented equipment: logistics vouchers, rented devices, stop-renting, inspections, damage claims and transfers. */
export const RentedRoutes = {
  /** `LogisticsListPage` */
  logisticsListPage: defineRoute('/LogisticsListPage'),
  /** `LogisticsDetailPage` */
  logisticsDetailPage: defineQueryRoute('/logisticsDetailPage', { logisticsId: Param.text }),
  /** `PersonalDeviceListPage` */
  personalDeviceListPage: defineRoute('/PersonalDeviceListPage'),
  /** `DeviceShutDownListPage` */
  deviceShutDownListPage: defineRoute('/DeviceShutDownListPage'),
  /** `DeviceShutDownPage` */
  deviceShutDownPage: defineRoute('/DeviceShutDownPage'),
  /** `InspectDeviceListPage` */
  inspectDeviceListPage: defineRoute('/InspectDeviceListPage'),
  /** `ClaimMattersListPage` */
  claimMattersListPage: defineRoute('/ClaimMattersListPage'),
  /** `ClaimMattersDetailPage` */
  claimMattersDetailPage: defineQueryRoute('/ClaimMattersDetailPage', { claimId: Param.text }),
  /** `TransferOwnershipListPage` */
  transferOwnershipListPage: defineRoute('/TransferOwnershipListPage'),
  /** `TransferOwnershipDetailPage` */
  transferOwnershipDetailPage: defineQueryRoute('/TransferOwnershipDetailPage', { transferId: Param.text }),
};
