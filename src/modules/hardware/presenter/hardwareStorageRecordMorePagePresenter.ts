/*
 * Loads a battery's charge and discharge log page by page for the time range and kind tab held in
 * the inherited provider. A tab change stores its index and refreshes; loadPage reads index and
 * times anew for each page.
 */
import { type PageAnswer, PageLoadFailed } from '@/core/paging';
import type { HardwareBatteryStorageRecordEntity } from '@/model';
import { intelligentApi } from '../api/intelligent';
import { TimeFilteredHistoryPresenter } from './timeFilteredHistoryPresenter';

/** The kind tabs and the `runStatus` each sends. */
export const RECORD_TABS = [
  { title: '全部', runStatus: '' },
  { title: '充电', runStatus: '1' },
  { title: '放电', runStatus: '0' },
] as const;

/** A battery's charge and discharge periods, filtered by time and kind. */
export class HardwareStorageRecordMorePagePresenter extends TimeFilteredHistoryPresenter<HardwareBatteryStorageRecordEntity> {
  constructor(readonly route: { effectDate: string; materialNo: string }) {
    super(route.effectDate);
  }

  onTab(index: number): void {
    this.provider.tabIndex = index;
    // The index must be stored first, because loadPage turns it into runStatus: index 2 sends '0'.
    void this.onRefresh();
  }

  protected async loadPage(pageNum: number): Promise<PageAnswer<HardwareBatteryStorageRecordEntity>> {
    const { startTime, endTime, tabIndex } = this.provider;
    const call = intelligentApi.chargeLogPage(
      this.route.materialNo,
      RECORD_TABS[tabIndex]?.runStatus ?? '',
      pageNum,
      startTime,
      endTime,
    );
    const answer = await this.request(call, { isShow: false, isClose: false });
    // Thrown, so that a failed page is not taken for an empty one.
    if (!answer.ok) throw new PageLoadFailed(answer);
    const rows = (answer.data?.rows ?? []).filter((r): r is HardwareBatteryStorageRecordEntity => r !== null);
    return { rows, total: answer.data?.total ?? null };
  }
}
