// The order module's pages, each fetched on its first push.
export const loadOrderPayPage = () => import('./OrderPayPage').then((m) => m.OrderPayPage);
export const loadOrderPayVoucherPage = () =>
  import('./OrderPayVoucherPage').then((m) => m.OrderPayVoucherPage);
export const loadOrderPayOtherWayPage = () =>
  import('./OrderPayOtherWayPage').then((m) => m.OrderPayOtherWayPage);
