// Each screen's loader, fetched on its first use; one small chunk in front of them keeps their
// lists of files out of the start-up chunk.
export const loadHardwareMapMainPage = () =>
  import('./HardwareMapMainPage').then((m) => m.HardwareMapMainPage);
export const loadHardwareDeviceListPage = () =>
  import('./HardwareDeviceListPage').then((m) => m.HardwareDeviceListPage);

// The machine, unit and history screens load together: they share their cards and charts.
const fleetScreens = () => import('./fleetScreens');
export const loadHardwareDeviceDetailPage = () => fleetScreens().then((m) => m.HardwareDeviceDetailPage);
export const loadHardwareTboxListPage = () => fleetScreens().then((m) => m.HardwareTboxListPage);
export const loadHardwareBatteryListPage = () => fleetScreens().then((m) => m.HardwareBatteryListPage);
export const loadHardwareTboxDetailPage = () => fleetScreens().then((m) => m.HardwareTboxDetailPage);
export const loadHardwareBatteryDetailPage = () => fleetScreens().then((m) => m.HardwareBatteryDetailPage);
export const loadHardwareStorageRecordMorePage = () =>
  fleetScreens().then((m) => m.HardwareStorageRecordMorePage);
export const loadHardwareBindingPage = () => fleetScreens().then((m) => m.HardwareBindingPage);
export const loadHardwareLocationMorePage = () => fleetScreens().then((m) => m.HardwareLocationMorePage);

// The own register, QR binding and service renewal screens load together.
const ownDeviceScreens = () => import('./ownDeviceScreens');
export const loadHardwarePrivateDeviceListPage = () =>
  ownDeviceScreens().then((m) => m.HardwarePrivateDeviceListPage);
export const loadHardwarePrivateDeviceDetailPage = () =>
  ownDeviceScreens().then((m) => m.HardwarePrivateDeviceDetailPage);
export const loadHardwarePrivateDeviceAddExitPage = () =>
  ownDeviceScreens().then((m) => m.HardwarePrivateDeviceAddExitPage);
export const loadHardwarePrivateBindingScanPage = () =>
  ownDeviceScreens().then((m) => m.HardwarePrivateBindingScanPage);
export const loadHardwarePrivateDeviceBindingPage = () =>
  ownDeviceScreens().then((m) => m.HardwarePrivateDeviceBindingPage);
export const loadHardwareRenewListPage = () => ownDeviceScreens().then((m) => m.HardwareRenewListPage);
export const loadHardwareRenewOrderListPage = () =>
  ownDeviceScreens().then((m) => m.HardwareRenewOrderListPage);
export const loadHardwareRenewOrderDetailPage = () =>
  ownDeviceScreens().then((m) => m.HardwareRenewOrderDetailPage);
export const loadHardwareRenewOrderSurePage = () =>
  ownDeviceScreens().then((m) => m.HardwareRenewOrderSurePage);
export const loadHardwareRenewPayPage = () => ownDeviceScreens().then((m) => m.HardwareRenewPayPage);
