import type { ReactNode } from 'react';
import { pathOf } from '@/core/router/routeDef';
import { type BackSource, NavigationStack, type RouteEntry, type RouteKind, type Transition } from './stack';
import type { DialogBuilder, DialogRouteOptions } from './types';

/** Builds the screen of a route name (path and query) with its argument. */
export type RouteResolver = (name: string, argument: unknown) => ReactNode;

export interface PushOptions {
  argument?: unknown;
  transition?: Transition;
  /** Put the new route in place of the top one. */
  replace?: boolean;
}

const DIM = 'rgba(0, 0, 0, 0.5)';

/** Hides the on-screen keyboard: the focused field, if any, loses the focus. */
export function unfocus(): void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * The app's one navigator, reachable from code outside pages too (push notifications,
 * log-out). Pages use it through `NavigatorUtils` and the hooks; it owns the route stack.
 */
export class AppNavigator {
  readonly stack = new NavigationStack();
  private nextId = 1;
  private resolver: RouteResolver = () => null;

  /** Installed once by the route table. */
  setResolver(resolver: RouteResolver): void {
    this.resolver = resolver;
  }

  /** Opens a route by name; resolves with the result it is closed with (undefined for back). */
  push<R = unknown>(name: string, options: PushOptions = {}): Promise<R | undefined> {
    const entry = this.entry({
      name,
      kind: 'page',
      argument: options.argument,
      transition: options.transition ?? 'slide',
      element: this.resolver(name, options.argument),
    });
    return options.replace && this.stack.length > 0
      ? this.stack.replaceTop<R>(entry)
      : this.stack.push<R>(entry);
  }

  /** Opens a ready-made screen without the route table; its route has no name. */
  pushScreen<R = unknown>(element: ReactNode): Promise<R | undefined> {
    return this.stack.push<R>(this.entry({ name: null, kind: 'page', element }));
  }

  /** The new screen (a route name or a ready-made screen) becomes the only route. */
  pushAndRemoveUntil(target: string | ReactNode): void {
    const byName = typeof target === 'string';
    this.stack.resetTo(
      this.entry({
        name: byName ? target : null,
        kind: 'page',
        transition: 'none',
        element: byName ? this.resolver(target, undefined) : target,
      }),
    );
  }

  /** Sets the first route of the stack (start-up's choice of splash, login or main shell). */
  setRoot(name: string): void {
    this.pushAndRemoveUntil(name);
  }

  showDialogRoute<R = void>(
    builder: DialogBuilder<R>,
    options: DialogRouteOptions = {},
  ): Promise<R | undefined> {
    const kind: RouteKind = options.kind ?? 'dialog';
    let self: RouteEntry | null = null;
    const close = (result?: R) => {
      if (self) this.stack.remove(self, result);
    };
    self = this.entry({
      name: null,
      kind,
      transition: 'none',
      element: builder(close),
      barrierDismissible: options.barrierDismissible ?? true,
      barrierColor: options.barrierColor ?? DIM,
      backDismissible: options.backDismissible ?? true,
    });
    return this.stack.push<R>(self);
  }

  /** Closes the top route with `result`. */
  pop(result?: unknown): boolean {
    return this.stack.pop(result);
  }

  /** Pops down to the first route. */
  popToRoot(): void {
    this.stack.popUntil(() => false);
  }

  /** Pops down to the topmost route whose path (query ignored) is exactly `path`; the root if none. */
  popToPath(path: string): void {
    const want = pathOf(path);
    const entries = this.stack.getEntries();
    let at = -1;
    for (let i = entries.length - 1; i >= 0; i--) {
      const name = entries[i]!.name;
      if (name !== null && pathOf(name) === want) {
        at = i;
        break;
      }
    }
    const keep = at < 0 ? entries[0] : entries[at];
    this.stack.popUntil((e) => e === keep);
  }

  /** The system back request; false when nothing was left to pop. */
  back(source: BackSource): boolean {
    return this.stack.back(source);
  }

  private entry(
    fields: Pick<RouteEntry, 'name' | 'kind' | 'element'> & Partial<Omit<RouteEntry, 'id'>>,
  ): RouteEntry {
    return {
      argument: undefined,
      transition: 'slide',
      barrierDismissible: false,
      barrierColor: DIM,
      backDismissible: true,
      ...fields,
      id: this.nextId++,
    };
  }
}

export const appNavigator = new AppNavigator();
