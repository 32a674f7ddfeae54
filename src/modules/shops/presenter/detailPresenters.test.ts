/*
 * Runs the two detail presenters against a fixture server, with a fake view in place of the page.
 * A test signs in with `as`, builds a presenter through `device` or `promotion`, acts on it, and
 * then compares what the view was told with what the server holds. The server is shared by the
 * whole suite, so the tests count on `as` giving them a fresh start; without calling it first, a
 * test would see earlier requests and carts.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startFixture } from '@/core/net/testing/fixtureNet';
import { CurrentUser } from '@/core/session';
import type { ShopCartEntity } from '@/model';
import { freshSession, seededLogin } from '@/test/fixtureSession';
import { settleRequests } from '@/test/settle';
import binding from '../../../../fixture/handlers/binding';
import catalogue from '../../../../fixture/handlers/catalogue';
import { onSale } from '../../../../fixture/handlers/catalogueData';
import purchase, { cartOf, consultationsOf, membershipOf } from '../../../../fixture/handlers/purchase';
import type { FixtureServer } from '../../../../fixture/lib/server';
import type { ShopsDeviceDetailIView, ShopsPromotionDetailIView } from '../iview/detailIViews';
import type { OrderRoute } from '../model/purchaseGate';
import { ShopsDeviceDetailPagePresenter } from './shopsDeviceDetailPagePresenter';
import { ShopsPromotionDetailPagePresenter } from './shopsPromotionDetailPagePresenter';

/**
 * Stands in for both pages. Messages, dialogs and dialling go into `seen` in the order they
 * happen, so one exact comparison checks both the content and the sequence.
 */
class FakeView implements ShopsDeviceDetailIView, ShopsPromotionDetailIView {
  readonly seen: string[] = [];
  /**
   * Kept apart from `seen` because a test needs the whole draft and not just a line of text.
   */
  readonly orders: { route: OrderRoute; draft: ShopCartEntity }[] = [];
  /**
   * The answer given by the membership and call dialogs; set it to false before acting to play a
   * user who cancels.
   */
  confirm = true;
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
    return this.confirm;
  };
  showCallDialog = async (hotline: string) => {
    this.seen.push(`call:${hotline}`);
    return this.confirm;
  };
  dial = (phone: string) => void this.seen.push(`dial:${phone}`);
  postVerifySuccess = async (route: OrderRoute, draft: ShopCartEntity) =>
    void this.orders.push({ route, draft });
  scrollToItem = () => {};
}

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixture([binding, catalogue, purchase]);
});
afterAll(() => server.close());

/**
 * Matches a part of the path over the whole request log, so a test that has already sent such
 * requests must compare counts before and after.
 */
const sent = (part: string) => server.requests.filter((r) => r.path.includes(part));

/**
 * Starts a fresh session and then sets the current user, or none for null. Call it before building
 * a presenter, as the first requests already go out in `initState`.
 */
async function as(userId: string | null) {
  await freshSession(server, userId ?? undefined);
  CurrentUser.set(userId ? seededLogin(server, userId) : null);
}

/** An offer on sale of the shop and type, with no customer limit. */
function offerOf(tenantId: (t: string) => boolean, types: number[]) {
  // Returns the first match in the seeded order. Offers with a customer limit are skipped, as a
  // refusal for that reason would hide the one under test.
  const g = onSale(server.state).find(
    (x) => tenantId(x.tenantId) && types.includes(x.productType) && !x.json.limitCustomerTypeDesc,
  );
  // Fails here with a clear message, not later on an undefined offer.
  if (!g) throw new Error('no such seeded offer');
  return g;
}

/**
 * The view is bound before `initState`, because a failing load already shows a toast. Waiting for
 * the requests to settle lets the tests read the final state.
 */
async function device(onlyId: string | null) {
  const p = new ShopsDeviceDetailPagePresenter(onlyId);
  const view = new FakeView();
  p.bindView(view);
  p.initState();
  await settleRequests();
  return { p, view };
}

