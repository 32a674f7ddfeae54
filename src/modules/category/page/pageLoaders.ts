// The tab page's own chunk, fetched when the tab is first shown.
export const loadCateGoryMainPage = () => import('./CateGoryMainPage').then((m) => m.CateGoryMainPage);
