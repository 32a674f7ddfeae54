import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { pathOf } from '@/core/router/routeDef';
import { RouteQuery } from '@/core/router/routeQuery';
import { appNavigator } from './navigator';
import type { BackInterceptor, RouteEntry } from './stack';

export const RouteContext = createContext<RouteEntry | null>(null);

/**
 * How long a dialog or sheet takes no tap on its backdrop, nor the second click of a double tap
 * on its buttons, after it is drawn: the second tap of the double tap that opened it lands there
 * and must neither close nor answer it.
 */
export const OPENING_MS = 300;

/** Two taps closer than this are one double tap (the span a dialog's opening also covers). */
export const DOUBLE_TAP_MS = OPENING_MS;

/** Whether the dialog or sheet drawing this is still opening; false outside one. */
export const OpeningContext = createContext<() => boolean>(() => false);

/** For a dialog's own backdrop (a popup's blank page): ignore its taps while this says true. */
export function useOpening(): () => boolean {
  return useContext(OpeningContext);
}

function useEntry(): RouteEntry {
  const entry = useContext(RouteContext);
  if (!entry) throw new Error('navigation hooks are for screens shown by the navigator');
  return entry;
}

export interface RouteInfo {
  /** Path and query as opened; null for screens opened without a path. */
  name: string | null;
  path: string | null;
  query: RouteQuery;
  argument: unknown;
}

/** The route this screen was opened with. */
export function useRoute(): RouteInfo {
  const entry = useEntry();
  const ref = useRef<RouteInfo | null>(null);
  if (!ref.current) {
    ref.current = {
      name: entry.name,
      path: entry.name === null ? null : pathOf(entry.name),
      query: RouteQuery.of(entry.name ?? ''),
      argument: entry.argument,
    };
  }
  return ref.current;
}

/** Whether this screen's route is the top one (no page, dialog or sheet above it). */
export function useIsTopRoute(): boolean {
  const entry = useEntry();
  const { stack } = appNavigator;
  return useSyncExternalStore(
    stack.subscribe,
    () => stack.top === entry,
    () => stack.top === entry,
  );
}

/**
 * Lets a screen answer the system back request (browser button, device key, swipe) itself:
 * the handler returns true when it handled it, and the route then stays. `goBack` is not
 * intercepted.
 */
export function useBackInterceptor(handler: BackInterceptor): void {
  const entry = useEntry();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => appNavigator.stack.addInterceptor(entry, (source) => latest.current(source)), [entry]);
}
