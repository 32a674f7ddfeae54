// The cart page's own chunk, fetched on its first show (the tab or the route).
export const page = () => import('./ShopCartMainPage').then((m) => m.ShopCartMainPage);
