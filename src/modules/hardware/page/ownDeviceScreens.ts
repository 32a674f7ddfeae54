// The own register, binding and renewal screens load together: they share their rows and cards.
export {
  HardwarePrivateBindingScanPage,
  HardwarePrivateDeviceBindingPage,
} from './HardwarePrivateBindingPages';
export {
  HardwarePrivateDeviceAddExitPage,
  HardwarePrivateDeviceDetailPage,
  HardwarePrivateDeviceListPage,
} from './HardwarePrivateDevicePages';
export {
  HardwareRenewListPage,
  HardwareRenewOrderDetailPage,
  HardwareRenewOrderListPage,
  HardwareRenewOrderSurePage,
  HardwareRenewPayPage,
} from './HardwareRenewPages';
