/*
 * Runs the ownership-transfer list and the page of a single order, both with signing and payment.
 * Signing goes through one shared helper: it asks the server for a link, lets the view open it and
 * passes on whether signing was completed. Payment is only handed to the view here, and its end
 * comes back later through onPaid. After either, the list refreshes, while the detail page marks
 * itself as changed and loads its order again.
 */
import { BasePagePresenter } from '@/core/mvp';
import { LatestAnswer } from '@/core/net';
import type { PageAnswer } from '@/core/paging';
import type { TransferOwnershipEntity } from '@/model';
import { type TransferFilterBody, transfersApi } from '../api/transfers';
import type { TransferOwnershipDetailIView, TransferOwnershipListIView } from '../iview/rentedIViews';
import { bandScrolled } from '../model/band';
import { joinChosen, optionsFrom } from '../model/filterOptions';
import type { TransferAction } from '../model/transferRules';
import { BandDetailProvider } from '../provider/detailProviders';
import { FilterChoiceProvider } from '../provider/filterChoiceProvider';
import { showBandDetail } from './bandDetail';
import { NO_SIGN_URL_TEXT, signLinkOf } from './logisticsActions';
import { FilteredPagedListPresenter, pageOf } from './pagedListPresenters';

/**
 * The order fixes the filter positions: 0 is the source, 1 the status. The options and the filter
 * body both rely on it, and the length sets how many choices the provider holds.
 */
export const TRANSFER_FILTERS = [{ placeholder: '全部来源' }, { placeholder: '全部状态' }] as const;

/** Sources (names are both shown and sent) and statuses (texts shown, keys sent). */
export class TransferOwnershipListProvider extends FilterChoiceProvider {
  constructor() {
    super(TRANSFER_FILTERS.length);
  }
}

/** Signing link of an order; true once signing completed on the signing page. */
async function sign(
  presenter: { request: BasePagePresenter<TransferOwnershipListIView>['request'] },
  view: TransferOwnershipListIView | TransferOwnershipDetailIView,
  id: string,
): Promise<boolean> {
  const answer = await presenter.request(transfersApi.sendSignSms(id));
  if (!answer.ok) return false;
  const link = signLinkOf(answer.data);
  // Only the mode "APP" without an address gets this text; any other mode ends as false with no
  // message.
  if (link.kind === 'noUrl') view.showToast(NO_SIGN_URL_TEXT);
  return link.kind === 'open' ? view.getSignSuccess(link.url) : false;
}

/** The company's ownership-transfer orders, with signing and payment on their rows. */
export class TransferOwnershipListPagePresenter extends FilteredPagedListPresenter<
  TransferOwnershipListIView,
  TransferOwnershipEntity,
  TransferOwnershipListProvider
> {
  readonly provider = this.provide(new TransferOwnershipListProvider());

  filterBody(): TransferFilterBody {
    const [shops, statuses] = this.provider.options;
    // Options and choices run in the same order, so each choice indexes the list of its own
    // filter. A null choice adds no key to the body.
    const [shopChosen, statusChosen] = this.provider.chosen;
    const body: TransferFilterBody = {};
    if (statusChosen) body.transferStatus = joinChosen(statuses!.values, statusChosen);
    if (shopChosen) body.shopName = joinChosen(shops!.names, shopChosen);
    return body;
  }

  protected async loadPage(pageNum: number): Promise<PageAnswer<TransferOwnershipEntity>> {
    return pageOf(
      await this.request(transfersApi.list(pageNum, this.filterBody()), { isShow: pageNum === 1 }),
    );
  }

  protected loadOptions(): Promise<void> {
    return this.getTransferParamList();
  }

  async getTransferParamList(): Promise<void> {
    const answer = await this.params.take(this.request(transfersApi.paramList(), { isShow: false }));
    // An overtaken or failed answer keeps the present options.
    if (!answer?.ok || !answer.data) return;
    const d = answer.data;
    // Entries that are not strings become text and null becomes empty text, so ["A", 7, null]
    // gives ["A", "7", ""]. Nothing is filtered out, and a missing list gives no sources.
    const names = Array.isArray(d.shopName)
      ? d.shopName.map((n) => (typeof n === 'string' ? n : String(n ?? '')))
      : [];
    // For the statuses the field "value" holds the shown text and "key" the one sent, the other
    // way round from the device list.
    this.provider.setOptions([{ names, values: names }, optionsFrom(d.transferStatus, 'value', 'key')]);
  }

  open(order: TransferOwnershipEntity): Promise<boolean> {
    return this.openOnce('open', async () => {
      if (await this.view.openTransferDetail(order.id ?? '')) void this.onRefresh();
    });
  }

  onAction(order: TransferOwnershipEntity, action: TransferAction): Promise<boolean> {
    return this.guard('action', async () => {
      if (action === 'pay') {
        // This only starts the payment, so there is no refresh yet; onPaid does that once the
        // payment has ended.
        this.view.orderPay(order);
        return;
      }
      if (await sign(this, this.view, order.id ?? '')) void this.onRefresh();
    });
  }

  /** A payment that ended on this screen. */
  onPaid(): void {
    void this.onRefresh();
  }
}

export class TransferOwnershipDetailProvider extends BandDetailProvider<TransferOwnershipEntity> {}

/** One ownership-transfer order; it tells its opener whether it changed. */
export class TransferOwnershipDetailPagePresenter extends BasePagePresenter<TransferOwnershipDetailIView> {
  readonly provider = this.provide(new TransferOwnershipDetailProvider());
  private readonly detail = new LatestAnswer();
  /**
   * Turns true after a completed signing or a payment, and nothing in this class sets it back.
   */
  changed = false;

  constructor(readonly transferId: string) {
    super();
  }

  override initState(): void {
    void this.getTransferDetail();
  }

  onScroll = (offset: number): void => {
    this.provider.setScrollChange(bandScrolled(offset));
  };

  async getTransferDetail(): Promise<void> {
    const answer = await this.detail.take(this.request(transfersApi.detail(this.transferId)));
    if (answer === null) return;
    // The check turns down an order that came without its id.
    await showBandDetail(answer, (o) => !!o.id, this.provider, this.view);
  }

  onAction(action: TransferAction): Promise<boolean> {
    return this.guard('action', async () => {
      const o = this.provider.entity;
      // Until an order has been loaded the buttons do nothing.
      if (!o) return;
      if (action === 'pay') {
        this.view.orderPay(o);
        return;
      }
      if (await sign(this, this.view, this.transferId)) {
        // Set before the reload, so the change stays recorded even if loading the order again
        // fails.
        this.changed = true;
        await this.getTransferDetail();
      }
    });
  }

  /**
   * Called from outside the action guard, since the payment action has already returned by the
   * time the payment ends.
   */
  onPaid(): void {
    this.changed = true;
    void this.getTransferDetail();
  }
}
