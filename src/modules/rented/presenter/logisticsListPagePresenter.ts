/*
 * Drives a two-tab voucher list. The provider holds the tab, the filter choices and the option
 * lists, and the paged list gets its pages through a loader that reads those choices at the moment
 * of each request. A tab or filter change therefore writes the provider first and refreshes after.
 * Options come by a separate request, at the start and again when the type choice changes. Row
 * actions end in the same refresh once they report a change on the server.
 */
import { BasePagePresenter } from '@/core/mvp';
import { LatestAnswer } from '@/core/net';
import { type PageAnswer, PagedList } from '@/core/paging';
import type { LogisticsEntity } from '@/model';
import { type LogisticsFilterBody, logisticsApi } from '../api/logistics';
import type { LogisticsListIView } from '../iview/rentedIViews';
import { joinChosen, optionsFrom } from '../model/filterOptions';
import { VoucherAction } from '../model/voucherButtonRules';
import { LogisticsListProvider, VOUCHER_TYPES } from '../provider/logisticsListProvider';
import { runVoucherAction } from './logisticsActions';
import { pageOf } from './pagedListPresenters';

/** The company's logistics vouchers in two tabs, with two filters each and the row actions. */
export class LogisticsListPagePresenter extends BasePagePresenter<LogisticsListIView> {
  readonly provider = this.provide(new LogisticsListProvider());
  readonly list = new PagedList<LogisticsEntity>({ load: (n) => this.getLogisticsList(n) });
  private readonly options = new LatestAnswer();

  constructor() {
    super();
    this.own(() => this.list.dispose());
  }

  override initState(): void {
    void this.onRefresh();
    void this.getFindLogisticsStatusList();
  }

  onRefresh(): Promise<void> {
    return this.list.refresh();
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  /** Every present choice of either tab goes with every request. */
  filterBody(): LogisticsFilterBody {
    const p = this.provider;
    const body: LogisticsFilterBody = { isParts: p.tabIndex !== 0 ? '1' : '0' };
    // A choice of null leaves its key out of the body. Otherwise the chosen positions become
    // values in tap order: type positions [2, 0] go out as typeStr "3,1".
    if (p.statusIndex) body.statusStr = joinChosen(p.statuses.values, p.statusIndex);
    if (p.typeChosen) body.typeStr = joinChosen(VOUCHER_TYPES.values, p.typeChosen);
    if (p.warehouseChosen) body.partsWarehouseId = joinChosen(p.warehouses.values, p.warehouseChosen);
    if (p.partsStatusChosen)
      body.partsLogisticsStatus = joinChosen(p.partsStatuses.values, p.partsStatusChosen);
    return body;
  }

  private async getLogisticsList(pageNum: number): Promise<PageAnswer<LogisticsEntity>> {
    const answer = await this.request(logisticsApi.list(pageNum, this.filterBody()), {
      isShow: pageNum === 1,
    });
    // pageOf throws on a failed answer, which is how the list learns of the failure and keeps its
    // page number.
    return pageOf(answer);
  }

  async getFindLogisticsStatusList(): Promise<void> {
    const typeStr = joinChosen(VOUCHER_TYPES.values, this.provider.typeChosen);
    const answer = await this.options.take(this.request(logisticsApi.statusOptions(typeStr)));
    // An overtaken, failed or empty answer leaves the present options standing, so the header
    // keeps its names.
    if (!answer?.ok || !answer.data || Object.keys(answer.data).length === 0) return;
    const d = answer.data;
    this.provider.setOptions(
      optionsFrom(d.logisticsStatus, 'name', 'value'),
      optionsFrom(d.partsWarehouseList, 'name', 'value'),
      optionsFrom(d.partsLogisticsStatus, 'name', 'value'),
    );
  }

  setTab(i: number): void {
    if (i === this.provider.tabIndex) return;
    this.provider.setTab(i);
    void this.onRefresh();
  }

  /** The names and choice of a header cell (0 the first, 1 the second) of the current tab. */
  cell(index: 0 | 1): { names: readonly string[]; chosen: number[] | null; placeholder: string } {
    const p = this.provider;
    if (p.tabIndex === 0)
      return index === 0
        ? { names: VOUCHER_TYPES.names, chosen: p.typeChosen, placeholder: '全部类型' }
        : { names: p.statuses.names, chosen: p.statusIndex, placeholder: '全部状态' };
    return index === 0
      ? { names: p.warehouses.names, chosen: p.warehouseChosen, placeholder: '取货仓库' }
      : { names: p.partsStatuses.names, chosen: p.partsStatusChosen, placeholder: '全部状态' };
  }

  /** A panel's choice (or its reset): the cell's choice changes and page 1 loads again. */
  choose(index: 0 | 1, chosen: number[] | null): void {
    const p = this.provider;
    p.setDrop(null);
    if (index === 0 && p.tabIndex === 0) {
      // Status choices are positions in a list that depends on the type. They are dropped together
      // with the type change, or they could point at other statuses once the new options arrive.
      p.set({ typeChosen: chosen, statusIndex: null });
      void this.getFindLogisticsStatusList();
    } else if (index === 0) p.set({ warehouseChosen: chosen });
    else if (p.tabIndex === 0) p.set({ statusIndex: chosen });
    else p.set({ partsStatusChosen: chosen });
    // This has to follow the provider changes above, because filterBody reads them when page 1 is
    // requested. It does not wait for the options.
    void this.onRefresh();
  }

  /** A row's button, or a tap on the row (code 1); one action at a time. */
  onAction(voucher: LogisticsEntity, code: VoucherAction): Promise<boolean> {
    return this.guard('action', async () => {
      if (code === VoucherAction.show) {
        // The detail page resolves true when the list has to be loaded again; that reload runs on
        // after the action has ended.
        if (await this.view.openDetail(voucher.id ?? '')) void this.onRefresh();
        return;
      }
      if (await runVoucherAction(code, voucher, this.view, (c) => this.request(c))) void this.onRefresh();
    });
  }
}
