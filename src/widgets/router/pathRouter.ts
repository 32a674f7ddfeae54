import { type ComponentType, createElement, type ReactNode } from 'react';
import { pathOf, type RouteDef, UNBUILDABLE } from '@/core/router/routeDef';
import { RouteQuery } from '@/core/router/routeQuery';
import { LazyRoute, LazyScreen } from './lazyScreen';

export type RouteHandler = (query: RouteQuery, argument: unknown) => ReactNode | typeof UNBUILDABLE;

export interface Resolved {
  /** False when no route matched or the route could not be built from what it was given. */
  found: boolean;
  element: ReactNode;
}

interface LateProps {
  name: string;
  argument: unknown;
}

export const NOT_FOUND_LOG = '未找到目标页';

/**
 * Path → handler, matched on the path part exactly (case and every "/" count); the query never
 * takes part. Unknown paths and routes that cannot be built from their input open the
 * not-found screen.
 */
export class PathRouter {
  private handlers = new Map<string, RouteHandler>();
  /** Routes registered on first need: a path not yet known waits for them before it is judged. */
  private late: LazyScreen<LateProps> | null = null;

  constructor(private readonly notFound: () => ReactNode) {}

  /**
   * Defers the registrations `register` makes until the first path this router does not know, or
   * until `loadLate` is called, so they stay out of the start-up chunk.
   */
  defineLate(register: () => Promise<void>): void {
    const Resolved = ({ name, argument }: LateProps): ReactNode => this.resolve(name, argument).element;
    this.late = new LazyScreen<LateProps>(() => register().then(() => Resolved));
  }

  /** Fetches the deferred registrations now; settles once they are in (or failed). */
  loadLate(): Promise<void> {
    return this.late?.settle() ?? Promise.resolve();
  }

  private awaitingLate(): boolean {
    return this.late !== null && this.late.screen === null;
  }

  /**
   * Registers a route's screen, or a `lazyScreen` whose code loads on the first push; its props
   * are what the route's reader makes of query and argument.
   */
  define<P extends object>(route: RouteDef<P>, Screen: ComponentType<P> | LazyScreen<P>): void {
    this.defineHandler(route.path, (query, argument) => {
      const props = route.read(query, argument);
      if (props === UNBUILDABLE) return UNBUILDABLE;
      return typeof Screen === 'function'
        ? createElement(Screen, props)
        : createElement(LazyRoute<P>, { lazy: Screen, props });
    });
  }

  defineHandler(path: string, handler: RouteHandler): void {
    this.handlers.set(path, handler);
  }

  /** Whether the path has a screen; deferred registrations count only once loaded (`loadLate`). */
  has(path: string): boolean {
    return this.handlers.has(pathOf(path));
  }

  clear(): void {
    this.handlers.clear();
    this.late = null;
  }

  resolve = (name: string, argument: unknown): Resolved => {
    const handler = this.handlers.get(pathOf(name));
    if (!handler && this.late && this.awaitingLate()) {
      // Judged again once the deferred routes are in; a failed fetch offers a retry.
      return {
        found: true,
        element: createElement(LazyRoute<LateProps>, { lazy: this.late, props: { name, argument } }),
      };
    }
    if (handler) {
      try {
        const element = handler(RouteQuery.of(name), argument);
        if (element !== UNBUILDABLE) return { found: true, element };
      } catch (e) {
        // A screen that cannot be built from its input must not take the app down with it.
        console.error(e);
      }
    }
    console.log(NOT_FOUND_LOG);
    return { found: false, element: this.notFound() };
  };
}
