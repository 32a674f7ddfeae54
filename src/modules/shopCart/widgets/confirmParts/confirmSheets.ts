// The sheets the order confirmations open, fetched with the first of them.
export { showNoticeSheet } from './OrderNoticePopup';
export { showRegionPicker } from './RegionPickerSheet';
export { showWarehouseSheet } from './WarehouseChooser';
