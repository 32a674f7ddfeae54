import { type CSSProperties, type ReactNode, type Ref, useCallback, useEffect, useRef } from 'react';
import type { RefreshController } from '@/core/paging';
import type { CssVars } from '../common';
import { CustomClassicFooter, CustomClassicHeader } from './indicator';
import styles from './refresh.module.css';

export interface CustomRefreshListViewWidgetProps {
  /** Owned by the presenter, which ends each refresh and load. */
  controller: RefreshController;
  /** The scroll content: rows, or one state placeholder. */
  children: ReactNode;
  /** No callback: no header, pulling down does nothing. */
  onRefresh?: () => unknown;
  /** No callback: no footer at all (pass none while the list is empty). */
  onLoad?: () => unknown;
  /** The inner scroll box, for the few screens that watch the offset. */
  scrollRef?: Ref<HTMLDivElement>;
  testId?: string;
  style?: CSSProperties & CssVars<'--refresh-text-color'>;
}

/**
 * Whether the list is on screen: a hidden tab (display: none) measures 0 high and would count as
 * scrolled to its end, and a page covered by another is inert; neither may ask for pages.
 */
function onScreen(el: HTMLElement): boolean {
  return el.clientHeight > 0 && el.closest('[inert]') === null;
}

/** Finger travel to indicator offset: the list follows at a little over half the finger's pace. */
const damp = (d: number) => d * 0.6;

/**
 * The scroll view of every paged list: pull down past 70 to refresh, pull up past 50 or scroll to
 * within 70 of the end to load the next page. Only the indicators re-render while pulling, so a
 * long list costs nothing per touch move.
 */
export function CustomRefreshListViewWidget({
  controller,
  children,
  onRefresh,
  onLoad,
  scrollRef,
  testId,
  style,
}: CustomRefreshListViewWidgetProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const callbacks = useRef({ onRefresh, onLoad });
  callbacks.current = { onRefresh, onLoad };

  const setBox = useCallback(
    (el: HTMLDivElement | null) => {
      box.current = el;
      if (typeof scrollRef === 'function') scrollRef(el);
      else if (scrollRef) (scrollRef as { current: HTMLDivElement | null }).current = el;
    },
    [scrollRef],
  );

  const runLoad = useCallback(() => {
    void Promise.resolve(callbacks.current.onLoad?.()).catch((e: unknown) => {
      // The presenter's load reports its own failure; an unexpected throw must not spin forever.
      console.error('load failed', e);
      controller.finishLoad('fail');
    });
  }, [controller]);

  const checkEnd = useCallback(
    (byUser: boolean) => {
      const el = box.current;
      if (!el || !callbacks.current.onLoad || !onScreen(el)) return;
      const distance = el.scrollHeight - el.scrollTop - el.clientHeight;
      if (controller.reachEnd(distance, byUser)) runLoad();
    },
    [controller, runLoad],
  );

  // Touch gestures: the pull at either end. Listeners are not passive, so the page does not
  // scroll (or bounce) while the indicator follows the finger.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    let startY = 0;
    let pulling: 'header' | 'footer' | null = null;
    let tracking = false;
    const atTop = () => el.scrollTop <= 0;
    const atBottom = () => el.scrollHeight - el.scrollTop - el.clientHeight <= 1;
    const onStart = (e: TouchEvent) => {
      if (e.touches.length !== 1) return;
      tracking = true;
      pulling = null;
      startY = e.touches[0]!.clientY;
    };
    const onMove = (e: TouchEvent) => {
      if (!tracking) return;
      const dy = e.touches[0]!.clientY - startY;
      if (pulling === null) {
        if (dy > 0 && atTop() && callbacks.current.onRefresh && !controller.loading) pulling = 'header';
        else if (dy < 0 && atBottom() && callbacks.current.onLoad && !controller.refreshing)
          pulling = 'footer';
        else if (dy !== 0) {
          tracking = false;
          return;
        }
      }
      if (pulling === 'header') {
        if (e.cancelable) e.preventDefault();
        controller.dragHeader(damp(dy));
      } else if (pulling === 'footer') {
        if (e.cancelable) e.preventDefault();
        controller.dragFooter(damp(-dy));
      }
    };
    const onEnd = () => {
      tracking = false;
      if (pulling === 'header' && controller.releaseHeader()) {
        void Promise.resolve(callbacks.current.onRefresh?.()).catch((e: unknown) => {
          console.error('refresh failed', e);
          controller.finishRefresh('fail');
        });
      } else if (pulling === 'footer' && controller.releaseFooter()) runLoad();
      pulling = null;
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, [controller, runLoad]);

  // A short first page, or a page that did not fill the screen, loads on without a scroll; so
  // does a list that comes back on screen (its tab shown, the page over it closed).
  useEffect(() => {
    const el = box.current;
    if (!onLoad || !el) return;
    let frame = 0;
    const later = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => checkEnd(false));
    };
    const unsubscribe = controller.subscribe(later);
    const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(later);
    resized?.observe(el);
    const uncovered = new MutationObserver(later);
    uncovered.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['inert'] });
    later();
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe();
      resized?.disconnect();
      uncovered.disconnect();
    };
  }, [controller, onLoad, checkEnd]);

  return (
    <div
      ref={setBox}
      className={styles.root}
      style={style}
      data-testid={testId}
      onScroll={() => checkEnd(true)}
    >
      {onRefresh ? <CustomClassicHeader controller={controller} /> : null}
      {children}
      {onLoad ? (
        <CustomClassicFooter controller={controller} onRetry={() => controller.retryLoad() && runLoad()} />
      ) : null}
    </div>
  );
}
