import { type ComponentType, createElement, type ReactNode, use, useReducer } from 'react';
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

  constructor(private readonly load: () => Promise<ComponentType<P>>) {}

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

/** `router.define(route, lazyScreen(() => import('./page/X').then((m) => m.X)))` */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return new LazyScreen(load);
}

/**
 * Draws a lazy screen. While its code loads it suspends, and the navigator's boundary shows the
 * page background; a failed fetch shows the page frame's error state, whose retry fetches again.
 */
export function LazyRoute<P extends object>({ lazy, props }: { lazy: LazyScreen<P>; props: P }): ReactNode {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  // Called on every render: React replays a suspended render and needs the same calls again.
  use(lazy.settle());
  if (lazy.screen) return createElement(lazy.screen, props);
  const retry = () => {
    lazy.reset();
    rerender();
  };
  return (
    <PageFrame testId="router.load-failed">
      <PageState status="error" onRetry={retry}>
        {() => null}
      </PageState>
    </PageFrame>
  );
}
