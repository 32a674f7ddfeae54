export {
  MAP_NOT_INSTALLED,
  type MapTarget,
  type MapUriBuilder,
  openMapApp,
  setMapUriBuilder,
} from './mapLaunch';
export {
  BasePopupWindow,
  type BasePopupWindowProps,
  JhPickerTool,
  showMapSheet,
  showSheet,
  showStringPicker,
  showUploadActionSheet,
  type UploadAction,
} from './sheet';
