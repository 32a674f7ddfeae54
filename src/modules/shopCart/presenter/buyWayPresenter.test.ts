/*
 * Tests the buy-way page's presenter against a fixture server, with no page rendered. Each test
 * builds a draft of cart lines, opens a presenter on it with a recording view, and then checks the
 * pricing request, the provider's groups and what the view was told. Server and login are shared
 * by all the tests, so cart lines added by one of them remain on the server for those after it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFixture } from '@/core/net/testing/fixtureNet';
import { CurrentUser } from '@/core/session';
import { ShopCartEntity, ShopsGoodsEntity } from '@/model';
import { freshSession, seededLogin } from '@/test/fixtureSession';
import { settleRequests } from '@/test/settle';
import buyWay from '../../../../fixture/handlers/buyWay';
import catalogue from '../../../../fixture/handlers/catalogue';
import { onSale } from '../../../../fixture/handlers/catalogueData';
import purchase, { cartOf } from '../../../../fixture/handlers/purchase';
import type { FixtureServer } from '../../../../fixture/lib/server';
import type { ShopCartBuyWayIView } from '../iview/buyWayIViews';
import { ShopCartBuyWayPagePresenter } from './shopCartBuyWayPagePresenter';

/**
 * Toasts and tips go into one list with a prefix, so a test can check their order as well as their
 * text.
 */
class FakeView implements ShopCartBuyWayIView {
  readonly seen: string[] = [];
  /**
   * Stays null until the presenter opens the order confirmation, which lets a test prove that it
   * was held back.
   */
  opened: ShopCartEntity[] | null = null;
  getContext = () => ({ mounted: true });
  showProgress = () => {};
  closeProgress = () => {};
  showToast = (text: string) => void this.seen.push(`toast:${text}`);
  tokenError = async () => {};
  showBuyTip = async (text: string) => void this.seen.push(`tip:${text}`);
  sureOrderData = async (groups: ShopCartEntity[]) => {
    // Keeps the very array it was given, because one test checks its identity.
    this.opened = groups;
  };
}

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixture([catalogue, purchase, buyWay]);
  await freshSession(server, 'U1003');
  CurrentUser.set(seededLogin(server, 'U1003'));
});
afterAll(() => server.close());

/** Machines for sale of two shops that offer every way, one with a purchase limit. */
function machines() {
  // A stock of at least two is needed because the first test orders two of one machine.
  const forSale = onSale(server.state).filter((g) => [2, 3].includes(g.productType) && g.stock >= 2);
  const plain = forSale.filter((g) => !g.json.limitCustomerTypeDesc);
  // The limited machine must share its shop with an unlimited one; otherwise `b` below could not
  // be found.
  const limited = forSale.find(
    (g) => g.json.limitCustomerTypeDesc && plain.some((x) => x.tenantId === g.tenantId),
  )!;
  const b = plain.find((g) => g.tenantId === limited.tenantId)!;
  // Taken from another shop than `b` and `limited`, so that `a` and `b` together always make two
  // groups.
  const a = plain.find((g) => g.tenantId !== b.tenantId)!;
  return { a, b, limited };
}

/**
 * Puts all lines into a single group, even those of different shops; splitting them by shop is
 * left to the pricing under test.
 */
const draftOf = (lines: Partial<ShopsGoodsEntity>[]) =>
  ShopCartEntity.create({ cartList: lines.map((l) => ShopsGoodsEntity.create(l)) });

/**
 * Walks through the presenter's start in the order it needs: bind the view, initialise, then let
 * the requests settle.
 */
async function opened(groups: ShopCartEntity[]) {
  // The server keeps its requests across tests, so only those after this mark belong to the page
  // being opened.
  const before = server.requests.length;
  const p = new ShopCartBuyWayPagePresenter(groups);
  const view = new FakeView();
  p.bindView(view);
  p.initState();
  await settleRequests();
  const sent = server.requests.slice(before).filter((r) => r.path.endsWith('shopCart/getData'));
  return { p, view, bodies: sent.map((r) => r.body) };
}

