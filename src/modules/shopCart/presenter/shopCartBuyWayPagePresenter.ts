import { buyWayTotals, confirmBuyWays } from '@/core/calc';
import { BasePagePresenter } from '@/core/mvp';
import { LatestAnswer, serverMessageOf } from '@/core/net';
import type { ShopCartEntity } from '@/model';
import { orderDataApi } from '../api/orderData';
import type { ShopCartBuyWayIView } from '../iview/buyWayIViews';
import { buyTipsOf, buyWayDataBody } from '../model/buyWayRules';
import { ShopCartBuyWayProvider } from '../provider/shopCartBuyWayProvider';

/**
 * The buy-way page: the given groups are priced again by the server, the user picks a plan per
 * shop, and "确认订单" hands the priced groups to the buy confirmation.
 */
export class ShopCartBuyWayPagePresenter extends BasePagePresenter<ShopCartBuyWayIView> {
  readonly provider = this.provide(new ShopCartBuyWayProvider());
  private readonly latest = new LatestAnswer();

  /** The groups given by the opener serve only to build the request. */
  constructor(private readonly given: readonly ShopCartEntity[]) {
    super();
  }

  override initState(): void {
    void this.initSplitData();
  }

  async initSplitData(): Promise<void> {
    // Nothing to buy (the route opened without groups): nothing to ask the server.
    if (this.given.every((g) => (g.cartList ?? []).length === 0)) {
      this.provider.status = 'empty';
      return;
    }
    this.provider.status = 'loading';
    const answer = await this.latest.take(this.request(orderDataApi.buyWayData(buyWayDataBody(this.given))));
    if (answer === null || !this.isOnStack) return;
    if (!answer.ok) {
      this.provider.refusal = serverMessageOf(answer);
      this.provider.status = 'error';
      return;
    }
    const groups = answer.data ?? [];
    this.provider.shopCartList = groups;
    this.calculateTotalMoney();
    this.provider.status = groups.length > 0 ? 'ready' : 'empty';
    for (const tip of buyTipsOf(groups)) {
      if (!this.isOnStack) return;
      await this.view.showBuyTip(tip);
    }
  }

  /** After loading, and after a quantity change or a confirmed plan in any row. */
  calculateTotalMoney(): void {
    const { totalMoney, totalCount } = buyWayTotals(this.provider.shopCartList);
    this.provider.totalMoney = totalMoney;
    this.provider.totalCount = totalCount;
  }

  /** "确认订单": every shop needs a buy way; the guarantor counts follow from the ways chosen. */
  sureOrder(): Promise<boolean> {
    return this.guard('sureOrder', async () => {
      const stop = confirmBuyWays(this.provider.shopCartList);
      if (stop !== null) {
        this.view.showToast(stop);
        return;
      }
      await this.view.sureOrderData(this.provider.shopCartList);
    });
  }
}
