/*
 * Runs two screens: the filtered list of inspection orders and the detail of one order. In the
 * list, a filter choice is stored in the provider, turned into a request body by filterBody and
 * applied by loading from page 1 again, while the filter options are fetched alongside. In the
 * detail, the loaded order is edited in place, checked by inspectVerdict, submitted and then
 * loaded again. Both presenters write to a provider, which notifies its listeners.
 */
import { BasePagePresenter, BaseProvider } from '@/core/mvp';
import { LatestAnswer } from '@/core/net';
import { type PageAnswer, PagedList } from '@/core/paging';
import type { InspectDeviceEntity, InspectEntity } from '@/model';
import { type CheckCarFilterBody, checkCarApi } from '../../api/checkCar';
import type { InspectDeviceDetailIView, InspectDeviceListIView } from '../../iview/rentedIViews';
import { bandScrolled } from '../../model/rented/band';
import {
  joinChosen,
  NO_OPTIONS,
  type OptionList,
  optionsFrom,
  pruneChosen,
} from '../../model/rented/filterOptions';
import { inspectVerdict } from '../../model/rented/inspectRules';
import { BandDetailProvider } from '../../provider/rented/detailProviders';

/**
 * Thrown by the page loader so that the paged list sees a rejected load, not an empty page.
 */
class PageFailed extends Error {
  override name = 'PageFailed';
}

/**
 * The order counts: position 0 is the source and 1 the status in options, chosen and filterBody
 * alike. The key names the field read from the search-parameter answer.
 */
export const INSPECT_FILTERS = [
  { key: 'source', placeholder: '全部来源' },
  { key: 'appCheckCarStatus', placeholder: '全部状态' },
] as const;

export class InspectDeviceListProvider extends BaseProvider {
  options: OptionList[] = [NO_OPTIONS, NO_OPTIONS];
  /**
   * One entry per filter: null means no filter, otherwise the numbers are positions in that
   * filter's option list, not the values sent.
   */
  chosen: (number[] | null)[] = [null, null];
  showDropIndex: number | null = null;

  setDrop(i: number | null): void {
    this.showDropIndex = i;
    this.notifyListeners();
  }

  choose(i: number, c: number[] | null): void {
    this.chosen = this.chosen.map((x, at) => (at === i ? c : x));
    this.notifyListeners();
  }

  setOptions(options: OptionList[]): void {
    this.options = options;
    // Choices are positions, so a new option list can leave them pointing at nothing; they are
    // pruned against its length, with 0 for a missing list.
    this.chosen = this.chosen.map((c, i) => pruneChosen(c, options[i]?.names.length ?? 0));
    this.notifyListeners();
  }
}

/** The company's inspection orders, by source and status. */
export class InspectDeviceListPagePresenter extends BasePagePresenter<InspectDeviceListIView> {
  readonly provider = this.provide(new InspectDeviceListProvider());
  readonly list = new PagedList<InspectEntity>({ load: (n) => this.getAppCheckCarList(n) });
  private readonly params = new LatestAnswer();

  constructor() {
    super();
    this.own(() => this.list.dispose());
  }

  override initState(): void {
    void this.onRefresh();
  }

  onRefresh(): Promise<void> {
    // The returned promise covers the page only; the options arrive on their own and do not hold
    // up the refresh.
    const page = this.list.refresh();
    void this.getAppCheckCarSearchParams();
    return page;
  }

  filterBody(): CheckCarFilterBody {
    const [source, status] = this.provider.options;
    const [sourceChosen, statusChosen] = this.provider.chosen;
    const body: CheckCarFilterBody = {};
    // A filter left at null adds no field. With chosen at [null, [1]] the body holds only
    // statusStr, built from position 1 of the status values.
    if (statusChosen) body.statusStr = joinChosen(status!.values, statusChosen);
    if (sourceChosen) body.sourceStr = joinChosen(source!.values, sourceChosen);
    return body;
  }

  private async getAppCheckCarList(pageNum: number): Promise<PageAnswer<InspectEntity>> {
    const answer = await this.request(checkCarApi.list(pageNum, this.filterBody()), {
      isShow: pageNum === 1,
    });
    if (!answer.ok) throw new PageFailed(`${answer.code} ${answer.msg}`);
    return { rows: [...(answer.data?.rows ?? [])], total: answer.data?.total ?? null };
  }

