/*
 * Supplies a four-filter device list with its page request, its option request and its filter
 * body, while the base class runs refreshing, paging and choosing. Choices are kept as positions
 * in the option lists and turn into texts or values only when a body is built.
 */
import type { PageAnswer } from '@/core/paging';
import type { OrderDeviceEntity } from '@/model';
import { type OrderDeviceFilterBody, orderDevicesApi } from '../api/orderDevices';
import type { PersonalDeviceListIView } from '../iview/rentedIViews';
import { joinChosen, optionsFrom } from '../model/filterOptions';
import { DEVICE_FILTERS, PersonalDeviceListProvider } from '../provider/personalDeviceListProvider';
import { FilteredPagedListPresenter, pageOf } from './pagedListPresenters';

/** The devices the company holds, with four filters whose options come anew with every refresh. */
export class PersonalDeviceListPagePresenter extends FilteredPagedListPresenter<
  PersonalDeviceListIView,
  OrderDeviceEntity,
  PersonalDeviceListProvider
> {
  readonly provider = this.provide(new PersonalDeviceListProvider());

  /** The device type sends its shown texts; the other filters send their values. */
  filterBody(): OrderDeviceFilterBody {
    const [product, device, order, status] = this.provider.options;
    const p = this.provider;
    const body: OrderDeviceFilterBody = {};
    if (p.productTypeIndexes) body.productTypeStr = joinChosen(product!.values, p.productTypeIndexes);
    // Device positions [1, 0] send the second shown text, a comma, then the first. A filter whose
    // choice is null adds no key.
    if (p.deviceTypeIndexes) body.deviceTypeStr = joinChosen(device!.names, p.deviceTypeIndexes);
    if (p.orderNoIndex) body.orderNoStr = joinChosen(order!.values, p.orderNoIndex);
    if (p.deviceStatusIndexes) body.statusStr = joinChosen(status!.values, p.deviceStatusIndexes);
    return body;
  }

  protected async loadPage(pageNum: number): Promise<PageAnswer<OrderDeviceEntity>> {
    return pageOf(
      await this.request(orderDevicesApi.list(pageNum, this.filterBody()), { isShow: pageNum === 1 }),
    );
  }

  protected loadOptions(): Promise<void> {
    return this.getOrderDeviceListParams();
  }

  async getOrderDeviceListParams(): Promise<void> {
    const answer = await this.params.take(this.request(orderDevicesApi.listParams(), { isShow: false }));
    // An overtaken, failed or empty answer keeps the options already there.
    if (!answer?.ok || !answer.data || Object.keys(answer.data).length === 0) return;
    const d = answer.data;
    // The lists follow the order of DEVICE_FILTERS, and filterBody takes them apart by position as
    // product, device, order and status. Changing one order without the other would send a choice
    // under the wrong key.
    this.provider.setOptions(DEVICE_FILTERS.map((f) => optionsFrom(d[f.key], 'key', 'value')));
  }
}
