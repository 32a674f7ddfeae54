import { defineQueryRoute, defineRoute, isRecord, Param, RouteArg } from '@/core/router';
import {
  deviceListRoute,
  hardwareBatteryDetailPage,
  hardwareBatteryListPage,
  hardwareBindingPage,
  hardwareDeviceDetailPage,
  hardwareLocationMorePage,
  hardwareStorageRecordMorePage,
  hardwareTboxDetailPage,
  hardwareTboxListPage,
} from './screenRoutes';

/** Routes of telematics, own equipment and service renewal. */
export const HardwareRoutes = {
  /** `HardwareBindingPage` */
  hardwareBindingPage: hardwareBindingPage,
  /** `HardwareTboxListPage` */
  hardwareTboxListPage: hardwareTboxListPage,
  /** `HardwareTboxDetailPage` */
  hardwareTboxDetailPage: hardwareTboxDetailPage,
  /** `HardwareBatteryListPage` */
  hardwareBatteryListPage: hardwareBatteryListPage,
  /** `HardwareBatteryDetailPage` */
  hardwareBatteryDetailPage: hardwareBatteryDetailPage,
  /** `HardwareDeviceListPage` */
  hardwareDeviceListPage: deviceListRoute,
  /** `HardwareDeviceDetailPage` */
  hardwareDeviceDetailPage: hardwareDeviceDetailPage,
  /** `HardwareLocationMorePage` */
  hardwareLocationMorePage: hardwareLocationMorePage,
  /** `HardwareStorageRecordMorePage` */
  hardwareStorageRecordMorePage: hardwareStorageRecordMorePage,
  /** `HardwarePrivateDeviceListPage` */
  hardwarePrivateDeviceListPage: defineRoute('/HardwarePrivateDeviceListPage'),
  /** `HardwarePrivateDeviceAddExitPage`: a `HardwarePrivateDeviceEntity`, or none. */
  hardwarePrivateDeviceAddExitPage: defineQueryRoute(
    '/HardwarePrivateDeviceAddExitPage',
    { source: Param.int(1) },
    (a) => ({
      argument: RouteArg.orNone(a, isRecord),
    }),
  ),
  /** `HardwarePrivateDeviceDetailPage` */
  hardwarePrivateDeviceDetailPage: defineQueryRoute('/HardwarePrivateDeviceDetailPage', {
    deviceId: Param.text,
  }),
  /** `HardwarePrivateDeviceBindingPage` */
  hardwarePrivateDeviceBindingPage: defineQueryRoute('/HardwarePrivateDeviceBindingPage', {
    source: Param.int(1),
    sourceNo: Param.text,
    deviceId: Param.textOrNone,
  }),
  /** `HardwarePrivateBindingScanPage` */
  hardwarePrivateBindingScanPage: defineRoute('/HardwarePrivateBindingScanPage'),
  /** `HardwareRenewListPage` */
  hardwareRenewListPage: defineRoute('/HardwareRenewListPage'),
  /** `HardwareRenewOrderListPage` */
  hardwareRenewOrderListPage: defineRoute('/HardwareRenewOrderListPage'),
  /** `HardwareRenewOrderDetailPage` */
  hardwareRenewOrderDetailPage: defineQueryRoute('/HardwareRenewOrderDetailPage', { orderId: Param.text }),
  /** `HardwareRenewOrderSurePage`: a list of `HardwareRenewEntity`. */
  hardwareRenewOrderSurePage: defineRoute('/HardwareRenewOrderSurePage', (_q, a) => ({
    list: RouteArg.list(a, isRecord),
  })),
  /** `HardwareRenewPayPage`: a list of `HardwareRenewEntity`. */
  hardwareRenewPayPage: defineQueryRoute(
    '/HardwareRenewPayPage',
    { rentMonth: Param.int(1), totalMoney: Param.decimal(0) },
    (a) => ({ list: RouteArg.list(a, isRecord) }),
  ),
};
