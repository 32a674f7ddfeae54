// Each page's own chunk, fetched on its first push.
export const loadShopsDeviceDetailPage = () =>
  import('./ShopsDeviceDetailPage').then((m) => m.ShopsDeviceDetailPage);
/**
 * `import()` yields the module's namespace and `then` picks the component from it, so the name
 * here has to match the page's export. A module already loaded is reused on later calls.
 */
export const loadShopsPromotionDetailPage = () =>
  import('./ShopsPromotionDetailPage').then((m) => m.ShopsPromotionDetailPage);
export const loadShopsListPage = () => import('./ShopsListPage').then((m) => m.ShopsListPage);
export const loadShopsDeviceRecommendListPage = () =>
  import('./ShopsDeviceRecommendListPage').then((m) => m.ShopsDeviceRecommendListPage);
export const loadShopsMainPage = () => import('./ShopsMainPage').then((m) => m.ShopsMainPage);
export const loadShopsSparePartsDetailPage = () =>
  import('./ShopsSparePartsDetailPage').then((m) => m.ShopsSparePartsDetailPage);
