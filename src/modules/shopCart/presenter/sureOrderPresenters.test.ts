/*
 * Runs the rent and spare-parts confirmation presenters against a fixture server, with fake views
 * that answer the dialogs and log what they were asked to show. The tests drive a presenter as the
 * page would, then check the provider's state, the view's log and the order requests the server
 * received. The server and the signed-in user are shared by all tests, so faults are cleared
 * before each one and order counts are compared with a count taken earlier in the same test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFixture } from '@/core/net/testing/fixtureNet';
import { CurrentUser } from '@/core/session';
import {
  ShopCartEntity,
  ShopsGoodsEntity,
  WarehouseEntity as Warehouse,
  type WarehouseEntity,
} from '@/model';
import { freshSession, seededLogin } from '@/test/fixtureSession';
import { settleRequests } from '@/test/settle';
import buyWay from '../../../../fixture/handlers/buyWay';
import cart from '../../../../fixture/handlers/cart';
import catalogue from '../../../../fixture/handlers/catalogue';
import { onSale, placeJson, shopById } from '../../../../fixture/handlers/catalogueData';
import delivery from '../../../../fixture/handlers/delivery';
import purchase from '../../../../fixture/handlers/purchase';
import sureOrders, { shopWarehouses } from '../../../../fixture/handlers/sureOrders';
import type { FixtureServer } from '../../../../fixture/lib/server';
import type { ShopCartRentSureOrderIView, ShopCartSparePartsSureOrderIView } from '../iview/sureOrderIViews';
import { ShopCartRentSureOrderPagePresenter } from './shopCartRentSureOrderPagePresenter';
import { ShopCartSparePartsSureOrderPagePresenter } from './shopCartSparePartsSureOrderPagePresenter';

class FakeView implements ShopCartRentSureOrderIView {
  /**
   * Log of view calls in order, as "kind:detail"; the tests search it or look at its last entry.
   */
  readonly seen: string[] = [];
  /**
   * The answer to the notice; a test sets it to false to play a user who closes it.
   */
  agree = true;
  getContext = () => ({ mounted: true });
  showProgress = () => {};
  closeProgress = () => {};
  showToast = (text: string) => void this.seen.push(`toast:${text}`);
  tokenError = async () => {};
  showBuyTip = async (text: string) => void this.seen.push(`tip:${text}`);
  showAuthTypeDialog = async () => void this.seen.push('authType');
  showCertificationDialog = async (code: number) => void this.seen.push(`cert:${code}`);
  showMembershipDialog = async (code: number) => {
    this.seen.push(`member:${code}`);
    // False stands for a membership prompt that was closed without success.
    return false;
  };
  dial = () => {};
  showNotice = async () => {
    this.seen.push('notice');
    return this.agree;
  };
  /**
   * The query is cut off, so "/page?type=2" is logged as "open:/page" and the checks depend on the
   * route alone.
   */
  openAfterOrder = async (path: string) => void this.seen.push(`open:${path.split('?')[0]}`);
  permissionShowDialog = () => {};
  chooseCity = async () => null;
  /**
   * Takes the first warehouse offered, or null when the list is empty, like a cancelled chooser.
   */
  chooseWarehouse = async (list: WarehouseEntity[]): Promise<WarehouseEntity | null> => list[0] ?? null;
  pickTime = async () => null;
}

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixture([catalogue, purchase, cart, buyWay, delivery, sureOrders]);
  await freshSession(server, 'U1003');
  // The presenters read the user from `CurrentUser`, so it is set to the same user as the session.
  CurrentUser.set(seededLogin(server, 'U1003'));
});
afterAll(() => server.close());
// A fault a test did not use up would otherwise hit the next test's requests.
beforeEach(() => server.clearFaults());

/**
 * Finds a machine that can be ordered without a certification or membership prompt: it has a
 * warehouse, no customer-type limit and a shop open to non-members. The warehouse returned is the
 * first one listed for that machine, so pricing there finds it. If the fixture data had no such
 * machine, reading `g.tenantId` would throw.
 */
function machine() {
  const g = onSale(server.state).find(
    (x) =>
      x.productType === 1 &&
      x.warehouseIds.length > 0 &&
      !x.json.limitCustomerTypeDesc &&
      !shopById(x.tenantId)!.membersOnly,
  )!;
  const place = shopWarehouses(server.state, g.tenantId).find((w) => w.id === g.warehouseIds[0])!;
  const warehouse: WarehouseEntity = Warehouse.read(placeJson(place, null))!;
  const source = ShopCartEntity.create({
    tenantId: g.tenantId,
    cartList: [ShopsGoodsEntity.create({ onlyId: g.onlyId })],
  });
  return { g, place, warehouse, source };
}

/**
 * Gives a rent presenter already priced for a place that has the machine. City, province and
 * warehouse go into the provider before the awaited pricing, and `settleRequests` lets the
 * remaining requests finish so they cannot disturb the test.
 */
async function priced() {
  const { place, warehouse, source } = machine();
  const p = new ShopCartRentSureOrderPagePresenter(source);
  const view = new FakeView();
  p.bindView(view);
  p.initState();
  p.provider.city = place.city.city;
  p.provider.province = place.city.province;
  p.provider.warehouseEntity = warehouse;
  await p.initSplitData();
  await settleRequests();
  return { p, view, place };
}

/**
 * Local time two hours ahead as "YYYY-MM-DD HH:mm". `getMonth` counts from 0, so March gives 2 + 1
 * and is padded to "03"; at 23:15 the result is 01:15 on the next day.
 */
