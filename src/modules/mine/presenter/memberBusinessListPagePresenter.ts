import { BasePagePresenter } from '@/core/mvp';
import { Method } from '@/core/net';
import { moreWhileFull, type PageAnswer, PagedList } from '@/core/paging';
import type { LoginEntity, MemberEntity, OrderEntity } from '@/model';
import type { MemberBusinessListIView } from '../iview/memberIViews';
import { isLegalPerson } from '../model/memberRules';
import { MemberApi } from '../provider/memberApi';
import { MemberBusinessListProvider } from '../provider/memberBusinessListProvider';

export const MEMBER_ORDER_PAGE_SIZE = 5;

class OrderPageFailed extends Error {
  override name = 'OrderPageFailed';
}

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
  private candidatesGeneration = 0;

  constructor(
    readonly userId: string,
    private readonly currentUser: () => LoginEntity | null,
  ) {
    super();
    this.own(() => this.list.dispose());
  }

  override initState(): void {
    if (!isLegalPerson(this.currentUser())) {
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
    this.getSelectAuthMember();
    return this.list.refresh();
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  private getSelectOrderPage(pageNum: number): Promise<PageAnswer<OrderEntity>> {
    return new Promise((resolve, reject) => {
      this.asyncRequestNetwork(Method.post, MemberApi.selectOrderPage, {
        reader: MemberApi.orderPageReader,
        params: MemberApi.orderPageBody(pageNum, this.pageSize, this.userId),
        contentType: MemberApi.formContentType,
        isShow: pageNum === 1,
        onSuccess: (page) => {
          const rows = [...(page?.rows ?? [])];
          // New rows follow the "全选" box, also those of later pages.
          for (const o of rows) o.isSelect = this.provider.isAllSelect;
          resolve({ rows, total: page?.total ?? null });
        },
        onError: (code, msg) => reject(new OrderPageFailed(`${code} ${msg}`)),
      });
    });
  }

  getSelectAuthMember(): void {
    const gen = ++this.candidatesGeneration;
    this.asyncRequestNetwork(Method.post, MemberApi.selectAuthMember, {
      reader: MemberApi.membersReader,
      params: MemberApi.authMemberBody(this.userId),
      isShow: false,
      isClose: false,
      onSuccess: (list) => {
        if (gen === this.candidatesGeneration && list) this.authMemberList = list;
      },
    });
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
    return this.guard('transfer', () =>
      this.requestNetwork(Method.post, MemberApi.transferToMember, {
        reader: MemberApi.anyReader,
        params: MemberApi.transferBody(this.userId, userIdAfter, orders),
        onSuccess: () => void this.onRefresh(),
      }),
    );
  }
}
