/*
 * Runs the stop-renting list and the page of a single order. Both send their buttons through one
 * helper, which asks, changes the status on the server and reports whether that worked. They
 * differ in what follows: the list shows a toast and reloads, while the detail page closes and
 * reports the change. The list reloads as well when a page it opened resolves true.
 */
import { BasePagePresenter } from '@/core/mvp';
import { LatestAnswer } from '@/core/net';
import { type PageAnswer, PagedList } from '@/core/paging';
import type { ShutDownEntity } from '@/model';
import { suspendApi } from '../api/suspend';
import type { DeviceShutDownDetailIView, DeviceShutDownListIView } from '../iview/rentedIViews';
import { bandScrolled } from '../model/band';
import { SHUTDOWN_TAB_VALUES, type ShutDownButton } from '../model/shutDownRules';
import { DeviceShutDownDetailProvider, DeviceShutDownListProvider } from '../provider/shutDownProviders';
import { pageOf } from './pagedListPresenters';

/** A row's or the detail's cancel or resume: its dialog first, then the change; true once it is made. */
async function changeStatus(
  presenter: { request: BasePagePresenter<DeviceShutDownListIView>['request'] },
  view: DeviceShutDownListIView | DeviceShutDownDetailIView,
  id: string,
  button: ShutDownButton,
): Promise<boolean> {
  // A declined dialog returns before the request, so nothing is sent.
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
    // Tapping the current tab again does not reload.
    if (i === this.provider.statusIndex) return;
    this.provider.setStatusIndex(i);
    void this.onRefresh();
  }

  private async getSuspendRecords(pageNum: number): Promise<PageAnswer<ShutDownEntity>> {
    // A tab position without an entry in the table falls back to empty text, so the request still
    // gets a string.
    const status = SHUTDOWN_TAB_VALUES[this.provider.statusIndex] ?? '';
    // The status is read anew for every page, so setTab must set the index before it refreshes.
    const answer = await this.request(suspendApi.list(pageNum, status), { isShow: false });
    return pageOf(answer);
  }

  /** A row's button: its dialog, then the change; one at a time. */
  onAction(order: ShutDownEntity, button: ShutDownButton): Promise<boolean> {
    return this.guard('action', async () => {
      // A declined dialog and a failed change both end here, with neither toast nor reload.
      if (!(await changeStatus(this, this.view, order.id ?? '', button))) return;
      // Resume and cancel share this path, and only the target status picks the text: 50 gives the
      // resume message, any other the cancel message.
      this.view.showToast(button.endStatus === 50 ? '复机成功' : '取消成功');
      // Not awaited: the action ends without waiting for the new page.
      void this.onRefresh();
    });
  }

  openDetail(order: ShutDownEntity): Promise<boolean> {
    // Uses the same key as apply, so the two share one opening between them.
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
    // Overtaken by a newer load, which will fill the provider itself.
    if (answer === null) return;
    // A record without an id counts as failed, because the buttons take the id for their request
    // from this entity.
    if (answer.ok && answer.data?.id) this.provider.setEntity(answer.data);
    else this.provider.setFailed();
  }

  /**
   * Success closes the page instead of reloading it; a declined or failed change leaves it open as
   * it was.
   */
  onAction(button: ShutDownButton): Promise<boolean> {
    return this.guard('action', async () => {
      if (await changeStatus(this, this.view, this.provider.entity?.id ?? '', button))
        this.view.closeWithChange();
    });
  }
}
