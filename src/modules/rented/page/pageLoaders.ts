// Each page's own chunk, fetched on its first push.
export const loadLogisticsListPage = () => import('./LogisticsListPage').then((m) => m.LogisticsListPage);
/**
 * The import runs when the loader is called, not when this module is evaluated. `then` unwraps the
 * named export, so the promise gives the component itself rather than the module object.
 */
export const loadLogisticsDetailPage = () =>
  import('./LogisticsDetailPage').then((m) => m.LogisticsDetailPage);
export const loadPersonalDeviceListPage = () =>
  import('./PersonalDeviceListPage').then((m) => m.PersonalDeviceListPage);
export const loadDeviceShutDownListPage = () =>
  import('./DeviceShutDownListPage').then((m) => m.DeviceShutDownListPage);
export const loadDeviceShutDownPage = () => import('./DeviceShutDownPage').then((m) => m.DeviceShutDownPage);
export const loadInspectDeviceListPage = () =>
  import('./InspectDeviceListPage').then((m) => m.InspectDeviceListPage);
export const loadClaimMattersListPage = () =>
  import('./ClaimMattersListPage').then((m) => m.ClaimMattersListPage);
export const loadClaimMattersDetailPage = () =>
  import('./ClaimMattersDetailPage').then((m) => m.ClaimMattersDetailPage);
/**
 * The path stays a literal string because a bundler needs that to split the page into its own
 * chunk; the export name must match the page's declaration.
 */
export const loadTransferOwnershipListPage = () =>
  import('./TransferOwnershipListPage').then((m) => m.TransferOwnershipListPage);
export const loadTransferOwnershipDetailPage = () =>
  import('./TransferOwnershipDetailPage').then((m) => m.TransferOwnershipDetailPage);
