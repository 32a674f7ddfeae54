import { BaseProvider } from '@/core/mvp';

/** An observable text (the cache size on display). */
export class TextNotifier extends BaseProvider {
  private _value: string;

  constructor(value = '') {
    super();
    this._value = value;
  }

  get value(): string {
    return this._value;
  }

  set value(value: string) {
    this._value = value;
    this.notifyListeners();
  }
}

export class AccountsSetProvider extends BaseProvider {
  /** The last code the server accepted here; a second success for it is ignored. */
  smsCode = '';
}
