// Each page's own chunk, fetched on its first show.
export const page = () => import('./ShopCartMainPage').then((m) => m.ShopCartMainPage);
export const loadShopCartBuyWayPage = () => import('./ShopCartBuyWayPage').then((m) => m.ShopCartBuyWayPage);
