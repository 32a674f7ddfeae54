import { FluroConvertUtils } from './fluroConvert';
import type { RouteQuery } from './routeQuery';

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

/** One query value of a route: how it is read back from a route name and written into one. */
export interface QueryParam<T> {
  read(query: RouteQuery, name: string): T;
  /** The text to put in the query; null leaves the name out. */
  write(value: T): string | null;
}

const textParam = (read: (q: RouteQuery, n: string) => string): QueryParam<string> => ({
  read,
  write: (v) => v,
});
const numberParam = <T extends number | null>(read: (q: RouteQuery, n: string) => T): QueryParam<T> => ({
  read,
  write: (v) => (v === null ? null : String(v)),
});

/** The kinds of query values; each reads what it writes. */
export const Param = {
  text: textParam((q, n) => q.text(n)),
  textOrNone: {
    read: (q, n) => q.textOrNone(n),
    write: (v) => v,
  } satisfies QueryParam<string | null> as QueryParam<string | null>,
  /** Chinese text, carried as its UTF-8 bytes so nothing on the way re-encodes it. */
  cnText: {
    read: (q, n) => q.cnText(n),
    write: (v) => FluroConvertUtils.fluroCnParamsEncode(v),
  } satisfies QueryParam<string> as QueryParam<string>,
  int: (fallback: number) => numberParam((q, n) => q.int(n, fallback)),
  intOrNone: numberParam((q, n) => q.intOrNone(n)),
  decimal: (fallback: number) => numberParam((q, n) => q.decimal(n, fallback)),
  decimalOrNone: numberParam((q, n) => q.decimalOrNone(n)),
  /** Only "true" reads as true. */
  bool: {
    read: (q, n) => q.bool(n),
    write: (v) => String(v),
  } satisfies QueryParam<boolean> as QueryParam<boolean>,
};

type ParamSpec = Record<
  string,
  { read(query: RouteQuery, name: string): unknown; write(value: never): string | null }
>;
type ValueOf<Q> = Q extends QueryParam<infer T> ? T : never;
export type QueryValues<S extends ParamSpec> = { [K in keyof S]: ValueOf<S[K]> };
/** What building a path takes: values that may be null may also be left out. */
export type QueryInput<S extends ParamSpec> = {
  [K in keyof S as null extends ValueOf<S[K]> ? never : K]: ValueOf<S[K]>;
} & { [K in keyof S as null extends ValueOf<S[K]> ? K : never]?: ValueOf<S[K]> };

/** A route whose query is declared once; `to` builds its name from typed values, each one encoded. */
export interface QueryRoute<S extends ParamSpec, A extends object = Record<string, never>>
  extends RouteDef<QueryValues<S> & A> {
  readonly params: S;
  to(values: QueryInput<S>): string;
}

/**
 * A route with query parameters, and optionally props read from its argument
 * (`defineQueryRoute('/x', { id: Param.text }, (a) => ({ list: RouteArg.list(a, isRecord) }))`).
 */
export function defineQueryRoute<S extends ParamSpec>(path: string, params: S): QueryRoute<S>;
export function defineQueryRoute<S extends ParamSpec, A extends object>(
  path: string,
  params: S,
  readArgument: (argument: unknown) => A | typeof UNBUILDABLE,
): QueryRoute<S, A>;
export function defineQueryRoute<S extends ParamSpec, A extends object>(
  path: string,
  params: S,
  readArgument?: (argument: unknown) => A | typeof UNBUILDABLE,
): QueryRoute<S, A> {
  const entries = Object.entries(params) as [string, QueryParam<unknown>][];
  return {
    path,
    params,
    read: (query, argument) => {
      const fromArgument = readArgument ? readArgument(argument) : ({} as A);
      if (fromArgument === UNBUILDABLE) return UNBUILDABLE;
      const values = Object.fromEntries(entries.map(([name, p]) => [name, p.read(query, name)]));
      return { ...values, ...fromArgument } as QueryValues<S> & A;
    },
    to: (values) => {
      const given = values as Record<string, unknown>;
      const query: Record<string, string | null> = {};
      for (const [name, p] of entries) {
        query[name] = given[name] === undefined ? null : p.write(given[name]);
      }
      return routePath(path, query);
    },
  };
}
