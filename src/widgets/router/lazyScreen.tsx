import { type ComponentType, createElement, type ReactNode, use, useEffect, useReducer, useRef } from 'react';
import { PageFrame, PageState } from '@/widgets/pageFrame';

/**
 * A screen whose code is fetched when its route is first built, so it stays out of the start-up
 * chunk. Once fetched it renders synchronously; a failed fetch may be tried again.
 */
export class LazyScreen<P extends object> {
  screen: ComponentType<P> | null = null;
  failed = false;
  // One promise per attempt, so React knows it again on every render that waits on it.
  private pending: Promise<void> | null = null;

  constructor(
    private readonly load: () => Promise<ComponentType<P>>,
    /** Drawn at once while the code loads, instead of the page background. */
    readonly placeholder: ComponentType | null = null,
  ) {}

  settle(): Promise<void> {
    this.pending ??= this.load().then(
      (loaded) => {
        this.screen = loaded;
      },
      (error: unknown) => {
        this.failed = true;
        console.error('screen failed to load', error);
      },
    );
    return this.pending;
  }

  reset(): void {
    this.failed = false;
    this.pending = null;
  }
}

/**
 * `router.define(route, lazyScreen(() => import('./page/X').then((m) => m.X)))`. A screen that
 * can be the first one gives a `placeholder`: its bare frame, drawn while the rest loads.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { placeholder }: { placeholder?: ComponentType } = {},
): LazyScreen<P> {
  return new LazyScreen(load, placeholder ?? null);
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <PageFrame testId="router.load-failed">
      <PageState status="error" onRetry={onRetry}>
        {() => null}
      </PageState>
    </PageFrame>
  );
}

/** A lazy screen with a placeholder: the placeholder until the code is there, then the screen. */
function PlaceholderRoute<P extends object>({ lazy, props }: { lazy: LazyScreen<P>; props: P }): ReactNode {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    if (!lazy.screen) void lazy.settle().then(() => live.current && rerender());
    return () => {
      live.current = false;
    };
  }, [lazy]);
  if (lazy.screen) return createElement(lazy.screen, props);
  if (lazy.failed) {
    const retry = () => {
      lazy.reset();
      void lazy.settle().then(() => live.current && rerender());
      rerender();
    };
    return <LoadFailed onRetry={retry} />;
  }
  return lazy.placeholder ? createElement(lazy.placeholder) : null;
}

/**
 * Draws a lazy screen. While its code loads it suspends, and the navigator's boundary shows the
 * page background; a failed fetch shows the page frame's error state, whose retry fetches again.
 */
export function LazyRoute<P extends object>({ lazy, props }: { lazy: LazyScreen<P>; props: P }): ReactNode {
  if (lazy.placeholder) return createElement(PlaceholderRoute<P>, { lazy, props });
  return createElement(SuspendingRoute<P>, { lazy, props });
}

function SuspendingRoute<P extends object>({ lazy, props }: { lazy: LazyScreen<P>; props: P }): ReactNode {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  // Called on every render: React replays a suspended render and needs the same calls again.
  use(lazy.settle());
  if (lazy.screen) return createElement(lazy.screen, props);
  const retry = () => {
    lazy.reset();
    rerender();
  };
  return <LoadFailed onRetry={retry} />;
}
