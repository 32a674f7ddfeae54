import { BasePagePresenter } from '@/core/mvp';
import { type ApiRequest, LatestAnswer } from '@/core/net';
import { currentUser } from '@/core/session';
import type { MemberEntity } from '@/model';
import { membersApi, signUrlOf } from '../api/members';
import type { MemberManagerListIView } from '../iview/memberIViews';
import { isLegalPerson, MemberAction, MemberTexts } from '../model/memberRules';
import { MemberManagerListProvider } from '../provider/memberManagerListProvider';

/** The current company's members: the list with its search, authorise, unbind and delete. */
export class MemberManagerListPagePresenter extends BasePagePresenter<MemberManagerListIView> {
  readonly provider = this.provide(new MemberManagerListProvider());
  /** The search field's text; typing alone sends nothing. */
  searchText = '';
  private readonly latest = new LatestAnswer();

  /** The user is read when the page opens: only the legal person may administer members. */
  override initState(): void {
    if (!isLegalPerson(currentUser())) {
      this.provider.deny();
      return;
    }
    void this.getMemberList();
  }

  get allowed(): boolean {
    return this.provider.status !== 'denied';
  }

  /** Loads the list with the search text as it stands; only the latest answer counts. */
  async getMemberList(): Promise<void> {
    if (!this.allowed) return;
    const answer = await this.latest.take(
      this.request(membersApi.list(this.searchText), { isShow: false, isClose: false }),
    );
    if (answer === null) return;
    // An answer without a list, and a failure, keep the list shown.
    if (answer.ok && answer.data) this.provider.dataList = answer.data;
  }

  /**
   * A tap on a card's button. Every action holds from the tap until what it opened (the
   * confirmation, the signing page, the records) has closed and its request has been answered,
   * so a double tap opens one dialog or one page and sends once.
   */
  onAction(member: MemberEntity, action: MemberAction): Promise<boolean> {
    return this.guard('memberAction', async () => {
      switch (action) {
        case MemberAction.authorise:
          await this.postMemberLegalAuth(member);
          return;
        case MemberAction.unbind:
          if (await this.confirmed('unbind')) await this.postMemberUnbind(member);
          return;
        case MemberAction.del:
          if (await this.confirmed('del')) await this.postMemberDel(member);
          return;
        case MemberAction.records:
          await this.view.openRecords(member);
          return;
      }
    });
  }

  private async confirmed(action: 'unbind' | 'del'): Promise<boolean> {
    return (await this.view.confirmMemberChange(action)) && this.isOnStack;
  }

  postMemberLegalAuth(member: MemberEntity): Promise<boolean> {
    return this.guard(`legalAuth:${member.userId ?? ''}`, async () => {
      const answer = await this.request(membersApi.legalAuth(member), { isShow: false });
      const url = answer.ok ? signUrlOf(answer.data) : null;
      if (url !== null && this.view.getContext().mounted) await this.view.getSignSuccess(url);
    });
  }

  /** The signing page closed; only a completed signature changes the list. */
  signClosed(result: unknown): void {
    if (result === true) void this.getMemberList();
  }

  postMemberUnbind(member: MemberEntity): Promise<boolean> {
    return this.changeMember('unbind', membersApi.unbind(member), member, MemberTexts.unbindDone);
  }

  postMemberDel(member: MemberEntity): Promise<boolean> {
    return this.changeMember('delSurety', membersApi.delSurety(member), member, MemberTexts.deleteDone);
  }

  private changeMember(
    action: string,
    call: ApiRequest<unknown>,
    member: MemberEntity,
    done: string,
  ): Promise<boolean> {
    return this.guard(`${action}:${member.userId ?? ''}`, async () => {
      const answer = await this.request(call, { isShow: false });
      if (!answer.ok) return;
      this.view.showToast(done);
      void this.getMemberList();
    });
  }
}
