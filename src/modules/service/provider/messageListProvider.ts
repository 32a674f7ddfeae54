import { BaseProvider } from '@/core/mvp';

/** Whether system notifications are on; off shows the banner. */
export class MessageListProvider extends BaseProvider {
  private _isNotificationEnabled = true;

  get isNotificationEnabled(): boolean {
    return this._isNotificationEnabled;
  }

  set isNotificationEnabled(value: boolean) {
    this._isNotificationEnabled = value;
    this.notifyListeners();
  }
}
