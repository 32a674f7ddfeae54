// Each page's own chunk, fetched on its first push.
export const loadMineMainPage = () => import('./MineMainPage').then((m) => m.MineMainPage);
