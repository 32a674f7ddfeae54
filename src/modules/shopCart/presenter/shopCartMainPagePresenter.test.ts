/*
 * Drives the main cart presenter against a fixture server whose state the cases can read and
 * change directly. Each case signs a user in with `as`, seeds the cart through `putInCart`, then
 * calls `openCart`; the seeding comes first because `initState` loads the cart at once. Results
 * are read from three places: the presenter's provider, the calls kept by the fake view, and the
 * server's request log and cart. One server serves all the cases, so the exact request lists they
 * expect hold only while `as` leaves nothing of an earlier case behind.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFixture } from '@/core/net/testing/fixtureNet';
import { CurrentUser } from '@/core/session';
import type { ShopCartEntity, ShopsGoodsEntity } from '@/model';
import { freshSession, seededLogin } from '@/test/fixtureSession';
import { settleRequests } from '@/test/settle';
import cart from '../../../../fixture/handlers/cart';
import catalogue from '../../../../fixture/handlers/catalogue';
import { type GoodsRecord, onSale } from '../../../../fixture/handlers/catalogueData';
import purchase, { cartOf, putInCart } from '../../../../fixture/handlers/purchase';
import type { FixtureServer } from '../../../../fixture/lib/server';
import type { ShopCartMainIView } from '../iview/shopCartIViews';
import { tapMachineLine } from '../model/cartRules';
import { ShopCartMainPagePresenter } from './shopCartMainPagePresenter';

/**
 * Keeps the toasts and the opened orders for the assertions and answers everything else with
 * nothing. `openSpecPopup` resolves to null, which the presenter takes as no choice made.
 */
class FakeView implements ShopCartMainIView {
  readonly toasts: string[] = [];
  readonly orders: { tabIndex: number; groups: ShopCartEntity[] }[] = [];
  getContext = () => ({ mounted: true });
  showProgress = () => {};
  closeProgress = () => {};
  showToast = (text: string) => void this.toasts.push(text);
  tokenError = async () => {};
  openOrder = async (tabIndex: number, groups: ShopCartEntity[]) =>
    void this.orders.push({ tabIndex, groups });
  openSpecPopup = async () => null;
}

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixture([catalogue, purchase, cart]);
});
afterAll(() => server.close());

const USER = 'U1003';
/**
 * Matches the whole path, so a deletion, whose path ends in the cart id, has to be searched for
 * with `includes` instead.
 */
const sent = (path: string) => server.requests.filter((r) => r.path === path);

/** Offers on sale of the types, from `shops` different open shops (no members-only shop, no limit). */
function offersFromShops(types: number[], shops: number): GoodsRecord[] {
  const picked: GoodsRecord[] = [];
  for (const g of onSale(server.state)) {
    // At least 3 in stock leaves room to put 2 in the cart or raise a line to 2.
    if (!types.includes(g.productType) || g.json.limitCustomerTypeDesc || g.stock < 3) continue;
    // One offer per shop at most: the cases that expect two cart groups depend on the picks having
    // different `tenantId`s.
    if (['T1003', 'T1004'].includes(g.tenantId) || picked.some((p) => p.tenantId === g.tenantId)) continue;
    picked.push(g);
    if (picked.length === shops) return picked;
  }
  // Failing here keeps the `a!` and `b!` of the callers honest: a returned list has exactly the
  // asked length.
  throw new Error('not enough seeded offers');
}

/**
 * The view is bound before `initState`, which starts requests that may need it. `initState` does
 * not return its load as a promise, hence the wait for requests to settle. `partOnline` stands in
 * for the app switch and decides whether tab 2 exists.
 */
async function openCart(tab = 0, partOnline = 1) {
  const p = new ShopCartMainPagePresenter(tab, () => partOnline);
  const view = new FakeView();
  p.bindView(view);
  p.initState();
  await settleRequests();
  return { p, view };
}

async function as(userId: string) {
  await freshSession(server, userId);
  CurrentUser.set(seededLogin(server, userId));
}

/**
 * Lines of the valid groups only; lapsed ones are held in a separate list of the provider.
 */
const lines = (p: ShopCartMainPagePresenter): ShopsGoodsEntity[] =>
  p.provider.dataList.flatMap((g) => g.cartList ?? []);