const inTwoHours = () => {
  const d = new Date(Date.now() + 2 * 3600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
};
/**
 * Counts refused orders as well, since it looks at requests received and not at their answers.
 */
const orders = () => server.requests.filter((r) => r.path.endsWith('shopCart/addOrder'));

describe('rent confirmation', () => {
  it('keeps only the latest re-pricing, and "提交订单" waits for the one under way', async () => {
    const { p, view } = await priced();
    expect(p.provider.dataList.map((g) => g.isLose)).toEqual([false]);
    // A slow answer for a city without the machine, then a quick one for the right place.
    const { city, warehouseEntity: right } = p.provider;
    // With `times: 1` only the next pricing request is slowed, so the one after it overtakes it.
    server.setFault({ path: 'rent/app/shopCart/cartList', delayMs: 250, times: 1 });
    p.provider.city = '无此城市';
    p.provider.warehouseEntity = null;
    // Not awaited yet: it has to be still under way when the second pricing starts.
    const stale = p.initSplitData();
    p.provider.city = city;
    p.provider.warehouseEntity = right;
    await p.initSplitData();
    // The late answer must have arrived before the check, or the test would pass without proving
    // that it was dropped.
    await stale;
    expect(p.provider.dataList.map((g) => g.isLose)).toEqual([false]);

    // Submitting while a re-pricing for a lapsed place is under way acts on its answer.
    p.provider.receiveDate = inTwoHours();
    server.setFault({ path: 'rent/app/shopCart/cartList', delayMs: 150, times: 1 });
    p.provider.city = '无此城市';
    p.provider.warehouseEntity = null;
    void p.initSplitData();
    // Setting the warehouse starts no new pricing, so the request for the city without machines is
    // still the latest when `submit` runs.
    p.provider.warehouseEntity = right;
    await p.submit();
    expect(view.seen).toContain('toast:当前城市没有可租设备');
    // The toast came from the checks, before the notice was reached.
    expect(view.seen).not.toContain('notice');
  });

  it('a double tap sends one order; closing the notice sends none; a plain refusal opens no prompt', async () => {
    const { p, view } = await priced();
    p.provider.receiveDate = inTwoHours();
    const before = orders().length;
    view.agree = false;
    await p.submit();
    expect(orders().length).toBe(before);
    // Code 500 is the plain refusal, for which `postAddOrder` opens no prompt.
    server.setFault({ path: 'rent/app/shopCart/addOrder', code: 500, msg: '库存不足', times: 1 });
    view.agree = true;
    await p.submit();
    expect(view.seen.filter((s) => s.startsWith('cert:') || s.startsWith('member:'))).toEqual([]);
    await Promise.all([p.submit(), p.submit()]);
    await settleRequests();
    // The closed notice sent 0, the refused try 1 and the double tap 1, which makes 2.
    expect(orders().length).toBe(before + 2);
    expect(view.seen.filter((s) => s.startsWith('open:'))).toEqual(['open:/shopCartSubmitFinishPage']);
  });
});

/**
 * Offers no address and no guarantors, which a pick-up paid in full does not need.
 */
class FakePartsView extends FakeView implements ShopCartSparePartsSureOrderIView {
  chooseAddress = async () => null;
  chooseGuarantors = async () => null;
  /**
   * The lower bound is always within the allowed days, whatever day the test runs.
   */
  pickDay = async (min: Date) => min;
  editRemark = async () => '请提前电话联系';
}

describe('spare-parts confirmation', () => {
  it('a sale paid in full for pick-up: priced, warehouses loaded, taken by the server, then the order list', async () => {
    const part = onSale(server.state).find(
      (g) =>
        g.productType === 4 &&
        g.specs.length > 0 &&
        !g.json.limitCustomerTypeDesc &&
        !shopById(g.tenantId)!.membersOnly,
    )!;
    const source = ShopCartEntity.create({
      tenantId: part.tenantId,
      cartList: [
        ShopsGoodsEntity.create({ onlyId: part.onlyId, specsStyleId: part.specs[0]!.specsStyleId, num: 2 }),
      ],
    });
    const p = new ShopCartSparePartsSureOrderPagePresenter([source]);
    const view = new FakePartsView();
    p.bindView(view);
    p.initState();
    // `initState` does not hand back its promise, so both the pricing and the warehouse request
    // after it are waited for here.
    await settleRequests();
    const [group] = p.provider.dataList;
    expect(group!.logisticsWay).toBe(2);
    expect((group!.warehouseList ?? []).length).toBeGreaterThan(0);

    // Index 1 is pick-up; the order body below must then carry `logisticsWay` 1 in place of the
    // initial 2.
    p.onLogisticsChanged(1);
    await p.chooseWarehouse();
    await p.choosePickUpDay();
    await p.editRemark();
    // Warehouse, day and note are already chosen, so the missing buy way is what stops this try.
    await p.submit();
    expect(view.seen).toContain('toast:请选择购买方式');
    // The plan popup writes a full payment into the group.
    group!.buyType = 2;
    // The amount to order equals the full price, so nothing is left to be paid later.
    group!.orderTotalPrice = group!.totalPrice;
    p.onBuyWayConfirm(group!);
    // A quantity change drops the way again.
    p.onNumChanged();
    expect(p.provider.buyType).toBeNull();
    group!.buyType = 2;
    p.onBuyWayConfirm(group!);
    const before = orders().length;
    await p.submit();
    await settleRequests();
    expect(orders().length).toBe(before + 1);
    const body = orders().at(-1)!.body as { cartOrderList: Record<string, unknown>[]; totalAmount: number };
    expect(body.cartOrderList[0]).toMatchObject({ buyType: 2, logisticsWay: 1, orderNote: '请提前电话联系' });
    // With one group paid in full, the order's total is that group's own total.
    expect(body.totalAmount).toBe(group!.totalPrice);
    expect(view.seen.at(-1)).toBe('open:/orderMainListPage');
  });
});
