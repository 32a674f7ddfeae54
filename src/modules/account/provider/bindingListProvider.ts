import { BaseProvider } from '@/core/mvp';
import { moreWhileFull, PagedList, type PageLoader } from '@/core/paging';
import type { LoginEntity } from '@/model';

/** The user's bound companies, page by page; "more" while a page had 10 rows and `total` is not reached. */
export class BindingListProvider extends BaseProvider {
  readonly list: PagedList<LoginEntity>;
  private readonly unsubscribe: () => void;

  constructor(load: PageLoader<LoginEntity>) {
    super();
    this.list = new PagedList({ load, more: moreWhileFull(10) });
    this.unsubscribe = this.list.subscribe(() => this.notifyListeners());
  }

  get dataList(): readonly LoginEntity[] {
    return this.list.getState().rows;
  }

  override dispose(): void {
    this.unsubscribe();
    this.list.dispose();
    super.dispose();
  }
}
