import { BasePagePresenter } from '@/core/mvp';
import { moreWhileFull, type PageAnswer, PagedList, PageLoadFailed } from '@/core/paging';
import type { TycCompanyEntity } from '@/model';
import { customersApi } from '../api/customers';
import type { SearchBindingPageIView } from '../iview/bindingIViews';
import { BindingTexts, SEARCH_FULL_PAGE, SEARCH_PAGE_SIZE } from '../model/bindingRules';
import { SearchBindingProvider } from '../provider/searchBindingProvider';

/** The register search (paged) and the binding of one company. */
export class SearchBindingPagePresenter extends BasePagePresenter<SearchBindingPageIView> {
  readonly provider = this.provide(new SearchBindingProvider());
  readonly list = new PagedList<TycCompanyEntity>({
    load: (pageNum) => this.getTycList(pageNum),
    more: moreWhileFull(SEARCH_FULL_PAGE),
  });

  constructor() {
    super();
    this.own(() => this.list.dispose());
  }

  /** "查询" and the keyboard's search key: an empty field only says what to type. */
  search(): void {
    if (this.provider.searchText === '') {
      this.view.showToast(BindingTexts.searchHint);
      return;
    }
    this.onRefresh();
  }

  /** A pull searches whatever the field holds, empty included. */
  onRefresh(): void {
    this.provider.markSearched();
    void this.list.refresh();
  }

  loadMore(): void {
    void this.list.loadMore();
  }

  private async getTycList(pageNum: number): Promise<PageAnswer<TycCompanyEntity>> {
    const searchValue = this.provider.searchText;
    const answer = await this.request(customersApi.search(searchValue, pageNum, SEARCH_PAGE_SIZE), {
      isShow: pageNum === 1,
    });
    if (!answer.ok) throw new PageLoadFailed(answer);
    const page = answer.data;
    const rows = page?.rows ?? [];
    // An empty first page also zeroes the count, so the line and the placeholder agree.
    const held = this.list.getState().total;
    const total = rows.length > 0 ? (page?.total ?? 0) : pageNum === 1 ? 0 : held;
    return { rows, total };
  }

  /** "绑定" on one company. */
  bind(company: TycCompanyEntity): Promise<boolean> {
    if (!company.validStatus) {
      this.view.showToast(BindingTexts.notBindable);
      return Promise.resolve(false);
    }
    return this.guard('bindCorp', async () => {
      const answer = await this.request(customersApi.bindCorp(company.creditCode ?? ''));
      if (!answer.ok) return;
      // A success that names no company has nothing to continue with; say so instead of nothing.
      const customerId = answer.data;
      if (!customerId) {
        this.view.showToast(BindingTexts.noBoundCompany);
        return;
      }
      // Held until the identity choice has closed: a second tap meanwhile binds nothing again.
      await this.view.getBindCorp(customerId, company.name ?? '', company.legalPersonName ?? '', '');
    });
  }

  /** The identity choice closed; any result means the binding went through. */
  bindingTypeClosed(result: unknown): void {
    if (result !== null && result !== undefined) this.provider.isBinding = true;
  }
}
