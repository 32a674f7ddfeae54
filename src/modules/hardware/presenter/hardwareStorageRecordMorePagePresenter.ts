import { BasePagePresenter, type IMvpView } from '@/core/mvp';
import { type PageAnswer, PagedList } from '@/core/paging';
import { ToastUtils } from '@/core/utils';
import type { HardwareBatteryStorageRecordEntity } from '@/model';
import { intelligentApi } from '../api/intelligent';
import { minuteText, timeOrderError } from '../model/timeFilter';
import { HardwareTimeFilterProvider } from '../provider/hardwareTimeFilterProvider';

class RecordPageFailed extends Error {
  override name = 'RecordPageFailed';
}

/** The kind tabs and the `runStatus` each sends. */
export const RECORD_TABS = [
  { title: '全部', runStatus: '' },
  { title: '充电', runStatus: '1' },
  { title: '放电', runStatus: '0' },
] as const;

/** A battery's charge and discharge periods, filtered by time and kind. */
export class HardwareStorageRecordMorePagePresenter extends BasePagePresenter<IMvpView> {
  readonly provider = this.provide(new HardwareTimeFilterProvider());
  readonly list = new PagedList<HardwareBatteryStorageRecordEntity>({
    load: (n) => this.loadPage(n),
  });

  constructor(readonly route: { effectDate: string; materialNo: string }) {
    super();
    this.own(() => this.list.dispose());
  }

  override initState(): void {
    this.provider.startTime = this.route.effectDate === '' ? null : this.route.effectDate;
    this.provider.endTime = minuteText(new Date());
    void this.onRefresh();
  }

  onRefresh(): Promise<void> {
    return this.list.refresh();
  }

  search(): void {
    const error = timeOrderError(this.provider.startTime, this.provider.endTime);
    if (error) ToastUtils.toast(error);
    else void this.onRefresh();
  }

  reset(): void {
    this.provider.startTime = null;
    this.provider.endTime = null;
    void this.onRefresh();
  }

  onTab(index: number): void {
    this.provider.tabIndex = index;
    void this.onRefresh();
  }

  private async loadPage(pageNum: number): Promise<PageAnswer<HardwareBatteryStorageRecordEntity>> {
    const { startTime, endTime, tabIndex } = this.provider;
    const call = intelligentApi.chargeLogPage(
      this.route.materialNo,
      RECORD_TABS[tabIndex]?.runStatus ?? '',
      pageNum,
      startTime,
      endTime,
    );
    const answer = await this.request(call, { isShow: false, isClose: false });
    if (!answer.ok) throw new RecordPageFailed(`${answer.code} ${answer.msg}`);
    const rows = (answer.data?.rows ?? []).filter((r): r is HardwareBatteryStorageRecordEntity => r !== null);
    return { rows, total: answer.data?.total ?? null };
  }
}
