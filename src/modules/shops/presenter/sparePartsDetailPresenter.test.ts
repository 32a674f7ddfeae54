/*
 * Runs the spare-part detail presenter against a fixture server shared by the whole suite, with
 * FakeView standing in for the page. A test signs a user in with `as`, picks a seeded part with
 * `partOf`, then lets `open` build the presenter and wait for its first requests. It sets
 * `view.popup` before calling `choose`, because the fake popup answers at once with whatever is
 * there. Results are read from three sides: what the view recorded, what the provider now holds,
 * and what the server received or keeps in the cart.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFixture } from '@/core/net/testing/fixtureNet';
import { CurrentUser } from '@/core/session';
import type { ShopCartEntity, ShopsGoodsEntity } from '@/model';
import { freshSession, seededLogin } from '@/test/fixtureSession';
import { settleRequests } from '@/test/settle';
import binding from '../../../../fixture/handlers/binding';
import catalogue from '../../../../fixture/handlers/catalogue';
import { type GoodsRecord, onSale } from '../../../../fixture/handlers/catalogueData';
import purchase, { cartOf } from '../../../../fixture/handlers/purchase';
import type { FixtureServer } from '../../../../fixture/lib/server';
import type { ShopsSparePartsDetailIView } from '../iview/detailIViews';
import type { OrderRoute } from '../model/purchaseGate';
import type { SparePartChoice, SparePartsPopupResult } from '../model/sparePartsPopupState';
import { ShopsSparePartsDetailPagePresenter } from './shopsSparePartsDetailPagePresenter';

/** The popup answers with what the test put in `popup`; the goods it was opened on are kept. */
class FakeView implements ShopsSparePartsDetailIView {
  /**
   * Dialogs and toasts land here as prefixed strings in call order, so one toEqual checks both
   * what the user saw and that nothing else was recorded.
   */
  readonly seen: string[] = [];
  readonly orders: { route: OrderRoute; draft: ShopCartEntity }[] = [];
  /**
   * Null is the answer of a dismissed popup, on which `choose` stops without touching the cart or
   * the order.
   */
  popup: SparePartsPopupResult = null;
  opened: ShopsGoodsEntity[] = [];
  getContext = () => ({ mounted: true });
  showProgress = () => {};
  closeProgress = () => {};
  showToast = (text: string) => void this.seen.push(`toast:${text}`);
  tokenError = async () => {};
  showAuthTypeDialog = async () => void this.seen.push('authType');
  showBuyTip = async (reason: string) => void this.seen.push(`tip:${reason}`);
  showCertificationDialog = async (code: number) => void this.seen.push(`cert:${code}`);
  showMembershipDialog = async (code: 610 | 611) => {
    this.seen.push(`member:${code}`);
    return false;
  };
  dial = () => {};
  /**
   * Reached when an order gets through; the route and the draft are kept together so a test can
   * check where the order went and what it carried.
   */
  postVerifySuccess = async (route: OrderRoute, draft: ShopCartEntity) =>
    void this.orders.push({ route, draft });
  scrollToItem = () => {};
  showPartsPopup = async (goods: ShopsGoodsEntity) => {
    this.opened.push(goods);
    return this.popup;
  };
}

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixture([binding, catalogue, purchase]);
});
afterAll(() => server.close());

const sent = (part: string) => server.requests.filter((r) => r.path.includes(part));

async function as(userId: string) {
  await freshSession(server, userId);
  CurrentUser.set(seededLogin(server, userId));
}

/** A part of the type in an open shop, with or without a customer limit. */
function partOf(type: 4 | 6, limited = false): GoodsRecord {
  // The limit is compared as a boolean, so a missing and an empty description both count as no
  // limit. The minimum period must exceed 1 so that the rent test can tell steps from positions:
  // with a step of 1, twice the step is 2, the same as a bare count of positions. A part without a
  // minimum passes through the default of 2.
  const g = onSale(server.state).find(
    (x) =>
      x.productType === type &&
      !['T1003', 'T1004'].includes(x.tenantId) &&
      Boolean(x.json.limitCustomerTypeDesc) === limited &&
      (x.json.minRentPeriod ?? 2) > 1,
  );
  // Fails here with a clear message if the seed data no longer holds such a part, rather than
  // later on an undefined record.
  if (!g) throw new Error('no such seeded part');
  return g;
}

async function open(g: GoodsRecord) {
  const p = new ShopsSparePartsDetailPagePresenter(g.onlyId);
  const view = new FakeView();
  // The view is bound before `initState`, and the wait lets the opening requests finish. `choose`
  // and `visitConsultCollect` return early while `goodsEntity` is null, so acting sooner would
  // test nothing.
  p.bindView(view);
  p.initState();
  await settleRequests();
  return { p, view };
}

/**
 * The quantity is a string, as the popup gives it; the tests expect it back as a number on the
 * cart line.
 */
const choice = (g: GoodsRecord, quantity: string, position: number): SparePartChoice => ({
  specsStyleId: g.specs[0]!.specsStyleId,
  quantity,
  position,
});

