import { type CSSProperties, type ReactElement, useEffect, useSyncExternalStore } from 'react';
import {
  FOOTER_TEXTS,
  FOOTER_TRIGGER,
  HEADER_TEXTS,
  HEADER_TRIGGER,
  type IndicatorState,
  type IndicatorTexts,
  indicatorIcon,
  indicatorText,
  type RefreshController,
} from '@/core/paging';
import styles from './refresh.module.css';

/** How long a finished indicator takes to close; the result is shown meanwhile. */
export const CLOSE_MS = 250;

export interface CustomClassicIndicatorProps {
  state: IndicatorState;
  texts: IndicatorTexts;
  /** The footer of a downward list: its arrow points up while pulling. */
  reverse: boolean;
  onRetry?: () => void;
}

function Icon({ state, reverse }: { state: IndicatorState; reverse: boolean }) {
  const kind = indicatorIcon(state);
  if (kind === 'none' || kind === 'noMore') return null;
  let glyph: ReactElement;
  if (kind === 'spinner') glyph = <span className={styles.spinner} />;
  else if (kind === 'error')
    glyph = (
      <svg width="18" height="18" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2">
        <circle cx="12" cy="12" r="9" />
        <path d="M12 7v6M12 16.5v.5" strokeLinecap="round" />
      </svg>
    );
  else if (kind === 'check')
    glyph = (
      <svg width="18" height="18" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2">
        <path d="M5 12.5l4.5 4.5L19 7.5" strokeLinecap="round" />
      </svg>
    );
  else {
    const armed = state.mode === 'armed';
    glyph = (
      <svg
        className={styles.arrow}
        style={{ transform: `rotate(${armed ? -180 : 0}deg)` }}
        width="18"
        height="18"
        viewBox="0 0 24 24"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        data-arrow={reverse ? 'up' : 'down'}
      >
        <path d={reverse ? 'M12 19V5M6 11l6-6 6 6' : 'M12 5v14M6 13l6 6 6-6'} strokeLinecap="round" />
      </svg>
    );
  }
  // Keyed by kind so a change of icon plays the fade-in anew.
  return (
    <span key={kind} className={styles.icon} data-icon={kind}>
      {glyph}
    </span>
  );
}

/** The one indicator body of both ends: an icon box and the state's text. */
export function CustomClassicIndicator({ state, texts, reverse, onRetry }: CustomClassicIndicatorProps) {
  const text = indicatorText(state, texts);
  const retry = onRetry && state.mode === 'inactive' && state.result === 'fail';
  return (
    <div
      className={`${styles.body} ${retry ? styles.retry : ''}`}
      onClick={retry ? onRetry : undefined}
      role={retry ? 'button' : undefined}
    >
      <Icon state={state} reverse={reverse} />
      <span>{text}</span>
    </div>
  );
}

function useRefreshState(controller: RefreshController) {
  return useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
}

/** After a finished task the indicator closes, then tells the controller it is idle again. */
function useSettle(controller: RefreshController, which: 'header' | 'footer', s: IndicatorState) {
  const finished = s.mode === 'processed' || s.mode === 'done';
  useEffect(() => {
    if (!finished) return;
    const t = setTimeout(() => controller.settle(which), CLOSE_MS);
    return () => clearTimeout(t);
  }, [controller, which, finished]);
}

export function CustomClassicHeader({ controller }: { controller: RefreshController }) {
  const s = useRefreshState(controller).header;
  useSettle(controller, 'header', s);
  let height = 0;
  if (s.mode === 'drag' || s.mode === 'armed') height = s.offset;
  else if (s.mode === 'ready' || s.mode === 'processing') height = HEADER_TRIGGER;
  const closing =
    s.mode === 'processed' || s.mode === 'done' || s.mode === 'ready' || s.mode === 'processing';
  const style: CSSProperties = { height };
  return (
    <div
      className={`${styles.slot} ${closing ? styles.closing : ''}`}
      style={style}
      data-testid="refresh.header"
      data-mode={s.mode}
      aria-live="polite"
    >
      {height > 0 || s.mode === 'processed' ? (
        <CustomClassicIndicator state={s} texts={HEADER_TEXTS} reverse={false} />
      ) : null}
    </div>
  );
}

export function CustomClassicFooter({
  controller,
  onRetry,
}: {
  controller: RefreshController;
  onRetry: () => void;
}) {
  const s = useRefreshState(controller).footer;
  useSettle(controller, 'footer', s);
  // While a load runs, once the list is complete, and after a failure, a strip of the trigger
  // height stays under the last row; otherwise the strip is as tall as the overscroll.
  const fixed = s.mode !== 'inactive' || s.result === 'noMore' || s.result === 'fail';
  const height = s.mode === 'drag' || s.mode === 'armed' ? Math.max(s.offset, 0) : fixed ? FOOTER_TRIGGER : 0;
  return (
    <div
      className={`${styles.slot} ${styles.footer}`}
      style={{ height }}
      data-testid="refresh.footer"
      data-mode={s.mode}
      data-result={s.result}
    >
      {height > 0 ? (
        <CustomClassicIndicator state={s} texts={FOOTER_TEXTS} reverse onRetry={onRetry} />
      ) : null}
    </div>
  );
}
