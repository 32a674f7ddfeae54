// Each page's own chunk, fetched on its first show.
export const loadShopCartMainPage = () => import('./ShopCartMainPage');
