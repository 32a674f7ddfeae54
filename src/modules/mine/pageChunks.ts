// Pages are fetched through one small chunk: an import per page would put each page's list of
// files into the start-up chunk. Apart from the router, so the tab page can load without it.
export const pageLoaders = () => import('./page/pageLoaders');
/** The mine tab and the service pages it opens, in one chunk. */
export const servicePages = () => pageLoaders().then((l) => l.loadServicePages());
