import { useEffect, useRef, useState } from 'react';
import { getWebView } from '@/platform/webview';
import { StateLayout } from '@/widgets/stateLayout';
import styles from './helpWebFrame.module.css';

export interface HelpWebFrameProps {
  url: string;
  title: string;
  /** The page's messages, taken only from an allowed origin and from this frame's window. */
  onMessage?: (data: unknown) => void;
  /** Each progress report, 0 to 100. */
  onProgress?: (percent: number) => void;
  testId?: string;
}

/** A help page in a sandboxed frame under a thin red loading bar, hidden at 100. */
export function HelpWebFrame({ url, title, onMessage, onProgress, testId }: HelpWebFrameProps) {
  const webView = getWebView();
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [progress, setProgress] = useState(0);
  const latest = useRef({ onMessage, onProgress });
  latest.current = { onMessage, onProgress };
  const loadable = webView.isLoadable(url);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the frame is set up once, with the address it opened with.
  useEffect(() => {
    const frame = frameRef.current;
    if (!frame || !loadable) return;
    const controller = webView.attach(frame, url, {
      onProgress: (p) => {
        setProgress(p);
        latest.current.onProgress?.(p);
      },
    });
    const close = webView.openChannel(frame, (m) => latest.current.onMessage?.(m.data));
    return () => {
      close();
      controller.dispose();
    };
  }, []);

  if (!loadable) return <StateLayout type="empty" hintText="无法打开该网页" />;
  return (
    <div className={styles.wrap}>
      <div className={styles.progress}>
        {progress < 100 && (
          <div className={styles.bar} role="progressbar" style={{ width: `${progress}%` }} />
        )}
      </div>
      <iframe
        ref={frameRef}
        className={styles.frame}
        title={title}
        sandbox={webView.sandboxFor(url)}
        data-testid={testId}
      />
    </div>
  );
}
