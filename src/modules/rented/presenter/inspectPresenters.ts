/*
 * Drives the inspection list and the inspection detail page. The list side turns filter choices
 * into a request body and refreshes after an order's detail reports true. The detail side loads
 * one order, lets the customer's choices be written onto its device objects, and submits them once
 * `inspectVerdict` accepts them. A successful submit sets a flag and loads the order again, so the
 * page then shows the server's state.
 */
import { BasePagePresenter } from '@/core/mvp';
import { LatestAnswer } from '@/core/net';
import type { PageAnswer } from '@/core/paging';
import type { InspectDeviceEntity, InspectEntity } from '@/model';
import { type CheckCarFilterBody, checkCarApi } from '../api/checkCar';
import type { InspectDeviceDetailIView, InspectDeviceListIView } from '../iview/rentedIViews';
import { bandScrolled } from '../model/band';
import { joinChosen, optionsFrom } from '../model/filterOptions';
import { inspectVerdict } from '../model/inspectRules';
import { BandDetailProvider } from '../provider/detailProviders';
import { FilterChoiceProvider } from '../provider/filterChoiceProvider';
import { showBandDetail } from './bandDetail';
import { FilteredPagedListPresenter, pageOf } from './pagedListPresenters';

/**
 * `filterBody` reads options and choices by these positions, so a reordered or inserted entry must
 * be matched there.
 */
export const INSPECT_FILTERS = [
  { key: 'source', placeholder: '全部来源' },
  { key: 'appCheckCarStatus', placeholder: '全部状态' },
] as const;

export class InspectDeviceListProvider extends FilterChoiceProvider {
  constructor() {
    super(INSPECT_FILTERS.length);
  }
}

/** The company's inspection orders, by source and status. */
export class InspectDeviceListPagePresenter extends FilteredPagedListPresenter<
  InspectDeviceListIView,
  InspectEntity,
  InspectDeviceListProvider
> {
  readonly provider = this.provide(new InspectDeviceListProvider());

  /**
   * Builds the body from whatever is chosen at the time of the call; with nothing chosen it is an
   * empty object.
   */
  filterBody(): CheckCarFilterBody {
    const [source, status] = this.provider.options;
    const [sourceChosen, statusChosen] = this.provider.chosen;
    const body: CheckCarFilterBody = {};
    if (statusChosen) body.statusStr = joinChosen(status!.values, statusChosen);
    if (sourceChosen) body.sourceStr = joinChosen(source!.values, sourceChosen);
    return body;
  }

  protected async loadPage(pageNum: number): Promise<PageAnswer<InspectEntity>> {
    // `isShow` is true for page 1 alone; later pages load with it off.
    return pageOf(
      await this.request(checkCarApi.list(pageNum, this.filterBody()), { isShow: pageNum === 1 }),
    );
  }

  protected loadOptions(): Promise<void> {
    return this.getAppCheckCarSearchParams();
  }

  async getAppCheckCarSearchParams(): Promise<void> {
    const answer = await this.params.take(this.request(checkCarApi.searchParams(), { isShow: false }));
    if (!answer?.ok || !answer.data || Object.keys(answer.data).length === 0) return;
    const d = answer.data;
    // Maps over the filters rather than the answer's own keys, so option positions follow
    // `INSPECT_FILTERS` whatever order the server uses.
    this.provider.setOptions(INSPECT_FILTERS.map((f) => optionsFrom(d[f.key], 'name', 'value')));
  }

  open(order: InspectEntity): Promise<boolean> {
    return this.openOnce('open', async () => {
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
   * Set once a submit has succeeded, and not reset in this class.
   */
  isSubmitted = false;

  constructor(readonly id: string) {
    super();
  }

  override initState(): void {
    void this.getAppCheckCarDetail();
  }

  /**
   * An arrow property keeps `this` bound when the handler is passed on as a bare function.
   */
  onScroll = (offset: number): void => {
    this.provider.setScrollChange(bandScrolled(offset));
  };

  async getAppCheckCarDetail(): Promise<void> {
    const answer = await this.detail.take(this.request(checkCarApi.detail(this.id)));
    // Null is not a failure: it ends here with the page untouched, while a failed answer goes on
    // to `showBandDetail`, which may show the failed page.
    if (answer === null) return;
    const order = answer.ok ? answer.data : undefined;
    // Each device reads its order's status.
    if (order) for (const d of order.checkCarDeviceList ?? []) d.parentCheckCarStatus = order.checkCarStatus;
    await showBandDetail(answer, (o) => !!o.id, this.provider, this.view);
  }

  /** The device's choice; the opinion it arrived with stays in its input, so what shows is what is sent. */
  setPass(d: InspectDeviceEntity, pass: boolean): void {
    // Changes the device inside the loaded order, so submit later finds it there; `edited` is
    // needed because the provider cannot notice a change made in place.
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
    // Both lists count: one device in the first and none in the second gives 1 and scrolls, one in
    // each gives 2 and does not. A missing list counts as 0.
    if ((o.checkCarDeviceList?.length ?? 0) + (o.checkCarDevicePassList?.length ?? 0) < 2)
      void this.view.scrollToTop();
  }

  getAppCheckCarSubmit(): Promise<boolean> {
    return this.guard('submit', async () => {
      const o = this.provider.entity;
      if (!o) return;
      // Judges the devices as edited on screen; a rejected verdict carries its own toast text, and
      // nothing is sent.
      const verdict = inspectVerdict(o.checkCarDeviceList ?? []);
      if (!verdict.ok) {
        this.view.showToast(verdict.toast);
        return;
      }
      const answer = await this.request(checkCarApi.submit(this.id, verdict.list));
      // After a failed request the order is not reloaded, so the choices and opinions entered stay
      // in place.
      if (!answer.ok) return;
      // Set before the reload, so it stays true even if fetching the order again fails.
      this.isSubmitted = true;
      // Awaited inside the guarded callback, so the submit action ends only after the reload has.
      await this.getAppCheckCarDetail();
    });
  }
}
