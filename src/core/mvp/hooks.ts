import { useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { appNavigator, RouteContext } from '@/core/navigation';
import { Overlay } from '@/core/overlay';
import { Session } from '@/core/session';
import { ToastUtils } from '@/core/utils';
import type { BasePresenter } from './basePresenter';
import type { BaseProvider, ChangeNotifier } from './baseProvider';
import type { InFlightGuard } from './inFlightGuard';
import type { IMvpView, PageContext } from './types';

type ViewOf<P> = P extends BasePresenter<infer V> ? V : never;

/** The page's name as its presenter's class tells it ("AboutPagePresenter" → "AboutPage"). */
function pageNameOf(presenter: object): string {
  return presenter.constructor.name.replace(/Presenter$/, '');
}

/** A lifecycle line for the debug console; release builds write none. */
function lifecycleLine(presenter: object, step: string): void {
  if (import.meta.env.DEV) console.debug(`${pageNameOf(presenter)} ==> ${step}`);
}

/** What a page writes of its view: its own callbacks; the `IMvpView` operations come with the binding. */
export type PageCallbacks<V extends IMvpView> = Omit<V, keyof IMvpView>;

/**
 * Runs `mount` once and `unmount` once for a component's real lifetime. StrictMode's trial
 * unmount and remount happen in one go, so the unmount waits a microtask and a remount cancels it.
 */
function useLifetime(mount: () => void, unmount: () => void): void {
  const state = useRef<{ mounted: boolean; pendingUnmount: boolean }>({
    mounted: false,
    pendingUnmount: false,
  });
  const steps = useRef({ mount, unmount });
  steps.current = { mount, unmount };
  useEffect(() => {
    const s = state.current;
    if (s.pendingUnmount) {
      s.pendingUnmount = false;
      return schedule;
    }
    if (!s.mounted) {
      s.mounted = true;
      steps.current.mount();
    }
    return schedule;

    function schedule() {
      s.pendingUnmount = true;
      queueMicrotask(() => {
        if (!s.pendingUnmount) return;
        s.pendingUnmount = false;
        s.mounted = false;
        steps.current.unmount();
      });
    }
  }, []);
}

/**
 * Gives a page its presenter: created once, its `view` bound to the page, `initState` after the
 * page has mounted, `dispose` when it leaves the stack. `callbacks` may change on every render;
 * the presenter always reaches the latest.
 */
export function usePresenter<P extends BasePresenter<IMvpView>>(
  create: () => P,
  callbacks: PageCallbacks<ViewOf<P>>,
): P {
  const [presenter] = useState(create);
  const latest = useRef(callbacks);
  latest.current = callbacks;
  const mounted = useRef(false);
  const [view] = useState(() => makeView<ViewOf<P>>(latest, mounted, presenter));
  const entry = useContext(RouteContext);

  // The route can leave the stack well before the page unmounts (it slides out first).
  useEffect(() => {
    if (!entry) return;
    const { stack } = appNavigator;
    const check = () => {
      if (!stack.contains(entry)) presenter.leaveStack();
    };
    check();
    return stack.subscribe(check);
  }, [entry, presenter]);

  useLifetime(
    () => {
      lifecycleLine(presenter, 'initState');
      mounted.current = true;
      presenter.bindView(view);
      presenter.initState();
    },
    () => {
      mounted.current = false;
      try {
        presenter.dispose();
      } finally {
        lifecycleLine(presenter, 'dispose');
        presenter.releaseAll();
      }
    },
  );
  return presenter;
}

function makeView<V extends IMvpView>(
  latest: { current: PageCallbacks<V> },
  mounted: { current: boolean },
  presenter: BasePresenter<IMvpView>,
): V {
  const shown = () => mounted.current && presenter.isOnStack;
  const context: PageContext = {
    get mounted() {
      return shown();
    },
  };
  // A page that has gone shows nothing more; closing the indicator and the log-out still run.
  const base: IMvpView = {
    getContext: () => context,
    showProgress: () => {
      if (shown()) Overlay.showProgress();
    },
    closeProgress: () => Overlay.closeProgress(),
    showToast: (text) => {
      if (shown()) ToastUtils.showToast(text);
    },
    tokenError: () => Session.logOut(),
  };
  return new Proxy(base, {
    get(target, key) {
      if (key in target) return target[key as keyof IMvpView];
      const value = (latest.current as Record<PropertyKey, unknown>)[key];
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) =>
        ((latest.current as Record<PropertyKey, unknown>)[key] as (...a: unknown[]) => unknown)(...args);
    },
  }) as V;
}

/** Draws again whenever the provider notifies; a disposed provider never does. */
export function useProvider<T extends BaseProvider>(provider: T): T {
  useSyncExternalStore(provider.subscribe, provider.getVersion, provider.getVersion);
  return provider;
}

/** Whether a guarded action is under way, for a busy button. */
export function useBusy(guard: InFlightGuard, key: string): boolean {
  return useSyncExternalStore(
    guard.subscribe,
    () => guard.isBusy(key),
    () => guard.isBusy(key),
  );
}

/**
 * Listens to notifiers (text-field controllers and the like) for the page's lifetime; at the end
 * removes the listeners and disposes every notifier, also those with no listener.
 */
export function useNotifierListeners(changeNotifier: () => Map<ChangeNotifier, (() => void)[]>): void {
  const map = useRef<Map<ChangeNotifier, (() => void)[]> | null>(null);
  useLifetime(
    () => {
      map.current = changeNotifier();
      for (const [notifier, callbacks] of map.current) for (const cb of callbacks) notifier.addListener(cb);
    },
    () => {
      const entries = map.current;
      map.current = null;
      if (!entries) return;
      for (const [notifier, callbacks] of entries) {
        for (const cb of callbacks) notifier.removeListener(cb);
        notifier.dispose();
      }
    },
  );
}
