/*
 * Provides the frame of a red-headed detail page and a helper that animates a scroll container
 * back to its top. The scaffold holds no state: it reports `scrollTop` through `onScroll`, and the
 * parent answers by passing `bandHidden` back. The parent also owns `scrollRef`, so it can hand
 * the same element to `scrollToTopLinear`.
 */
import { type ReactNode, type RefObject, useEffect } from 'react';
import { h } from '@/core/theme';
import { PageFrame } from '@/widgets/pageFrame';
import styles from './rented.module.css';

export interface RedBandScaffoldProps {
  title: string;
  /** The band's height in design units (218, 157 or 132). */
  bandHeight: number;
  /** Hides the band (the content moved more than 40). */
  bandHidden: boolean;
  onScroll: (offset: number) => void;
  scrollRef: RefObject<HTMLDivElement | null>;
  onBack?: () => void;
  bottomBar?: ReactNode;
  testId: string;
  children: ReactNode;
}

/** The red-headed detail page: a gradient band behind the scrolling content, hidden once scrolled. */
export function RedBandScaffold({
  title,
  bandHeight,
  bandHidden,
  onScroll,
  scrollRef,
  onBack,
  bottomBar,
  testId,
  children,
}: RedBandScaffoldProps) {
  // The listener is replaced whenever `onScroll` changes identity, so a parent should pass a
  // stable callback to avoid subscribing again on each render. The cleanup removes it from the
  // element captured here, even if the ref has since changed.
  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const listener = () => onScroll(el.scrollTop);
    el.addEventListener('scroll', listener, { passive: true });
    return () => el.removeEventListener('scroll', listener);
  }, [scrollRef, onScroll]);
  return (
    <PageFrame
      title={title}
      appBar={{
        backgroundColor: '#F0393E',
        backIconColor: '#FFFFFF',
        titleStyle: { color: '#FFFFFF' },
        onBack,
      }}
      bottomBar={bottomBar}
      testId={testId}
      style={{ '--page-frame-background': '#F7FAFD' }}
    >
      <div className={styles.bandHost}>
        {!bandHidden && (
          <div className={styles.band} style={{ height: h(bandHeight) }} data-testid="red-band" />
        )}
        <div className={styles.bandScroll} ref={scrollRef} data-testid={`${testId}.scroll`}>
          {children}
          <div style={{ height: 12 }} />
        </div>
      </div>
    </PageFrame>
  );
}

/** Scrolls the content back to the top in 200 ms, linearly. */
export function scrollToTopLinear(el: HTMLElement | null, ms = 200): Promise<void> {
  if (!el || el.scrollTop === 0) return Promise.resolve();
  const from = el.scrollTop;
  const start = performance.now();
  return new Promise((resolve) => {
    const step = (now: number) => {
      // Capped at 1 so that a late last frame still lands exactly on 0. Starting from 300 with 200
      // ms, a frame at 50 ms gives 0.25 and a position of 225.
      const t = Math.min(1, (now - start) / ms);
      el.scrollTop = from * (1 - t);
      if (t < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}
