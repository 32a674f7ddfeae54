import type { RouteQuery } from './query';

/** Returned by a route's reader when the route cannot be built (a required argument is missing). */
export const UNBUILDABLE: unique symbol = Symbol('unbuildable');

export type RouteReader<P> = (query: RouteQuery, argument: unknown) => P | typeof UNBUILDABLE;

/**
 * One route: its path, and how its query and argument turn into the props of its screen.
 * Module routers declare one per path; the screen is registered against it when it exists.
 */
export interface RouteDef<P extends object = Record<string, never>> {
  readonly path: string;
  readonly read: RouteReader<P>;
}

const noProps = (): Record<string, never> => ({});

export function defineRoute(path: string): RouteDef;
export function defineRoute<P extends object>(path: string, read: RouteReader<P>): RouteDef<P>;
export function defineRoute<P extends object>(path: string, read?: RouteReader<P>): RouteDef<P> {
  return { path, read: (read ?? noProps) as RouteReader<P> };
}

/** Route argument readers: a value of the wrong shape counts as absent. */
export const RouteArg = {
  /** The argument, or UNBUILDABLE when it is absent or of another shape. */
  required<T>(argument: unknown, is: (v: unknown) => v is T): T | typeof UNBUILDABLE {
    return is(argument) ? argument : UNBUILDABLE;
  },
  orNone<T>(argument: unknown, is: (v: unknown) => v is T): T | null {
    return is(argument) ? argument : null;
  },
  /** The list's elements of the right shape; an absent argument gives a new empty list. */
  list<T>(argument: unknown, is: (v: unknown) => v is T): T[] {
    return Array.isArray(argument) ? argument.filter(is) : [];
  },
  text(argument: unknown, fallback: string): string {
    return typeof argument === 'string' ? argument : fallback;
  },
};

/** Any record-like argument (entities until their own classes exist). */
export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export type QueryValue = string | number | boolean | null | undefined;

/**
 * A route name from a path and its query: every value encoded as a URI component; null and
 * undefined values are left out. The one way to build a path with a query.
 */
export function routePath(route: RouteDef<object> | string, query: Record<string, QueryValue> = {}): string {
  const path = typeof route === 'string' ? route : route.path;
  const pairs = Object.entries(query)
    .filter((e): e is [string, string | number | boolean] => e[1] !== null && e[1] !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  return pairs.length ? `${path}?${pairs.join('&')}` : path;
}

/** The path part of a route name, without its query. */
export function pathOf(name: string): string {
  const at = name.indexOf('?');
  return at < 0 ? name : name.slice(0, at);
}

/** A route whose screen takes one required argument and nothing from the query. */
export function defineArgumentRoute<T>(path: string, is: (v: unknown) => v is T): RouteDef<{ argument: T }> {
  return defineRoute(path, (_q, a) => {
    const argument = RouteArg.required(a, is);
    return argument === UNBUILDABLE ? UNBUILDABLE : { argument };
  });
}
