/*
 * Loads the devices that can be added to a shut-down application and manages their ticks. Devices
 * already held by the form are taken out of the answer before it is shown. Ticks live on the group
 * and device objects themselves, and the provider's overall flag is kept in step with them after
 * each toggle.
 */
import { BasePagePresenter } from '@/core/mvp';
import { LatestAnswer } from '@/core/net';
import type { DeviceGroupEntity, ShutDownDeviceEntity } from '@/model';
import { suspendApi } from '../api/suspend';
import type { DeviceShutDownBatchIView } from '../iview/rentedIViews';
import { allTicked, tickedDevices, withoutChosen } from '../model/shutDownRules';
import { DeviceBatchProvider } from '../provider/shutDownProviders';

/** The devices still free for an application, by order, with three levels of ticks. */
export class DeviceShutDownBatchPagePresenter extends BasePagePresenter<DeviceShutDownBatchIView> {
  readonly provider = this.provide(new DeviceBatchProvider());
  private readonly search = new LatestAnswer();
  searchText = '';

  constructor(private readonly held: readonly ShutDownDeviceEntity[]) {
    super();
  }

  override initState(): void {
    void this.getBatchDevice();
  }

  async getBatchDevice(): Promise<void> {
    // `take` can give no answer, hence the `?.`; in that case, or on failure, the list shown stays
    // as it is.
    const answer = await this.search.take(this.request(suspendApi.availableDevices(this.searchText)));
    if (!answer?.ok || !answer.data) return;
    this.provider.setDataList(withoutChosen(answer.data, this.held));
  }

  allSelect(): void {
    // Read once before the loop, so groups and devices all get the same new value.
    const value = !this.provider.isAllSelect;
    for (const g of this.provider.dataList) {
      g.isSelect = value;
      for (const d of g.models ?? []) d.isSelect = value;
    }
    this.provider.setAllSelect(value);
    this.provider.changed();
  }

  toggleGroup(g: DeviceGroupEntity): void {
    g.isSelect = !g.isSelect;
    for (const d of g.models ?? []) d.isSelect = g.isSelect;
    this.checkAllSelect();
  }

  toggleDevice(g: DeviceGroupEntity, d: ShutDownDeviceEntity): void {
    d.isSelect = !d.isSelect;
    // A group is ticked exactly when all its devices are: with two of three ticked, ticking the
    // third sets the group, and unticking one clears it.
    g.isSelect = (g.models ?? []).every((x) => x.isSelect);
    this.checkAllSelect();
  }

  private checkAllSelect(): void {
    // Recomputed from the whole list, since one toggle can complete or break the overall tick.
    this.provider.isAllSelect = allTicked(this.provider.dataList);
    this.provider.changed();
  }

  getSelectDeviceData(): ShutDownDeviceEntity[] {
    return tickedDevices(this.provider.dataList);
  }
}
