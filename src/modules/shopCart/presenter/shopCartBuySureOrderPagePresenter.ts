import { LatestAnswer } from '@/core/net';
import type { ShopCartEntity } from '@/model';
import { ShopCartRoutes } from '@/routes/shopCart';
import { deliveryBookApi } from '../api/deliveryBook';
import type { ShopCartBuySureOrderIView } from '../iview/sureOrderIViews';
import {
  applyDefaultAddress,
  buyFinished,
  buyOrderBody,
  buySubmitRefusal,
  copyGroups,
} from '../model/buySureRules';
import { SureOrderTexts } from '../model/orderBody';
import { ShopCartBuySureOrderProvider } from '../provider/sureOrderProviders';
import { SureOrderPresenter } from './sureOrderPresenter';

/**
 * The buy confirmation: the chosen plans' groups, copied so that nothing done here reaches the
 * buy-way page; per shop the logistics, warehouse, receiving address and guarantors; then one order.
 */
export class ShopCartBuySureOrderPagePresenter extends SureOrderPresenter<ShopCartBuySureOrderIView> {
  readonly provider = this.provide(new ShopCartBuySureOrderProvider());
  private readonly latestAddresses = new LatestAnswer();

  constructor(given: readonly ShopCartEntity[]) {
    super();
    // The copies exist before any answer can arrive, so the default address always lands on them.
    this.provider.shopCartList = copyGroups(given);
  }

  override initState(): void {
    void this.getFindDeliveryAddrList();
  }

  async getFindDeliveryAddrList(): Promise<void> {
    const answer = await this.latestAddresses.take(this.request(deliveryBookApi.addressList()));
    if (answer === null || !answer.ok || !this.isOnStack) return;
    if (applyDefaultAddress(this.provider.shopCartList, answer.data ?? [])) this.provider.notifyListeners();
  }

  /** A block wrote a choice into its group. */
  onChanged(): void {
    this.provider.notifyListeners();
  }

  /** "确认下单": the notice, then each shop's checks, then the order. */
  sureOrder(): Promise<boolean> {
    return this.guard('submit', async () => {
      const groups = this.provider.shopCartList;
      if (groups.length === 0) {
        this.view.showToast(SureOrderTexts.nothingToOrder);
        return;
      }
      if (!(await this.view.showNotice(2)) || !this.isOnStack) return;
      const refusal = buySubmitRefusal(groups);
      if (refusal) {
        this.view.showToast(refusal);
        return;
      }
      if (!(await this.postAddOrder(buyOrderBody(groups), groups))) return;
      const { totalMoney, totalCount } = buyFinished(groups);
      await this.view.openAfterOrder(
        ShopCartRoutes.shopCartSubmitFinishPage.to({ totalMoney, totalCount, type: 1 }),
      );
    });
  }
}
