import { NavigatorUtils } from '@/core/navigation';
import { ShopsRoutes } from '@/routes/shops';
import { GoodsDetailLinks } from '@/widgets/goodsLinks';

const ROUTES = {
  device: ShopsRoutes.shopsDeviceDetailPage,
  spareParts: ShopsRoutes.shopsSparePartsDetailPage,
  promotion: ShopsRoutes.shopsPromotionDetailPage,
} as const;

/** Goods cards anywhere in the app open the detail pages of this module. */
export function registerGoodsDetails(): void {
  GoodsDetailLinks.register((kind, onlyId) => NavigatorUtils.push(ROUTES[kind].to({ onlyId })));
}
