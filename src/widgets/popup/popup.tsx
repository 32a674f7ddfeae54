import { type MouseEvent, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { showDialogRoute, useOpening } from '@/core/navigation';
import { CONTROLS } from '../common';
import { anchorRect, maxPopupSize, popupPosition, type RelativeRect } from './popupLayout';

function PopupPage({
  rect,
  onTapOutside,
  children,
}: {
  rect: RelativeRect;
  onTapOutside: () => void;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [at, setAt] = useState<{ x: number; y: number } | null>(null);
  const opening = useOpening();

  useLayoutEffect(() => {
    const el = box.current;
    const page = el?.parentElement;
    if (!el || !page) return;
    const pageSize = { width: page.clientWidth, height: page.clientHeight };
    const rtl = getComputedStyle(page).direction === 'rtl';
    setAt(popupPosition(rect, { width: el.offsetWidth, height: el.offsetHeight }, pageSize, rtl));
  }, [rect]);

  const onClick = (e: MouseEvent) => {
    // Controls inside the popup take their own taps; every other tap closes it.
    const target = e.target as Element | null;
    if (target?.closest(CONTROLS) || opening()) return;
    onTapOutside();
  };
  const max = maxPopupSize({ width: window.innerWidth, height: window.innerHeight });
  return (
    <div
      data-testid="popup-page"
      onClick={onClick}
      style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}
    >
      <div
        ref={box}
        data-testid="popup"
        style={{
          position: 'absolute',
          left: at?.x ?? 0,
          top: at?.y ?? 0,
          visibility: at ? 'visible' : 'hidden',
          maxWidth: max.width,
          maxHeight: max.height,
          overflowY: 'auto',
        }}
      >
        {children}
      </div>
    </div>
  );
}

export interface ShowPopupWindowOptions {
  /** Added to the anchor's bottom-left corner. */
  offset?: { x: number; y: number };
  /** Runs after the popup closes by a tap outside it (not after back). */
  onClosed: () => void;
}

/**
 * Opens `popup` just below `anchor` in a route of its own (back closes it). A popup that closes
 * itself gets `close` by passing a function.
 */
export function showPopupWindow(
  anchor: Element,
  popup: ReactNode | ((close: () => void) => ReactNode),
  { offset, onClosed }: ShowPopupWindowOptions,
): Promise<void> {
  const box = anchor.getBoundingClientRect();
  const rect = anchorRect(box, { width: window.innerWidth, height: window.innerHeight }, offset);
  return showDialogRoute<void>(
    (close) => (
      <PopupPage
        rect={rect}
        onTapOutside={() => {
          close();
          onClosed();
        }}
      >
        {typeof popup === 'function' ? popup(() => close()) : popup}
      </PopupPage>
    ),
    { barrierDismissible: false, barrierColor: 'transparent' },
  ).then(() => undefined);
}
