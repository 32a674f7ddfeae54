import { defineRoute, isRecord, RouteArg } from '@/core/router';
import type { IRouterProvider, PathRouter } from '@/widgets/router';

/** Routes of telematics, own equipment and service renewal. */
export const HardwareRoutes = {
  /** `HardwareBindingPage` */
  hardwareBindingPage: defineRoute('/HardwareBindingPage'),
  /** `HardwareTboxListPage` */
  hardwareTboxListPage: defineRoute('/HardwareTboxListPage'),
  /** `HardwareTboxDetailPage` */
  hardwareTboxDetailPage: defineRoute('/HardwareTboxDetailPage', (q) => ({ tboxId: q.text('tboxId') })),
  /** `HardwareBatteryListPage` */
  hardwareBatteryListPage: defineRoute('/HardwareBatteryListPage'),
  /** `HardwareBatteryDetailPage` */
  hardwareBatteryDetailPage: defineRoute('/HardwareBatteryDetailPage', (q) => ({
    batteryId: q.text('batteryId'),
  })),
  /** `HardwareDeviceListPage` */
  hardwareDeviceListPage: defineRoute('/HardwareDeviceListPage', (q) => ({
    runStatus: q.text('runStatus'),
    attentionStatus: q.text('attentionStatus'),
    deviceStatus: q.text('deviceStatus'),
    queryType: q.text('queryType'),
  })),
  /** `HardwareDeviceDetailPage` */
  hardwareDeviceDetailPage: defineRoute('/HardwareDeviceDetailPage', (q) => ({
    deviceId: q.text('deviceId'),
  })),
  /** `HardwareLocationMorePage` */
  hardwareLocationMorePage: defineRoute('/HardwareLocationMorePage', (q) => ({
    type: q.int('type', 1),
    effectDate: q.text('effectDate'),
    deviceId: q.textOrNone('deviceId'),
    materialNo: q.textOrNone('materialNo'),
  })),
  /** `HardwareStorageRecordMorePage` */
  hardwareStorageRecordMorePage: defineRoute('/HardwareStorageRecordMorePage', (q) => ({
    effectDate: q.text('effectDate'),
    materialNo: q.text('materialNo'),
  })),
  /** `HardwarePrivateDeviceListPage` */
  hardwarePrivateDeviceListPage: defineRoute('/HardwarePrivateDeviceListPage'),
  /** `HardwarePrivateDeviceAddExitPage`: a `HardwarePrivateDeviceEntity`, or none. */
  hardwarePrivateDeviceAddExitPage: defineRoute('/HardwarePrivateDeviceAddExitPage', (q, a) => ({
    source: q.int('source', 1),
    argument: RouteArg.orNone(a, isRecord),
  })),
  /** `HardwarePrivateDeviceDetailPage` */
  hardwarePrivateDeviceDetailPage: defineRoute('/HardwarePrivateDeviceDetailPage', (q) => ({
    deviceId: q.text('deviceId'),
  })),
  /** `HardwarePrivateDeviceBindingPage` */
  hardwarePrivateDeviceBindingPage: defineRoute('/HardwarePrivateDeviceBindingPage', (q) => ({
    source: q.int('source', 1),
    sourceNo: q.text('sourceNo'),
    deviceId: q.textOrNone('deviceId'),
  })),
  /** `HardwarePrivateBindingScanPage` */
  hardwarePrivateBindingScanPage: defineRoute('/HardwarePrivateBindingScanPage'),
  /** `HardwareRenewListPage` */
  hardwareRenewListPage: defineRoute('/HardwareRenewListPage'),
  /** `HardwareRenewOrderListPage` */
  hardwareRenewOrderListPage: defineRoute('/HardwareRenewOrderListPage'),
  /** `HardwareRenewOrderDetailPage` */
  hardwareRenewOrderDetailPage: defineRoute('/HardwareRenewOrderDetailPage', (q) => ({
    orderId: q.text('orderId'),
  })),
  /** `HardwareRenewOrderSurePage`: a list of `HardwareRenewEntity`. */
  hardwareRenewOrderSurePage: defineRoute('/HardwareRenewOrderSurePage', (_q, a) => ({
    list: RouteArg.list(a, isRecord),
  })),
  /** `HardwareRenewPayPage`: a list of `HardwareRenewEntity`. */
  hardwareRenewPayPage: defineRoute('/HardwareRenewPayPage', (q, a) => ({
    rentMonth: q.int('rentMonth', 1),
    totalMoney: q.decimal('totalMoney', 0),
    list: RouteArg.list(a, isRecord),
  })),
};

export class HardwareRouter implements IRouterProvider {
  initRouter(_router: PathRouter): void {
    // Each screen registers here when it exists: _router.define(HardwareRoutes.hardwareTboxListPage, HardwareTboxListPage).
  }
}
