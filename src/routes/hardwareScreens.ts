/*
 * Exports the hardware routes as individual constants, so an importer takes just the ones it names
 * instead of a whole object. Paths, parameters and argument checks match those of
 * `HardwareRoutes`; edit both together, or a link built from one may not fit the page registered
 * from the other.
 */
import { defineQueryRoute, defineRoute, isRecord, Param, RouteArg } from '@/core/router';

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

/**
 * `materialNo` is plain text here, whereas the location page above also accepts its absence.
 */
export const hardwareStorageRecordMorePage = defineQueryRoute('/HardwareStorageRecordMorePage', {
  effectDate: Param.text,
  materialNo: Param.text,
});

export const hardwarePrivateDeviceListPage = defineRoute('/HardwarePrivateDeviceListPage');

/**
 * `source` is read from the query, the record from memory; an argument failing `isRecord` counts
 * as none.
 */
export const hardwarePrivateDeviceAddExitPage = defineQueryRoute(
  '/HardwarePrivateDeviceAddExitPage',
  { source: Param.int(1) },
  (a) => ({ argument: RouteArg.orNone(a, isRecord) }),
);

export const hardwarePrivateDeviceDetailPage = defineQueryRoute('/HardwarePrivateDeviceDetailPage', {
  deviceId: Param.text,
});

export const hardwarePrivateDeviceBindingPage = defineQueryRoute('/HardwarePrivateDeviceBindingPage', {
  source: Param.int(1),
  sourceNo: Param.text,
  deviceId: Param.textOrNone,
});

export const hardwarePrivateBindingScanPage = defineRoute('/HardwarePrivateBindingScanPage');

export const hardwareRenewListPage = defineRoute('/HardwareRenewListPage');

export const hardwareRenewOrderListPage = defineRoute('/HardwareRenewOrderListPage');

export const hardwareRenewOrderDetailPage = defineQueryRoute('/HardwareRenewOrderDetailPage', {
  orderId: Param.text,
});

/**
 * A `defineRoute` builder receives the query first and the argument second, so the unused `_q`
 * must stay; `defineQueryRoute` builders here take the argument alone.
 */
export const hardwareRenewOrderSurePage = defineRoute('/HardwareRenewOrderSurePage', (_q, a) => ({
  list: RouteArg.list(a, isRecord),
}));

/** The amount to pay: a finite, non-negative number in the route's memory, else 0. */
const amountOf = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) && v >= 0 ? v : 0);

export const hardwareRenewPayPage = defineQueryRoute(
  '/HardwareRenewPayPage',
  { rentMonth: Param.int(1) },
  (a) => {
    // With no record in memory, `{}` stands in, so both reads below give undefined instead of
    // throwing.
    const state = isRecord(a) ? a : {};
    // An undefined `totalMoney` becomes 0 through `amountOf`, as does a numeric string such as
    // '120'; the number 120 is kept.
    return { list: RouteArg.list(state.list, isRecord), totalMoney: amountOf(state.totalMoney) };
  },
);