describe('machine detail', () => {
  // Covers a missing id, an empty one and two that would change the request path. The empty
  // request log shows that they are turned down before anything is sent.
  it.each([[null], [''], ['a/../b?x=1'], ['..']])(
    'a link with the id %j asks nothing and shows the placeholder',
    async (id) => {
      await as('U1003');
      const { p } = await device(id);
      expect(server.requests).toEqual([]);
      expect(p.provider.status).toBe('invalid');
    },
  );

  it('reads the offer, then its shop and goods of its type without itself', async () => {
    await as('U1003');
    const g = offerOf((t) => t !== '0', [2]);
    const { p } = await device(g.onlyId);
    expect(p.provider.goodsEntity?.onlyId).toBe(g.onlyId);
    expect(p.provider.shopsEntity?.tenantId).toBe(g.tenantId);
    const list = p.provider.recommendList;
    // Needed before the next check, since `every` is true for an empty list.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((x) => x.productType === 2 && x.goodsId !== g.goodsId)).toBe(true);
  });

  it('an offer the server does not know shows the failure, not a spinner', async () => {
    await as('U1003');
    const { p, view } = await device('SG99999');
    expect(p.provider.status).toBe('error');
    // The exact list also proves that the failure is reported once and opens no dialog.
    expect(view.seen).toEqual(['toast:商品不存在或已下架']);
  });

  it('add to cart: the server has the line, the toast comes at once and the cart hears of it later', async () => {
    await as('U1003');
    const g = offerOf((t) => t === '0', [1]);
    const { p, view } = await device(g.onlyId);
    const refresh = vi.fn();
    p.onCartChanged = refresh;
    // A double tap sends once.
    await Promise.all([p.postAddCard(), p.postAddCard()]);
    // One line with the quantity 1: a second request getting through would show up as another line
    // or a higher number.
    expect(
      cartOf(server.state, 'U1003')
        .filter((l) => l.onlyId === g.onlyId)
        .map((l) => l.num),
    ).toEqual([1]);
    expect(view.seen).toEqual(['toast:加入购物车成功']);
    expect(refresh).not.toHaveBeenCalled();
    // Polls for up to two seconds because the cart hook fires some time after the toast; the line
    // above proves that it had not yet run when the add finished.
    await vi.waitFor(() => expect(refresh).toHaveBeenCalledTimes(1), { timeout: 2000 });
  });

  // Each user stands for one refusal code, which must reach the certification dialog unchanged and
  // leave the server's cart empty.
  it.each([
    ['U1002', 'cert:510'],
    ['U1005', 'cert:511'],
    ['U1008', 'cert:512'],
    ['U1009', 'cert:515'],
    ['U1010', 'cert:516'],
  ])('%s is refused by the server with %s', async (userId, dialog) => {
    await as(userId);
    const g = offerOf((t) => t === '0', [1]);
    const { p, view } = await device(g.onlyId);
    await p.postAddCard();
    expect(view.seen).toEqual([dialog]);
    expect(cartOf(server.state, userId)).toEqual([]);
  });

  it('a user bound to no company sees the choice of how to certify, and nothing is sent', async () => {
    await as('U1001');
    const g = offerOf((t) => t === '0', [1]);
    const { p, view } = await device(g.onlyId);
    // Taken after the page has loaded, so the comparison at the end covers only the two actions.
    const before = server.requests.length;
    await p.postAddCard();
    await p.verifyUser();
    expect(view.seen).toEqual(['authType', 'authType']);
    expect(server.requests.length).toBe(before);
  });

  it('a members-only shop offers the application, which the server then holds as pending', async () => {
    await as('U1003');
    const g = offerOf((t) => t === 'T1003', [1, 2, 3, 5]);
    const { p, view } = await device(g.onlyId);
    await p.verifyUser();
    // The fake view agrees by default, so the dialog is followed by the application and its toast.
    expect(view.seen).toEqual(['member:610', 'toast:提交申请成功']);
    expect(membershipOf(server.state).get('T1003')?.get('C2001')).toBe('pending');
    // A sent application does not let the order through in the same step.
    expect(view.orders).toEqual([]);
  });

  it('verified, a rent offer opens the rent confirmation and a sale the buy-way page, each with a one-shop draft', async () => {
    await as('U1003');
    // Types 1 and 5 expect the rent route, 2 and 3 the buy route. `offerOf` returns a single offer
    // per pair, so each round tests one type of the two, whichever is seeded first.
    for (const [types, route] of [
      [[1, 5], 'rentSure'],
      [[2, 3], 'buyWay'],
    ] as const) {
      // The spread makes a mutable copy, as the `as const` tuple is read-only and `offerOf` takes
      // a plain array.
      const g = offerOf((t) => t === 'T1001', [...types]);
      const { p, view } = await device(g.onlyId);
      await p.verifyUser();
      expect(view.orders.map((o) => o.route)).toEqual([route]);
      const draft = view.orders[0]!.draft;
      expect(draft.tenantId).toBe('T1001');
      expect(draft.cartList?.map((x) => x.onlyId)).toEqual([g.onlyId]);
      expect(draft.logisticsWay).toBe(1);
    }
  });

  it('the favourite turns on and off, read back from the server', async () => {
    await as('U1003');
    const g = offerOf((t) => t === 'T1002', [3]);
    const { p } = await device(g.onlyId);
    // Accepts an unset value as well as 0, as only 1 means favoured.
    expect(p.provider.goodsEntity?.isCollect).not.toBe(1);
    await p.visitConsultCollect();
    // The flag is read from the reloaded goods, so the reload has to finish before the check.
    await settleRequests();
    expect(p.provider.goodsEntity?.isCollect).toBe(1);
    await p.visitConsultCollect();
    await settleRequests();
    expect(p.provider.goodsEntity?.isCollect).not.toBe(1);
  });

  it('the second tap of a double tap, after the reload came back but before the page drew it, flips nothing', async () => {
    await as('U1003');
    const g = offerOf((t) => t === 'T1002', [3]);
    const { p } = await device(g.onlyId);
    const before = sent('consultCollect').length;
    // Deliberately not awaited: the second tap has to arrive while this call is still open.
    const first = p.visitConsultCollect();
    // The short interval catches the gap between the reloaded flag and the end of the first call;
    // the default polling step could miss it.
    await vi.waitFor(() => expect(p.provider.goodsEntity?.isCollect).toBe(1), { interval: 5 });
    // Without the guard this tap would see the flag at 1 and switch the favourite off again.
    expect(await p.visitConsultCollect()).toBe(false);
    expect(await first).toBe(true);
    expect(sent('consultCollect').length - before).toBe(1);
    expect(p.provider.goodsEntity?.isCollect).toBe(1);
  });
});