describe('spare-part detail', () => {
  it('reads the part, its shop and other parts of its form without itself', async () => {
    await as('U1003');
    const g = partOf(6);
    const { p } = await open(g);
    expect(p.provider.goodsEntity?.partModel?.length).toBeGreaterThan(0);
    expect(p.provider.shopsEntity?.tenantId).toBe(g.tenantId);
    const rows = p.provider.recommendList;
    expect(rows.length).toBeGreaterThan(0);
    // Both halves matter: the list keeps to the part's own product type, and the part being viewed
    // is missing from it.
    expect(rows.every((x) => x.productType === 6 && x.goodsId !== g.goodsId)).toBe(true);
  });

  it('a rented part confirmed at the middle position goes into the cart for twice the step, once for a double tap', async () => {
    await as('U1003');
    const g = partOf(6);
    const m = g.json.minRentPeriod!;
    const { p, view } = await open(g);
    view.popup = { action: 'confirm', choice: choice(g, '3', 1) };
    // The second call starts while the first still holds the 'order' guard, so it must neither
    // open a popup nor post a line.
    await Promise.all([p.choose(), p.choose()]);
    expect(view.opened).toHaveLength(1);
    expect(view.seen).toEqual(['toast:加入购物车成功']);
    // Read from the server's own state, so a second add would show up as an extra line or as a
    // quantity other than 3.
    const lines = cartOf(server.state, 'U1003').filter((l) => l.onlyId === g.onlyId);
    // Position 1 stands for two steps: with a minimum period of 3, the line would carry 6.
    expect(lines.map((l) => [l.specsStyleId, l.num, l.partsRentPeriod])).toEqual([
      [g.specs[0]!.specsStyleId, 3, 2 * m],
    ]);
    // The shown offer carries the choice.
    expect(p.provider.goodsEntity).toMatchObject({ num: 3, partsRentPeriod: 2 * m });
  });

  it('order now opens the spare-part confirmation with the part carrying its 规格, quantity and period', async () => {
    await as('U1003');
    const g = partOf(4);
    const { p, view } = await open(g);
    view.popup = { action: 'buyNow', choice: choice(g, '2', 0) };
    await p.choose();
    expect(view.orders.map((o) => o.route)).toEqual(['sparePartsSure']);
    // The draft holds the offer that `verifyUser` wrote the choice into, so quantity '2' arrives
    // as 2. This part of type 4 carries a period of 0.
    const draft = view.orders[0]!.draft;
    expect(draft.tenantId).toBe(g.tenantId);
    expect(draft.cartList?.map((x) => [x.onlyId, x.specsStyleId, x.num, x.partsRentPeriod])).toEqual([
      [g.onlyId, g.specs[0]!.specsStyleId, 2, 0],
    ]);
  });

  // The three cases stop at different points. The unbound user is halted before the popup opens,
  // hence `opened` 0; the customer limit is met after the popup has answered, hence `opened` 1 and
  // a tip.
  it.each([
    { name: 'a dismissed popup', userId: 'U1003', limited: false, popup: null, seen: [], opened: 1 },
    {
      name: 'a part with a customer limit',
      userId: 'U1003',
      limited: true,
      popup: 'confirm' as const,
      seen: ['tip:该配件仅限维保合作企业采购'],
      opened: 1,
    },
    {
      name: 'a user bound to no company',
      userId: 'U1001',
      limited: false,
      popup: 'confirm' as const,
      seen: ['authType'],
      opened: 0,
    },
  ])('$name sends nothing', async ({ userId, limited, popup, seen, opened }) => {
    await as(userId);
    const g = partOf(4, limited);
    const { p, view } = await open(g);
    // A null popup stays null through `&&`, which keeps the dismissed case apart from a popup that
    // returned an action.
    view.popup = popup && { action: popup, choice: choice(g, '1', 0) };
    // Counted after `open` has settled, so the page's own loading is left out and one further
    // request would fail the test.
    const before = server.requests.length;
    await p.choose();
    expect(view.seen).toEqual(seen);
    expect(view.opened).toHaveLength(opened);
    expect(server.requests.length).toBe(before);
  });

  it('a company the server refuses sees the certification dialog, and its cart stays empty', async () => {
    await as('U1002');
    const g = partOf(4);
    const { p, view } = await open(g);
    view.popup = { action: 'confirm', choice: choice(g, '1', 0) };
    await p.choose();
    // Unlike the cases above, the refusal is the server's: its code 510 reaches the dialog, and
    // the toast of a successful add is absent.
    expect(view.seen).toEqual(['cert:510']);
    expect(cartOf(server.state, 'U1002')).toEqual([]);
  });

  it('the favourite names the part and its first 规格, and follows the server', async () => {
    await as('U1003');
    const g = partOf(4);
    const { p } = await open(g);
    // A function rather than a value, since the reload after a favourite can replace
    // `goodsEntity`; each call reads the current one.
    const kept = () => p.provider.goodsEntity?.isCollect === 1;
    const before = kept();
    await p.visitConsultCollect();
    await settleRequests();
    // The latest matching request is taken, because the server's list may hold earlier ones.
    const body = sent('consultCollect').at(-1)?.body as Record<string, unknown>;
    expect(body).toMatchObject({
      onlyId: g.onlyId,
      operate: before ? 2 : 1,
      isParts: 1,
      specsStyleId: g.specs[0]!.specsStyleId,
    });
    expect(kept()).toBe(!before);
    // The second tap must undo the first, which shows that the presenter works from the reloaded
    // offer and not from the state it started with.
    await p.visitConsultCollect();
    await settleRequests();
    expect(kept()).toBe(before);
  });
});
