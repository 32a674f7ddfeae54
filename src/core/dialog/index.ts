export {
  DIALOG_PRIORITY,
  DialogBean,
  DialogManager,
  type DialogPriority,
  DialogResult,
  type DialogType,
  DialogUtil,
  dialogManager,
  type TipWidget,
} from './dialogManager';
export { md5 } from './md5';
export {
  CustomNavigatorObserver,
  installDialogObserver,
  NavigatorManager,
  navigatorManager,
} from './navigatorManager';
