/**
 * An interactive map view. Every position crossing this interface is GCJ-02, as the server and the
 * location service give it; an implementation converts for its tile source itself.
 */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Where the camera looks. Zoom is fractional; bearing and tilt are degrees. */
export interface CameraPosition {
  target: LatLng;
  zoom: number;
  bearing: number;
  tilt: number;
}

/** A camera move; what it leaves out keeps its current value (bearing and tilt default to 0). */
export interface CameraMove {
  target?: LatLng;
  zoom?: number;
  bearing?: number;
  tilt?: number;
}

/** How a marker looks. Sizes are CSS pixels. */
export type MarkerIcon =
  /** A picture by address (a packaged asset, a data URL). An empty `url` draws nothing. */
  | { kind: 'image'; url: string; width: number; height: number }
  /** A round badge with a short text, drawn by the map itself (no image to render first). */
  | {
      kind: 'badge';
      text: string;
      diameter: number;
      /** CSS colours. */
      background: string;
      color: string;
      fontSize: number;
    }
  /** Any content: `build` makes a fresh element each time the marker is put on the map. */
  | { kind: 'element'; width: number; height: number; build: () => HTMLElement }
  /**
   * A picture shared by many markers, drawn on one canvas for all of them: thousands stay smooth,
   * but the marker has no element of its own (taps are found by position). An empty `url` draws nothing.
   */
  | { kind: 'sprite'; url: string; width: number; height: number };

export interface MapMarker {
  /** Unique within one `setMarkers` call; end-to-end tests find the marker by it. */
  id: string;
  position: LatLng;
  icon: MarkerIcon;
  /** The icon's point that sits on the position, as fractions of its size; default bottom centre (0.5, 1). */
  anchor?: { x: number; y: number };
  /** Read out for the marker and given as its accessible name. */
  title?: string;
  /** A tap on the marker; it never counts as a map tap too. */
  onTap?: () => void;
}

export interface MapGestures {
  scroll: boolean;
  zoom: boolean;
  rotate: boolean;
  tilt: boolean;
}

export interface MapViewOptions {
  camera: CameraPosition;
  minZoom: number;
  maxZoom: number;
  /** Missing switches are on, except `rotate` and `tilt`, which are off. */
  gestures?: Partial<MapGestures>;
  /** A metric scale bar in a corner. */
  scaleBar?: boolean;
  /** The own-position marker's icon; without one the own position shows a plain dot. */
  ownPositionIcon?: MarkerIcon;
}

export interface MapView {
  /** The camera now (during an animation: where it is, not where it goes). */
  camera(): CameraPosition;
  /** Starts the move and returns at once; `durationMs` 0 jumps. The camera-idle event follows. */
  moveCamera(move: CameraMove, durationMs?: number): void;
  /**
   * Shows the points at the largest zoom that holds them all (at most `maxZoom`), `padding` CSS
   * pixels from the edges. No points: nothing happens.
   */
  fitBounds(
    points: readonly LatLng[],
    options?: { padding?: number; maxZoom?: number; durationMs?: number },
  ): void;
  /** Replaces every marker at once: markers of the previous call disappear. */
  setMarkers(markers: readonly MapMarker[]): void;
  /** The own-position marker; null hides it. */
  setOwnPosition(position: LatLng | null): void;
  /**
   * The camera came to rest, after a gesture, a move of `moveCamera`/`fitBounds` or a size change;
   * the listener runs after the call that started the move has returned. Not fired for the initial
   * camera of `create`. Returns the unsubscribe.
   */
  onCameraIdle(listener: (camera: CameraPosition) => void): () => void;
  /** The zoom changed and came to rest. */
  onZoomChange(listener: (zoom: number) => void): () => void;
  /** A tap on the map outside any marker, with the tapped position. */
  onMapTap(listener: (position: LatLng) => void): () => void;
  /** The container changed size or was shown again; the view redraws to fit. */
  invalidateSize(): void;
  /** Removes the view from its container; the view is unusable afterwards. */
  destroy(): void;
}

export interface MapProvider {
  /** Builds a map view inside `container` (which it fills). */
  create(container: HTMLElement, options: MapViewOptions): Promise<MapView>;
}
