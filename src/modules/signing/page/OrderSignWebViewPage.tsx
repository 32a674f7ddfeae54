import { useRef } from 'react';
import { NavigatorUtils } from '@/core/navigation';
import type { WebFrameController } from '@/platform/webview';
import { type ChannelData, useWebBack, WebFrame, WebScreen } from '@/widgets/webFrame';
import { signResultOf } from '../model/signMessage';

export const SIGN_TITLE = '签章';

export interface OrderSignWebViewPageProps {
  signUrl: string;
}

/**
 * The e-signature page. It closes with true when the page posts exactly "1", with the text of
 * any other message, and without a result when the user goes back past its first page. Only an
 * allowed origin, from this frame, is heard.
 */
export function OrderSignWebViewPage({ signUrl }: OrderSignWebViewPageProps) {
  const controller = useRef<WebFrameController | null>(null);
  const closed = useRef(false);
  const back = useWebBack(controller);

  // The first message decides; any later one would pop a second screen.
  const onMessage = (data: ChannelData) => {
    if (closed.current) return;
    const result = signResultOf(data);
    closed.current = true;
    NavigatorUtils.goBackWithParams(result);
  };

  return (
    <WebScreen title={SIGN_TITLE} onBack={back} testId="order.sign.page">
      <WebFrame
        url={signUrl}
        title={SIGN_TITLE}
        addresses="bridged"
        device="device"
        askPermissions
        onMessage={onMessage}
        controller={controller}
        frameTestId="order.sign.frame"
      />
    </WebScreen>
  );
}

/** Opens the signing page; `onResult` gets true or the page's message, never a back without one. */
export function openOrderSign(signUrl: string, onResult: (result: true | string) => void): void {
  void openOrderSignUntilClosed(signUrl, onResult);
}

/** `openOrderSign` that settles once the page has closed, so the tap that opened it can hold until then. */
export async function openOrderSignUntilClosed(
  signUrl: string,
  onResult: (result: true | string) => void,
): Promise<void> {
  const result = await NavigatorUtils.pushScreenUntilClosed(<OrderSignWebViewPage signUrl={signUrl} />);
  if (result !== true && typeof result !== 'string') return;
  try {
    onResult(result);
  } catch (e) {
    // The opener's callback failed after the page closed; the signing itself is done.
    console.error(e);
  }
}
