import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { type DragState, dragStep, releaseAction, releaseVelocity, springAt } from './panelMotion';

/** The owner's handle on the panel. */
export class PanelController {
  private state: { close(): void } | null = null;

  /** Called by the panel only. */
  attach(state: { close(): void } | null): void {
    this.state = state;
  }

  /** Collapses the panel; nothing happens before it has been drawn. */
  close(): void {
    this.state?.close();
  }
}

export interface SlidingUpPanelProps {
  /** The content; its scrolling element must carry the given ref. */
  contentBuilder: (scrollRef: RefObject<HTMLDivElement | null>) => ReactNode;
  minHeight: number;
  maxHeight: number;
  borderRadius: string;
  controller: PanelController;
  onSlide?: (position: number) => void;
  testId?: string;
}

/**
 * A sheet at the bottom of its area, dragged between `minHeight` and `maxHeight`. Fully open, an
 * upward drag scrolls the content; a downward drag with the content at its top moves the sheet.
 */
export function SlidingUpPanel({
  contentBuilder,
  minHeight,
  maxHeight,
  borderRadius,
  controller,
  onSlide,
  testId,
}: SlidingUpPanelProps) {
  const [position, setPosition] = useState(0);
  const [innerScroll, setInnerScroll] = useState(false);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const live = useRef<
    DragState & { fling: number; samples: { t: number; y: number }[]; lastY: number | null }
  >({
    position: 0,
    innerScroll: false,
    fling: 0,
    samples: [],
    lastY: null,
  });
  const onSlideRef = useRef(onSlide);
  onSlideRef.current = onSlide;
  const range = maxHeight - minHeight;

  const apply = (p: number, inner = live.current.innerScroll) => {
    const s = live.current;
    const changed = p !== s.position;
    s.position = p;
    s.innerScroll = inner;
    setPosition(p);
    setInnerScroll(inner);
    if (changed) onSlideRef.current?.(p);
  };

  const fling = (velocity: number) => {
    const s = live.current;
    cancelAnimationFrame(s.fling);
    const from = s.position;
    const started = performance.now();
    const step = () => {
      const t = (performance.now() - started) / 1000;
      const { position: p, done } = springAt(from, velocity, t);
      apply(p);
      s.fling = done ? 0 : requestAnimationFrame(step);
    };
    s.fling = requestAnimationFrame(step);
  };

  useEffect(() => {
    controller.attach({ close: () => fling(-1) });
    return () => controller.attach(null);
  });
  useEffect(() => {
    const s = live.current;
    return () => cancelAnimationFrame(s.fling);
  }, []);

  // Content scrolled while it does not have the gesture jumps back to its top.
  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const onScroll = () => {
      if (!live.current.innerScroll && el.scrollTop !== 0) el.scrollTop = 0;
    };
    el.addEventListener('scroll', onScroll);
    return () => el.removeEventListener('scroll', onScroll);
  });

  // Moves and the release are followed on the window, so a finger leaving the sheet still counts.
  const onPointerDown = (e: React.PointerEvent) => {
    const s = live.current;
    s.lastY = e.clientY;
    s.samples = [{ t: e.timeStamp, y: e.clientY }];
    const move = (ev: PointerEvent) => {
      if (s.lastY === null) return;
      const dy = ev.clientY - s.lastY;
      s.lastY = ev.clientY;
      s.samples.push({ t: ev.timeStamp, y: ev.clientY });
      if (dy === 0) return;
      const el = scrollRef.current;
      if (s.innerScroll && el) el.scrollTop -= dy;
      const next = dragStep(s, dy, range, { attached: el !== null, offset: el?.scrollTop ?? 0 });
      apply(next.position, next.innerScroll);
    };
    const up = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
      if (s.lastY === null) return;
      s.lastY = null;
      // A tap without movement leaves the sheet where it is.
      if (s.samples.length < 2) return;
      const action = releaseAction(s, releaseVelocity(s.samples), range, s.fling !== 0);
      if (action.kind === 'fling') fling(action.velocity);
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
  };

  const height = position * range + minHeight;
  return (
    <div
      data-testid={testId}
      data-position={position.toFixed(3)}
      onPointerDown={onPointerDown}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height,
        background: '#FFFFFF',
        borderRadius,
        boxShadow: '0 0 8px rgba(0, 0, 0, 0.247)',
        overflow: 'hidden',
        touchAction: 'none',
      }}
    >
      <div
        style={{
          height: maxHeight,
          display: 'flex',
          flexDirection: 'column',
          // The content's own scrolling runs only while it has the gesture.
          ['--panel-scroll' as string]: innerScroll ? 'auto' : 'hidden',
        }}
      >
        {contentBuilder(scrollRef)}
      </div>
    </div>
  );
}
