import type * as Leaflet from 'leaflet';

type L = typeof Leaflet;

/** One marker drawn on the shared canvas: its map position, picture and anchor (in CSS pixels). */
export interface Sprite {
  at: [lat: number, lng: number];
  url: string;
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
  onTap?: () => void;
}

/** How far past the visible area the canvas reaches, as a share of its size, so a short pan shows no gap. */
const PAD = 0.5;

/**
 * Many markers sharing a few pictures, drawn on one canvas instead of one element each. The canvas
 * rides in the overlay pane, so it moves with drags for free; it is redrawn when a move or zoom
 * comes to rest and hidden while the zoom animates.
 */
export class SpriteLayer {
  private readonly canvas: HTMLCanvasElement;
  private sprites: readonly Sprite[] = [];
  /** World pixel positions of the sprites at `projectedZoom`; a pan reuses them, a zoom recomputes. */
  private projected = new Float64Array(0);
  private projectedZoom = Number.NaN;
  private readonly images = new Map<string, HTMLImageElement>();
  private readonly redraw = () => this.draw();
  private readonly hide = () => {
    this.canvas.style.visibility = 'hidden';
  };
  private frame = 0;

  constructor(
    private readonly L: L,
    private readonly map: Leaflet.Map,
  ) {
    this.canvas = L.DomUtil.create('canvas', 'tvn-map-sprites leaflet-zoom-hide');
    this.canvas.style.position = 'absolute';
    this.canvas.style.pointerEvents = 'none';
    map.getPanes().overlayPane.appendChild(this.canvas);
    map.on('moveend zoomend resize viewreset', this.redraw);
    map.on('zoomstart', this.hide);
  }

  /** Replaces every sprite; draws at once when their pictures are loaded, else as they arrive. */
  set(sprites: readonly Sprite[]): void {
    this.sprites = sprites;
    this.projectedZoom = Number.NaN;
    for (const s of sprites) this.image(s.url);
    this.draw();
  }

  /** The topmost tappable sprite under a point of the map's container, if any. */
  hit(point: { x: number; y: number }): Sprite | null {
    for (let i = this.sprites.length - 1; i >= 0; i--) {
      const s = this.sprites[i]!;
      if (!s.onTap) continue;
      const p = this.containerPoint(i);
      const left = p.x - s.anchorX;
      const top = p.y - s.anchorY;
      if (point.x >= left && point.x <= left + s.width && point.y >= top && point.y <= top + s.height)
        return s;
    }
    return null;
  }

  /** Container point of sprite `i`, as Leaflet's own markers place themselves (rounded world pixels). */
  private containerPoint(i: number): { x: number; y: number } {
    this.project();
    const origin = this.offset();
    return { x: this.projected[2 * i]! + origin.x, y: this.projected[2 * i + 1]! + origin.y };
  }

  private project(): void {
    const zoom = this.map.getZoom();
    if (zoom === this.projectedZoom && this.projected.length === 2 * this.sprites.length) return;
    const out = new Float64Array(2 * this.sprites.length);
    this.sprites.forEach((s, i) => {
      const p = this.map.project(s.at, zoom).round();
      out[2 * i] = p.x;
      out[2 * i + 1] = p.y;
    });
    this.projected = out;
    this.projectedZoom = zoom;
  }

  /** From world pixels to container pixels at the current view. */
  private offset(): { x: number; y: number } {
    const origin = this.map.getPixelOrigin();
    const pane = this.map.containerPointToLayerPoint([0, 0]);
    return { x: -origin.x - pane.x, y: -origin.y - pane.y };
  }

  get count(): number {
    return this.sprites.length;
  }

  remove(): void {
    cancelAnimationFrame(this.frame);
    this.map.off('moveend zoomend resize viewreset', this.redraw);
    this.map.off('zoomstart', this.hide);
    this.canvas.remove();
  }

  private image(url: string): HTMLImageElement | null {
    if (url === '') return null;
    let img = this.images.get(url);
    if (!img) {
      img = new Image();
      img.decoding = 'async';
      img.onload = () => {
        // One redraw for a burst of pictures arriving together.
        cancelAnimationFrame(this.frame);
        this.frame = requestAnimationFrame(() => this.draw());
      };
      img.src = url;
      this.images.set(url, img);
    }
    return img;
  }

  private draw(): void {
    const size = this.map.getSize();
    const padX = Math.round(size.x * PAD);
    const padY = Math.round(size.y * PAD);
    const w = size.x + 2 * padX;
    const h = size.y + 2 * padY;
    const ratio = window.devicePixelRatio || 1;
    const c = this.canvas;
    if (c.width !== Math.round(w * ratio) || c.height !== Math.round(h * ratio)) {
      c.width = Math.round(w * ratio);
      c.height = Math.round(h * ratio);
      c.style.width = `${w}px`;
      c.style.height = `${h}px`;
    }
    this.L.DomUtil.setPosition(c, this.map.containerPointToLayerPoint([-padX, -padY]));
    c.style.visibility = '';
    const ctx = c.getContext('2d');
    if (!ctx) return;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, w, h);
    let drawn = 0;
    let waiting = 0;
    this.project();
    const origin = this.offset();
    for (let i = 0; i < this.sprites.length; i++) {
      const s = this.sprites[i]!;
      const img = this.image(s.url);
      if (!img) continue;
      if (!img.complete || img.naturalWidth === 0) {
        waiting++;
        continue;
      }
      const x = this.projected[2 * i]! + origin.x + padX - s.anchorX;
      const y = this.projected[2 * i + 1]! + origin.y + padY - s.anchorY;
      if (x > w || y > h || x + s.width < 0 || y + s.height < 0) continue;
      ctx.drawImage(img, x, y, s.width, s.height);
      drawn++;
    }
    if (waiting === 0 && typeof performance !== 'undefined') {
      performance.mark('map:sprites-drawn', { detail: { count: this.sprites.length, drawn } });
    }
  }
}
