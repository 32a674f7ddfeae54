/*
 * Draws the app's maps with Leaflet behind the shared map interface. `create` waits for the
 * library and the datum converter, then builds one view per container. Positions are normalized
 * and shifted to the tiles' datum on the way in, and shifted back before a listener or caller sees
 * them. Camera moves end in Leaflet's `moveend`, which leads to `emitIdle` in a microtask; that
 * reports a changed zoom first and the resting camera after it. Ordinary markers become page
 * elements, while sprites go to a separate layer whose taps are found through the map's click
 * handler.
 */
import type * as Leaflet from 'leaflet';
import { config } from '@/core/config';
import { clampZoom, normalizePosition } from './geo';
import { type Sprite, SpriteLayer } from './spriteLayer';
import type {
  CameraMove,
  CameraPosition,
  LatLng,
  MapMarker,
  MapProvider,
  MapView,
  MapViewOptions,
  MarkerIcon,
} from './types';

type L = typeof Leaflet;

/** Positions between this interface (GCJ-02) and the tiles' datum. */
interface Datum {
  /**
   * Latitude comes first, the order Leaflet takes.
   */
  toMap(p: LatLng): [lat: number, lng: number];
  fromMap(lat: number, lng: number): LatLng;
}

/**
 * For tiles already in GCJ-02, or no tiles at all: positions pass through unchanged.
 */
const SAME: Datum = {
  toMap: (p) => [p.latitude, p.longitude],
  fromMap: (latitude, longitude) => ({ latitude, longitude }),
};

/**
 * Shared by all views, so maps created at the same time wait for one load.
 */
let leafletLoad: Promise<L> | null = null;

/** Leaflet and its style sheet, fetched on the first map only. */
function loadLeaflet(): Promise<L> {
  leafletLoad ??= Promise.all([import('leaflet'), import('leaflet/dist/leaflet.css')]).then(([mod]) => {
    // The package is UMD: depending on the bundler the namespace sits on `default`.
    const m = mod as L & { default?: L };
    return m.default ?? m;
  });
  // A failed load is forgotten so that the next map tries again. The caller still sees the
  // failure, because the promise returned below is the original one and not the result of this
  // `catch`.
  leafletLoad.catch(() => {
    leafletLoad = null;
  });
  return leafletLoad;
}

/** Tiles drawn in WGS-84 need GCJ-02 positions shifted back; the converter loads only then. */
async function loadDatum(): Promise<Datum> {
  if (config.mapTiles.url === '' || config.mapTiles.datum !== 'wgs84') return SAME;
  const gcoord = (await import('gcoord')).default;
  return {
    toMap(p) {
      // gcoord works with longitude first and Leaflet with latitude first, so the pair is swapped
      // on return. Mixing them up would put markers in the wrong part of the world.
      const [lng, lat] = gcoord.transform([p.longitude, p.latitude], gcoord.GCJ02, gcoord.WGS84);
      return [lat, lng];
    },
    fromMap(lat, lng) {
      const [longitude, latitude] = gcoord.transform([lng, lat], gcoord.WGS84, gcoord.GCJ02);
      return { latitude, longitude };
    },
  };
}

function iconSize(icon: MarkerIcon): [number, number] {
  return icon.kind === 'badge' ? [icon.diameter, icon.diameter] : [icon.width, icon.height];
}

type SpriteMarker = MapMarker & { icon: Extract<MarkerIcon, { kind: 'sprite' }> };
const isSprite = (m: MapMarker): m is SpriteMarker => m.icon.kind === 'sprite';

function badgeElement(icon: Extract<MarkerIcon, { kind: 'badge' }>): HTMLElement {
  const el = document.createElement('div');
  const s = el.style;
  s.width = s.height = `${icon.diameter}px`;
  s.borderRadius = '50%';
  s.background = icon.background;
  s.color = icon.color;
  s.fontSize = `${icon.fontSize}px`;
  // A line as tall as the badge centres its text vertically. This holds for a single line only,
  // hence `nowrap` below.
  s.lineHeight = `${icon.diameter}px`;
  s.textAlign = 'center';
  s.direction = 'ltr';
  s.whiteSpace = 'nowrap';
  el.textContent = icon.text;
  return el;
}

