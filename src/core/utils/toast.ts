import { Overlay } from '@/core/overlay';

/** Every user message of the app: a centred toast for 2 s on the shared overlay. */
export class ToastUtils {
  static showToast(
    message: string,
    { backgroundColor = '#000000' }: { backgroundColor?: string } = {},
  ): void {
    Overlay.toast(message, { background: backgroundColor });
  }

  /** Dark grey, for hints (a missing map app, the login page). */
  static toast(message: string): void {
    ToastUtils.showToast(message, { backgroundColor: '#424242' });
  }

  /** Red, for failures such as an update download. */
  static error(message: string): void {
    ToastUtils.showToast(message, { backgroundColor: '#F44336' });
  }
}
