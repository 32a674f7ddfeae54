/*
 * Draws the navigator's route stack and turns browser back and edge swipes into back requests. The
 * stack in `appNavigator` is the source of truth: this component subscribes to it, and its back
 * handlers ask the navigator to go back instead of changing the drawn list. A page popped off the
 * top is kept for a short while as a ghost, so it can slide out after its route has gone. An
 * effect keeps the depth of the browser history in step with the stack.
 */
import {
  type PointerEvent as ReactPointerEvent,
  Suspense,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { getHistory } from '@/platform/history';
import { OPENING_MS, OpeningContext, RouteContext } from './hooks';
import styles from './NavigatorHost.module.css';
import { appNavigator } from './navigator';
import type { RouteEntry } from './stack';

const EDGE_PX = 20;
const GHOST_MS = 260;

/**
 * The topmost page, passing over dialogs and sheets: for page, page, dialog it gives 1. With no
 * page it gives -1, and then nothing counts as covered.
 */
function topPageIndex(entries: readonly RouteEntry[]): number {
  for (let i = entries.length - 1; i >= 0; i--) if (entries[i]!.kind === 'page') return i;
  return -1;
}

/** Marks a layer as opening from its first drawing until `OPENING_MS` later. */
function useOpeningWindow(): { opening: boolean; isOpening: () => boolean } {
  const [opening, setOpening] = useState(true);
  // Holds the same fact as the state, but event handlers can read its current value without
  // waiting for a new drawing.
  const ref = useRef(true);
  useEffect(() => {
    const timer = setTimeout(() => {
      ref.current = false;
      setOpening(false);
    }, OPENING_MS);
    return () => clearTimeout(timer);
  }, []);
  // The first function is kept for good, so the context value stays the same and its readers are
  // not redrawn when the window ends.
  const isOpening = useRef(() => ref.current).current;
  return { opening, isOpening };
}

function Layer({ entry }: { entry: RouteEntry }) {
  const { opening, isOpening } = useOpeningWindow();
  const close = () => {
    // Removes this very entry, whatever is on top of the stack.
    if (entry.barrierDismissible && !isOpening()) appNavigator.stack.remove(entry);
  };
  return (
    <div
      className={`${styles.layer} ${entry.kind === 'sheet' ? styles.sheet : ''}`}
      data-testid={`nav.${entry.kind}`}
      data-opening={opening ? '' : undefined}
      role="dialog"
      aria-modal="true"
      onClickCapture={(e) => {
        // The second tap of the double tap that opened it, landing on one of its buttons.
        if (e.detail > 1 && isOpening()) {
          // This runs in the capture phase, before the click reaches a button or the barrier
          // inside. `detail` is the click count, 2 for the second click of a double.
          e.stopPropagation();
          e.preventDefault();
        }
      }}
    >
      <div className={styles.barrier} style={{ background: entry.barrierColor }} onClick={close} />
      <div className={styles.content}>
        <OpeningContext.Provider value={isOpening}>
          <Suspense fallback={null}>{entry.element}</Suspense>
        </OpeningContext.Provider>
      </div>
    </div>
  );
}

/**
 * Draws the route stack: every page stays mounted (hidden under the top page, its state kept),
 * dialogs and sheets are drawn over the page below them. Also binds the browser back button.
 */
export function NavigatorHost({ animate = true }: { animate?: boolean }) {
  const { stack } = appNavigator;
  const entries = useSyncExternalStore(stack.subscribe, stack.getEntries, stack.getEntries);
  const [seen, setSeen] = useState(entries);
  const [ghosts, setGhosts] = useState<RouteEntry[]>([]);
  const [swiping, setSwiping] = useState(false);
  // The id on top at the first drawing. Pages with a higher id were opened later and slide in;
  // this relies on ids growing.
  const firstId = useRef(entries[entries.length - 1]?.id ?? 0);
  const elements = useRef(new Map<number, HTMLDivElement>());
  const swipePop = useRef<RouteEntry | null>(null);

  // State is set while drawing, so React draws again before showing anything and the popped page
  // does not vanish for a frame. The comparison is by identity, and `setSeen` below ends the
  // repeat.
  if (seen !== entries) {
    // A popped page slides out over the page it uncovers.
    const oldTop = seen[seen.length - 1];
    // What is left must be an unchanged start of the old stack. From A, B to A, page B slides out;
    // from A, B to A, C it was replaced, and there is no ghost.
    const popped =
      oldTop &&
      !entries.includes(oldTop) &&
      entries.every((e, i) => seen[i] === e) &&
      oldTop.kind === 'page' &&
      oldTop.transition === 'slide' &&
      swipePop.current !== oldTop;
    setSeen(entries);
    if (animate && popped) setGhosts((g) => [...g, oldTop]);
  }

  useEffect(() => {
    if (!ghosts.length) return;
    // Another pop within this time changes `ghosts`, which clears the timer and starts a new one
    // for the whole list.
    const timer = setTimeout(() => setGhosts((g) => g.slice(ghosts.length)), GHOST_MS);
    return () => clearTimeout(timer);
  }, [ghosts]);

  useEffect(() => {
    const { stack } = appNavigator;
    const history = getHistory();
    const sync = () => {
      // A root that answers back itself (the shell's double back) keeps one entry to catch it.
      const root = stack.getEntries()[0];
      const guard = root !== undefined && stack.intercepts(root) ? 1 : 0;
      // One history entry for each route above the root: three routes give 2, or 3 when the root
      // intercepts back.
      history.setDepth(Math.max(0, stack.length - 1) + guard);
    };
    // A refused back leaves the stack as it was; the history entry it used is put back.
    const off = history.onBack(() => {
      appNavigator.back('browser');
      sync();
    });
    // Effects of children run before this one, so an interceptor that the root registered in the
    // same commit is already counted.
    sync();
    const unsubscribe = stack.subscribe(sync);
    return () => {
      off();
      unsubscribe();
    };
  }, []);

  const topPage = topPageIndex(entries);
  const top = entries[entries.length - 1];

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    // A swipe needs a sliding page on top and something beneath it; an open dialog or sheet rules
    // it out.
    if (top?.kind !== 'page' || top.transition !== 'slide' || entries.length < 2) return;
    const box = event.currentTarget.getBoundingClientRect();
    if (event.clientX - box.left > EDGE_PX) return;
    const el = elements.current.get(top.id);
    if (!el) return;
    const startX = event.clientX;
    // A box without a measured width would make the threshold 0, and the smallest move would go
    // back.
    const width = box.width || 1;
    let dx = 0;
    setSwiping(true);
    const move = (e: PointerEvent) => {
      // A drag to the left of its start leaves the page in place.
      dx = Math.max(0, e.clientX - startX);
      // Written straight to the element, so following the finger does not redraw the stack on each
      // move.
      el.style.transform = `translateX(${dx}px)`;
    };
    const end = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
      setSwiping(false);
      // More than a third of the width asks to go back: on a host 390 px wide, over 130 px.
      if (dx > width / 3) {
        swipePop.current = top;
        appNavigator.back('swipe');
        swipePop.current = null;
      }
      // After a short drag or a refused back the page is still there and must return to its place.
      el.style.transform = '';
    };
    // On the window, so the drag goes on when the pointer leaves the host.
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
  };

  // Ghosts come last, after the live entries, and keep their entry's key, so React keeps the same
  // mounted page with its state while it slides out.
  const all = [...entries, ...ghosts];
  return (
    <div
      className={styles.stack}
      data-swiping={swiping || ghosts.length ? '' : undefined}
      onPointerDown={onPointerDown}
    >
      {all.map((entry, i) => {
        const ghost = i >= entries.length;
        if (entry.kind !== 'page') {
          return (
            <RouteContext.Provider key={entry.id} value={entry}>
              <Layer entry={entry} />
            </RouteContext.Provider>
          );
        }
        // With root, page, dialog, the root is covered but the page is not, so it stays visible
        // behind the dialog.
        const covered = !ghost && i < topPage;
        const classes = [styles.page];
        if (covered) classes.push(styles.covered);
        if (covered && i === topPage - 1) classes.push(styles.beneath);
        // A ghost gets the slide-out class alone; the root, at index 0, does not slide in.
        if (ghost) classes.push(styles.slideOut);
        else if (animate && entry.transition === 'slide' && i > 0 && entry.id > firstId.current)
          classes.push(styles.slideIn);
        return (
          <RouteContext.Provider key={entry.id} value={entry}>
            <div
              className={classes.join(' ')}
              data-testid="nav.page"
              data-route={entry.name ?? ''}
              aria-hidden={covered || ghost ? true : undefined}
              inert={covered || ghost}
              ref={(el) => {
                // Lets the swipe find the top page's element by id; React passes null when the
                // element goes, and the record is dropped.
                if (el) elements.current.set(entry.id, el);
                else elements.current.delete(entry.id);
              }}
            >
              {/* A screen still loading its code shows the bare page background, no spinner. */}
              <Suspense fallback={<div className={styles.pending} data-testid="nav.pending" />}>
                {entry.element}
              </Suspense>
            </div>
          </RouteContext.Provider>
        );
      })}
    </div>
  );
}
