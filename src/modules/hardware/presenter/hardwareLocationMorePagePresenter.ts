/*
 * Pages through the recorded positions of a machine or a unit within the time window held by the
 * provider. The route's type decides which endpoint is asked and with which identifier; the base
 * class brings the list and the time filter.
 */
import { AppActionPostUtil } from '@/core/net';
import { type PageAnswer, PageLoadFailed } from '@/core/paging';
import type { HardwareGPSEntity } from '@/model';
import { deviceManagerApi } from '../api/deviceManager';
import { intelligentApi } from '../api/intelligent';
import { TimeFilteredHistoryPresenter } from './timeFilteredHistoryPresenter';

/**
 * Type 3 is looked up by deviceId, the others by materialNo; a missing one is sent as an empty
 * text.
 */
export interface LocationMoreRoute {
  effectDate: string;
  type: number;
  deviceId: string | null;
  materialNo: string | null;
}

const PAGE_SIZE = 30;

/** The whole position history of a machine (type 3), a T-Box (1) or a battery (2). */
export class HardwareLocationMorePagePresenter extends TimeFilteredHistoryPresenter<HardwareGPSEntity> {
  constructor(readonly route: LocationMoreRoute) {
    super(route.effectDate);
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  protected override searched(): void {
    const t = this.route.type;
    // Type 1 reports '2', type 2 reports '3' and the rest report '4'.
    AppActionPostUtil.userActionsPost(t === 1 ? '2' : t === 2 ? '3' : '4', '3');
  }

  protected async loadPage(pageNum: number, signal: AbortSignal): Promise<PageAnswer<HardwareGPSEntity>> {
    // Read anew for each page, so a page uses the window in force when it is requested.
    const { startTime, endTime } = this.provider;
    const call =
      this.route.type === 3
        ? deviceManagerApi.gpsPage(this.route.deviceId ?? '', pageNum, PAGE_SIZE, startTime, endTime)
        : intelligentApi.gpsPage(
            this.route.type === 2 ? 2 : 1,
            this.route.materialNo ?? '',
            pageNum,
            PAGE_SIZE,
            startTime,
            endTime,
          );
    const answer = await this.request(call, { isShow: false, isClose: false });
    if (!answer.ok) throw new PageLoadFailed(answer);
    void signal;
    // Null rows are dropped but the total stays the server's, so a page can hold fewer than 30
    // rows without being the last.
    const rows = (answer.data?.rows ?? []).filter((r): r is HardwareGPSEntity => r !== null);
    return { rows, total: answer.data?.total ?? null };
  }
}
