import { BaseProvider } from '@/core/mvp';

export class LogOutProvider extends BaseProvider {
  /** The last code the server accepted here, for the current or the new number. */
  smsCode = '';
  private _isUpdated = false;
  private _isAgree = false;
  private _canLogOut = false;
  private _reasonList: readonly string[] = [];

  /** The number was changed on this screen; once true it stays true. */
  get isUpdated(): boolean {
    return this._isUpdated;
  }

  markUpdated(): void {
    this._isUpdated = true;
    this.notifyListeners();
  }

  get isAgree(): boolean {
    return this._isAgree;
  }

  set isAgree(value: boolean) {
    this._isAgree = value;
    this.notifyListeners();
  }

  get canLogOut(): boolean {
    return this._canLogOut;
  }

  get reasonList(): readonly string[] {
    return this._reasonList;
  }

  /** The server's answer: no reasons means the account may be cancelled. */
  setReasons(reasons: readonly string[]): void {
    this._reasonList = reasons;
    this._canLogOut = reasons.length === 0;
    this.notifyListeners();
  }
}
