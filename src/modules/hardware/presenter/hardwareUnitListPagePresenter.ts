/*
 * Keeps a paged list of units in step with a search text and a set of drop-down filters, and runs
 * the bind or unbind action of a row. The provider holds the options the server offers and, for
 * each filter, the chosen position in them. A search, a filter choice, a refresh event and a
 * successful unbind all end in onRefresh; loadPage then reads the text and the choices as they
 * stand at that moment.
 */
import {
  EventKeys,
  type EventSubscription,
  HardwareTboxBatteryRefreshEvent,
  XEventUtils,
} from '@/core/events';
import { BasePagePresenter, BaseProvider } from '@/core/mvp';
import { type PageAnswer, PagedList, PageLoadFailed } from '@/core/paging';
import type { HardwareIntellectEntity } from '@/model';
import { intelligentApi, type UnitKind } from '../api/intelligent';
import type { HardwareUnitListIView } from '../iview/hardwareUnitListIView';
import {
  readUnitOptions,
  UNIT_FILTERS,
  type UnitFilterKey,
  type UnitOptions,
  unitRowAction,
} from '../model/unitListRules';

/**
 * For each filter an index into its option keys, not the key itself; null means that the filter is
 * off.
 */
type Choices = Record<UnitFilterKey, number | null>;

export class HardwareUnitListProvider extends BaseProvider {
  private _choices: Choices = { runStatus: null, lockStatus: null, attentionStatus: null };
  private _options: Record<UnitFilterKey, UnitOptions> = {
    runStatus: { keys: [], names: [] },
    lockStatus: { keys: [], names: [] },
    attentionStatus: { keys: [], names: [] },
  };
  private _totalCount = 0;
  private _showDropIndex: number | null = null;

  get choices(): Readonly<Choices> {
    return this._choices;
  }
  choose(key: UnitFilterKey, index: number | null): void {
    this._choices = { ...this._choices, [key]: index };
    this.notifyListeners();
  }
  get options(): Readonly<Record<UnitFilterKey, UnitOptions>> {
    return this._options;
  }
  setOptions(key: UnitFilterKey, o: UnitOptions): void {
    this._options = { ...this._options, [key]: o };
    // A choice is a position in the old list.
    this._choices = { ...this._choices, [key]: null };
    // One notification after both changes, so listeners do not see new options paired with an old
    // choice.
    this.notifyListeners();
  }
  get totalCount(): number {
    return this._totalCount;
  }
  set totalCount(v: number) {
    this._totalCount = v;
    this.notifyListeners();
  }
  get showDropIndex(): number | null {
    return this._showDropIndex;
  }
  set showDropIndex(v: number | null) {
    this._showDropIndex = v;
    this.notifyListeners();
  }
}

/** The T-Boxes (kind 1) or batteries (kind 2) of the company, with search, filters and unbind. */
export class HardwareUnitListPagePresenter extends BasePagePresenter<HardwareUnitListIView> {
  readonly provider = this.provide(new HardwareUnitListProvider());
  searchText = '';
  readonly list = new PagedList<HardwareIntellectEntity>({ load: (n, signal) => this.loadPage(n, signal) });
  private subscription: EventSubscription | null = null;

  constructor(readonly kind: UnitKind) {
    super();
    this.own(() => this.list.dispose());
    // The field is still null here; the closure reads it at disposal, after initState may have set
    // it.
    this.own(() => XEventUtils.cancel(EventKeys.hardwareTboxBatteryRefresh, this.subscription));
  }

  override initState(): void {
    // With ??= a second initState does not subscribe again.
    this.subscription ??= XEventUtils.on(
      EventKeys.hardwareTboxBatteryRefresh,
      HardwareTboxBatteryRefreshEvent,
      () => {
        void this.onRefresh();
      },
    );
    void this.getIntelligentQuerySelect();
    void this.onRefresh();
  }

  async getIntelligentQuerySelect(): Promise<void> {
    const answer = await this.request(intelligentApi.querySelect(), { isClose: false });
    if (!answer.ok || this.isDisposed) return;
    const data = answer.data;
    // An array is also of type 'object', so it has to be ruled out separately. Any other shape
    // than an object leaves the options as they are.
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
    const raw = data as Record<string, unknown>;
    for (const f of UNIT_FILTERS) {
      const o = readUnitOptions(raw[f.select]);
      // An unreadable entry keeps that filter's present options and does not stop the others.
      if (o) this.provider.setOptions(f.key, o);
    }
  }

  onRefresh(): Promise<void> {
    return this.list.refresh();
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  search(text: string): Promise<void> {
    this.searchText = text;
    return this.onRefresh();
  }

  onFilter(key: UnitFilterKey, index: number | null): void {
    this.provider.showDropIndex = null;
    // Stored before the refresh, because loadPage picks the choice up through filters().
    this.provider.choose(key, index);
    void this.onRefresh();
  }

  /** The row's action: unbind after the confirmation, or the binding screen; one at a time. */
  onRowAction(unit: HardwareIntellectEntity): Promise<boolean> {
    return this.guard('rowAction', async () => {
      const action = unitRowAction(unit.runStatus);
      if (action?.act === 'bind') {
        await this.view.openBinding(unit);
        return;
      }
      const materialNo = unit.materialNo ?? '';
      if (action?.act !== 'unbind' || materialNo === '') return;
      // The page may have left the stack while the confirmation was open, so this is checked again
      // before the request, and once more before the refresh.
      if (!(await this.view.confirmUnbind(unit)) || !this.isOnStack) return;
      const answer = await this.request(intelligentApi.cancelDevice(materialNo));
      if (answer.ok && this.isOnStack) await this.onRefresh();
    });
  }

  /**
   * Turns the chosen positions into request values. With runStatus keys ['0', '1'], choice 1 and
   * the other filters null, the result is { runStatus: '1' }. An index beyond the keys gives
   * undefined and is left out.
   */
  private filters(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const f of UNIT_FILTERS) {
      const i = this.provider.choices[f.key];
      const key = i === null ? undefined : this.provider.options[f.key].keys[i];
      if (key !== undefined) out[f.key] = key;
    }
    return out;
  }

  private async loadPage(pageNum: number, signal: AbortSignal): Promise<PageAnswer<HardwareIntellectEntity>> {
    const call = intelligentApi.list(this.kind, pageNum, this.searchText, this.filters());
    const answer = await this.request(call, { isShow: pageNum === 1, isClose: pageNum === 1 });
    if (!answer.ok) throw new PageLoadFailed(answer);
    const rows = (answer.data?.rows ?? []).filter((r): r is HardwareIntellectEntity => r !== null);
    const total = answer.data?.total ?? null;
    // A load aborted while its request ran must not overwrite the count of a newer one. A missing
    // total shows as 0 here but is handed to the list as null.
    if (!signal.aborted) this.provider.totalCount = total ?? 0;
    return { rows, total };
  }
}
