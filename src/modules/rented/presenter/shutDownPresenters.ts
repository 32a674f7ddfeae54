import { BasePagePresenter } from '@/core/mvp';
import { LatestAnswer } from '@/core/net';
import { type PageAnswer, PagedList } from '@/core/paging';
import type { DeviceGroupEntity, ShutDownDeviceEntity, ShutDownEntity } from '@/model';
import { suspendApi } from '../api/suspend';
import type {
  DeviceShutDownBatchIView,
  DeviceShutDownDetailIView,
  DeviceShutDownIView,
  DeviceShutDownListIView,
} from '../iview/rentedIViews';
import { bandScrolled } from '../model/band';
import {
  allTicked,
  SHUTDOWN_TAB_VALUES,
  type ShutDownButton,
  shutDownBody,
  shutDownFormError,
  tickedDevices,
  withoutChosen,
} from '../model/shutDownRules';
import {
  DeviceBatchProvider,
  DeviceShutDownDetailProvider,
  DeviceShutDownListProvider,
  DeviceShutDownProvider,
} from '../provider/shutDownProviders';
import { pageOf } from './pagedListPresenters';

/** A row's or the detail's cancel or resume: its dialog first, then the change; true once it is made. */
async function changeStatus(
  presenter: { request: BasePagePresenter<DeviceShutDownListIView>['request'] },
  view: DeviceShutDownListIView | DeviceShutDownDetailIView,
  id: string,
  button: ShutDownButton,
): Promise<boolean> {
  if (!(await view.confirmShutDownAction(button.dialogTitle, button.confirmText))) return false;
  const answer = await presenter.request(suspendApi.updateStatus(id, button.endStatus));
  return answer.ok;
}

/** The company's stop-renting orders by status tab, with cancel and resume on each row. */
export class DeviceShutDownListPagePresenter extends BasePagePresenter<DeviceShutDownListIView> {
  readonly provider = this.provide(new DeviceShutDownListProvider());
  readonly list = new PagedList<ShutDownEntity>({ load: (n) => this.getSuspendRecords(n) });

  constructor() {
    super();
    this.own(() => this.list.dispose());
  }

  override initState(): void {
    void this.onRefresh();
  }

  onRefresh(): Promise<void> {
    return this.list.refresh();
  }

  setTab(i: number): void {
    if (i === this.provider.statusIndex) return;
    this.provider.setStatusIndex(i);
    void this.onRefresh();
  }

  private async getSuspendRecords(pageNum: number): Promise<PageAnswer<ShutDownEntity>> {
    const status = SHUTDOWN_TAB_VALUES[this.provider.statusIndex] ?? '';
    const answer = await this.request(suspendApi.list(pageNum, status), { isShow: false });
    return pageOf(answer);
  }

  /** A row's button: its dialog, then the change; one at a time. */
  onAction(order: ShutDownEntity, button: ShutDownButton): Promise<boolean> {
    return this.guard('action', async () => {
      if (!(await changeStatus(this, this.view, order.id ?? '', button))) return;
      this.view.showToast(button.endStatus === 50 ? '复机成功' : '取消成功');
      void this.onRefresh();
    });
  }

  openDetail(order: ShutDownEntity): Promise<boolean> {
    return this.openOnce('open', async () => {
      if (await this.view.openShutDownDetail(order.id ?? '')) void this.onRefresh();
    });
  }

  apply(): Promise<boolean> {
    return this.openOnce('open', async () => {
      if (await this.view.openApplication()) void this.onRefresh();
    });
  }
}

/** The application form: reason, moments, description and devices, checked before sending. */
export class DeviceShutDownPagePresenter extends BasePagePresenter<DeviceShutDownIView> {
  readonly provider = this.provide(new DeviceShutDownProvider());

  /** A reason picked (even the same one again) empties both moments. */
  pickReason(reason: string): void {
    this.provider.set({ reasonText: reason, startTime: '', endTime: '' });
  }

  addDevices(): Promise<boolean> {
    return this.openOnce('add', async () => {
      const picked = await this.view.chooseDevices(this.provider.dataList);
      if (picked) this.provider.set({ dataList: [...this.provider.dataList, ...picked] });
    });
  }

  removeDevice(index: number): void {
    this.provider.set({ dataList: this.provider.dataList.filter((_, i) => i !== index) });
  }

  postAddContractTemplate(): Promise<boolean> {
    return this.guard('submit', async () => {
      const p = this.provider;
      if (p.opacity !== 1) return;
      const form = {
        reasonText: p.reasonText,
        startTime: p.startTime,
        endTime: p.endTime,
        remark: p.remark,
        devices: p.dataList,
      };
      const error = shutDownFormError(form);
      if (error) {
        this.view.showToast(error);
        return;
      }
      const answer = await this.request(suspendApi.add(shutDownBody(form)));
      if (answer.ok) this.view.optionDeviceSuccess();
    });
  }
}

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
    const answer = await this.search.take(this.request(suspendApi.availableDevices(this.searchText)));
    if (!answer?.ok || !answer.data) return;
    this.provider.setDataList(withoutChosen(answer.data, this.held));
  }

  allSelect(): void {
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
    g.isSelect = (g.models ?? []).every((x) => x.isSelect);
    this.checkAllSelect();
  }

  private checkAllSelect(): void {
    this.provider.isAllSelect = allTicked(this.provider.dataList);
    this.provider.changed();
  }

  getSelectDeviceData(): ShutDownDeviceEntity[] {
    return tickedDevices(this.provider.dataList);
  }
}

/** One stop-renting order, with cancel or resume as its status allows. */
export class DeviceShutDownDetailPagePresenter extends BasePagePresenter<DeviceShutDownDetailIView> {
  readonly provider = this.provide(new DeviceShutDownDetailProvider());
  private readonly detail = new LatestAnswer();

  constructor(readonly id: string) {
    super();
  }

  override initState(): void {
    void this.getSuspendRecordDetail();
  }

  onScroll = (offset: number): void => {
    this.provider.setScrollChange(bandScrolled(offset));
  };

  async getSuspendRecordDetail(): Promise<void> {
    const answer = await this.detail.take(this.request(suspendApi.detail(this.id)));
    if (answer === null) return;
    if (answer.ok && answer.data?.id) this.provider.setEntity(answer.data);
    else this.provider.setFailed();
  }

  onAction(button: ShutDownButton): Promise<boolean> {
    return this.guard('action', async () => {
      if (await changeStatus(this, this.view, this.provider.entity?.id ?? '', button))
        this.view.closeWithChange();
    });
  }
}
