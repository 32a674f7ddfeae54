// The three goods lists share their frame, drawer and cards: one chunk holds the three.
export { HomeDeviceListPage } from './HomeDeviceListPage';
export { HomePromotionListPage } from './HomePromotionListPage';
export { HomeSparePartsListPage } from './HomeSparePartsListPage';
