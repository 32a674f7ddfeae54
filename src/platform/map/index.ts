import { browserMap } from './browser';
import type { MapProvider } from './types';

export { FakeMapProvider, FakeMapView, type RecordedMove } from './fake';
export { clampZoom, fitCamera, isValidPosition, normalizePosition } from './geo';
export type {
  CameraMove,
  CameraPosition,
  LatLng,
  MapGestures,
  MapMarker,
  MapProvider,
  MapView,
  MapViewOptions,
  MarkerIcon,
} from './types';

let current: MapProvider = browserMap;

/** The map views of this platform. */
export function getMapProvider(): MapProvider {
  return current;
}

/** Swaps the map (tests, or a native wrap with the vendor's map view). */
export function setMapProvider(provider: MapProvider): void {
  current = provider;
}
