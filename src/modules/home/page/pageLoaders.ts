// Each page's own chunk, fetched on its first push.
export const loadHomeMainPage = () => import('./HomeMainPage').then((m) => m.HomeMainPage);
export const loadHomePreferentialMorePage = () =>
  import('./HomePreferentialMorePage').then((m) => m.HomePreferentialMorePage);
export const loadHomeAuxiliaryToolsPage = () =>
  import('./HomeAuxiliaryToolsPage').then((m) => m.HomeAuxiliaryToolsPage);
export const loadHomeAuxiliaryDeviceListPage = () =>
  import('./HomeAuxiliaryDeviceListPage').then((m) => m.HomeAuxiliaryDeviceListPage);
export const loadHomeDeviceCalculatorPage = () =>
  import('./HomeDeviceCalculatorPage').then((m) => m.HomeDeviceCalculatorPage);
export const loadHomeDeviceContrastPage = () =>
  import('./HomeDeviceContrastPage').then((m) => m.HomeDeviceContrastPage);
