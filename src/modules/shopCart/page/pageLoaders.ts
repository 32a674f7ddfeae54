// Each page's own chunk, fetched on its first push.
export const loadShopCartBuyWayPage = () => import('./ShopCartBuyWayPage').then((m) => m.ShopCartBuyWayPage);
