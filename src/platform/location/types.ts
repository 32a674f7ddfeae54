/**
 * One position report as the location service delivers it: text keys ("province", "city",
 * "latitude", "longitude", …) to values. Coordinates are GCJ-02.
 */
export type LocationReport = Record<string, unknown>;

/** Options applied each time locating starts. */
export interface LocationOption {
  intervalMs: number;
  /** Reverse-geocoded address (province, city) in each report. */
  needAddress: boolean;
  androidMode: 'hightAccuracy' | 'batterySaving' | 'deviceSensors';
  onceLocation: boolean;
  pausesLocationUpdatesAutomatically: boolean;
  desiredAccuracy: 'best' | 'nearestTenMeters' | 'hundredMeters' | 'kilometer';
  /** -1: no filter. */
  distanceFilter: number;
  accuracyAuthorizationMode: 'full' | 'reduced';
  fullAccuracyPurposeKey: string;
}

export interface LocationService {
  /** The app's privacy statement contains the service's notice, and it was shown. */
  updatePrivacyShow(containsNotice: boolean, shown: boolean): void;
  updatePrivacyAgree(agreed: boolean): void;
  setApiKey(keys: { android: string; ios: string }): void;
  /** Every report, success or failure; returns the unsubscribe. */
  onLocationChanged(listener: (report: LocationReport) => void): () => void;
  setLocationOption(option: LocationOption): void;
  startLocation(): void;
  stopLocation(): void;
  destroy(): void;
}