describe('buy-way page', () => {
  it('a buy-now draft is priced by goods and quantity, grouped by shop, and totalled', async () => {
    const { a, b } = machines();
    const { p, bodies } = await opened([draftOf([{ onlyId: a.onlyId, num: 2 }, { onlyId: b.onlyId }])]);
    // Ids and quantities are matched by position. The second line names no quantity and is sent as
    // 1, which gives '2,1'.
    expect(bodies).toEqual([{ cardIds: [], onlyId: `${a.onlyId},${b.onlyId}`, deviceNum: '2,1' }]);
    const list = p.provider.shopCartList;
    // The one group sent in comes back as two, in the order of the lines. The counts 2 and 1 make
    // the total of 3 checked below.
    expect(list.map((g) => [g.tenantId, g.totalNum, g.totalPrice])).toEqual([
      [a.tenantId, 2, a.json.standardPrice! * 2],
      [b.tenantId, 1, b.json.standardPrice],
    ]);
    expect(p.provider.totalCount).toBe(3);
    expect(p.provider.totalMoney).toBe(a.json.standardPrice! * 2 + b.json.standardPrice!);
    expect(p.provider.status).toBe('ready');
  });

  it('cart lines go by their ids alone, and each shop shows its first purchase limit once', async () => {
    const { b, limited } = machines();
    const lines = cartOf(server.state, 'U1003');
    // Writes straight into the fixture's cart. The limited machine is added twice, as CT1 and CT2,
    // so a tip shown per line would appear two times.
    lines.push(
      ...[b, limited, limited].map((g, i) => ({
        cartId: `CT${i}`,
        userId: 'U1003',
        companyId: null,
        onlyId: g.onlyId,
        goodsId: g.goodsId,
        tenantId: g.tenantId,
        productType: g.productType,
        specsStyleId: '',
        num: 1,
        partsRentPeriod: 0,
        addedSeq: 100 + i,
      })),
    );
    // A line without a cart id contributes nothing once another line has one.
    const { view, bodies } = await opened([
      draftOf([{ cartId: 'CT0' }, { onlyId: 'x' }, { cartId: 'CT1' }, { cartId: 'CT2' }]),
    ]);
    expect(bodies).toEqual([{ cardIds: ['CT0', 'CT1', 'CT2'] }]);
    // Three lines of one shop, two of them with a limit, lead to exactly one tip.
    expect(view.seen).toEqual([`tip:${limited.json.limitCustomerTypeDesc}`]);
  });

  it('"确认订单" needs a buy way per shop, then takes each shop\'s guarantor count from its way', async () => {
    const { a, b } = machines();
    const { p, view } = await opened([draftOf([{ onlyId: a.onlyId }, { onlyId: b.onlyId }])]);
    const [first, second] = p.provider.shopCartList;
    first!.buyType = 3;
    // 0 stands for no choice made: one such shop is enough to stop the whole order, although the
    // other has its way.
    second!.buyType = 0;
    await p.sureOrder();
    expect(view.seen).toEqual(['toast:请选择购买方式']);
    expect(view.opened).toBeNull();
    second!.buyType = 2;
    // A count set by hand, to show later that way 2 leaves it alone.
    second!.suretySize = 4;
    await p.sureOrder();
    // Way 3 asks for one guarantor; way 2 has no entry, so the count the group held stays.
    expect(view.opened?.map((g) => g.suretySize)).toEqual([1, 4]);
    // The confirmation gets the provider's own list and not a copy, so changes made there reach
    // this page's groups as well.
    expect(view.opened).toBe(p.provider.shopCartList);
  });

  it('a refused pricing shows the failure placeholder and no order can be confirmed', async () => {
    // No cart line has this id, so the server refuses the pricing.
    const { p, view } = await opened([draftOf([{ cartId: 'gone' }])]);
    expect(p.provider.status).toBe('error');
    // Confirming is still possible to call after the failure; it must answer with a toast and open
    // nothing.
    await p.sureOrder();
    // The server's own refusal first, then the page's.
    expect(view.seen).toEqual(['toast:购物车商品已变更，请刷新后重试', 'toast:暂无可下单的设备']);
    expect(view.opened).toBeNull();
  });
});
