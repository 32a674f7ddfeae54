/*
 * Loads one machine and feeds its page: the detail answer comes first and is kept as the
 * provider's entity, and the positions and charts follow from the ids found in it. The chart
 * loaders read the id and the chosen month or year from shared fields at the time of the call, so
 * a change of period stores the new value and then loads only its own chart. Follow and lock work
 * on the same entity, and a successful lock loads the detail again.
 */
import { BasePagePresenter } from '@/core/mvp';
import { AppActionPostUtil, LatestAnswer } from '@/core/net';
import type { HardwareDeviceEntity, HardwareGPSEntity } from '@/model';
import { deviceManagerApi } from '../api/deviceManager';
import { intelligentApi } from '../api/intelligent';
import type { HardwareDeviceDetailIView } from '../iview/hardwareDeviceDetailIView';
import { chargeSeries, hoursSeries, operateSeries } from '../model/chartRules';
import { lockAction, lockBody } from '../model/lockRules';
import { HardwareDetailProvider } from '../provider/hardwareDetailProvider';
import { monthText, yearText } from './periods';

/**
 * Narrows the type as well as testing it. Only null, undefined and "" fail; a text of blanks
 * passes.
 */
const filled = (s: string | null | undefined): s is string => s !== null && s !== undefined && s !== '';

/** One machine of the fleet: its data, charts and positions, follow, and the remote lock. */
export class HardwareDeviceDetailPagePresenter extends BasePagePresenter<HardwareDeviceDetailIView> {
  readonly provider = this.provide(new HardwareDetailProvider<HardwareDeviceEntity>());
  deviceId = '';
  /** The remark of the platform's lock dialog; cleared once a request went out. */
  remark = '';
  workMonth = monthText(new Date());
  ahMonth = monthText(new Date());
  operateYear = yearText(new Date());
  /**
   * One for each kind of request: the loads run side by side, and a newer request for one chart
   * must not displace the pending answer of another.
   */
  private readonly latestDetail = new LatestAnswer();
  private readonly latestGps = new LatestAnswer();
  private readonly latestWorks = new LatestAnswer();
  private readonly latestOperate = new LatestAnswer();
  private readonly latestAh = new LatestAnswer();

  constructor(deviceId: string) {
    super();
    this.deviceId = deviceId;
  }

  override initState(): void {
    void this.postMapDeviceManagerDetail();
    AppActionPostUtil.userActionsPost('1', '2');
  }

  /** The machine, then its positions and charts side by side. */
  async postMapDeviceManagerDetail(): Promise<void> {
    const answer = await this.latestDetail.take(this.request(deviceManagerApi.detail(this.deviceId)));
    if (answer === null || !answer.ok || !answer.data || this.isDisposed) return;
    const d = answer.data;
    this.provider.entity = d;
    // Only status 1 counts as followed; a missing or other value does not.
    this.provider.isFollow = d.attentionStatus === 1;
    // Without an id the machine itself is still shown, but its positions and charts cannot be
    // asked for.
    if (!filled(d.id)) return;
    // These loads are not awaited, so this method resolves as soon as the machine is stored. The
    // lock flow relies on that: its success dialog does not wait for the charts.
    void this.getGpsPage(d.id);
    if (filled(d.batteryNo)) void this.postFindBatteryAh();
    void this.getWorks();
    void this.getMonthWorkHours();
  }

  private async getGpsPage(id: string): Promise<void> {
    // Only the first page, of six positions, is asked for here.
    const answer = await this.latestGps.take(
      this.request(deviceManagerApi.gpsPage(id, 1, 6), { isShow: false, isClose: false }),
    );
    if (answer === null || !answer.ok) return;
    const rows = (answer.data?.rows ?? []).filter((r): r is HardwareGPSEntity => r !== null);
    // An empty answer keeps the positions already shown.
    if (rows.length > 0) this.provider.gpsList = rows;
  }

