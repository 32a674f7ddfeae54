import { registerGoodsDetails } from './detailLinks';
import { ShopsRouter } from './router';

export { ShopsRoutes } from './routes';
export type { ShopsListItemWidgetProps } from './widgets/ShopsListItemWidget';

registerGoodsDetails();
export const routerProvider = new ShopsRouter();