describe('cart tab', () => {
  it('shows the rent tab by shop with its line count; the spare-parts tab only while that business is on line', async () => {
    await as(USER);
    const [a, b] = offersFromShops([1, 5], 2);
    putInCart(server.state, USER, a!);
    putInCart(server.state, USER, b!, { num: 2 });
    const { p } = await openCart(0, 0);
    expect(p.tabTitles).toEqual(['租车', '购车']);
    expect(p.provider.dataList.map((g) => g.tenantId)).toEqual([a!.tenantId, b!.tenantId]);
    // Lines are counted, not pieces: quantities 1 and 2 give 2, not 3.
    expect(p.provider.rentCount).toBe(2);
    expect(sent('rent/app/shopCart/cartList').map((r) => r.body)).toEqual([{ busiType: 1 }]);
    expect((await openCart(0, 1)).p.tabTitles).toEqual(['租车', '购车', '零配件']);
  });

  it('keeps a tab selection across a reload and a tab switch; the group follows its lines', async () => {
    await as(USER);
    const [g] = offersFromShops([2, 3], 1);
    // Two more offers of the same shop put three lines in one group, so that ticking two leaves it
    // partly selected.
    const others = onSale(server.state).filter(
      (x) => x.tenantId === g!.tenantId && [2, 3].includes(x.productType) && x !== g,
    );
    for (const x of [g!, others[0]!, others[1]!]) putInCart(server.state, USER, x);
    const { p } = await openCart(1);
    const group = p.provider.dataList[0]!;
    const [l1, l2] = group.cartList!;
    for (const l of [l1!, l2!]) tapMachineLine(l, group, p.provider.dataList);
    // The taps change only the entities; this call stores their ids for tab 1. Without it the
    // reload would have nothing to restore.
    p.onSelectChanged();
    await p.onRefresh();
    await p.selectTab(0);
    await p.selectTab(1);
    // A reload builds new groups from the answer, so `group` from before it is no longer the one
    // on show.
    const restored = p.provider.dataList[0]!;
    expect(restored.cartList!.map((l) => l.isSelect)).toEqual([true, true, false]);
    expect(restored.isSelect).toBe(false);
    tapMachineLine(restored.cartList![2]!, restored, p.provider.dataList);
    expect(restored.isSelect).toBe(true);
  });

  it('drops a late answer for a tab the user has left', async () => {
    await as(USER);
    const [rent] = offersFromShops([1, 5], 1);
    const [buy] = offersFromShops([2, 3], 1);
    putInCart(server.state, USER, rent!);
    putInCart(server.state, USER, buy!);
    const { p } = await openCart(1);
    // The fault holds back a single request, the rent list asked for first, so the buy list asked
    // for after it is answered sooner.
    server.setFault({ path: 'rent/app/shopCart/cartList', delayMs: 300, times: 1 });
    const slow = p.selectTab(0);
    const quick = p.selectTab(1);
    await Promise.all([slow, quick]);
    await settleRequests();
    expect(p.provider.tabIndex).toBe(1);
    expect(lines(p).map((l) => l.onlyId)).toEqual([buy!.onlyId]);
    // The rent cart does hold one line, so a count of 1 here would mean that the late answer had
    // been applied.
    expect(p.provider.rentCount).toBe(0);
  });

  it('deletes the selected lines only, and asks nothing when none is selected', async () => {
    await as(USER);
    const [a, b] = offersFromShops([2, 3], 2);
    const kept = putInCart(server.state, USER, a!);
    const gone = putInCart(server.state, USER, b!);
    const { p, view } = await openCart(1);
    p.switchManageMode();
    await p.postCartDel();
    expect(view.toasts).toEqual(['请选择需要删除的商品']);
    expect(server.requests.some((r) => r.path.includes('shopCart/del'))).toBe(false);
    const target = p.provider.dataList[1]!;
    // No `onSelectChanged` is needed: deleting reads the ticks from the groups, not the remembered
    // ids.
    tapMachineLine(target.cartList![0]!, target, p.provider.dataList);
    await p.postCartDel();
    await settleRequests();
    expect(server.requests.filter((r) => r.path.includes('shopCart/del')).map((r) => r.path)).toEqual([
      `rent/app/shopCart/del/${gone.cartId}`,
    ]);
    expect(view.toasts.at(-1)).toBe('删除成功');
    expect(cartOf(server.state, USER).map((l) => l.cartId)).toEqual([kept.cartId]);
    expect(lines(p).map((l) => l.cartId)).toEqual([kept.cartId]);
  });

  it('sends a changed quantity with the line, and the fixture refuses one past its stock', async () => {
    await as(USER);
    const [a] = offersFromShops([2, 3], 1);
    const line = putInCart(server.state, USER, a!);
    const { p } = await openCart(1);
    const shown = lines(p)[0]!;
    shown.num = 2;
    p.onLineChanged(shown);
    await settleRequests();
    expect(sent('rent/app/shopCart/updateCard').map((r) => r.body)).toEqual([
      { cartId: line.cartId, num: 2, partsRentPeriod: null, specsStyleId: null },
    ]);
    expect(cartOf(server.state, USER)[0]!.num).toBe(2);
    // The accepted change reloaded the cart, so the line has to be looked up again; `shown`
    // belongs to the old list.
    const again = lines(p)[0]!;
    again.num = a!.stock + 1;
    p.onLineChanged(again);
    await settleRequests();
    // A refused change brings no reload, so the check reads the server's cart, which still holds
    // 2.
    expect(cartOf(server.state, USER)[0]!.num).toBe(2);
  });

  it('refuses a restored rental selection spanning two shops before asking the server', async () => {
    await as(USER);
    const [a, b] = offersFromShops([1, 5], 2);
    putInCart(server.state, USER, a!);
    putInCart(server.state, USER, b!);
    const { p, view } = await openCart(0);
    // In manage mode every line ticks freely; leaving it clears the ticks but not what was remembered.
    p.switchManageMode();
    // Stores the ids of both shops' lines for the rent tab, which is what the refresh below
    // restores.
    p.toggleAll();
    p.switchManageMode();
    await p.onRefresh();
    expect(lines(p).every((l) => l.isSelect)).toBe(true);
    await p.order();
    expect(view.toasts).toEqual(['只能选择一个店铺的商品下单']);
    expect(sent('rent/app/shopCart/verifyUser')).toEqual([]);
    expect(view.orders).toEqual([]);
  });

  it('orders buy lines of two shops: one check for both, then the buy-way page with copies of the groups', async () => {
    await as(USER);
    const [a, b] = offersFromShops([2, 3], 2);
    putInCart(server.state, USER, a!);
    putInCart(server.state, USER, b!);
    const { p, view } = await openCart(1);
    // Nothing is ticked yet, so this ends in a toast before any request; the single check expected
    // below comes from the second call.
    await p.order();
    expect(view.toasts).toEqual(['请选择下单商品']);
    p.toggleAll();
    await p.order();
    expect(sent('rent/app/shopCart/verifyUser').map((r) => r.body)).toEqual([
      { tenantId: `${a!.tenantId},${b!.tenantId}`, productTypeStr: `${a!.productType},${b!.productType}` },
    ]);
    expect(view.orders).toHaveLength(1);
    const { tabIndex, groups } = view.orders[0]!;
    expect(tabIndex).toBe(1);
    expect(groups.map((g) => g.tenantId)).toEqual([a!.tenantId, b!.tenantId]);
    // Copies: the cart's own marks stay behind; the lines are the cart's own objects.
    expect(groups[0]).not.toBe(p.provider.dataList[0]);
    expect(groups[0]!.isSelect).toBe(false);
    expect(groups[0]!.cartList![0]).toBe(p.provider.dataList[0]!.cartList![0]);
  });

  it.each([
    {
      name: 'a members-only shop (610): its message as a toast, no dialog',
      userId: USER,
      shop: 'T1003',
      toasts: ['当前店铺仅支持会员下单及享有优惠价，是否申请加入会员?'],
    },
    {
      name: 'a user without the legal person’s authorisation (511): nothing at all',
      userId: 'U1005',
      shop: '0',
      toasts: [],
    },
  ])('a refused check opens nothing: $name', async ({ userId, shop, toasts }) => {
    await as(userId);
    // Picked by shop directly, since `offersFromShops` skips T1003.
    const g = onSale(server.state).find((x) => x.tenantId === shop && [2, 3].includes(x.productType))!;
    putInCart(server.state, userId, g);
    const { p, view } = await openCart(1);
    p.toggleAll();
    await p.order();
    // One request shows that the refusal came from the server and not from the presenter's own
    // rules, which would have stopped earlier.
    expect(sent('rent/app/shopCart/verifyUser')).toHaveLength(1);
    expect(view.toasts).toEqual(toasts);
    expect(view.orders).toEqual([]);
  });

  it('an empty cart suggests machines for sale on the rent tab, page by page', async () => {
    // Nothing is seeded: with both the valid and the lapsed list empty, the presenter asks for
    // suggestions by itself.
    await as(USER);
    const { p } = await openCart(0);
    const asked = sent('rent/app/shopIndex/goodsAppList');
    expect(asked.map((r) => r.body)).toEqual([{ pageNum: '1', pageSize: '10', productType: '2,3' }]);
    expect(p.provider.recommendDataList).toHaveLength(10);
    expect(p.provider.recommendDataList.every((g) => g.productType === 2 || g.productType === 3)).toBe(true);
    await p.loadMore();
    // The second page is added to the first, 10 + 10, and `pageNum` moves to 2 only because that
    // page arrived.
    expect(p.provider.recommendDataList).toHaveLength(20);
    expect(p.pageNum).toBe(2);
  });
});
