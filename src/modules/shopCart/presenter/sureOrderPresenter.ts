import { CartRefreshEvent, EventKeys, XEventUtils } from '@/core/events';
import { BasePagePresenter } from '@/core/mvp';
import { currentUser } from '@/core/session';
import type { JsonMap, ShopCartEntity } from '@/model';
import { PurchaseGate } from '@/modules/shops';
import { orderSubmitApi } from '../api/orderSubmit';
import type { SureOrderIView } from '../iview/sureOrderIViews';

/** The plain refusal: the request layer's toast is the whole answer. */
const PLAIN_REFUSAL = 500;

/**
 * What the three order confirmations share: sending the order, the certification and membership
 * prompts of a refusal, and the cart's reload once an order was taken.
 */
export abstract class SureOrderPresenter<V extends SureOrderIView> extends BasePagePresenter<V> {
  private gateOf: PurchaseGate | null = null;

  protected get gate(): PurchaseGate {
    this.gateOf ??= new PurchaseGate('orderPage', this, this.view, currentUser, () => this.isOnStack);
    return this.gateOf;
  }

  /** Sends the order; true when the server took it. A refusal other than 500 opens its prompt. */
  protected async postAddOrder(body: JsonMap, groups: readonly ShopCartEntity[]): Promise<boolean> {
    const answer = await this.request(orderSubmitApi.addOrder(body));
    if (answer.ok) {
      XEventUtils.post(EventKeys.cartRefresh, new CartRefreshEvent(true));
      return true;
    }
    if (answer.code !== PLAIN_REFUSAL && this.isOnStack) {
      const tenantIds = groups.map((g) => g.tenantId ?? '').join(',');
      await this.gate.refused(answer.code, answer.msg, { goods: null, tenantId: tenantIds, telephone: null });
    }
    return false;
  }
}
