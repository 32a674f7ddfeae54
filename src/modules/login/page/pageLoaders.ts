// Each page's own chunk, fetched on its first push.
export const loadSearchBindingPage = () => import('./SearchBindingPage').then((m) => m.SearchBindingPage);
export const loadBindingTypePage = () => import('./BindingTypePage').then((m) => m.BindingTypePage);
export const loadWebViewBindingPage = () => import('./WebViewBindingPage').then((m) => m.WebViewBindingPage);
