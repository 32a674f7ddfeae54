import { BasePagePresenter, type IMvpView } from '@/core/mvp';
import { AppActionPostUtil } from '@/core/net';
import { type PageAnswer, PagedList } from '@/core/paging';
import { ToastUtils } from '@/core/utils';
import type { HardwareGPSEntity } from '@/model';
import { deviceManagerApi } from '../api/deviceManager';
import { intelligentApi } from '../api/intelligent';
import { minuteText, timeOrderError } from '../model/timeFilter';
import { HardwareTimeFilterProvider } from '../provider/hardwareTimeFilterProvider';

class GpsPageFailed extends Error {
  override name = 'GpsPageFailed';
}

export interface LocationMoreRoute {
  effectDate: string;
  type: number;
  deviceId: string | null;
  materialNo: string | null;
}

const PAGE_SIZE = 30;

/** The whole position history of a machine (type 3), a T-Box (1) or a battery (2). */
export class HardwareLocationMorePagePresenter extends BasePagePresenter<IMvpView> {
  readonly provider = this.provide(new HardwareTimeFilterProvider());
  readonly list = new PagedList<HardwareGPSEntity>({ load: (n, signal) => this.loadPage(n, signal) });

  constructor(readonly route: LocationMoreRoute) {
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

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  /** "搜索": a start after the end is refused with a message, nothing is sent. */
  search(): void {
    const error = timeOrderError(this.provider.startTime, this.provider.endTime);
    if (error) {
      ToastUtils.toast(error);
      return;
    }
    void this.onRefresh();
    const t = this.route.type;
    AppActionPostUtil.userActionsPost(t === 1 ? '2' : t === 2 ? '3' : '4', '3');
  }

  reset(): void {
    this.provider.startTime = null;
    this.provider.endTime = null;
    void this.onRefresh();
  }

  private async loadPage(pageNum: number, signal: AbortSignal): Promise<PageAnswer<HardwareGPSEntity>> {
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
    if (!answer.ok) throw new GpsPageFailed(`${answer.code} ${answer.msg}`);
    void signal;
    const rows = (answer.data?.rows ?? []).filter((r): r is HardwareGPSEntity => r !== null);
    return { rows, total: answer.data?.total ?? null };
  }
}
