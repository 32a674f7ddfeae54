import type { ReactNode } from 'react';
import type { OverlayKind } from './types';

export type Transition = 'slide' | 'none';
export type RouteKind = 'page' | OverlayKind;
/** Where a back request came from: the browser's button, the device key, or a swipe from the edge. */
export type BackSource = 'browser' | 'key' | 'swipe';
/** Returns true when it handled the back request itself (the route stays). */
export type BackInterceptor = (source: BackSource) => boolean;

export interface RouteEntry {
  readonly id: number;
  /** The whole path with query; null for dialogs, sheets and screens opened without a path. */
  readonly name: string | null;
  readonly kind: RouteKind;
  readonly argument: unknown;
  readonly transition: Transition;
  readonly element: ReactNode;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly backDismissible: boolean;
}

/** Told of every change of the stack, like a navigator observer. */
export interface NavigatorObserver {
  didPush(route: RouteEntry, previousRoute: RouteEntry | null): void;
  didPop(route: RouteEntry, previousRoute: RouteEntry | null): void;
  didRemove(route: RouteEntry, previousRoute: RouteEntry | null): void;
  didReplace(newRoute: RouteEntry, oldRoute: RouteEntry | null): void;
}

type Completer = (result: unknown) => void;

/**
 * The route stack without React: entries bottom first, each with the completion its opener
 * awaits. Every way a route leaves the stack completes it, so no opener waits forever.
 */
export class NavigationStack {
  private entries: readonly RouteEntry[] = [];
  private completers = new Map<number, Completer>();
  private listeners = new Set<() => void>();
  private observers = new Set<NavigatorObserver>();
  private interceptors = new Map<number, BackInterceptor[]>();

  getEntries = (): readonly RouteEntry[] => this.entries;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  get top(): RouteEntry | null {
    return this.entries[this.entries.length - 1] ?? null;
  }

  get length(): number {
    return this.entries.length;
  }

  contains(entry: RouteEntry): boolean {
    return this.entries.includes(entry);
  }

  push<R>(entry: RouteEntry): Promise<R | undefined> {
    const previous = this.top;
    const done = this.track<R>(entry);
    this.set([...this.entries, entry]);
    for (const o of this.observers) o.didPush(entry, previous);
    return done;
  }

  /** Puts `entry` in place of the top route; the old one completes without a result. */
  replaceTop<R>(entry: RouteEntry): Promise<R | undefined> {
    const old = this.top;
    const done = this.track<R>(entry);
    this.set([...this.entries.slice(0, -1), entry]);
    if (old) this.finish(old, undefined);
    for (const o of this.observers) o.didReplace(entry, old);
    return done;
  }

  /** Makes `entry` the only route; every other route completes without a result. */
  resetTo<R>(entry: RouteEntry): Promise<R | undefined> {
    const old = this.entries;
    const done = this.track<R>(entry);
    this.set([entry]);
    for (let i = old.length - 1; i >= 0; i--) {
      const route = old[i]!;
      this.finish(route, undefined);
      for (const o of this.observers) o.didRemove(route, old[i - 1] ?? null);
    }
    for (const o of this.observers) o.didPush(entry, null);
    return done;
  }

  /** Closes the top route with `result`; false when it is the only one. */
  pop(result?: unknown): boolean {
    if (this.entries.length <= 1) return false;
    const route = this.top!;
    this.set(this.entries.slice(0, -1));
    this.finish(route, result);
    for (const o of this.observers) o.didPop(route, this.top);
    return true;
  }

  /** Takes a route off wherever it stands (a dialog closing itself under a later page). */
  remove(entry: RouteEntry, result?: unknown): boolean {
    const at = this.entries.indexOf(entry);
    if (at < 0) return false;
    if (at === this.entries.length - 1 && at > 0) return this.pop(result);
    if (this.entries.length <= 1) return false;
    this.set(this.entries.filter((e) => e !== entry));
    this.finish(entry, result);
    for (const o of this.observers) o.didRemove(entry, this.entries[at - 1] ?? null);
    return true;
  }

  /** Pops until `keep` holds for the top route, never past the root. */
  popUntil(keep: (entry: RouteEntry) => boolean): void {
    while (this.entries.length > 1 && !keep(this.top!)) this.pop();
  }

  addInterceptor(entry: RouteEntry, handler: BackInterceptor): () => void {
    const list = this.interceptors.get(entry.id) ?? [];
    list.push(handler);
    this.interceptors.set(entry.id, list);
    this.notify();
    return () => {
      const now = this.interceptors.get(entry.id) ?? [];
      const rest = now.filter((h) => h !== handler);
      if (rest.length) this.interceptors.set(entry.id, rest);
      else this.interceptors.delete(entry.id);
      this.notify();
    };
  }

  /** Whether the route answers back itself (a root that does needs a history entry to catch it). */
  intercepts(entry: RouteEntry): boolean {
    return this.interceptors.has(entry.id);
  }

  /**
   * A back request (browser button, device key, swipe): the top route's interceptors first,
   * latest first; a route that refuses back keeps it; otherwise the top route is popped.
   * Returns false when nothing was left to pop (the app may leave).
   */
  back(source: BackSource): boolean {
    const top = this.top;
    if (!top) return false;
    const handlers = [...(this.interceptors.get(top.id) ?? [])].reverse();
    for (const h of handlers) if (h(source)) return true;
    if (!top.backDismissible) return true;
    return this.pop();
  }

  private track<R>(entry: RouteEntry): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      this.completers.set(entry.id, resolve as Completer);
    });
  }

  private finish(entry: RouteEntry, result: unknown): void {
    const complete = this.completers.get(entry.id);
    this.completers.delete(entry.id);
    this.interceptors.delete(entry.id);
    complete?.(result);
  }

  private set(next: readonly RouteEntry[]): void {
    this.entries = next;
    this.notify();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
