// Pages are fetched through one small chunk: an import per page would put each page's list of
// files into the router's chunk.
export const pageLoaders = () => import('./page/pageLoaders');
