import { wgs84ToGcj02 } from './gcj02';
import type { LocationOption, LocationReport, LocationService } from './types';

/**
 * The browser's geolocation. It knows no privacy declaration or keys, reports no address
 * (no "province" or "city": screens that wait for them give up after their cap) and picks its
 * own report interval; coordinates are turned into GCJ-02 as the map vendors expect.
 */
export class BrowserLocation implements LocationService {
  private listeners = new Set<(report: LocationReport) => void>();
  private watchId: number | null = null;
  private highAccuracy = true;
  private scripted: LocationReport | null = null;
  private scriptTimer: ReturnType<typeof setTimeout> | null = null;

  updatePrivacyShow(): void {}
  updatePrivacyAgree(): void {}
  setApiKey(): void {}

  onLocationChanged(listener: (report: LocationReport) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setLocationOption(option: LocationOption): void {
    this.highAccuracy = option.desiredAccuracy === 'best' || option.androidMode === 'hightAccuracy';
  }

  /** A fixed report instead of the browser's (the e2e build's scripted place). */
  script(report: LocationReport | null): void {
    this.scripted = report;
  }

  startLocation(): void {
    if (this.scripted) {
      const report = this.scripted;
      // Like a real fix, the report comes a little after locating starts.
      this.scriptTimer ??= setTimeout(() => {
        this.scriptTimer = null;
        this.emit(report);
      }, 500);
      return;
    }
    const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geo || this.watchId !== null) return;
    this.watchId = geo.watchPosition(
      (p) => {
        const { lng, lat } = wgs84ToGcj02(p.coords.longitude, p.coords.latitude);
        this.emit({ latitude: lat, longitude: lng, accuracy: p.coords.accuracy, callbackTime: p.timestamp });
      },
      (e) => this.emit({ errorCode: e.code, errorInfo: e.message }),
      { enableHighAccuracy: this.highAccuracy },
    );
  }

  stopLocation(): void {
    if (this.scriptTimer !== null) clearTimeout(this.scriptTimer);
    this.scriptTimer = null;
    if (this.watchId === null) return;
    navigator.geolocation.clearWatch(this.watchId);
    this.watchId = null;
  }

  destroy(): void {
    this.stopLocation();
    this.listeners.clear();
  }

  private emit(report: LocationReport): void {
    for (const l of [...this.listeners]) l(report);
  }
}

export const browserLocation = new BrowserLocation() satisfies LocationService;
