import { BasePagePresenter } from '@/core/mvp';
import { LatestAnswer } from '@/core/net';
import { moreWhileFull, type PageAnswer, PagedList, PageLoadFailed } from '@/core/paging';
import { currentUser } from '@/core/session';
import type { MemberEntity, OrderEntity } from '@/model';
import { membersApi } from '../api/members';
import type { MemberBusinessListIView } from '../iview/memberIViews';
import { isLegalPerson } from '../model/memberRules';
import { MemberBusinessListProvider } from '../provider/memberBusinessListProvider';

export const MEMBER_ORDER_PAGE_SIZE = 5;

/** One member's orders, page by page, and their transfer to another authorised member. */
export class MemberBusinessListPagePresenter extends BasePagePresenter<MemberBusinessListIView> {
  readonly provider = this.provide(new MemberBusinessListProvider());
  readonly pageSize = MEMBER_ORDER_PAGE_SIZE;
  /** A failed page is asked for again rather than skipped. */
  readonly list = new PagedList<OrderEntity>({
    load: (pageNum) => this.getSelectOrderPage(pageNum),
    more: moreWhileFull(MEMBER_ORDER_PAGE_SIZE),
  });
  /** The members who may receive orders; empty until their answer arrives. */
  authMemberList: MemberEntity[] = [];
  private readonly candidates = new LatestAnswer();

  constructor(readonly userId: string) {
    super();
    this.own(() => this.list.dispose());
  }

  override initState(): void {
    if (!isLegalPerson(currentUser())) {
      this.provider.deny();
      return;
    }
    void this.onRefresh();
  }

  get orders(): readonly OrderEntity[] {
    return this.list.getState().rows;
  }

  /** Page 1 and the candidates, side by side. */
  onRefresh(): Promise<void> {
    if (this.provider.denied) return Promise.resolve();
    void this.getSelectAuthMember();
    return this.list.refresh();
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  private async getSelectOrderPage(pageNum: number): Promise<PageAnswer<OrderEntity>> {
    const answer = await this.request(membersApi.orderPage(pageNum, this.pageSize, this.userId), {
      isShow: pageNum === 1,
    });
    if (!answer.ok) throw new PageLoadFailed(answer);
    const rows = [...(answer.data?.rows ?? [])];
    // New rows follow the "全选" box, also those of later pages.
    for (const o of rows) o.isSelect = this.provider.isAllSelect;
    return { rows, total: answer.data?.total ?? null };
  }

  async getSelectAuthMember(): Promise<void> {
    const answer = await this.candidates.take(
      this.request(membersApi.authMembers(this.userId), { isShow: false, isClose: false }),
    );
    if (answer?.ok && answer.data) this.authMemberList = answer.data;
  }

  /** One order's mark flipped. */
  toggleOrder(order: OrderEntity): void {
    order.isSelect = !order.isSelect;
    this.marksChanged();
  }

  /** "全选" flips from the box, not from the orders: a ticked box unmarks everything. */
  toggleAll(): void {
    const next = !this.provider.isAllSelect;
    for (const o of this.orders) o.isSelect = next;
    this.provider.isAllSelect = next;
    this.marksChanged();
  }

  /** Marks live on the loaded orders; a fresh row list makes the cards draw them. */
  private marksChanged(): void {
    this.list.updateRows((rows) => [...rows]);
    this.provider.marksChanged();
  }

  /** Moves the orders to the chosen member; on success the list starts again from page 1. */
  postTransferToMember(userIdAfter: string, orders: readonly OrderEntity[]): Promise<boolean> {
    return this.guard('transfer', async () => {
      const answer = await this.request(membersApi.transfer(this.userId, userIdAfter, orders));
      if (answer.ok) void this.onRefresh();
    });
  }
}
