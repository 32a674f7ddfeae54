// Each page's own chunk, fetched on its first push.
export const loadHomeMainPage = () => import('./HomeMainPage').then((m) => m.HomeMainPage);
export const loadHomePreferentialMorePage = () =>
  import('./HomePreferentialMorePage').then((m) => m.HomePreferentialMorePage);
const goodsLists = () => import('./goodsListPages');
export const loadHomeDeviceListPage = () => goodsLists().then((m) => m.HomeDeviceListPage);
export const loadHomePromotionListPage = () => goodsLists().then((m) => m.HomePromotionListPage);
export const loadHomeSparePartsListPage = () => goodsLists().then((m) => m.HomeSparePartsListPage);
export const loadHomeSearchDevicePage = () =>
  import('./HomeSearchDevicePage').then((m) => m.HomeSearchDevicePage);
export const loadHomeSearchResultPage = () =>
  import('./HomeSearchResultPage').then((m) => m.HomeSearchResultPage);
// The purchase tools' loaders go by short names: the start-up chunk holds every name it calls.
export const tools = () => import('./HomeAuxiliaryToolsPage').then((m) => m.HomeAuxiliaryToolsPage);
export const chooser = () =>
  import('./HomeAuxiliaryDeviceListPage').then((m) => m.HomeAuxiliaryDeviceListPage);
export const calculator = () => import('./HomeDeviceCalculatorPage').then((m) => m.HomeDeviceCalculatorPage);
export const contrast = () => import('./HomeDeviceContrastPage').then((m) => m.HomeDeviceContrastPage);
