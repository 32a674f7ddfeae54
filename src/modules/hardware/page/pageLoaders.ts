// Each page's own chunk, fetched on its first use; one small chunk in front of them keeps their
// lists of files out of the start-up chunk.
export const loadHardwareMapMainPage = () =>
  import('./HardwareMapMainPage').then((m) => m.HardwareMapMainPage);
export const loadHardwareDeviceListPage = () =>
  import('./HardwareDeviceListPage').then((m) => m.HardwareDeviceListPage);
// The machine, unit and history screens load together: they share their cards and charts.
export const loadFleetScreens = () => import('./fleetScreens');
// The own register, QR binding and service renewal screens.
export const loadOwnDeviceScreens = () => import('./ownDeviceScreens');
