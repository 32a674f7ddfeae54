import { WebFrame } from '@/widgets/webFrame';

export interface HelpWebFrameProps {
  url: string;
  title: string;
  /** The page's messages, taken only from an allowed origin and from this frame's window. */
  onMessage?: (data: unknown) => void;
  /** Each progress report, 0 to 100. */
  onProgress?: (percent: number) => void;
  testId?: string;
}

/** A help page in a sandboxed frame under a thin loading bar; help pages get no dialer and no camera. */
export function HelpWebFrame({ url, title, onMessage, onProgress, testId }: HelpWebFrameProps) {
  return (
    <WebFrame
      url={url}
      title={title}
      addresses="web"
      onMessage={onMessage}
      onProgress={onProgress}
      frameTestId={testId}
    />
  );
}
