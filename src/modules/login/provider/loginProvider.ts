import { BaseProvider } from '@/core/mvp';
import { CurrentUser } from '@/core/session';
import type { LoginEntity } from '@/model';

/**
 * The login screen's flags, kept for the whole run (`loginProvider`), and the logged-in user as
 * the session holds it; a change of user draws its listeners again.
 */
export class LoginProvider extends BaseProvider {
  private _isClickLoginBtn = false;
  private _isAgreement = false;
  private _isVerifyEnable = false;

  constructor() {
    super();
    CurrentUser.subscribe(() => this.notifyListeners());
  }

  /** The login button is enabled. */
  get isClickLoginBtn(): boolean {
    return this._isClickLoginBtn;
  }

  set isClickLoginBtn(value: boolean) {
    this._isClickLoginBtn = value;
    this.notifyListeners();
  }

  /** The agreement is ticked; kept for the whole run, across log-outs. */
  get isAgreement(): boolean {
    return this._isAgreement;
  }

  set isAgreement(value: boolean) {
    this._isAgreement = value;
    this.notifyListeners();
  }

  /** One-pass carrier login works on this device. */
  get isVerifyEnable(): boolean {
    return this._isVerifyEnable;
  }

  set isVerifyEnable(value: boolean) {
    this._isVerifyEnable = value;
    this.notifyListeners();
  }

  /** The logged-in user, held by the session (see `currentUser`). */
  get userEntity(): LoginEntity | null {
    return CurrentUser.get();
  }

  set userEntity(value: LoginEntity | null) {
    CurrentUser.set(value);
  }
}

export const loginProvider = new LoginProvider();
