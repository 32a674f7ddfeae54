/*
 * Prices the chosen parts when the page opens, gathers the user's choices, then sends the order.
 * The priced groups live in the provider as shared objects: the rule functions write warehouses,
 * logistics and totals into them, while page-wide choices such as address, day, buy type and note
 * go through provider setters that notify the page. The dialogs run under a keyed guard and write
 * back only while the page is still on the stack. Submitting reads all this state together, so
 * pricing has to come first and a sale needs its plan confirmed.
 */
import { LatestAnswer, serverMessageOf } from '@/core/net';
import type { ShopCartEntity } from '@/model';
import { OrderRoutes } from '@/routes/order';
import { ShopCartRoutes } from '@/routes/shopCart';
import { orderDataApi } from '../api/orderData';
import { warehouseApi } from '../api/warehouses';
import type { ShopCartSparePartsSureOrderIView } from '../iview/sureOrderIViews';
import { buyTipsOf } from '../model/buyWayRules';
import {
  applyAddress,
  applyWarehouses,
  type PartsLogisticsIndex,
  pickUpBounds,
  recalculateTotals,
  SparePartsSureTexts,
  sparePartsDataBody,
  sparePartsOrderBody,
  sparePartsSubmit,
  sparePartsSuccess,
  suretySizeAfterPlan,
  switchLogistics,
} from '../model/sparePartsSureRules';
import { ShopCartSparePartsSureOrderProvider } from '../provider/sureOrderProviders';
import { SureOrderPresenter } from './sureOrderPresenter';

/** After a sale: the order list on the statuses of a new spare-part order. */
const SALE_ORDER_STATUSES = '21,40,50';

/**
 * The spare-parts confirmation: the server prices the parts; the user picks shipping to an address
 * (within each shop's range) or pick-up at a warehouse on a day, a buy way for a sale, guarantors
 * and a note; every change of quantity, plan or logistics re-computes the amounts.
 */
export class ShopCartSparePartsSureOrderPagePresenter extends SureOrderPresenter<ShopCartSparePartsSureOrderIView> {
  readonly provider = this.provide(new ShopCartSparePartsSureOrderProvider());
  private readonly latestData = new LatestAnswer();

  /** The opener's groups only supply ids, quantities and periods for the pricing request. */
  constructor(private readonly sources: readonly ShopCartEntity[]) {
    super();
  }

  override initState(): void {
    void this.initSplitData();
  }

  async initSplitData(): Promise<void> {
    // `every` is also true for no groups at all, so both an empty source and groups without lines
    // end here without a request.
    if (this.sources.every((g) => (g.cartList ?? []).length === 0)) {
      this.provider.status = 'empty';
      return;
    }
    this.provider.status = 'loading';
    const answer = await this.latestData.take(
      this.request(orderDataApi.sparePartsData(sparePartsDataBody(this.sources))),
    );
    // A null from `latestData` ends this load without touching the provider, as does a page that
    // has left the stack.
    if (answer === null || !this.isOnStack) return;
    if (!answer.ok) {
      // `refusal` is a plain field that notifies nobody; it is set first so that listeners woken
      // by the status already find the text.
      this.provider.refusal = serverMessageOf(answer);
      this.provider.status = 'error';
      return;
    }
    const groups = answer.data ?? [];
    // Way 2 goes with the provider's initial logistics index 0, so the groups and the page start
    // on the same choice.
    for (const g of groups) g.logisticsWay = 2;
    this.provider.dataList = groups;
    this.provider.status = groups.length > 0 ? 'ready' : 'empty';
    if (groups.length === 0) return;
    recalculateTotals(groups);
    // The totals were written into groups the provider already holds, so no setter ran and the
    // listeners must be told by hand.
    this.provider.notifyListeners();
    // Not awaited: the buy tips below need not wait for the warehouses, and a failed warehouse
    // request does not stop them.
    void this.getWarehouse();
    // Each tip is awaited before the next, so they show one at a time, and leaving the page drops
    // the rest.
    for (const tip of buyTipsOf(groups)) {
      if (!this.isOnStack) return;
      await this.view.showBuyTip(tip);
    }
  }

  async getWarehouse(): Promise<void> {
    const groups = this.provider.dataList;
    const answer = await this.request(warehouseApi.multWarehouse(groups.map((g) => g.tenantId ?? '')), {
      isShow: false,
    });
    // A refusal leaves the priced groups as they were; the page stays ready, only without new
    // warehouse lists.
    if (!answer.ok || !this.isOnStack) return;
    applyWarehouses(groups, answer.data ?? []);
  }

  /** The first shop's guarantor requirement, which the guarantor row and chooser follow. */
  get suretySize(): number {
    return this.provider.dataList[0]?.suretySize ?? 0;
  }

  onLogisticsChanged(index: PartsLogisticsIndex): void {
    const p = this.provider;
    // The range result depends on both the new index and the address chosen so far, so it is
    // worked out again on every switch.
    p.isOutScope = switchLogistics(p.dataList, index, p.deliveryAddr);
    p.logisticsIndex = index;
  }

