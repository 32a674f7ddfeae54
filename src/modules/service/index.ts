export { ContactPaths, contactApi, phoneOf } from './api/contact';
// The pay screen's coupon list and coupon card.
export { type PayCouponQuery, payCouponsApi } from './api/coupons';
export { NoticePaths, noticesApi, unreadOf } from './api/notices';
export { readCoupons } from './model/couponRules';
export { routerProvider } from './router';
export { CouponItemView, type CouponItemViewProps } from './widgets/CouponItemView';
export { showCallDialog } from './widgets/callDialog';
