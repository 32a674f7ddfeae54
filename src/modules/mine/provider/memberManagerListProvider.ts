import { BaseProvider } from '@/core/mvp';
import type { MemberEntity } from '@/model';

export type MemberListStatus = 'denied' | 'loading' | 'error' | 'empty' | 'ready';

/** The persons of the current company, as the last answer gave them. */
export class MemberManagerListProvider extends BaseProvider {
  private _dataList: MemberEntity[] = [];
  private _loaded = false;
  private _failed = false;
  private _denied = false;

  get dataList(): readonly MemberEntity[] {
    return this._dataList;
  }

  /** Each answer replaces the whole list. */
  set dataList(list: MemberEntity[]) {
    this._dataList = list;
    this._loaded = true;
    this._failed = false;
    this.notifyListeners();
  }

  /** A failed load keeps what is shown; before any answer it shows the failure. */
  markFailed(): void {
    this._failed = true;
    this.notifyListeners();
  }

  /** The viewer is not the company's legal person. */
  deny(): void {
    this._denied = true;
    this.notifyListeners();
  }

  get status(): MemberListStatus {
    if (this._denied) return 'denied';
    if (this._dataList.length > 0) return 'ready';
    if (!this._loaded) return this._failed ? 'error' : 'loading';
    return 'empty';
  }
}
