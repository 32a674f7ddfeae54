// The own register, binding and renewal screens load together: they share their rows and cards.
export { HardwarePrivateBindingScanPage } from './HardwarePrivateBindingScanPage';
export { HardwarePrivateDeviceAddExitPage } from './HardwarePrivateDeviceAddExitPage';
export { HardwarePrivateDeviceBindingPage } from './HardwarePrivateDeviceBindingPage';
export { HardwarePrivateDeviceDetailPage } from './HardwarePrivateDeviceDetailPage';
export { HardwarePrivateDeviceListPage } from './HardwarePrivateDeviceListPage';
export { HardwareRenewListPage } from './HardwareRenewListPage';
export { HardwareRenewOrderDetailPage } from './HardwareRenewOrderDetailPage';
export { HardwareRenewOrderListPage } from './HardwareRenewOrderListPage';
export { HardwareRenewOrderSurePage } from './HardwareRenewOrderSurePage';
export { HardwareRenewPayPage } from './HardwareRenewPayPage';
