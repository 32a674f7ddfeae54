// Pages are fetched through one small chunk, so the start-up chunk holds no page's file list;
// apart from the router, so the shell's tab can load without it.
export const pageLoaders = () => import('./page/pageLoaders');

/** The cart page, one chunk for the shell's tab and the route. */
export const cartPage = () => pageLoaders().then((l) => l.page());
