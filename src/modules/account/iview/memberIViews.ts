import type { IMvpView } from '@/core/mvp';
import type { MemberEntity } from '@/model';

export interface MemberManagerListIView extends IMvpView {
  /**
   * Opens the signing page for the address; its result comes back through `signClosed`. May
   * return a promise that settles once the page has closed.
   */
  getSignSuccess(signUrl: string): unknown;
  /** The "提示" dialog before a member is unbound or deleted; true on its confirm. */
  confirmMemberChange(action: 'unbind' | 'del'): Promise<boolean>;
  /** The member's business records; may settle once that screen has closed. */
  openRecords(member: MemberEntity): unknown;
}

export type MemberBusinessListIView = IMvpView;
