export {
  CustomNavigatorObserver,
  DIALOG_PRIORITY,
  DialogBean,
  DialogManager,
  type DialogPriority,
  DialogResult,
  type DialogType,
  DialogUtil,
  dialogManager,
  installDialogObserver,
  NavigatorManager,
  navigatorManager,
  type TipWidget,
} from './dialogManager';
export { md5 } from './md5';
