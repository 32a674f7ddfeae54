import type { LatLng } from './types';

/** Latitude clamped to -90..90, longitude wrapped into -180..180, as a map position takes them. */
export function normalizePosition(p: LatLng): LatLng {
  const latitude = Math.min(90, Math.max(-90, p.latitude));
  let longitude = p.longitude;
  if (longitude < -180 || longitude > 180) longitude = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude, longitude };
}

/** True when both coordinates are finite numbers inside their ranges. */
export function isValidPosition(p: LatLng): boolean {
  return (
    Number.isFinite(p.latitude) &&
    Number.isFinite(p.longitude) &&
    Math.abs(p.latitude) <= 90 &&
    Math.abs(p.longitude) <= 180
  );
}

export function clampZoom(zoom: number, minZoom: number, maxZoom: number): number {
  return Math.min(maxZoom, Math.max(minZoom, zoom));
}

/** Web-Mercator tile size at zoom 0, in CSS pixels. */
const TILE = 256;
const MAX_LAT = 85.0511287798;

function project(p: LatLng): { x: number; y: number } {
  const lat = Math.max(-MAX_LAT, Math.min(MAX_LAT, p.latitude));
  const s = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((p.longitude + 180) / 360) * TILE,
    y: (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * TILE,
  };
}

function unproject(x: number, y: number): LatLng {
  const n = Math.PI - (2 * Math.PI * y) / TILE;
  return {
    latitude: (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n))),
    longitude: (x / TILE) * 360 - 180,
  };
}

/**
 * The camera that shows every point inside a viewport of `width` × `height` CSS pixels with
 * `padding` on each side: the centre of their Mercator box and the largest zoom that holds it,
 * clamped to `minZoom`..`maxZoom`. Null for no points.
 */
export function fitCamera(
  points: readonly LatLng[],
  viewport: { width: number; height: number },
  options: { padding?: number; minZoom: number; maxZoom: number },
): { target: LatLng; zoom: number } | null {
  if (points.length === 0) return null;
  const xy = points.map((p) => project(normalizePosition(p)));
  const minX = Math.min(...xy.map((q) => q.x));
  const maxX = Math.max(...xy.map((q) => q.x));
  const minY = Math.min(...xy.map((q) => q.y));
  const maxY = Math.max(...xy.map((q) => q.y));
  const pad = options.padding ?? 0;
  const w = Math.max(1, viewport.width - 2 * pad);
  const h = Math.max(1, viewport.height - 2 * pad);
  const spanX = maxX - minX;
  const spanY = maxY - minY;
  const zx = spanX > 0 ? Math.log2(w / spanX) : Number.POSITIVE_INFINITY;
  const zy = spanY > 0 ? Math.log2(h / spanY) : Number.POSITIVE_INFINITY;
  const zoom = clampZoom(Math.min(zx, zy), options.minZoom, options.maxZoom);
  return { target: unproject((minX + maxX) / 2, (minY + maxY) / 2), zoom };
}
