import { ERROR_TEXTS, NetErrorCode } from '@/core/net';
import { ToastUtils } from '@/core/utils';
import type { OrderSignWebViewPageProps } from './page/OrderSignWebViewPage';

type SignResult = (result: true | string) => void;

// The signing page and its web frame are no first screen: their code loads on the first opening.
const page = () => import('./page/OrderSignWebViewPage');

/** Opens the signing page; `onResult` gets true or the page's message, never a back without one. */
export function openOrderSign(signUrl: string, onResult: SignResult): void {
  void openOrderSignUntilClosed(signUrl, onResult);
}

/** `openOrderSign` that settles once the page has closed, so the tap that opened it can hold until then. */
export async function openOrderSignUntilClosed(signUrl: string, onResult: SignResult): Promise<void> {
  try {
    await (await page()).openOrderSignUntilClosed(signUrl, onResult);
  } catch (e) {
    // The page's code could not be fetched (no network): the tap may be tried again.
    console.error('opening the signing page failed', e);
    ToastUtils.showToast(ERROR_TEXTS.get(NetErrorCode.netError)!);
  }
}

export type { OrderSignWebViewPageProps };
