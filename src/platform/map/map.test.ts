/*
 * Covers the position maths and the fake map view that screens are tested with. The first group
 * checks wrapping, validity and camera fitting on plain numbers. The second drives a `FakeMapView`
 * through moves, markers and teardown, collecting events in arrays so that their order and absence
 * can be compared.
 */
import { describe, expect, it } from 'vitest';
import { FakeMapView } from './fake';
import { fitCamera, isValidPosition, normalizePosition } from './geo';
import type { CameraPosition, MapMarker } from './types';

const BEIJING = { latitude: 39.909187, longitude: 116.397451 };
const start: CameraPosition = { target: BEIJING, zoom: 10, bearing: 0, tilt: 0 };
/**
 * With `autoSettle` off, a move stays unfinished until the test calls `settle`.
 */
const view = (autoSettle = true) =>
  new FakeMapView({ camera: start, minZoom: 4, maxZoom: 20 }, undefined, { autoSettle });

describe('map positions', () => {
  // Latitude is clamped and longitude wrapped: 190 gives (190 + 180) mod 360 = 10, then 10 - 180 =
  // -170. 540 lands on -180, but 180 is already in range and keeps its sign.
  it.each([
    { in: [95, 10], out: [90, 10] },
    { in: [-91, 10], out: [-90, 10] },
    { in: [30, 190], out: [30, -170] },
    { in: [30, -181], out: [30, 179] },
    { in: [30, 540], out: [30, -180] },
    { in: [30, 180], out: [30, 180] },
  ])('normalizePosition $in → $out', ({ in: [latitude, longitude], out }) => {
    const p = normalizePosition({ latitude: latitude!, longitude: longitude! });
    expect([p.latitude, p.longitude]).toEqual(out);
  });

  it.each([
    { p: { latitude: Number.NaN, longitude: 1 }, valid: false },
    { p: { latitude: 1, longitude: Number.POSITIVE_INFINITY }, valid: false },
    { p: { latitude: 91, longitude: 1 }, valid: false },
    { p: BEIJING, valid: true },
  ])('isValidPosition %#', ({ p, valid }) => {
    expect(isValidPosition(p)).toBe(valid);
  });

  it('fits points at the largest zoom that holds them, inside the zoom limits', () => {
    const viewport = { width: 375, height: 812 };
    const limits = { minZoom: 4, maxZoom: 20 };
    // One point has no extent: the closest zoom allowed.
    expect(fitCamera([BEIJING], viewport, limits)?.zoom).toBe(20);
    expect(fitCamera([], viewport, limits)).toBeNull();
    // 360° of longitude is 256 px at zoom 0, so 1.40625° spans 1 px: 375 px hold 2^z · 1.40625° ≥ span.
    const wide = fitCamera(
      [
        { latitude: 30, longitude: 110 },
        { latitude: 30, longitude: 120 },
      ],
      viewport,
      { ...limits, padding: 0 },
    )!;
    // Ten degrees span about 7.11 px at zoom 0, so the expected zoom is log2(375 / 7.11), about
    // 5.72. Both points share a latitude, so the height sets no limit.
    const pxPerDegree = (256 * 2 ** wide.zoom) / 360;
    expect(pxPerDegree * 10).toBeCloseTo(375, 6);
    expect(wide.target.longitude).toBeCloseTo(115, 9);
    // China from Xinjiang to Heilongjiang does not fit at zoom 4 in a phone: the minimum holds.
    const china = fitCamera(
      [
        { latitude: 18.2, longitude: 73.5 },
        { latitude: 53.5, longitude: 134.8 },
      ],
      viewport,
      limits,
    )!;
    // The 61.3° of longitude take about 43.6 px at zoom 0, which would need a zoom near 3.1.
    expect(china.zoom).toBe(4);
  });
});

describe('FakeMapView', () => {
  it('rests after the move returns, with a zoom change only when the zoom moved', async () => {
    const map = view();
    const seen: string[] = [];
    map.onZoomChange((z) => seen.push(`zoom ${z}`));
    map.onCameraIdle((c) => seen.push(`idle ${c.zoom}`));
    map.moveCamera({ target: { latitude: 31.23, longitude: 121.47 }, zoom: 14.99 }, 250);
    // Nothing may fire while the caller is still inside its own turn.
    expect(seen).toEqual([]);
    // The view queued its settle as a microtask during the move, so it runs before this await
    // continues.
    await Promise.resolve();
    map.moveCamera({ target: BEIJING }, 250);
    await Promise.resolve();
    // The second move gives no zoom and keeps 14.99, so it adds an idle event alone.
    expect(seen).toEqual(['zoom 14.99', 'idle 14.99', 'idle 14.99']);
    expect(map.moves.map((m) => m.durationMs)).toEqual([250, 250]);
  });

  it('clamps the zoom to its limits and keeps bearing at 0 without rotation', () => {
    const map = view(false);
    map.moveCamera({ zoom: 25, bearing: 30, tilt: 0 });
    expect(map.camera()).toMatchObject({ zoom: 20, bearing: 0 });
    map.pan({ zoom: 2 });
    expect(map.camera().zoom).toBe(4);
  });

  it('replaces markers as a whole and taps the one asked for', () => {
    const map = view();
    const tapped: string[] = [];
    const marker = (id: string): MapMarker => ({
      id,
      position: BEIJING,
      icon: { kind: 'image', url: '', width: 20, height: 20 },
      onTap: () => tapped.push(id),
    });
    map.setMarkers([marker('a'), marker('b')]);
    map.setMarkers([marker('c')]);
    expect(map.markers.map((m) => m.id)).toEqual(['c']);
    map.tapMarker('c');
    expect(tapped).toEqual(['c']);
    // The second set dropped 'a', so a tap on it must fail loudly instead of doing nothing.
    expect(() => map.tapMarker('a')).toThrow(/no marker a/);
    expect(() => map.setMarkers([marker('d'), marker('d')])).toThrow(/given twice/);
  });

  it('reports no events after destroy and refuses further use', async () => {
    const map = view(false);
    const seen: unknown[] = [];
    map.onCameraIdle((c) => seen.push(c));
    map.onMapTap((p) => seen.push(p));
    // Leaves a move running, so the later `settle` would have something to report if `destroy` did
    // not stop it.
    map.pan({ zoom: 12 });
    map.destroy();
    map.settle();
    map.tapMap();
    expect(seen).toEqual([]);
    expect(() => map.setMarkers([])).toThrow(/after destroy/);
  });
});
