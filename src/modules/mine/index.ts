export { AppVersionPaths, appVersionApi } from './api/appVersion';
// The pay screen's coupon list, balances and coupon card.
export { type PayCouponQuery, payCouponsApi } from './api/coupons';
export { MemberPaths, membersApi } from './api/members';
export { payBalanceApi } from './api/mineTab';
export { NoticePaths, noticesApi } from './api/notices';
// Orders: the devices held under orders, for the order list's device tab.
export { type OrderDeviceFilterBody, OrderDevicePaths, orderDevicesApi } from './api/orderDevices';
export { type BankAccountBody, UserPaths, userApi } from './api/user';
// The invoice centre, for the screens of other modules that link to it (source 2: service fees).
export { openInvoiceCentre } from './invoiceCentre';
export { readCoupons } from './model/couponRules';
export { routerProvider } from './router';
export { CouponItemView, type CouponItemViewProps } from './widgets/CouponItemView';
export { openPersonalDeviceDetail } from './widgets/rented/openers';
export { PersonalDeviceListItemWidget } from './widgets/rented/PersonalDeviceListItemWidget';