/**
 * Builds the Leaflet icon for a page-element marker. The anchor is a fraction of the icon's size
 * and defaults to the bottom centre: a 20 × 30 icon gets the pixel anchor [10, 30], so its lower
 * edge points at the position.
 */
function leafletIcon(L: L, m: Pick<MapMarker, 'icon' | 'anchor' | 'id' | 'title'>, tappable: boolean) {
  const size = iconSize(m.icon);
  const a = m.anchor ?? { x: 0.5, y: 1 };
  const base = { iconSize: size, iconAnchor: [a.x * size[0], a.y * size[1]] as [number, number] };
  const icon = m.icon;
  const content =
    icon.kind === 'badge' ? () => badgeElement(icon) : icon.kind === 'element' ? icon.build : null;
  // An image without an address becomes an empty div of the same size, so the marker keeps its
  // place and can still be tapped. Badges and built elements also take the div and get their
  // content in `createIcon`.
  const made =
    (icon.kind === 'image' || icon.kind === 'sprite') && icon.url !== ''
      ? L.icon({ ...base, iconUrl: icon.url, className: 'tvn-map-marker' })
      : L.divIcon({ ...base, className: 'tvn-map-marker', html: '' });
  // Fresh content each time the marker is put on the map, and a name a test (and a screen
  // reader) can find it by.
  const create = made.createIcon.bind(made);
  // Wraps Leaflet's own factory, so the content must be set before `create` runs and the
  // attributes after it, once the element exists.
  made.createIcon = (old?: HTMLElement) => {
    if (content) (made.options as Leaflet.DivIconOptions).html = content();
    const el = create(old);
    el.dataset.markerId = m.id;
    if (m.title) el.setAttribute('aria-label', m.title);
    if (tappable) el.setAttribute('role', 'button');
    return el;
  };
  return made;
}

const OWN_DOT: MarkerIcon = {
  kind: 'badge',
  text: '',
  diameter: 14,
  background: '#2c68ff',
  color: '#ffffff',
  fontSize: 1,
};

/**
 * One live map. After `destroy`, the methods that change the map return quietly instead of
 * throwing, so late calls from a closing screen do no harm.
 */
class LeafletMapView implements MapView {
  private readonly map: Leaflet.Map;
  private markerLayer: Leaflet.LayerGroup | null = null;
  private sprites: SpriteLayer | null = null;
  private ownMarker: Leaflet.Marker | null = null;
  private readonly idle = new Set<(camera: CameraPosition) => void>();
  private readonly zoomed = new Set<(zoom: number) => void>();
  private readonly taps = new Set<(position: LatLng) => void>();
  private readonly resize: ResizeObserver | null;
  /**
   * Zoom at the last rest. `emitIdle` compares against it, so a pure pan reports no zoom change.
   */
  private restZoom: number;
  private destroyed = false;

