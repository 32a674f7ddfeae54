import { browserMapHandoff } from './browser';
import type { MapHandoff } from './types';

export { FakeMapHandoff } from './fake';
export type { MapApp, MapHandoff } from './types';

let current: MapHandoff = browserMapHandoff;

/** The map-app hand-off of this platform. */
export function getMapHandoff(): MapHandoff {
  return current;
}

/** Swaps the hand-off (tests, or a native wrap that can launch apps). */
export function setMapHandoff(handoff: MapHandoff): void {
  current = handoff;
}
