import * as R from './hardwareScreens';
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
} from './hardwareScreens';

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
  hardwarePrivateDeviceListPage: R.hardwarePrivateDeviceListPage,
  /** `HardwarePrivateDeviceAddExitPage`: a `HardwarePrivateDeviceEntity`, or none. */
  hardwarePrivateDeviceAddExitPage: R.hardwarePrivateDeviceAddExitPage,
  /** `HardwarePrivateDeviceDetailPage` */
  hardwarePrivateDeviceDetailPage: R.hardwarePrivateDeviceDetailPage,
  /** `HardwarePrivateDeviceBindingPage` */
  hardwarePrivateDeviceBindingPage: R.hardwarePrivateDeviceBindingPage,
  /** `HardwarePrivateBindingScanPage` */
  hardwarePrivateBindingScanPage: R.hardwarePrivateBindingScanPage,
  /** `HardwareRenewListPage` */
  hardwareRenewListPage: R.hardwareRenewListPage,
  /** `HardwareRenewOrderListPage` */
  hardwareRenewOrderListPage: R.hardwareRenewOrderListPage,
  /** `HardwareRenewOrderDetailPage` */
  hardwareRenewOrderDetailPage: R.hardwareRenewOrderDetailPage,
  /** `HardwareRenewOrderSurePage`: a list of `HardwareRenewEntity`. */
  hardwareRenewOrderSurePage: R.hardwareRenewOrderSurePage,
  /** `HardwareRenewPayPage`: `{ list, totalMoney }` in memory; the amount never travels in the address. */
  hardwareRenewPayPage: R.hardwareRenewPayPage,
};
