/*
 * Lists inspection orders filtered by source and status. Options are fetched separately and stored
 * in the order of `INSPECT_FILTERS`; page requests combine them with the chosen positions. Opening
 * an order refreshes the list when the detail view reports true.
 */
import type { PageAnswer } from '@/core/paging';
import type { InspectEntity } from '@/model';
import { type CheckCarFilterBody, checkCarApi } from '../api/checkCar';
import type { InspectDeviceListIView } from '../iview/rentedIViews';
import { joinChosen, optionsFrom } from '../model/filterOptions';
import { FilterChoiceProvider } from '../provider/filterChoiceProvider';
import { FilteredPagedListPresenter, pageOf } from './pagedListPresenters';

/**
 * The order matters: `filterBody` destructures options and choices by position, source first and
 * status second. Each `key` also names the field read from the search parameters.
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

  filterBody(): CheckCarFilterBody {
    const [source, status] = this.provider.options;
    const [sourceChosen, statusChosen] = this.provider.chosen;
    const body: CheckCarFilterBody = {};
    // Without a choice the field is left out of the body altogether. The `!` relies on options
    // being loaded before a choice can exist.
    if (statusChosen) body.statusStr = joinChosen(status!.values, statusChosen);
    if (sourceChosen) body.sourceStr = joinChosen(source!.values, sourceChosen);
    return body;
  }

  protected async loadPage(pageNum: number): Promise<PageAnswer<InspectEntity>> {
    return pageOf(
      await this.request(checkCarApi.list(pageNum, this.filterBody()), { isShow: pageNum === 1 }),
    );
  }

  protected loadOptions(): Promise<void> {
    return this.getAppCheckCarSearchParams();
  }

  async getAppCheckCarSearchParams(): Promise<void> {
    const answer = await this.params.take(this.request(checkCarApi.searchParams(), { isShow: false }));
    // Options already stored survive a missing, failed or empty answer.
    if (!answer?.ok || !answer.data || Object.keys(answer.data).length === 0) return;
    const d = answer.data;
    this.provider.setOptions(INSPECT_FILTERS.map((f) => optionsFrom(d[f.key], 'name', 'value')));
  }

  open(order: InspectEntity): Promise<boolean> {
    return this.openOnce('open', async () => {
      // A falsy result from the detail view leaves the list without a new request.
      if (await this.view.openInspectDetail(order.id ?? '')) void this.onRefresh();
    });
  }
}