  constructor(
    private readonly L: L,
    private readonly datum: Datum,
    private readonly container: HTMLElement,
    private readonly options: MapViewOptions,
  ) {
    // Scrolling and zooming are on unless the options turn them off.
    const g = { scroll: true, zoom: true, ...options.gestures };
    const start = this.clampCamera(options.camera);
    // Taken from the clamped camera, not the requested one; otherwise a start zoom outside the
    // limits would show up as a zoom change at the first rest.
    this.restZoom = start.zoom;
    this.map = L.map(container, {
      center: datum.toMap(start.target),
      zoom: start.zoom,
      minZoom: options.minZoom,
      maxZoom: options.maxZoom,
      // Fractional zoom: the screens map zoom ranges to aggregation levels.
      zoomSnap: 0,
      zoomControl: false,
      attributionControl: config.mapTiles.url !== '' && config.mapTiles.attribution !== '',
      dragging: g.scroll,
      touchZoom: g.zoom,
      scrollWheelZoom: g.zoom,
      doubleClickZoom: g.zoom,
      boxZoom: g.zoom,
      keyboard: g.scroll || g.zoom,
    });
    if (config.mapTiles.url === '') container.style.background = '#eef1f5';
    else
      L.tileLayer(config.mapTiles.url, {
        subdomains: config.mapTiles.subdomains,
        attribution: config.mapTiles.attribution,
        maxZoom: options.maxZoom,
        maxNativeZoom: Math.min(options.maxZoom, 18),
      }).addTo(this.map);
    if (options.scaleBar) L.control.scale({ imperial: false, position: 'bottomleft' }).addTo(this.map);

    // Listeners run after the call that started a move has returned, as the interface promises.
    this.map.on('moveend', () => queueMicrotask(() => this.emitIdle()));
    this.map.on('click', (e: Leaflet.LeafletMouseEvent) => {
      // Canvas markers have no element to catch their tap: find them under the point first.
      const sprite = this.sprites?.hit(e.containerPoint);
      // A sprite without a tap handler lets the tap through, and it is reported as a tap on the
      // map.
      if (sprite?.onTap) {
        sprite.onTap();
        return;
      }
      const p = this.datum.fromMap(e.latlng.lat, e.latlng.lng);
      for (const l of [...this.taps]) l(normalizePosition(p));
    });
    // Leaflet caches the container's size, so it has to be told when the layout changes. Where the
    // page has no `ResizeObserver`, callers must use `invalidateSize` themselves.
    this.resize =
      typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => this.invalidateSize());
    this.resize?.observe(container);
  }

  camera(): CameraPosition {
    const c = this.map.getCenter();
    return {
      target: normalizePosition(this.datum.fromMap(c.lat, c.lng)),
      zoom: this.map.getZoom(),
      bearing: 0,
      tilt: 0,
    };
  }

  /**
   * Fields left out of `move` keep their present value. Bearing and tilt are ignored, since this
   * map has neither. Leaflet counts in seconds, so 250 ms becomes 0.25; a duration of 0 jumps
   * without animation.
   */
  moveCamera(move: CameraMove, durationMs = 0): void {
    if (this.destroyed) return;
    const now = this.camera();
    const to = this.clampCamera({
      target: move.target ?? now.target,
      zoom: move.zoom ?? now.zoom,
      bearing: 0,
      tilt: 0,
    });
    const center = this.datum.toMap(to.target);
    if (durationMs > 0) this.map.flyTo(center, to.zoom, { duration: durationMs / 1000 });
    else this.map.setView(center, to.zoom, { animate: false });
  }

  fitBounds(
    points: readonly LatLng[],
    options: { padding?: number; maxZoom?: number; durationMs?: number } = {},
  ): void {
    // No points give no box to fit, so the camera stays where it is and no idle event follows.
    if (this.destroyed || points.length === 0) return;
    const bounds = this.L.latLngBounds(points.map((p) => this.datum.toMap(normalizePosition(p))));
    const pad = options.padding ?? 0;
    const ms = options.durationMs ?? 0;
    // The view's own limit caps the requested one: asking for 18 on a view limited to 16 gives 16.
    // This cap also decides the zoom for a single point, whose box has no extent.
    this.map.fitBounds(bounds, {
      padding: [pad, pad],
      maxZoom: Math.min(options.maxZoom ?? this.options.maxZoom, this.options.maxZoom),
      animate: ms > 0,
      duration: ms / 1000,
    });
  }

  /**
   * Replaces the whole marker set. Markers are split by icon kind: sprites go to the sprite layer,
   * and the rest become Leaflet markers that react to mouse and keyboard only when they have a tap
   * handler.
   */
  setMarkers(markers: readonly MapMarker[]): void {
    if (this.destroyed) return;
    const L = this.L;
    const dom = markers.filter((m) => !isSprite(m));
    const sprites = markers.filter(isSprite);
    const layers = dom.map((m) => {
      const tappable = m.onTap !== undefined;
      const marker = L.marker(this.datum.toMap(normalizePosition(m.position)), {
        icon: leafletIcon(L, m, tappable),
        interactive: tappable,
        keyboard: tappable,
        title: m.title ?? '',
        alt: m.title ?? '',
      });
      if (m.onTap) {
        const tap = m.onTap;
        marker.on('click', () => tap());
      }
      return marker;
    });
    // One group swap, so the old set goes in one step and the new one arrives whole.
    const next = L.layerGroup(layers);
    this.markerLayer?.remove();
    this.markerLayer = next.addTo(this.map);
    // The sprite layer is created with the first sprite. From then on it receives each new set,
    // even an empty one, or the sprites of the previous set would stay on the map.
    if (sprites.length > 0 || this.sprites) {
      this.sprites ??= new SpriteLayer(L, this.map);
      this.sprites.set(sprites.map((m) => this.sprite(m)));
    }
    // Sprites have no elements of their own to count, so their number is exposed on the container
    // as `data-sprite-count`.
    this.container.dataset.spriteCount = String(sprites.length);
  }

  /**
   * Turns a marker into what the sprite layer draws: a position in the tiles' datum and an anchor
   * in pixels, with the same bottom-centre default as `leafletIcon`.
   */
  private sprite(m: SpriteMarker): Sprite {
    const a = m.anchor ?? { x: 0.5, y: 1 };
    return {
      at: this.datum.toMap(normalizePosition(m.position)),
      url: m.icon.url,
      width: m.icon.width,
      height: m.icon.height,
      anchorX: a.x * m.icon.width,
      anchorY: a.y * m.icon.height,
      onTap: m.onTap,
    };
  }

  /**
   * The own-position marker sits outside the marker group, so `setMarkers` leaves it alone. Null
   * removes it; a later position moves the existing marker and keeps its icon.
   */
  setOwnPosition(position: LatLng | null): void {
    if (this.destroyed) return;
    if (position === null) {
      this.ownMarker?.remove();
      this.ownMarker = null;
      return;
    }
    const at = this.datum.toMap(normalizePosition(position));
    if (this.ownMarker) {
      this.ownMarker.setLatLng(at);
      return;
    }
    const icon = this.options.ownPositionIcon ?? OWN_DOT;
    // The built-in dot is centred on the position, 7 px in from each edge of its 14 px. A custom
    // icon falls back to the bottom-centre anchor.
    const anchor = this.options.ownPositionIcon ? undefined : { x: 0.5, y: 0.5 };
    this.ownMarker = this.L.marker(at, {
      icon: leafletIcon(this.L, { id: 'own-position', icon, anchor, title: '我的位置' }, false),
      interactive: false,
      keyboard: false,
      zIndexOffset: 1000,
    }).addTo(this.map);
  }

  /**
   * Listeners are held in a set: adding the same function twice still calls it once, and either
   * unsubscribe removes it.
   */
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
    // Without panning, Leaflet does not shift the map to hold the old centre when the size
    // changes.
    if (!this.destroyed) this.map.invalidateSize({ pan: false });
  }

  destroy(): void {
    if (this.destroyed) return;
    // Set first, so an idle event already queued as a microtask finds the flag and reports
    // nothing.
    this.destroyed = true;
    this.resize?.disconnect();
    // The sprite layer goes while the map it was built on still exists; the map itself is removed
    // last.
    this.sprites?.remove();
    this.idle.clear();
    this.zoomed.clear();
    this.taps.clear();
    this.map.remove();
  }

  private emitIdle(): void {
    if (this.destroyed) return;
    // Read once, so the zoom and idle listeners of one rest are told about the same camera.
    const camera = this.camera();
    if (camera.zoom !== this.restZoom) {
      // Updated before the listeners run, so one that moves the camera is compared with the new
      // zoom at the next rest.
      this.restZoom = camera.zoom;
      for (const l of [...this.zoomed]) l(camera.zoom);
    }
    for (const l of [...this.idle]) l(camera);
  }

  /**
   * Brings a requested camera within what this view can show: with limits 4..20, zoom 25 becomes
   * 20 and a longitude of 190 becomes -170.
   */
  private clampCamera(c: CameraPosition): CameraPosition {
    return {
      target: normalizePosition(c.target),
      zoom: clampZoom(c.zoom, this.options.minZoom, this.options.maxZoom),
      bearing: 0,
      tilt: 0,
    };
  }
}

/**
 * Leaflet in the page: DOM markers (tappable and findable by their `data-marker-id`), fractional
 * zoom, no rotation or tilt. Tiles come from the build settings; none draws a plain background.
 */
export const browserMap = {
  async create(container: HTMLElement, options: MapViewOptions): Promise<MapView> {
    // Both loads run side by side, and the container is untouched until they finish. If either
    // fails, `create` rejects.
    const [L, datum] = await Promise.all([loadLeaflet(), loadDatum()]);
    return new LeafletMapView(L, datum, container, options);
  },
} satisfies MapProvider;
