// The machine, unit and history screens load together: they share their cards and charts.
export { HardwareBindingPage } from './HardwareBindingPage';
export { HardwareDeviceDetailPage } from './HardwareDeviceDetailPage';
export { HardwareLocationMorePage } from './HardwareLocationMorePage';
export { HardwareStorageRecordMorePage } from './HardwareStorageRecordMorePage';
export { HardwareBatteryDetailPage, HardwareTboxDetailPage } from './HardwareUnitDetailPage';
export { HardwareBatteryListPage, HardwareTboxListPage } from './HardwareUnitListPage';
