/*
 * Pairs each hardware page's path with the parsers for its query values and, for pages opened with
 * an in-memory argument, a builder that turns that untyped value into page props. Small values
 * such as ids, dates and `source` go through `Param`, while records, lists and the payable amount
 * come from the argument and are checked with `isRecord` or `amountOf` before a page sees them.
 * The definitions are built once, when the module loads. `hardwareScreens.ts` declares the same
 * paths, parameters and argument checks as separate constants, so a change to a route here has to
 * be repeated there.
 */
import { defineQueryRoute, defineRoute, isRecord, Param, RouteArg } from '@/core/router';

/** The amount to pay: a finite, non-negative number in the route's memory, else 0. */
const amountOf = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) && v >= 0 ? v : 0);

/** Routes of telematics, own equipment and service renewal. */
export const HardwareRoutes = {
  /** `HardwareBindingPage` */
  hardwareBindingPage: defineRoute('/HardwareBindingPage'),
  /** `HardwareTboxListPage` */
  hardwareTboxListPage: defineRoute('/HardwareTboxListPage'),
  /** `HardwareTboxDetailPage` */
  hardwareTboxDetailPage: defineQueryRoute('/HardwareTboxDetailPage', { tboxId: Param.text }),
  /** `HardwareBatteryListPage` */
  hardwareBatteryListPage: defineRoute('/HardwareBatteryListPage'),
  /** `HardwareBatteryDetailPage` */
  hardwareBatteryDetailPage: defineQueryRoute('/HardwareBatteryDetailPage', {
    batteryId: Param.text,
  }),
  /** `HardwareDeviceListPage` */
  hardwareDeviceListPage: defineQueryRoute('/HardwareDeviceListPage', {
    runStatus: Param.text,
    attentionStatus: Param.text,
    deviceStatus: Param.text,
    queryType: Param.text,
  }),
  /** `HardwareDeviceDetailPage` */
  hardwareDeviceDetailPage: defineQueryRoute('/HardwareDeviceDetailPage', {
    deviceId: Param.text,
  }),
  /** `HardwareLocationMorePage` */
  hardwareLocationMorePage: defineQueryRoute('/HardwareLocationMorePage', {
    type: Param.int(1),
    effectDate: Param.text,
    deviceId: Param.textOrNone,
    materialNo: Param.textOrNone,
  }),
  /** `HardwareStorageRecordMorePage` */
  hardwareStorageRecordMorePage: defineQueryRoute('/HardwareStorageRecordMorePage', {
    effectDate: Param.text,
    materialNo: Param.text,
  }),
  /** `HardwarePrivateDeviceListPage` */
  hardwarePrivateDeviceListPage: defineRoute('/HardwarePrivateDeviceListPage'),
  /** `HardwarePrivateDeviceAddExitPage`: a `HardwarePrivateDeviceEntity`, or none. */
  hardwarePrivateDeviceAddExitPage: defineQueryRoute(
    '/HardwarePrivateDeviceAddExitPage',
    { source: Param.int(1) },
    (a) => ({ argument: RouteArg.orNone(a, isRecord) }),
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
  hardwareRenewOrderDetailPage: defineQueryRoute('/HardwareRenewOrderDetailPage', {
    orderId: Param.text,
  }),
  /** `HardwareRenewOrderSurePage`: a list of `HardwareRenewEntity`. */
  hardwareRenewOrderSurePage: defineRoute('/HardwareRenewOrderSurePage', (_q, a) => ({
    list: RouteArg.list(a, isRecord),
  })),
  /** `HardwareRenewPayPage`: `{ list, totalMoney }` in memory; the amount never travels in the address. */
  hardwareRenewPayPage: defineQueryRoute('/HardwareRenewPayPage', { rentMonth: Param.int(1) }, (a) => {
    // The argument is untyped and may be missing, for example when the page is opened by path
    // alone. Falling back to `{}` keeps the two property reads below from throwing on undefined or
    // null.
    const state = isRecord(a) ? a : {};
    // Each field is checked on its own, so a bad amount does not discard the list. A `totalMoney`
    // of 99.5 passes unchanged, while the string '99.5', -1, NaN and Infinity each become 0. The
    // page therefore cannot tell a genuine zero from a rejected amount.
    return { list: RouteArg.list(state.list, isRecord), totalMoney: amountOf(state.totalMoney) };
  }),
};
