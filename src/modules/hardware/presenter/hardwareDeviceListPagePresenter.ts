import { BasePagePresenter } from '@/core/mvp';
import { type PageAnswer, PagedList, PageLoadFailed } from '@/core/paging';
import type { HardwareDeviceEntity } from '@/model';
import { deviceManagerApi } from '../api/deviceManager';
import type { HardwareDeviceListIView } from '../iview/hardwareDeviceListIView';
import {
  ALL_GROUPS,
  emptyOptions,
  filterBody,
  MENUS,
  type Options,
  PRESELECTED,
  preselect,
  readOptionList,
} from '../model/deviceListRules';
import { HardwareDeviceListProvider } from '../provider/hardwareDeviceListProvider';

/** What the route brings: option values to preselect, each a comma-joined list or "". */
export interface DeviceListRouteValues {
  runStatus: string;
  attentionStatus: string;
  deviceStatus: string;
  queryType: string;
}

/** The fleet's machines page by page, with a search and four menus of server options. */
export class HardwareDeviceListPagePresenter extends BasePagePresenter<HardwareDeviceListIView> {
  readonly provider = this.provide(new HardwareDeviceListProvider());
  /** The search field's text; every page request reads it as it stands. */
  searchText = '';
  options: Options = emptyOptions();
  /** A failed page is asked for again rather than skipped; a superseded one is dropped. */
  readonly list = new PagedList<HardwareDeviceEntity>({
    load: (pageNum, signal) => this.loadPage(pageNum, signal),
  });

  constructor(readonly route: DeviceListRouteValues) {
    super();
    this.own(() => this.list.dispose());
  }

  override initState(): void {
    void this.postMapDeviceManagerListParams();
  }

  /** The options, the route's preselection, then page 1 (also when the options failed). */
  async postMapDeviceManagerListParams(): Promise<void> {
    const answer = await this.request(deviceManagerApi.listParams(), { isClose: false });
    if (this.isDisposed) return;
    const data = answer.ok ? answer.data : null;
    if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
      const raw = data as Record<string, unknown>;
      const next = { ...this.options };
      for (const g of ALL_GROUPS) {
        const list = readOptionList(raw[g.key]);
        if (!list) continue;
        next[g.key] = list;
        // A selection is positions in its list: a new list starts it afresh.
        this.provider.setSelection(g.key, null);
        const from = PRESELECTED[g.key];
        if (from) {
          const chosen = preselect(list.values, this.route[from]);
          if (chosen !== null) this.provider.setSelection(g.key, chosen);
        }
      }
      this.options = next;
    }
    await this.onRefresh();
  }

  onRefresh(): Promise<void> {
    return this.list.refresh();
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  /** The search field submitted (or was cleared). */
  search(text: string): Promise<void> {
    this.searchText = text;
    return this.onRefresh();
  }

  private async loadPage(pageNum: number, signal: AbortSignal): Promise<PageAnswer<HardwareDeviceEntity>> {
    const call = deviceManagerApi.list(
      pageNum,
      this.searchText,
      filterBody(this.provider.selections, this.options),
    );
    const answer = await this.request(call, { isShow: pageNum === 1, isClose: pageNum === 1 });
    if (!answer.ok) throw new PageLoadFailed(answer);
    const rows = (answer.data?.rows ?? []).filter((r): r is HardwareDeviceEntity => r !== null);
    const total = answer.data?.total ?? null;
    // A superseded page changes nothing, the title's total included.
    if (!signal.aborted) this.provider.totalCount = total ?? 0;
    return { rows, total };
  }

  /** Whether menu `menu` can open: its first group has options. */
  canOpenMenu(menu: number): boolean {
    const first = MENUS[menu]?.groups[0];
    return first !== undefined && this.options[first.key].names.length > 0;
  }

  /** A menu panel reported its groups' selections (confirm or reset). */
  onMenuReport(menu: number, selections: number[][]): void {
    this.provider.showDropIndex = null;
    MENUS[menu]!.groups.forEach((g, i) => {
      this.provider.setSelection(g.key, [...(selections[i] ?? [])]);
    });
    void this.onRefresh();
  }
}
