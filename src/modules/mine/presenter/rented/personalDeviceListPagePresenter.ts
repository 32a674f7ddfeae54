/*
 * Lists the devices a company holds, page by page, under four filters. A choice goes into the
 * provider, filterBody turns it into request fields, and the list starts again from page 1. Each
 * refresh also fetches the filter options, separately from the rows, so either can fail without
 * the other.
 */
import { BasePagePresenter } from '@/core/mvp';
import { LatestAnswer } from '@/core/net';
import { type PageAnswer, PagedList } from '@/core/paging';
import type { OrderDeviceEntity } from '@/model';
import { type OrderDeviceFilterBody, orderDevicesApi } from '../../api/orderDevices';
import type { PersonalDeviceListIView } from '../../iview/rentedIViews';
import { joinChosen, optionsFrom } from '../../model/rented/filterOptions';
import { DEVICE_FILTERS, PersonalDeviceListProvider } from '../../provider/rented/personalDeviceListProvider';

/**
 * Turns a refused page into a rejected load, so the paged list does not take it for an empty one.
 */
class PageFailed extends Error {
  override name = 'PageFailed';
}

/** The devices the company holds, with four filters whose options come anew with every refresh. */
export class PersonalDeviceListPagePresenter extends BasePagePresenter<PersonalDeviceListIView> {
  readonly provider = this.provide(new PersonalDeviceListProvider());
  readonly list = new PagedList<OrderDeviceEntity>({ load: (n) => this.getOrderDeviceList(n) });
  private readonly params = new LatestAnswer();

  constructor() {
    super();
    this.own(() => this.list.dispose());
  }

  override initState(): void {
    void this.onRefresh();
  }

  onRefresh(): Promise<void> {
    // Callers wait for the rows alone; the options request is not part of the returned promise.
    const page = this.list.refresh();
    void this.getOrderDeviceListParams();
    return page;
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  /** The device type sends its shown texts; the other filters send their values. */
  filterBody(): OrderDeviceFilterBody {
    // These names rely on position and must keep the order of DEVICE_FILTERS, from which the
    // option lists are built.
    const [product, device, order, status] = this.provider.options;
    const p = this.provider;
    const body: OrderDeviceFilterBody = {};
    // Only null or undefined indexes leave a field out; an empty array is truthy and still goes
    // through joinChosen.
    if (p.productTypeIndexes) body.productTypeStr = joinChosen(product!.values, p.productTypeIndexes);
    if (p.deviceTypeIndexes) body.deviceTypeStr = joinChosen(device!.names, p.deviceTypeIndexes);
    if (p.orderNoIndex) body.orderNoStr = joinChosen(order!.values, p.orderNoIndex);
    if (p.deviceStatusIndexes) body.statusStr = joinChosen(status!.values, p.deviceStatusIndexes);
    return body;
  }

  private async getOrderDeviceList(pageNum: number): Promise<PageAnswer<OrderDeviceEntity>> {
    const answer = await this.request(orderDevicesApi.list(pageNum, this.filterBody()), {
      isShow: pageNum === 1,
    });
    if (!answer.ok) throw new PageFailed(`${answer.code} ${answer.msg}`);
    return { rows: [...(answer.data?.rows ?? [])], total: answer.data?.total ?? null };
  }

  async getOrderDeviceListParams(): Promise<void> {
    const answer = await this.params.take(this.request(orderDevicesApi.listParams(), { isShow: false }));
    // Without usable data the earlier options stay, so the filters remain open to use.
    if (!answer?.ok || !answer.data || Object.keys(answer.data).length === 0) return;
    const d = answer.data;
    this.provider.setOptions(DEVICE_FILTERS.map((f) => optionsFrom(d[f.key], 'key', 'value')));
  }

  /** A panel's choice or reset: that filter changes and page 1 loads again with new options. */
  choose(index: number, chosen: number[] | null): void {
    this.provider.setDrop(null);
    // Must come before the refresh, which builds its request from the stored choice.
    this.provider.choose(index, chosen);
    void this.onRefresh();
  }
}
