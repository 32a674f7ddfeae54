import { useMemo } from 'react';
import { qrMatrix } from './qrMatrix';

export interface QrCodeProps {
  text: string | null | undefined;
  /** The side of the whole square, quiet margin included (a CSS length). */
  size: string;
  /** The quiet margin around the symbol, in the same units as `size`'s pixels. */
  margin?: number;
  testId?: string;
}

export const QR_EMPTY_TEXT = '暂无二维码';
export const QR_TOO_LONG_TEXT = '内容过长，无法生成二维码';

/**
 * A text as a QR code: black modules on a transparent ground with a quiet margin. An empty text
 * or one too long for any symbol shows a placeholder box saying so.
 */
export function QrCode({ text, size, margin = 10, testId = 'qr-code' }: QrCodeProps) {
  const matrix = useMemo(() => qrMatrix(text), [text]);
  if (matrix.kind !== 'ok') {
    return (
      <div
        data-testid={testId}
        data-state={matrix.kind}
        style={{
          width: size,
          height: size,
          boxSizing: 'border-box',
          border: '1px dashed #CCCCCC',
          borderRadius: 4,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#999999',
          fontSize: 14,
          textAlign: 'center',
          padding: 12,
        }}
      >
        {matrix.kind === 'empty' ? QR_EMPTY_TEXT : QR_TOO_LONG_TEXT}
      </div>
    );
  }
  const n = matrix.modules.length;
  // The margin is kept in modules of the 219-wide drawing the layout is designed at.
  const quiet = (margin * n) / Math.max(1, 219 - 2 * margin);
  const view = n + 2 * quiet;
  const path: string[] = [];
  matrix.modules.forEach((row, r) => {
    row.forEach((dark, c) => {
      if (dark) path.push(`M${c + quiet} ${r + quiet}h1v1h-1z`);
    });
  });
  return (
    <svg
      data-testid={testId}
      data-state="ok"
      width={size}
      height={size}
      viewBox={`0 0 ${view} ${view}`}
      shapeRendering="crispEdges"
      role="img"
      aria-label="二维码"
    >
      <path d={path.join('')} fill="#000000" />
    </svg>
  );
}
