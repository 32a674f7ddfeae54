import { defineQueryRoute, Param } from '@/core/router';

// The routes the router registers, apart from the whole table: the router is loaded at start-up,
// and every route of the file it reads from would load with it.

/** `HardwareDeviceListPage` */
export const deviceListRoute = defineQueryRoute('/HardwareDeviceListPage', {
  runStatus: Param.text,
  attentionStatus: Param.text,
  deviceStatus: Param.text,
  queryType: Param.text,
});
