/*
 * Checks that the module's router and its route table agree, and that the lazy screens can really
 * be loaded. A recording router notes each registration, then the test compares the paths and
 * awaits the loaders one by one.
 */
import type { ComponentType } from 'react';
import { expect, it } from 'vitest';
import type { RouteDef } from '@/core/router';
import { HardwareRoutes } from '@/routes/hardware';
import { LazyScreen, PathRouter } from '@/widgets/router';
import { routerProvider } from './router';

/** Keeps what each route was given, so its screen can be fetched here. */
class RecordingRouter extends PathRouter {
  readonly screens = new Map<string, unknown>();
  override define<P extends object>(route: RouteDef<P>, Screen: ComponentType<P> | LazyScreen<P>): void {
    this.screens.set(route.path, Screen);
    super.define(route, Screen);
  }
}

it('registers every hardware route with a screen that loads', async () => {
  const router = new RecordingRouter(() => null);
  routerProvider.initRouter(router);
  const paths = Object.values(HardwareRoutes).map((r) => r.path);
  // Both sides are sorted, so registration order doesn't matter, while a missing or extra path
  // fails.
  expect([...router.screens.keys()].sort()).toEqual([...paths].sort());
  for (const [path, screen] of router.screens) {
    expect(screen, path).toBeInstanceOf(LazyScreen);
    // The expectation above has already failed for anything else; this line narrows the type for
    // the calls below.
    if (!(screen instanceof LazyScreen)) continue;
    await screen.settle();
    // The path is put on both sides so that a failure names the route.
    expect({ path, loaded: typeof screen.screen }).toEqual({ path, loaded: 'function' });
  }
});
