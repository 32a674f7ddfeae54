// Each page's own chunk, fetched on its first push.
export const loadOrderDetailPage = () => import('./OrderDetailPage').then((m) => m.OrderDetailPage);
/**
 * The path stays a literal so that the bundler can split the page out, and then() picks the named
 * export as the loaded value.
 */
export const loadOrderRepaymentPlanPage = () =>
  import('./OrderRepaymentPlanPage').then((m) => m.OrderRepaymentPlanPage);

export const loadOrderMainListPage = () => import('./OrderMainListPage').then((m) => m.OrderMainListPage);
export const loadOrderLogisticsInfoPage = () =>
  import('./OrderLogisticsInfoPage').then((m) => m.OrderLogisticsInfoPage);

/**
 * Repeated calls reuse the module already loaded, as import() caches it.
 */
export const loadOrderPayPage = () => import('./OrderPayPage').then((m) => m.OrderPayPage);
export const loadOrderPayVoucherPage = () =>
  import('./OrderPayVoucherPage').then((m) => m.OrderPayVoucherPage);
export const loadOrderPayOtherWayPage = () =>
  import('./OrderPayOtherWayPage').then((m) => m.OrderPayOtherWayPage);
