export {
  BaseDialog,
  type BaseDialogProps,
  BaseNormalDialog,
  BaseTipDialog,
  type BaseTipDialogProps,
  DialogButton,
  type DialogButtonProps,
  type FrameResult,
  type ShowBaseDialogOptions,
  showBaseDialog,
  showTipDialog,
} from './dialog';
export { type FrameButton, type ShowDialogOptions, showDialog, useFramePop } from './route';
