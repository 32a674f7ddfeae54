import { ShopsRouter } from './router';

export { registerGoodsDetails } from './detailLinks';
export { ShopsRoutes } from './routes';
export type { ShopsListItemWidgetProps } from './widgets/ShopsListItemWidget';

export const routerProvider = new ShopsRouter();

/** This module hosts no tab page in the shell. */
export const tabPages = {};