describe('promotion detail', () => {
  async function promotion(onlyId: string) {
    const p = new ShopsPromotionDetailPagePresenter(onlyId);
    const view = new FakeView();
    p.bindView(view);
    p.initState();
    await settleRequests();
    return { p, view };
  }

  it('an enquiry asks first, records the call and dials the number as it is', async () => {
    await as('U1003');
    const { p, view } = await promotion('SG00241');
    const hotline = p.provider.goodsEntity?.hotline ?? '';
    // With an empty hotline the comparison below would still pass, as both sides would be built
    // from the same empty text.
    expect(hotline).not.toBe('');
    await p.consult();
    await settleRequests();
    // The same unformatted number appears in the question and in the dialling, and the question
    // comes first.
    expect(view.seen).toEqual([`call:${hotline}`, `dial:${hotline}`]);
    expect(consultationsOf(server.state)).toEqual([{ userId: 'U1003', onlyId: 'SG00241', visitType: 2 }]);
  });

  it('cancelling the call records nothing; a user without a company is asked to certify first', async () => {
    await as('U1003');
    const { p, view } = await promotion('SG00242');
    // Changed after loading, so only the call dialog is answered with a refusal.
    view.confirm = false;
    await p.consult();
    expect(consultationsOf(server.state)).toEqual([]);

    // Switches to a user without a company and builds a new presenter and view, so nothing seen by
    // the first user mixes into the list.
    await as('U1001');
    const other = await promotion('SG00242');
    await other.p.consult();
    await other.p.collect();
    expect(other.view.seen).toEqual(['authType', 'authType']);
    // Neither the enquiry nor the favourite reached the server, so the certification check comes
    // before the request for both.
    expect(sent('consultCollect')).toEqual([]);
  });

  it('the favourite of an entry toggles through the server', async () => {
    await as('U1003');
    const { p } = await promotion('SG00243');
    await p.collect();
    await settleRequests();
    expect(p.provider.goodsEntity?.isCollect).toBe(1);
  });
});
