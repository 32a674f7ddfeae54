import type { TextController } from '@/widgets/textField';
import type { DialogHandle, PhoneCheckView } from './phoneCheckView';

export interface LogOutIView extends PhoneCheckView {
  /** "请输入新手机号"; its confirm runs `onConfirm`, which closes it when the number passes. */
  showNewPhoneDialog(controller: TextController, onConfirm: (close: () => void) => void): DialogHandle;
  /** The "温馨提示" dialog; true on "确定注销". */
  confirmCancellation(): Promise<boolean>;
}
