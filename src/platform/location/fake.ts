/*
 * Stands in for a location service in tests and locates nothing. Calls into the service are logged
 * as text, and the latest keys, option and running state are kept for reading. Positions arrive
 * when a test calls `report`, which passes them to the subscribed listeners whether or not
 * locating was started.
 */
import type { LocationOption, LocationReport, LocationService } from './types';

/** A scriptable location service: tests send reports and read what was declared and started. */
export class FakeLocation implements LocationService {
  /**
   * Kept in call order, so a test can tell that 'privacyAgree true' came before 'startLocation'.
   */
  calls: string[] = [];
  keys: { android: string; ios: string } | null = null;
  option: LocationOption | null = null;
  running = false;
  private listeners = new Set<(report: LocationReport) => void>();

  updatePrivacyShow(containsNotice: boolean, shown: boolean): void {
    this.calls.push(`privacyShow ${containsNotice} ${shown}`);
  }

  updatePrivacyAgree(agreed: boolean): void {
    this.calls.push(`privacyAgree ${agreed}`);
  }

  setApiKey(keys: { android: string; ios: string }): void {
    this.calls.push('setApiKey');
    this.keys = keys;
  }

  onLocationChanged(listener: (report: LocationReport) => void): () => void {
    this.calls.push('onLocationChanged');
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setLocationOption(option: LocationOption): void {
    this.calls.push('setLocationOption');
    this.option = option;
  }

  startLocation(): void {
    this.calls.push('startLocation');
    this.running = true;
  }

  stopLocation(): void {
    this.calls.push('stopLocation');
    this.running = false;
  }

  destroy(): void {
    this.calls.push('destroy');
    this.running = false;
    this.listeners.clear();
  }

  /** The service reports a position. */
  report(report: LocationReport): void {
    // The copy fixes who gets this report, even if a listener subscribes another.
    for (const l of [...this.listeners]) l(report);
  }
}

new FakeLocation() satisfies LocationService;