  chooseAddress(): Promise<boolean> {
    return this.guard('address', async () => {
      const picked = await this.view.chooseAddress(this.provider.deliveryAddr);
      if (!picked || !this.isOnStack) return;
      // The range check is renewed with the picked address; otherwise `submit` would judge the new
      // address by the old result.
      this.provider.isOutScope = applyAddress(this.provider.dataList, picked);
      this.provider.deliveryAddr = picked;
    });
  }

  chooseWarehouse(): Promise<boolean> {
    return this.guard('warehouse', async () => {
      const first = this.provider.dataList[0];
      if (!first) return;
      const picked = await this.view.chooseWarehouse(
        first.warehouseList ?? [],
        SparePartsSureTexts.warehouseTitle,
      );
      if (!picked || !this.isOnStack) return;
      // The id goes into the group, the whole entity into the provider. A cancelled chooser has
      // returned above, so an earlier choice survives it.
      first.warehouseId = picked.id ?? '';
      this.provider.warehouseEntity = picked;
    });
  }

  choosePickUpDay(): Promise<boolean> {
    return this.guard('day', async () => {
      // The bounds are taken when the chooser opens, not when the page does, so a page left open
      // overnight still counts from the current day.
      const { min, max } = pickUpBounds(new Date());
      const picked = await this.view.pickDay(min, max);
      if (picked && this.isOnStack) this.provider.pickUpTime = picked;
    });
  }

  editRemark(): Promise<boolean> {
    return this.guard('remark', async () => {
      const note = await this.view.editRemark(this.provider.remark);
      // Only null means cancelled; an emptied note is not null and replaces the old one.
      if (note !== null && this.isOnStack) this.provider.remark = note;
    });
  }

  chooseGuarantors(): Promise<boolean> {
    return this.guard('guarantors', async () => {
      if (this.provider.dataList.length === 0) return;
      const list = await this.view.chooseGuarantors(this.provider.suretyList, this.suretySize);
      if (list && this.isOnStack) this.provider.suretyList = list;
    });
  }

  deleteGuarantor(position: number): void {
    // Works on a copy, so the stored array is not changed before the setter notifies. With
    // guarantors A, B, C, position 1 leaves A, C; a position past the end removes nothing.
    const list = [...(this.provider.suretyList ?? [])];
    list.splice(position, 1);
    this.provider.suretyList = list;
  }

  /** A line's quantity changed (the row has reset its group's plan): a sale needs its way again. */
  onNumChanged(): void {
    recalculateTotals(this.provider.dataList);
    // The amounts have changed, so the confirmed way and the guarantors chosen for it no longer
    // hold; `submit` then sees no buy type until a plan is confirmed again.
    this.provider.buyType = null;
    this.provider.suretyList = null;
  }

  /** The plan popup wrote a plan into the group. */
  onBuyWayConfirm(group: ShopCartEntity): void {
    // The requirement follows from the plan just written into the group, so it is refreshed before
    // the totals and before the page takes over the buy type.
    group.suretySize = suretySizeAfterPlan(group);
    recalculateTotals(this.provider.dataList);
    this.provider.buyType = group.buyType;
  }

  /** "提交订单": the notice, the checks in their order, then the order. */
  submit(): Promise<boolean> {
    return this.guard('submit', async () => {
      const p = this.provider;
      if (p.dataList.length === 0) {
        this.view.showToast(SparePartsSureTexts.nothingToOrder);
        return;
      }
      // The notice comes before the checks, so a user may agree to it and still get a toast.
      // Declining it, or leaving the page meanwhile, sends nothing.
      if (!(await this.view.showNotice(3)) || !this.isOnStack) return;
      const groups = p.dataList;
      const outcome = sparePartsSubmit({
        groups,
        logisticsIndex: p.logisticsIndex,
        deliveryAddr: p.deliveryAddr,
        isOutScope: p.isOutScope,
        pickUpTime: p.pickUpTime,
        buyType: p.buyType,
        remark: p.remark,
        suretyList: p.suretyList,
      });
      // The outcome holds either a toast, which stops here, or the total that goes into the order
      // body.
      if ('toast' in outcome) {
        this.view.showToast(outcome.toast);
        return;
      }
      // On false, `postAddOrder` has already dealt with the refusal, so the page stays open with
      // its choices kept for another try.
      if (!(await this.postAddOrder(sparePartsOrderBody(groups, outcome.total), groups))) return;
      const next = sparePartsSuccess(groups);
      await this.view.openAfterOrder(
        next.to === 'orderList'
          ? OrderRoutes.orderMainListPage.to({ statusValueDefalut: SALE_ORDER_STATUSES })
          : ShopCartRoutes.shopCartSubmitFinishPage.to({
              totalMoney: next.totalMoney,
              totalCount: next.totalCount,
              type: 2,
            }),
      );
    });
  }
}
