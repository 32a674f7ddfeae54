// Orders: the devices held under orders, for the order list's device tab.
export { type OrderDeviceFilterBody, OrderDevicePaths, orderDevicesApi } from './api/orderDevices';
export { routerProvider } from './router';
export { openPersonalDeviceDetail } from './widgets/openers';
export { PersonalDeviceListItemWidget } from './widgets/PersonalDeviceListItemWidget';
