import { BaseProvider } from '@/core/mvp';
import type { MemberEntity } from '@/model';

export type MemberListStatus = 'denied' | 'empty' | 'ready';

/** The persons of the current company, as the last answer gave them. */
export class MemberManagerListProvider extends BaseProvider {
  private _dataList: MemberEntity[] = [];
  private _denied = false;

  get dataList(): readonly MemberEntity[] {
    return this._dataList;
  }

  /** Each answer replaces the whole list. */
  set dataList(list: MemberEntity[]) {
    this._dataList = list;
    this.notifyListeners();
  }

  /** The viewer is not the company's legal person. */
  deny(): void {
    this._denied = true;
    this.notifyListeners();
  }

  /**
   * No persons shows the empty placeholder: before the first answer, after a failed load (the
   * shared error path has told the user) and after an empty answer alike.
   */
  get status(): MemberListStatus {
    if (this._denied) return 'denied';
    return this._dataList.length > 0 ? 'ready' : 'empty';
  }
}
