/*
 * Loads one unit's detail record, then the positions and chart series that belong to it. The
 * detail has to arrive first, because the follow-up requests take materialNo or serialNo from
 * provider.entity. Each of these five loads has its own LatestAnswer, so an older answer that
 * comes late is dropped without touching the other loads. Picking a month or a year repeats just
 * the one request it concerns.
 */
import { BasePagePresenter, type IMvpView } from '@/core/mvp';
import { AppActionPostUtil, LatestAnswer } from '@/core/net';
import type { HardwareGPSEntity, HardwareIntellectEntity } from '@/model';
import { intelligentApi, type UnitKind } from '../api/intelligent';
import { chargeSeries, hoursSeries, operateSeries } from '../model/chartRules';
import { HardwareDetailProvider } from '../provider/hardwareDetailProvider';
import { monthText, yearText } from './periods';

const filled = (s: string | null | undefined): s is string => s !== null && s !== undefined && s !== '';

/** One T-Box (kind 1) or battery (kind 2): its data, positions and, while enabled, its charts. */
export class HardwareUnitDetailPagePresenter extends BasePagePresenter<IMvpView> {
  readonly provider = this.provide(new HardwareDetailProvider<HardwareIntellectEntity>());
  /**
   * Drives the work hours, while ahMonth drives the battery charge, so one chart can change its
   * month without moving the other.
   */
  yearMonth = monthText(new Date());
  ahMonth = monthText(new Date());
  yearStr = yearText(new Date());
  private readonly latestDetail = new LatestAnswer();
  private readonly latestGps = new LatestAnswer();
  private readonly latestWorks = new LatestAnswer();
  private readonly latestOperate = new LatestAnswer();
  private readonly latestAh = new LatestAnswer();

  constructor(
    readonly kind: UnitKind,
    readonly unitId: string,
  ) {
    super();
  }

  /** The feature code of the user-action log: "2" T-Box, "3" battery. */
  private get feature(): string {
    return this.kind === 1 ? '2' : '3';
  }

  override initState(): void {
    void this.getIntelligentDetail();
    AppActionPostUtil.userActionsPost(this.feature, '2');
  }

  async getIntelligentDetail(): Promise<void> {
    const answer = await this.latestDetail.take(this.request(intelligentApi.detail(this.unitId)));
    // A null answer means that a newer detail request has overtaken this one.
    if (answer === null || !answer.ok || !answer.data || this.isDisposed) return;
    const u = answer.data;
    this.provider.entity = u;
    this.provider.isFollow = u.attentionStatus === 1;
    // Without an id the record is still shown, but neither positions nor charts are requested.
    if (!filled(u.id)) return;
    void this.getGpsPage();
    // Charge does not depend on runStatus, work hours do: a battery with runStatus 0 loads
    // positions and charge, a T-Box with runStatus 0 positions alone.
    if (this.kind === 2) void this.postFindBatteryAh();
    if (u.runStatus === 1) {
      void this.getWorks();
      void this.getMonthWorkHours();
    }
  }

  private async getGpsPage(): Promise<void> {
    const answer = await this.latestGps.take(
      this.request(intelligentApi.gpsPage(this.kind, this.provider.entity?.materialNo ?? '', 1, 6), {
        isShow: false,
        isClose: false,
      }),
    );
    if (answer === null || !answer.ok) return;
    const rows = (answer.data?.rows ?? []).filter((r): r is HardwareGPSEntity => r !== null);
    // An empty answer leaves the positions already held in place.
    if (rows.length > 0) this.provider.gpsList = rows;
  }

  async postFindBatteryAh(): Promise<void> {
    const answer = await this.latestAh.take(
      this.request(intelligentApi.batteryAh(this.provider.entity?.materialNo ?? '', this.ahMonth), {
        isShow: false,
        isClose: false,
      }),
    );
    if (answer === null || !answer.ok) return;
    // The present series goes in as well; when nothing comes back, the chart keeps what it shows.
    const next = chargeSeries(answer.data, this.provider.charge);
    if (next) this.provider.charge = next;
  }

  async getWorks(): Promise<void> {
    const answer = await this.latestWorks.take(
      this.request(intelligentApi.works(this.kind, this.provider.entity?.serialNo ?? '', this.yearMonth), {
        isShow: false,
        isClose: false,
      }),
    );
    if (answer === null || !answer.ok) return;
    const r = hoursSeries(answer.data, this.provider.work, this.provider.entity?.installWay);
    if (r) this.provider.setHours(r.today, r.total, r.series);
  }

  async getMonthWorkHours(): Promise<void> {
    const answer = await this.latestOperate.take(
      this.request(
        intelligentApi.monthWorkHours(this.kind, this.provider.entity?.serialNo ?? '', this.yearStr),
        {
          isShow: false,
          isClose: false,
        },
      ),
    );
    if (answer === null || !answer.ok) return;
    const r = operateSeries(answer.data, this.provider.operateSeries, this.kind === 1);
    if (r) this.provider.setOperate(r.operate, r.series);
  }

  onMonth(month: string): void {
    // Set before the call, since getWorks reads it while building the request.
    this.yearMonth = month;
    void this.getWorks();
    AppActionPostUtil.userActionsPost(this.feature, '3');
  }

  onAhMonth(month: string): void {
    this.ahMonth = month;
    void this.postFindBatteryAh();
    AppActionPostUtil.userActionsPost(this.feature, '3');
  }

  onYear(year: string): void {
    this.yearStr = year;
    void this.getMonthWorkHours();
    AppActionPostUtil.userActionsPost(this.feature, '3');
  }

  postIntelligentAttention(): Promise<boolean> {
    return this.guardUntilShown('follow', async () => {
      const id = this.provider.entity?.id;
      // Before the detail has arrived there is no entity, so a tap sends nothing.
      if (!filled(id)) return;
      const answer = await this.request(intelligentApi.attention(id, '1'));
      // The flag is flipped locally once the server has accepted, without reloading the detail; a
      // refused request leaves it as it was.
      if (answer.ok && !this.isDisposed) this.provider.isFollow = !this.provider.isFollow;
    });
  }
}
