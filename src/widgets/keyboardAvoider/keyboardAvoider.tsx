import {
  type CSSProperties,
  type ReactNode,
  type Ref,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useKeyboardInset } from './useKeyboardInset';

/** How much of a box the keyboard covers: 0 when the box starts below the keyboard's top. */
export function keyboardOverlap(
  top: number,
  height: number,
  screenHeight: number,
  inset: number,
): number | null {
  const visibleBottom = screenHeight - inset;
  if (top >= visibleBottom) return null;
  return Math.max(0, top + height - visibleBottom);
}

/** The scroll offset that shows the field's bottom `padding` above the list's bottom; null when it is already visible. */
export function revealOffset(
  fieldBottomInContent: number,
  viewportHeight: number,
  currentOffset: number,
  padding: number,
): number | null {
  const target = fieldBottomInContent - viewportHeight + padding;
  return target > currentOffset ? target : null;
}

const FIELDS = 'input, textarea, [contenteditable="true"]';

export interface KeyboardAvoiderProps {
  children: ReactNode;
  /** Once the keyboard is up, scroll the focused field into view. */
  autoScroll?: boolean;
  /** Space left below the focused field when it is revealed (px). */
  focusPadding?: number;
  /** Length of the padding change and of the scroll (ms). */
  duration?: number;
  scrollRef?: Ref<HTMLDivElement>;
  /** The scrolling list's own style (padding of its sections). */
  listStyle?: CSSProperties;
}

/**
 * A scrolling list that shrinks by the part of it the keyboard covers, so its end and its
 * focused field stay reachable above the keyboard.
 */
export function KeyboardAvoider({
  children,
  autoScroll = false,
  focusPadding = 12,
  duration = 100,
  scrollRef,
  listStyle,
}: KeyboardAvoiderProps) {
  const inset = useKeyboardInset();
  const outer = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement | null>(null);
  const [overlap, setOverlap] = useState(0);

  useLayoutEffect(() => {
    const el = outer.current;
    if (!el) return;
    const box = el.getBoundingClientRect();
    const next = keyboardOverlap(box.top, box.height, window.innerHeight, inset);
    if (next !== null) setOverlap(next);
  }, [inset]);

  // After the padding has settled with the keyboard up, reveal the focused field.
  useEffect(() => {
    if (!autoScroll || inset <= 0) return;
    const timer = setTimeout(() => {
      const scroller = list.current;
      const active = document.activeElement;
      if (
        !scroller ||
        !(active instanceof HTMLElement) ||
        !scroller.contains(active) ||
        !active.matches(FIELDS)
      ) {
        return;
      }
      const fieldBottom =
        active.getBoundingClientRect().bottom - scroller.getBoundingClientRect().top + scroller.scrollTop;
      const target = revealOffset(fieldBottom, scroller.clientHeight, scroller.scrollTop, focusPadding);
      if (target !== null) scroller.scrollTo({ top: target, behavior: 'smooth' });
    }, duration);
    return () => clearTimeout(timer);
  }, [autoScroll, inset, duration, focusPadding]);

  return (
    <div
      ref={outer}
      data-testid="keyboard-avoider"
      style={{
        flex: '1 1 0',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        paddingBottom: overlap,
        transition: `padding-bottom ${duration}ms ease-out`,
      }}
    >
      <div
        ref={(el) => {
          list.current = el;
          if (typeof scrollRef === 'function') scrollRef(el);
          else if (scrollRef) scrollRef.current = el;
        }}
        style={{
          flex: '1 1 0',
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          ...listStyle,
        }}
      >
        {children}
      </div>
    </div>
  );
}
