import { registerGoodsDetails } from './detailLinks';
import { ShopsRouter } from './router';

export { SHOP_PAGE_SIZE, ShopListPaths, shopListApi } from './api/shopList';
export { previewPrice, shopTypeColours } from './model/shopRules';
export { ShopsRoutes } from './routes';
export { ShopsListItemWidget, type ShopsListItemWidgetProps } from './widgets/ShopsListItemWidget';

registerGoodsDetails();
export const routerProvider = new ShopsRouter();