  async getAppCheckCarSearchParams(): Promise<void> {
    const answer = await this.params.take(this.request(checkCarApi.searchParams(), { isShow: false }));
    // A failed or empty answer leaves the present options and choices alone.
    if (!answer?.ok || !answer.data || Object.keys(answer.data).length === 0) return;
    const d = answer.data;
    this.provider.setOptions(INSPECT_FILTERS.map((f) => optionsFrom(d[f.key], 'name', 'value')));
  }

  choose(index: number, chosen: number[] | null): void {
    this.provider.setDrop(null);
    // Stored before the refresh, because filterBody reads the choice from the provider.
    this.provider.choose(index, chosen);
    void this.onRefresh();
  }

  open(order: InspectEntity): Promise<boolean> {
    return this.openOnce('open', async () => {
      // The list reloads only when the detail page reports a truthy result on closing.
      if (await this.view.openInspectDetail(order.id ?? '')) void this.onRefresh();
    });
  }
}

export class InspectDeviceDetailProvider extends BandDetailProvider<InspectEntity> {
  /** A device's choice or opinion changed. */
  edited(): void {
    this.notifyListeners();
  }
}

/** One inspection order; while it waits for the customer, each device is passed or failed. */
export class InspectDeviceDetailPagePresenter extends BasePagePresenter<InspectDeviceDetailIView> {
  readonly provider = this.provide(new InspectDeviceDetailProvider());
  private readonly detail = new LatestAnswer();
  /**
   * Turns true once the server has accepted a submission and is not set back here.
   */
  isSubmitted = false;

  constructor(readonly id: string) {
    super();
  }

  override initState(): void {
    void this.getAppCheckCarDetail();
  }

  onScroll = (offset: number): void => {
    this.provider.setScrollChange(bandScrolled(offset));
  };

  async getAppCheckCarDetail(): Promise<void> {
    const answer = await this.detail.take(this.request(checkCarApi.detail(this.id)));
    if (answer === null) return;
    if (!answer.ok || !answer.data?.id) {
      // A failed reload keeps the order already on screen; the failed state is only for a page
      // that has nothing to show.
      if (!this.provider.entity) this.provider.setFailed();
      return;
    }
    // Scroll position and band are reset before the new order is set, so it is first drawn from
    // the top.
    await this.view.scrollToTop();
    this.provider.setScrollChange(false);
    const order = answer.data;
    // Each device gets a copy of its order's status, so it can be read without the order at hand.
    for (const d of order.checkCarDeviceList ?? []) d.parentCheckCarStatus = order.checkCarStatus;
    this.provider.setEntity(order);
  }

  /** The device's choice; the opinion it arrived with stays in its input, so what shows is what is sent. */
  setPass(d: InspectDeviceEntity, pass: boolean): void {
    // The device is changed in place, so listeners learn of it only through edited().
    d.isPassSelect = pass;
    this.provider.edited();
  }

  setOpinion(d: InspectDeviceEntity, text: string): void {
    d.opinion = text;
    this.provider.edited();
  }

  /** Keyboard closed: back to the top when the order holds fewer than two devices. */
  onKeyboardHidden(): void {
    const o = this.provider.entity;
    if (!o) return;
    // Both device lists count: one device in total scrolls back, one in each list makes two and
    // stays put.
    if ((o.checkCarDeviceList?.length ?? 0) + (o.checkCarDevicePassList?.length ?? 0) < 2)
      void this.view.scrollToTop();
  }

  getAppCheckCarSubmit(): Promise<boolean> {
    return this.guard('submit', async () => {
      const o = this.provider.entity;
      if (!o) return;
      const verdict = inspectVerdict(o.checkCarDeviceList ?? []);
      if (!verdict.ok) {
        this.view.showToast(verdict.toast);
        return;
      }
      const answer = await this.request(checkCarApi.submit(this.id, verdict.list));
      if (!answer.ok) return;
      // Set before the reload, so it holds even if fetching the updated order fails.
      this.isSubmitted = true;
      await this.getAppCheckCarDetail();
    });
  }
}
