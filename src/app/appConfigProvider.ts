import { BaseProvider } from '@/core/mvp';

/** The server's feature switches for the whole run. */
export class AppConfigProvider extends BaseProvider {
  private _partOnline = 0;

  /** 1: the spare-part business is on line, and lists add their spare-part tabs. */
  get partOnline(): number {
    return this._partOnline;
  }

  set partOnline(value: number) {
    this._partOnline = value;
    this.notifyListeners();
  }
}
