import { BaseProvider } from '@/core/mvp';

/** The service hotline; "" until it arrives. */
export class ContactPlatformProvider extends BaseProvider {
  private _phone = '';

  get phone(): string {
    return this._phone;
  }

  set phone(value: string) {
    this._phone = value;
    this.notifyListeners();
  }
}
