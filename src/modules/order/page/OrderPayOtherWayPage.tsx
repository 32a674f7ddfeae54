import { useEffect, useRef, useState } from 'react';
import { config } from '@/core/config';
import { ToastUtils } from '@/core/utils';
import { returnAfterPay } from '@/modules/pay';
import { originOf, type WebFrameController } from '@/platform/webview';
import { MyAppBar } from '@/widgets/appBar';
import { StateLayout } from '@/widgets/stateLayout';
import { UNSAFE_ADDRESS_TEXT, useWebBack, WebFrame } from '@/widgets/webFrame';
import { RETURN_DELAY_MS } from '../presenter/orderPayPagePresenter';

export const OTHER_WAY_TITLE = '他人代付';

/** The pay page reports a payment, so only the operator's own origins may show it, https or not. */
export function payPageAllowed(url: string | null): boolean {
  const origin = url ? originOf(url) : null;
  return origin !== null && config.allowedWebOrigins.includes(origin);
}

/**
 * "他人代付": the server's pay page. Only a message of that page itself (its own frame, on an
 * allowed origin) ends the payment; the screen it returns to reloads what the server says.
 */
export function OrderPayOtherWayPage({ url }: { url: string | null }) {
  const controller = useRef<WebFrameController | null>(null);
  const back = useWebBack(controller);
  const [done, setDone] = useState(false);
  const ended = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The delayed return belongs to this page: once it has gone, nothing more moves.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const onMessage = () => {
    if (ended.current) return;
    ended.current = true;
    setDone(true);
    ToastUtils.showToast('支付成功');
    timer.current = setTimeout(returnAfterPay, RETURN_DELAY_MS);
  };

  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      data-testid="order.payOther.page"
    >
      <MyAppBar
        title={OTHER_WAY_TITLE}
        onBack={done ? () => {} : back}
        backgroundColor="#27BD86"
        backIconColor="#FFFFFF"
        titleStyle={{ color: '#FFFFFF' }}
      />
      {!payPageAllowed(url) ? (
        <StateLayout type="empty" hintText={UNSAFE_ADDRESS_TEXT} />
      ) : (
        <WebFrame
          url={url ?? ''}
          title={OTHER_WAY_TITLE}
          addresses="bridged"
          onMessage={onMessage}
          controller={controller}
          frameTestId="order.payOther.frame"
        />
      )}
    </div>
  );
}
