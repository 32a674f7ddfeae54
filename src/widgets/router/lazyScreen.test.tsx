/*
 * Runs lazy screens and late route registrations through the real router and navigator, with each
 * fetch held open until the test settles it. A test first fills the route table, then renders the
 * host and pushes a path, and only then settles a fetch and reads what is drawn. The route table
 * and navigator are shared by the whole module, so they are reset before each test. Async act lets
 * the promise steps between a settled fetch and the next render finish before anything is
 * asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, NavigatorHost } from '@/core/navigation';
import { defineRoute } from '@/core/router';
import { FakeHistory, setHistory } from '@/platform/history';
import { lazyScreen } from './lazyScreen';
import { Routes } from './routes';
import type { IRouterProvider } from './types';

/**
 * The reader turns `?id=7` into the props of `Shown`, so the text "shown 7" proves that the query
 * reached the screen.
 */
const route = defineRoute('/lazyShown', (q) => ({ id: q.text('id') }));

function Shown({ id }: { id: string }) {
  return <p>shown {id}</p>;
}

function Frame() {
  return <p>bare frame</p>;
}

/** A screen whose fetch the test settles by hand. */
function deferredScreen(placeholder?: typeof Frame) {
  // One entry per call of the loader: the length counts fetches, and `loads[1]` is the attempt a
  // retry started.
  const loads: { resolve: (s: typeof Shown) => void; reject: (e: Error) => void }[] = [];
  const lazy = lazyScreen(
    () => new Promise<typeof Shown>((resolve, reject) => loads.push({ resolve, reject })),
    { placeholder },
  );
  return { lazy, loads };
}

async function openWith(lazy: ReturnType<typeof deferredScreen>['lazy']) {
  // Must precede the push: with no handler and no deferred routes, the path would resolve to
  // not-found.
  Routes.initRoutes([{ initRouter: (router) => router.define(route, lazy) }]);
  render(<NavigatorHost animate={false} />);
  await act(async () => void appNavigator.push('/lazyShown?id=7'));
}

beforeEach(() => {
  setHistory(new FakeHistory());
  // Clears the handlers and any deferred registration the previous test left in the shared router.
  Routes.initRoutes([]);
  appNavigator.setRoot('/main');
});

describe('lazyScreen', () => {
  it('shows the page background while the code loads, then the screen with its props', async () => {
    const { lazy, loads } = deferredScreen();
    await openWith(lazy);
    expect(screen.getByTestId('nav.pending')).toBeTruthy();
    expect(screen.queryByText('shown 7')).toBeNull();
    await act(async () => loads[0]!.resolve(Shown));
    expect(screen.getByText('shown 7')).toBeTruthy();
    expect(screen.queryByTestId('nav.pending')).toBeNull();
  });

  it('a loaded screen draws at once on the next push, without a second fetch', async () => {
    const { lazy, loads } = deferredScreen();
    await openWith(lazy);
    await act(async () => loads[0]!.resolve(Shown));
    // Act is synchronous here on purpose: `settle` returns the promise React has already seen
    // fulfilled, so the screen must draw without suspending.
    act(() => void appNavigator.push('/lazyShown?id=8'));
    expect(screen.getByText('shown 8')).toBeTruthy();
    expect(loads).toHaveLength(1);
  });

  it('a failed fetch shows the error placeholder, and its retry fetches again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { lazy, loads } = deferredScreen();
    await openWith(lazy);
    // `settle` catches the rejection and sets `failed`, so its promise still fulfils and the route
    // draws the error state instead of throwing.
    await act(async () => loads[0]!.reject(new Error('chunk gone')));
    expect(screen.getByTestId('router.load-failed')).toBeTruthy();
    expect(screen.getByText('网络请求失败')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('重新加载')));
    // Retry drops the stored promise, so the next render calls the loader again; without that
    // reset the failed attempt would be reused.
    expect(loads).toHaveLength(2);
    await act(async () => loads[1]!.resolve(Shown));
    expect(screen.getByText('shown 7')).toBeTruthy();
    expect(screen.queryByTestId('router.load-failed')).toBeNull();
  });

  it('with a placeholder, draws it at once in place of the screen, then the screen', async () => {
    const { lazy, loads } = deferredScreen(Frame);
    await openWith(lazy);
    expect(screen.getByText('bare frame')).toBeTruthy();
    // A route with a placeholder starts its fetch in an effect and never suspends, so the
    // navigator's pending page stays away.
    expect(screen.queryByTestId('nav.pending')).toBeNull();
    await act(async () => loads[0]!.resolve(Shown));
    expect(screen.getByText('shown 7')).toBeTruthy();
    expect(screen.queryByText('bare frame')).toBeNull();
  });

  it('with a placeholder, a failed fetch shows the error placeholder and its retry fetches again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { lazy, loads } = deferredScreen(Frame);
    await openWith(lazy);
    await act(async () => loads[0]!.reject(new Error('chunk gone')));
    expect(screen.getByTestId('router.load-failed')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('重新加载')));
    expect(loads).toHaveLength(2);
    // The retry clears `failed` before rendering again, so the placeholder replaces the error
    // while the second fetch is open.
    expect(screen.getByText('bare frame')).toBeTruthy();
    await act(async () => loads[1]!.resolve(Shown));
    expect(screen.getByText('shown 7')).toBeTruthy();
  });
});

describe('routes registered on first need', () => {
  /** The later routers' fetch, settled by hand. */
  function deferredRouters() {
    const loads: { resolve: () => void; reject: (e: Error) => void }[] = [];
    const later = () =>
      new Promise<IRouterProvider[]>((resolve, reject) =>
        loads.push({
          // Registers plain `Shown`, not a lazy screen, so the routers' fetch is the only one
          // counted.
          resolve: () => resolve([{ initRouter: (router) => router.define(route, Shown) }]),
          reject,
        }),
      );
    Routes.initRoutes([], later);
    render(<NavigatorHost animate={false} />);
    return loads;
  }

  it('a path not yet known waits for them, then opens its screen; an unknown one then shows not-found', async () => {
    const loads = deferredRouters();
    await act(async () => void appNavigator.push('/lazyShown?id=3'));
    expect(screen.getByTestId('nav.pending')).toBeTruthy();
    // `has` looks only at registered handlers, so it stays false although the push is already
    // waiting on the path.
    expect(Routes.router.has('/lazyShown')).toBe(false);
    // Resolving registers the route, then the waiting page resolves `/lazyShown?id=3` a second
    // time and finds its handler.
    await act(async () => loads[0]!.resolve());
    expect(screen.getByText('shown 3')).toBeTruthy();
    expect(Routes.router.has('/lazyShown')).toBe(true);
    await act(async () => void appNavigator.push('/nowhere'));
    const top = screen.getAllByTestId('nav.page').at(-1);
    expect(top?.getAttribute('data-route')).toBe('/nowhere');
    expect(top?.querySelector('[data-testid="router.not-found"]')).toBeTruthy();
    // Once the late routes are in, `/nowhere` is judged at once and starts no second fetch.
    expect(loads).toHaveLength(1);
  });

  it('a failed fetch offers a retry that fetches them again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const loads = deferredRouters();
    await act(async () => void appNavigator.push('/lazyShown?id=4'));
    await act(async () => loads[0]!.reject(new Error('chunk gone')));
    expect(screen.getByTestId('router.load-failed')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('重新加载')));
    await act(async () => loads[1]!.resolve());
    expect(screen.getByText('shown 4')).toBeTruthy();
  });
});
