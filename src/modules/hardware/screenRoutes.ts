import { defineQueryRoute, defineRoute, Param } from '@/core/router';

// The routes the router registers, apart from the whole table: the router is loaded at start-up,
// and every route of the file it reads from would load with it.

/** `HardwareDeviceListPage` */
export const deviceListRoute = defineQueryRoute('/HardwareDeviceListPage', {
  runStatus: Param.text,
  attentionStatus: Param.text,
  deviceStatus: Param.text,
  queryType: Param.text,
});

export const hardwareBindingPage = defineRoute('/HardwareBindingPage');

export const hardwareTboxListPage = defineRoute('/HardwareTboxListPage');

export const hardwareTboxDetailPage = defineQueryRoute('/HardwareTboxDetailPage', { tboxId: Param.text });

export const hardwareBatteryListPage = defineRoute('/HardwareBatteryListPage');

export const hardwareBatteryDetailPage = defineQueryRoute('/HardwareBatteryDetailPage', {
  batteryId: Param.text,
});

export const hardwareDeviceDetailPage = defineQueryRoute('/HardwareDeviceDetailPage', {
  deviceId: Param.text,
});

export const hardwareLocationMorePage = defineQueryRoute('/HardwareLocationMorePage', {
  type: Param.int(1),
  effectDate: Param.text,
  deviceId: Param.textOrNone,
  materialNo: Param.textOrNone,
});

export const hardwareStorageRecordMorePage = defineQueryRoute('/HardwareStorageRecordMorePage', {
  effectDate: Param.text,
  materialNo: Param.text,
});
