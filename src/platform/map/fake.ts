import { clampZoom, fitCamera, normalizePosition } from './geo';
import type {
  CameraMove,
  CameraPosition,
  LatLng,
  MapMarker,
  MapProvider,
  MapView,
  MapViewOptions,
} from './types';

/** One camera move a screen asked for. */
export interface RecordedMove {
  camera: CameraPosition;
  durationMs: number;
}

/**
 * A map view for tests: no drawing. It records camera moves and marker sets; tests play the user
 * (`pan`, `tapMarker`, `tapMap`) and decide when a move comes to rest (`settle`). With `autoSettle`
 * every move rests on its own once the caller has returned.
 */
export class FakeMapView implements MapView {
  readonly moves: RecordedMove[] = [];
  /** Each `setMarkers` call, in order. */
  readonly markerSets: (readonly MapMarker[])[] = [];
  markers: readonly MapMarker[] = [];
  ownPosition: LatLng | null = null;
  destroyed = false;
  invalidations = 0;
  autoSettle: boolean;
  private current: CameraPosition;
  private moving = false;
  private readonly idle = new Set<(camera: CameraPosition) => void>();
  private readonly zoomed = new Set<(zoom: number) => void>();
  private readonly taps = new Set<(position: LatLng) => void>();
  private lastRestZoom: number;

  constructor(
    readonly options: MapViewOptions,
    readonly viewport = { width: 375, height: 812 },
    { autoSettle = true }: { autoSettle?: boolean } = {},
  ) {
    this.current = this.clamp(options.camera);
    this.lastRestZoom = this.current.zoom;
    this.autoSettle = autoSettle;
  }

  camera(): CameraPosition {
    return { ...this.current, target: { ...this.current.target } };
  }

  moveCamera(move: CameraMove, durationMs = 0): void {
    this.alive();
    this.current = this.clamp({
      target: move.target ?? this.current.target,
      zoom: move.zoom ?? this.current.zoom,
      bearing: move.bearing ?? 0,
      tilt: move.tilt ?? 0,
    });
    this.moves.push({ camera: this.camera(), durationMs });
    this.startMove();
  }

  fitBounds(
    points: readonly LatLng[],
    options: { padding?: number; maxZoom?: number; durationMs?: number } = {},
  ) {
    const fit = fitCamera(points, this.viewport, {
      padding: options.padding,
      minZoom: this.options.minZoom,
      maxZoom: Math.min(options.maxZoom ?? this.options.maxZoom, this.options.maxZoom),
    });
    if (fit) this.moveCamera({ target: fit.target, zoom: fit.zoom }, options.durationMs ?? 0);
  }

  setMarkers(markers: readonly MapMarker[]): void {
    this.alive();
    const ids = new Set<string>();
    for (const m of markers) {
      if (ids.has(m.id)) throw new Error(`marker id ${m.id} given twice`);
      ids.add(m.id);
    }
    this.markers = [...markers];
    this.markerSets.push(this.markers);
  }

  setOwnPosition(position: LatLng | null): void {
    this.alive();
    this.ownPosition = position && normalizePosition(position);
  }

  onCameraIdle(listener: (camera: CameraPosition) => void): () => void {
    this.idle.add(listener);
    return () => this.idle.delete(listener);
  }

  onZoomChange(listener: (zoom: number) => void): () => void {
    this.zoomed.add(listener);
    return () => this.zoomed.delete(listener);
  }

  onMapTap(listener: (position: LatLng) => void): () => void {
    this.taps.add(listener);
    return () => this.taps.delete(listener);
  }

  invalidateSize(): void {
    this.invalidations += 1;
  }

  destroy(): void {
    this.destroyed = true;
    this.idle.clear();
    this.zoomed.clear();
    this.taps.clear();
  }

  // --- what a test does as the user or the map ---

  /** The user drags or pinches the camera to `move`; it rests as any move does. */
  pan(move: CameraMove): void {
    this.current = this.clamp({ ...this.current, ...move, target: move.target ?? this.current.target });
    this.startMove();
  }

  /** The running move comes to rest: zoom-change (when the zoom moved) and camera-idle fire. */
  settle(): void {
    if (!this.moving || this.destroyed) return;
    this.moving = false;
    const camera = this.camera();
    if (camera.zoom !== this.lastRestZoom) {
      this.lastRestZoom = camera.zoom;
      for (const l of [...this.zoomed]) l(camera.zoom);
    }
    for (const l of [...this.idle]) l(camera);
  }

  /** Taps the marker with this id; throws when no such marker is shown. */
  tapMarker(id: string): void {
    const m = this.markers.find((x) => x.id === id);
    if (!m) throw new Error(`no marker ${id} on the map`);
    m.onTap?.();
  }

  tapMap(position: LatLng = this.current.target): void {
    for (const l of [...this.taps]) l(normalizePosition(position));
  }

  private startMove(): void {
    this.moving = true;
    if (this.autoSettle) queueMicrotask(() => this.settle());
  }

  private clamp(c: CameraPosition): CameraPosition {
    const rotate = this.options?.gestures?.rotate ?? false;
    return {
      target: normalizePosition(c.target),
      zoom: clampZoom(c.zoom, this.options.minZoom, this.options.maxZoom),
      bearing: rotate ? c.bearing : 0,
      tilt: c.tilt,
    };
  }

  private alive(): void {
    if (this.destroyed) throw new Error('map view used after destroy');
  }
}

/** Hands out fake views; `views` holds every one created, the latest last. */
export class FakeMapProvider implements MapProvider {
  readonly views: FakeMapView[] = [];

  constructor(private readonly settings: { autoSettle?: boolean } = {}) {}

  async create(_container: HTMLElement, options: MapViewOptions): Promise<MapView> {
    const view = new FakeMapView(options, undefined, this.settings);
    this.views.push(view);
    return view;
  }

  /** The latest view. */
  get view(): FakeMapView {
    const v = this.views.at(-1);
    if (!v) throw new Error('no map view created yet');
    return v;
  }
}

new FakeMapProvider() satisfies MapProvider;
new FakeMapView({
  camera: { target: { latitude: 0, longitude: 0 }, zoom: 4, bearing: 0, tilt: 0 },
  minZoom: 4,
  maxZoom: 20,
}) satisfies MapView;
