/*
 * Holds a version text and notifies listeners on each assignment, even an unchanged one.
 */
import { BaseProvider } from '@/core/mvp';

export class AboutProvider extends BaseProvider {
  private _versionName = '';

  get versionName(): string {
    return this._versionName;
  }

  set versionName(value: string) {
    this._versionName = value;
    this.notifyListeners();
  }
}