  async postFindBatteryAh(): Promise<void> {
    const batteryNo = this.provider.entity?.batteryNo;
    if (!filled(batteryNo)) return;
    const answer = await this.latestAh.take(
      this.request(intelligentApi.batteryAh(batteryNo, this.ahMonth), { isShow: false, isClose: false }),
    );
    if (answer === null || !answer.ok) return;
    // The present series goes in as well, and when no new one comes out the chart stays as it is.
    const next = chargeSeries(answer.data, this.provider.charge);
    if (next) this.provider.charge = next;
  }

  async getWorks(): Promise<void> {
    const id = this.provider.entity?.id;
    if (!filled(id)) return;
    const answer = await this.latestWorks.take(
      this.request(deviceManagerApi.works(id, this.workMonth), { isShow: false, isClose: false }),
    );
    if (answer === null || !answer.ok) return;
    const r = hoursSeries(answer.data, this.provider.work, this.provider.entity?.installWay);
    if (r) this.provider.setHours(r.today, r.total, r.series);
  }

  async getMonthWorkHours(): Promise<void> {
    const id = this.provider.entity?.id;
    if (!filled(id)) return;
    const answer = await this.latestOperate.take(
      this.request(deviceManagerApi.monthWorkHours(id, this.operateYear), { isShow: false, isClose: false }),
    );
    if (answer === null || !answer.ok) return;
    const r = operateSeries(answer.data, this.provider.operateSeries, true);
    if (r) this.provider.setOperate(r.operate, r.series);
  }

  onWorkMonth(month: string): void {
    // Stored before the load, because getWorks reads the month from this field.
    this.workMonth = month;
    void this.getWorks();
    AppActionPostUtil.userActionsPost('1', '3');
  }

  onAhMonth(month: string): void {
    this.ahMonth = month;
    void this.postFindBatteryAh();
  }

  onOperateYear(year: string): void {
    this.operateYear = year;
    void this.getMonthWorkHours();
    AppActionPostUtil.userActionsPost('1', '3');
  }

  /** The server toggles; the flag follows only a success, and a second tap waits for it. */
  postIntelligentAttention(): Promise<boolean> {
    return this.guardUntilShown('follow', async () => {
      const id = this.provider.entity?.id;
      if (!filled(id)) return;
      const answer = await this.request(intelligentApi.attention(id, '2'));
      // Flips the local flag instead of reading a new state from the answer; the next detail load
      // sets it again from attentionStatus.
      if (answer.ok && !this.isDisposed) this.provider.isFollow = !this.provider.isFollow;
    });
  }

  /** The lock chip: from the tap until the success dialog (or the failure) nothing else goes out. */
  onLockTap(): Promise<boolean> {
    return this.guard('lock', async () => {
      const d = this.provider.entity;
      if (!d) return;
      const action = lockAction(d);
      if (action.kind === 'none') return;
      const confirmed = await this.askUser('lock', this.view.confirmLock(d, action, this.remark));
      if (confirmed === null || !this.isOnStack) return;
      // Kept before sending, so that after a failed request the next dialog opens with the same
      // text. It is cleared only once the request has succeeded.
      this.remark = confirmed.remark;
      // Only the platform kind carries the remark; for another kind an empty text is sent.
      const body = lockBody(d, confirmed.lockType, action.kind === 'platform' ? confirmed.remark : '');
      const answer = await this.request(deviceManagerApi.submitLockApply(body));
      if (!answer.ok || this.isDisposed) return;
      this.remark = '';
      // Awaited so that the machine is loaded again before the success dialog appears. The dialog
      // takes its command from the body that was sent, not from the reloaded machine.
      await this.postMapDeviceManagerDetail();
      if (!this.isDisposed) await this.view.postLockSuccess(body.cmdContent);
    });
  }

  get isLockPending(): boolean {
    return this.isBusy('lock');
  }
}
