import { config } from '@/core/config';
import { PrefKeys, SpUtil } from '@/core/prefs';
import {
  getLocationService,
  type LocationOption,
  type LocationReport,
  type LocationService,
} from '@/platform/location';
import { getPermissions } from '@/platform/permission';

/** Applied each time locating starts: continuous, with the address, every 2 s. */
export const LOCATION_OPTION: LocationOption = {
  intervalMs: 2000,
  needAddress: true,
  androidMode: 'hightAccuracy',
  onceLocation: false,
  pausesLocationUpdatesAutomatically: false,
  desiredAccuracy: 'best',
  distanceFilter: -1,
  accuracyAuthorizationMode: 'reduced',
  fullAccuracyPurposeKey: 'AMapLocationScene',
};

export interface WaitForProvinceOptions {
  /** Looks before giving up (default 10, that is 2 s at the default interval). */
  maxLooks?: number;
  intervalMs?: number;
  /** The screen went away: stop looking. */
  signal?: AbortSignal;
}

/**
 * The location service of the app. `init` only declares and subscribes; locating runs between
 * a screen's `requestPermission` and its `stopLocation`.
 */
export class LocationUtils {
  private static _locationUtil: LocationUtils | null = null;
  private static _locationPlugin: LocationService | null = null;

  /** The latest report, replaced whole by each new one; never cleared. */
  locationResult: LocationReport | null = null;
  private unsubscribe: (() => void) | null = null;
  private consentDeclared = false;

  static get instance(): LocationUtils {
    LocationUtils._locationUtil ??= new LocationUtils();
    return LocationUtils._locationUtil;
  }

  static get locationPlugin(): LocationService {
    LocationUtils._locationPlugin ??= getLocationService();
    return LocationUtils._locationPlugin;
  }

  /** Start-up: privacy declarations (once agreed), the SDK keys, then the report listener. Starts nothing. */
  init(): void {
    const plugin = LocationUtils.locationPlugin;
    this.declareConsent();
    plugin.setApiKey({ android: config.amapAndroidKey, ios: config.amapIosKey });
    this.listen();
  }

  /**
   * The privacy statement counts as shown and agreed only once the user accepted it, which a
   * login requires: a stored token means it was accepted. Until then nothing is declared.
   */
  private declareConsent(): void {
    if (this.consentDeclared || SpUtil.getString(PrefKeys.accessToken) === '') return;
    this.consentDeclared = true;
    const plugin = LocationUtils.locationPlugin;
    plugin.updatePrivacyShow(true, true);
    plugin.updatePrivacyAgree(true);
  }

  /** True when the location permission is held now; asks nothing. */
  async judgeLocationPermission(): Promise<boolean> {
    return (await getPermissions().status('location')) === 'granted';
  }

  /** Asks the user; whatever the answer, the permission now counts as asked once. */
  async requestLocationPermission(): Promise<boolean> {
    const state = await getPermissions().request('location');
    await SpUtil.putInt(PrefKeys.isFristLocatonn, 1);
    return state === 'granted';
  }

  /** Starts locating when the permission is held; never asks the user. */
  async requestPermission(): Promise<boolean> {
    if (!(await this.judgeLocationPermission())) return false;
    this._startLocation();
    return true;
  }

  _startLocation(): void {
    // A login since start-up accepted the privacy statement.
    this.declareConsent();
    // Locating again after the shell released the service (log-out and back in).
    this.listen();
    this._setLocationOption();
    LocationUtils.locationPlugin.startLocation();
  }

  _setLocationOption(): void {
    LocationUtils.locationPlugin.setLocationOption(LOCATION_OPTION);
  }

  /** Stops locating; `locationResult` keeps the last report. */
  stopLocation(): void {
    LocationUtils.locationPlugin.stopLocation();
  }

  destroyLocation(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    LocationUtils.locationPlugin.destroy();
  }

  /**
   * Looks at `locationResult` every 200 ms until it names a province, at most `maxLooks` times,
   * then stops locating. Resolves the report, or null when the looks ran out or `signal` fired.
   * A report from an earlier run counts, as it is still the user's last known place.
   */
  waitForProvince({
    maxLooks = 10,
    intervalMs = 200,
    signal,
  }: WaitForProvinceOptions = {}): Promise<LocationReport | null> {
    return new Promise((resolve) => {
      let looks = 0;
      let timer: ReturnType<typeof setTimeout> | null = null;
      const finish = (report: LocationReport | null) => {
        if (timer !== null) clearTimeout(timer);
        signal?.removeEventListener('abort', onAbort);
        this.stopLocation();
        resolve(report);
      };
      const onAbort = () => finish(null);
      const look = () => {
        looks += 1;
        const report = this.locationResult;
        if (report && 'province' in report) finish(report);
        else if (looks >= maxLooks) finish(null);
        else timer = setTimeout(look, intervalMs);
      };
      if (signal?.aborted) return finish(null);
      signal?.addEventListener('abort', onAbort);
      timer = setTimeout(look, intervalMs);
    });
  }

  private listen(): void {
    if (this.unsubscribe) return;
    this.unsubscribe = LocationUtils.locationPlugin.onLocationChanged((report) => {
      this.locationResult = report;
    });
  }

  static resetForTest(): void {
    LocationUtils._locationUtil = null;
    LocationUtils._locationPlugin = null;
  }
}
