import { ToastUtils } from '@/core/utils/toast';
import { getLauncher } from '@/platform/launcher';

/**
 * The dialable part of a number: digits, "+", "-" and blanks only, so a number that came from a
 * web page or the server cannot smuggle other URL parts into the dialer. "" when no digit is left.
 */
export function telNumber(number: string | null | undefined): string {
  const kept = (number ?? '').replace(/[^0-9+\- ]/g, '').trim();
  return /\d/.test(kept) ? kept : '';
}

export class OtherUtils {
  /** Hands the number to the dialer; "拨号失败！" when there is nothing to dial or no dialer. */
  static async launchTelURL(number: string | null | undefined): Promise<void> {
    const dialable = telNumber(number);
    const url = `tel:${encodeURI(dialable)}`;
    const launcher = getLauncher();
    try {
      if (dialable !== '' && (await launcher.canLaunch(url)) && (await launcher.launch(url))) return;
    } catch {
      // A platform failure is a failed call like any other.
    }
    ToastUtils.showToast('拨号失败！');
  }
}
