import { BasePagePresenter } from '@/core/mvp';
import { Method } from '@/core/net';
import type { LoginEntity, MemberEntity } from '@/model';
import type { MemberManagerListIView } from '../iview/memberIViews';
import { isLegalPerson, MemberTexts } from '../model/memberRules';
import { MemberApi, signUrlOf } from '../provider/memberApi';
import { MemberManagerListProvider } from '../provider/memberManagerListProvider';

/** The current company's members: the list with its search, authorise, unbind and delete. */
export class MemberManagerListPagePresenter extends BasePagePresenter<MemberManagerListIView> {
  readonly provider = this.provide(new MemberManagerListProvider());
  /** The search field's text; typing alone sends nothing. */
  searchText = '';
  private generation = 0;

  /** `currentUser` is read when the page opens: only the legal person may administer members. */
  constructor(private readonly currentUser: () => LoginEntity | null) {
    super();
  }

  override initState(): void {
    if (!isLegalPerson(this.currentUser())) {
      this.provider.deny();
      return;
    }
    this.getMemberList();
  }

  get allowed(): boolean {
    return this.provider.status !== 'denied';
  }

  /** Loads the list with the search text as it stands; only the latest answer counts. */
  getMemberList(): void {
    if (!this.allowed) return;
    const gen = ++this.generation;
    this.asyncRequestNetwork(Method.post, MemberApi.list, {
      reader: MemberApi.membersReader,
      params: MemberApi.listBody(this.searchText),
      contentType: MemberApi.formContentType,
      isShow: false,
      isClose: false,
      onSuccess: (list) => {
        if (gen !== this.generation) return;
        // An answer that is not a list reads as no list: show the empty state, not a spinner for good.
        this.provider.dataList = list ?? [];
      },
      onError: () => {
        if (gen === this.generation) this.provider.markFailed();
      },
    });
  }

  postMemberLegalAuth(member: MemberEntity): Promise<boolean> {
    return this.guard(`legalAuth:${member.userId ?? ''}`, () =>
      this.requestNetwork(Method.post, MemberApi.legalAuth, {
        reader: MemberApi.mapReader,
        queryParameters: MemberApi.legalAuthQuery(member),
        isShow: false,
        onSuccess: (data) => {
          const url = signUrlOf(data);
          if (url !== null && this.view.getContext().mounted) this.view.getSignSuccess(url);
        },
      }),
    );
  }

  /** The signing page closed; only a completed signature changes the list. */
  signClosed(result: unknown): void {
    if (result === true) this.getMemberList();
  }

  postMemberUnbind(member: MemberEntity): Promise<boolean> {
    return this.changeMember(MemberApi.unbind, member, MemberTexts.unbindDone);
  }

  postMemberDel(member: MemberEntity): Promise<boolean> {
    return this.changeMember(MemberApi.delSurety, member, MemberTexts.deleteDone);
  }

  private changeMember(path: string, member: MemberEntity, done: string): Promise<boolean> {
    return this.guard(`${path}:${member.userId ?? ''}`, () =>
      this.requestNetwork(Method.post, path, {
        reader: MemberApi.anyReader,
        params: MemberApi.memberBody(member),
        isShow: false,
        onSuccess: () => {
          this.view.showToast(done);
          this.getMemberList();
        },
      }),
    );
  }
}
