import { BasePagePresenter, type IMvpView } from '@/core/mvp';
import { type PageAnswer, PagedList } from '@/core/paging';
import { ToastUtils } from '@/core/utils';
import { minuteText, timeOrderError } from '../model/timeFilter';
import { HardwareTimeFilterProvider } from '../provider/hardwareTimeFilterProvider';

/**
 * A history list under a time filter: it opens from the record's effective date (or no start) to
 * now; "搜索" refuses a start after the end with a message and sends nothing; "重置" clears both ends.
 */
export abstract class TimeFilteredHistoryPresenter<T> extends BasePagePresenter<IMvpView> {
  readonly provider = this.provide(new HardwareTimeFilterProvider());
  readonly list = new PagedList<T>({ load: (n, signal) => this.loadPage(n, signal) });

  constructor(private readonly effectDate: string) {
    super();
    this.own(() => this.list.dispose());
  }

  protected abstract loadPage(pageNum: number, signal: AbortSignal): Promise<PageAnswer<T>>;

  /** After a search was sent. */
  protected searched(): void {}

  override initState(): void {
    this.provider.startTime = this.effectDate === '' ? null : this.effectDate;
    this.provider.endTime = minuteText(new Date());
    void this.onRefresh();
  }

  onRefresh(): Promise<void> {
    return this.list.refresh();
  }

  search(): void {
    const error = timeOrderError(this.provider.startTime, this.provider.endTime);
    if (error) {
      ToastUtils.toast(error);
      return;
    }
    void this.onRefresh();
    this.searched();
  }

  reset(): void {
    this.provider.startTime = null;
    this.provider.endTime = null;
    void this.onRefresh();
  }
}
