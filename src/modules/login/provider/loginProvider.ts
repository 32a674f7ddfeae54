import { BaseProvider } from '@/core/mvp';
import { PrefKeys, SpUtil } from '@/core/prefs';
import { Session } from '@/core/session';
import { LoginEntity } from '@/model';

/**
 * The app-wide login state: the login screen's flags and the logged-in user. One instance for
 * the whole run (`loginProvider`); screens of every module read `userEntity`.
 */
export class LoginProvider extends BaseProvider {
  private _isClickLoginBtn = false;
  private _isAgreement = false;
  private _isVerifyEnable = false;
  private _userEntity: LoginEntity | null = null;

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

  /** The logged-in user: the one held, else the stored "userEntity" (read again until there is one). */
  get userEntity(): LoginEntity | null {
    this._userEntity ??= SpUtil.getObj(PrefKeys.userEntity, (map) => LoginEntity.fromJson(map));
    return this._userEntity;
  }

  /**
   * Set by whoever fetched the user (after storing it) and cleared at log-out. The stored phone
   * follows the user, so the next login screen offers the number of whoever logged in last.
   */
  set userEntity(value: LoginEntity | null) {
    this._userEntity = value;
    const phone = value?.userPhone ?? '';
    if (phone !== '' && phone !== SpUtil.getString(PrefKeys.phone)) {
      SpUtil.putString(PrefKeys.phone, phone)?.catch((e: unknown) =>
        console.error('storing the phone failed', e),
      );
    }
    this.notifyListeners();
  }
}

export const loginProvider = new LoginProvider();

// Every log-out forgets the user held in memory, so the next login never sees the last account.
Session.onClearUser(() => {
  loginProvider.userEntity = null;
});
