import { useEffect, useRef, useState } from 'react';
import { ToastUtils } from '@/core/utils';
import type { WebFrameController } from '@/platform/webview';
import { MyAppBar } from '@/widgets/appBar';
import { useWebBack, WebFrame } from '@/widgets/webFrame';
import { returnAfterPay } from '../model/payReturn';
import { RETURN_DELAY_MS } from '../presenter/orderPayPagePresenter';

export const OTHER_WAY_TITLE = '他人代付';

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
      <WebFrame
        url={url ?? ''}
        title={OTHER_WAY_TITLE}
        addresses="bridged"
        onMessage={onMessage}
        controller={controller}
        frameTestId="order.payOther.frame"
      />
    </div>
  );
}
