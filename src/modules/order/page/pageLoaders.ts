// The screens' code, fetched on their first push; the router imports this file lazily.

export const loadOrderMainListPage = () => import('./OrderMainListPage').then((m) => m.OrderMainListPage);

export const loadOrderLogisticsInfoPage = () =>
  import('./OrderLogisticsInfoPage').then((m) => m.OrderLogisticsInfoPage);
