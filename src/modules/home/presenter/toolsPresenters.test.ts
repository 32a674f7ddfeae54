/*
 * Drives the device chooser, the purchase calculator and the machine comparison as presenters
 * against a fixture server with catalogue and purchase handlers. One fake view serves all three:
 * it logs calls as short strings and gives back the answers a test has set in advance. Each
 * server-backed test first signs in a seeded user with `as`, then binds the view, calls initState
 * and hands over the first frame. Results are read from the provider, the view's log, the server's
 * requests or the server's cart. The first payment cases need only goods built in memory.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startFixture } from '@/core/net/testing/fixtureNet';
import { CurrentUser } from '@/core/session';
import { BuyRateEntity, type ShopCartEntity, ShopsGoodsEntity } from '@/model';
import type { OrderRoute } from '@/modules/shops';
import { freshSession, seededLogin } from '@/test/fixtureSession';
import { settleRequests } from '@/test/settle';
import catalogue from '../../../../fixture/handlers/catalogue';
import { goodsCardJson, onSale } from '../../../../fixture/handlers/catalogueData';
import purchase, { cartOf } from '../../../../fixture/handlers/purchase';
import type { FixtureServer } from '../../../../fixture/lib/server';
import type {
  HomeAuxiliaryDeviceListIView,
  HomeDeviceCalculatorIView,
  HomeDeviceContrastIView,
} from '../iview/toolsIViews';
import type { FilterSelection } from '../model/goodsListRules';
import { HomeAuxiliaryDeviceListPagePresenter } from './homeAuxiliaryDeviceListPagePresenter';
import { HomeDeviceCalculatorPagePresenter } from './homeDeviceCalculatorPagePresenter';
import { HomeDeviceContrastPagePresenter } from './homeDeviceContrastPagePresenter';

class FakeView implements HomeAuxiliaryDeviceListIView, HomeDeviceCalculatorIView, HomeDeviceContrastIView {
  /**
   * One log for dialogs, toasts, calls and navigation, so their order can be checked along with
   * their content.
   */
  readonly seen: string[] = [];
  readonly orders: { route: OrderRoute; draft: ShopCartEntity }[] = [];
  filters: FilterSelection | null = null;
  /**
   * What both choosers answer; undefined stands for a chooser closed without a choice.
   */
  chosen: unknown = undefined;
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
  dial = (phone: string) => void this.seen.push(`dial:${phone}`);
  openFilter = async () => this.filters;
  openTool = async (tool: string, picked: ShopsGoodsEntity[]) =>
    void this.seen.push(`open:${tool}:${picked.map((g) => g.onlyId).join(',')}`);
  closeWith = (picked: ShopsGoodsEntity[]) =>
    void this.seen.push(`back:${picked.map((g) => g.onlyId).join(',')}`);
  /**
   * Ten per character, so an expected width can be worked out by hand.
   */
  measureText = (text: string) => text.length * 10;
  chooseDevice = async () => this.chosen;
  chooseDevices = async () => this.chosen;
  postVerifySuccess = async (route: OrderRoute, draft: ShopCartEntity) =>
    void this.orders.push({ route, draft });
  postCartRefresh = () => void this.seen.push('cartRefresh');
}

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixture([catalogue, purchase]);
});
afterAll(() => server.close());

/**
 * The user decides the outcome: U1003 can buy, while U1001 is bound to no company and is stopped
 * before any request. CurrentUser is set after the new session has been made.
 */
async function as(userId: string) {
  await freshSession(server, userId);
  CurrentUser.set(seededLogin(server, userId));
}

const GOODS = 'rent/app/shopCart/goodsAppList';
const bodies = () =>
  server.requests.filter((r) => r.path === GOODS).map((r) => r.body as Record<string, string>);

/** A machine on sale as the app reads it from a list. */
function machine(pred: (tenantId: string, buyTypes: string) => boolean): ShopsGoodsEntity {
  // Machines limited to certain customer types are left out, so that limit cannot disturb a test
  // that is about something else. Missing buy types count as an empty string for the predicate.
  const g = onSale(server.state).find(
    (x) =>
      [2, 3].includes(x.productType) &&
      !x.json.limitCustomerTypeDesc &&
      pred(x.tenantId, x.json.rateModel?.buyTypes ?? ''),
  );
  // Fails here with a plain message if the seeded data no longer holds a fitting machine, and not
  // later on an undefined value.
  if (!g) throw new Error('no such seeded machine');
  // Goes through the list's JSON form, so the entity has the fields a listed machine would have.
  return ShopsGoodsEntity.fromJson(goodsCardJson(g));
}

/**
 * Returns once the first page has loaded. onFirstFrame is not awaitable here, so the helper waits
 * for the requests to settle. `passedIn` are machines already picked before the chooser opens.
 */
async function chooser(chooseType: number, passedIn: ShopsGoodsEntity[] = []) {
  const p = new HomeAuxiliaryDeviceListPagePresenter(chooseType, true, passedIn);
  const view = new FakeView();
  p.bindView(view);
  p.initState();
  p.onFirstFrame();
  await settleRequests();
  return { p, view };
}

describe('device chooser', () => {
  it('asks for machines on sale; the category strip and the filter change the request', async () => {
    await as('U1003');
    const { p, view } = await chooser(1);
    // Filters not yet set are sent as empty strings, but productType is missing altogether until a
    // category is tapped.
    expect(bodies()[0]).toEqual({
      pageNum: '1',
      pageSize: '10',
      busiType: '2',
      searchValue: '',
      shopType: '',
      categoryName: '',
      goodsBrand: '',
      year: '',
      outYear: '',
    });
    expect(p.list.getState().rows.every((g) => g.productType === 2 || g.productType === 3)).toBe(true);

    // Position 1 on the strip stands for product type 2, so the rows narrow from types 2 and 3 to
    // type 2 alone.
    p.tapCategory(1);
    await settleRequests();
    expect(bodies().at(-1)).toMatchObject({ productType: '2' });
    expect(p.list.getState().rows.every((g) => g.productType === 2)).toBe(true);

    // The drawer's positions stand for the options the server gave.
    // Groups: shop type, brand, category, year, listing year.
    view.filters = { indexes: [[], [0, 1], [], [], []], minPrice: '', maxPrice: '300000' };
    // Positions 0 and 1 in the second group become two brand names joined by a comma in
    // goodsBrand.
    await p.openFilter();
    await settleRequests();
    const sent = bodies().at(-1)!;
    expect(sent.goodsBrand?.split(',')).toHaveLength(2);
    // The category chosen earlier stays in force: the filter adds to it and does not replace it.
    expect(sent).toMatchObject({ productType: '2', maxPrice: '300000', minPrice: '' });
    expect(p.provider.isScreen).toBe(true);
    const brands = sent.goodsBrand!.split(',');
    expect(p.list.getState().rows.every((g) => brands.includes(g.goodsBrand ?? ''))).toBe(true);

    // Position 0 takes productType out of the request again, as in the first one.
    p.tapCategory(0);
    await settleRequests();
    expect(bodies().at(-1)).not.toHaveProperty('productType');
    p.releaseAll();
  });

  it('an empty later page ends the loading, whatever total the server claims', async () => {
    await as('U1003');
    const { p } = await chooser(2);
    expect(p.list.getState().hasMore).toBe(true);
    // Far more than the rows held, so going by the total alone would keep the list asking for
    // pages that have no rows.
    server.setFault({ path: GOODS, data: { rows: [], total: 999 }, times: 1 });
    await p.list.loadMore();
    expect(p.list.getState()).toMatchObject({ hasMore: false });
    const asked = bodies().length;
    // With hasMore false the call sends nothing, so the request count stays as it was.
    await p.list.loadMore();
    expect(bodies()).toHaveLength(asked);
    p.releaseAll();
  });

  it('a machine handed in is marked when its row loads, and counts towards the two', async () => {
    await as('U1003');
    // A first chooser is opened only to learn which machine comes first on page 1; it is released
    // before the one under test starts.
    const first = await chooser(2);
    const rows = first.p.list.getState().rows;
    first.p.releaseAll();
    // One machine handed in that is on the first page, one that is not loaded.
    const loadedCopy = ShopsGoodsEntity.create({ onlyId: rows[0]!.onlyId });
    const notLoaded = ShopsGoodsEntity.create({ onlyId: 'SG-elsewhere' });
    const { p, view } = await chooser(2, [loadedCopy, notLoaded]);
    const row0 = p.list.getState().rows[0]!;
    expect(row0.isSelect).toBe(true);
    // The loaded row takes the place of the copy handed in and goes to the end, behind the machine
    // whose row has not appeared.
    expect(p.provider.picked).toEqual([notLoaded, row0]);
    // The two places are taken, one of them by a machine not on screen, so a third pick is refused
    // with a toast.
    p.tapSelect(p.list.getState().rows[1]!);
    expect(view.seen).toEqual(['toast:最多选2台设备']);
    await p.tapButton();
    // The comparison receives the machines in picked order, including the one that never loaded.
    expect(view.seen.at(-1)).toBe(`open:contrast:SG-elsewhere,${row0.onlyId}`);
    p.releaseAll();
  });
});

describe('purchase calculator', () => {
  // Unlike the chooser, this page takes its machine in onFirstFrame, as a list of one.
  async function calculator(goods: ShopsGoodsEntity) {
    const p = new HomeDeviceCalculatorPagePresenter();
    const view = new FakeView();
    p.bindView(view);
    p.initState();
    p.onFirstFrame([goods]);
    return { p, view };
  }

  it('buying: the server lets the company through and the buy-way page gets a one-shop draft', async () => {
    await as('U1003');
    // T1003 answers a cart request with a membership refusal in the last test, so its machines
    // cannot be counted on to pass here.
    const g = machine((t) => !['T1003', 'T1004'].includes(t));
    const { p, view } = await calculator(g);
    await p.verifyUser();
    // The whole log is compared, so a second check or any other request would fail the test.
    expect(server.requests.map((r) => r.path)).toEqual(['rent/app/shopCart/verifyUser']);
    expect(server.requests[0]?.body).toEqual({ tenantId: g.tenantId, productTypeStr: g.productType });
    expect(view.orders).toHaveLength(1);
    expect(view.orders[0]?.route).toBe('buyWay');
    expect(view.orders[0]?.draft).toMatchObject({ tenantId: g.tenantId, shopName: g.shopName });
    // The draft holds just this machine, under the tenant and shop name checked above.
    expect(view.orders[0]?.draft.cartList).toEqual([g]);
  });

  it('a user bound to no company gets the choice of how to certify and nothing is sent', async () => {
    await as('U1001');
    const { p, view } = await calculator(machine(() => true));
    await p.verifyUser();
    // The company check comes before the request, so verifyUser ends without reaching the server.
    expect(server.requests).toEqual([]);
    expect(view.seen).toEqual(['authType']);
  });

  it('"联系商家" dials the shop, or says there is no phone', async () => {
    await as('U1003');
    const g = machine(() => true);
    const { p, view } = await calculator(g);
    p.contactShop();
    // The same machine with its phone blanked, so the phone is the only difference between the two
    // outcomes.
    const bare = await calculator(ShopsGoodsEntity.create({ ...g, telephone: '' }));
    bare.p.contactShop();
    expect([...view.seen, ...bare.view.seen]).toEqual([`dial:${g.telephone}`, 'toast:获取店铺电话失败']);
  });

  it('another machine from the chooser starts again at its first way with the slider at the start', async () => {
    await as('U1003');
    // The two machines differ in their first way, 3 here and 2 for the next, so a way left over
    // from the old machine would show.
    const g1 = machine((_t, types) => types.startsWith('3,4'));
    const g2 = machine((_t, types) => types.startsWith('2,3,4'));
    const { p, view } = await calculator(g1);
    // Moves the slider off 0, without which the reset below could not be seen.
    p.moveSlider(2);
    expect(p.provider.state.sliderValue).toBe(2);
    view.chosen = [g2];
    await p.changeDevice();
    expect(p.provider.state).toMatchObject({ goodsEntity: g2, wayType: '2', tabIndex: 0, sliderValue: 0 });
    // A chooser closed without an answer changes nothing.
    view.chosen = undefined;
    await p.changeDevice();
    // Compared by identity: the very same machine stays, not an equal copy.
    expect(p.provider.state.goodsEntity).toBe(g2);
  });
});

/**
 * Builds one or two machines that differ only in price and first payment percentages; the
 * instalment range is the same for both. The ids are G0 and G1, and a missing second machine is
 * filtered out before mapping.
 */
const pair = (a: [number, number, number], b?: [number, number, number]) =>
  [a, b]
    .filter((x): x is [number, number, number] => x !== undefined)
    .map(([price, min, max], i) =>
      ShopsGoodsEntity.create({
        onlyId: `G${i}`,
        standardPrice: price,
        rateModel: BuyRateEntity.create({
          buyTypes: '3',
          firstScaleMinFq: min,
          firstScaleMaxFq: max,
          instNumMinFq: 12,
          instNumMaxFq: 24,
          instScopeFq: 12,
        }),
      }),
    );

// Both bounds are the smaller amount among the machines. With 100000 at 30 to 90 % and 50000 at 40
// to 60 %, the minimums are 30000 and 20000, so the default is 20000 with hint 40. The maximums
// are 90000 and 30000, so the upper bound is 30000.
describe('machine comparison: the shared first payment', () => {
  // [price, minimum %, maximum %] per machine.
  it.each([
    {
      name: 'one machine',
      goods: pair([100000, 30, 90]),
      out: { text: '30000', hint: 30, low: '首付款不能低于30000.0', high: '首付款不能大于90000.0' },
    },
    {
      // The default is the smaller amount, not the smaller share: its share is the hint.
      name: 'the cheaper machine has the higher share',
      goods: pair([100000, 30, 90], [50000, 40, 60]),
      out: { text: '20000', hint: 40, low: '首付款不能低于20000.0', high: '首付款不能大于30000.0' },
    },
    {
      name: 'goods 1 sets the default; the smaller maximum is goods 1 too',
      goods: pair([60000, 10, 50], [100000, 20, 80]),
      out: { text: '6000', hint: 10, low: '首付款不能低于6000.0', high: '首付款不能大于30000.0' },
    },
    {
      name: 'an exact share of an awkward price is not cut below itself',
      goods: pair([21000, 35, 70]),
      out: { text: '7350', hint: 35, low: '首付款不能低于7350.0', high: '首付款不能大于14700.0' },
    },
  ])('$name', ({ goods, out }) => {
    const p = new HomeDeviceContrastPagePresenter();
    const view = new FakeView();
    p.bindView(view);
    p.initState();
    p.onFirstFrame(goods);
    // The fourth case guards the rounding: 21000 * 0.35 gives 7349.999999999999 in floating point,
    // and dropping the fraction would show 7349 in place of 7350.
    expect(p.provider.state.payFirstText).toBe(out.text);
    expect(p.provider.minPercent).toBe(out.hint);
    // The measured text plus 10: '30000' has five characters, so 5 * 10 + 10 = 60.
    expect(p.provider.payFirstWidth).toBe(out.text.length * 10 + 10);
    // One entry below every minimum and one above every maximum, so each bound is hit in turn.
    for (const [entry, toast] of [
      ['0', out.low],
      ['9999999', out.high],
    ] as const) {
      p.editFirstPayment(entry);
      // The toast is looked for after this call, once the entry has been put in; editing comes
      // first because the calculation works on the edited amount.
      p.firstPayCalculator();
      expect(view.seen.at(-1)).toBe(`toast:${toast}`);
    }
  });
});

describe('machine comparison: the cart button', () => {
  it('puts the machine in the cart and tells the cart half a second later', async () => {
    await as('U1003');
    const g = machine((t) => !['T1003', 'T1004'].includes(t));
    const p = new HomeDeviceContrastPagePresenter();
    const view = new FakeView();
    p.bindView(view);
    p.initState();
    p.onFirstFrame([g]);
    // Two taps at once must count as one: the cart ends with a single line of quantity 1, and only
    // one success toast appears.
    await Promise.all([p.postAddCard(g), p.postAddCard(g)]);
    expect(
      cartOf(server.state, 'U1003')
        .filter((l) => l.onlyId === g.onlyId)
        .map((l) => l.num),
    ).toEqual([1]);
    // Checked straight after the requests, while the refresh message is still to come.
    expect(view.seen).toEqual(['toast:加入购物车成功']);
    // Polls in real time; the two-second limit leaves ample room for the half-second delay.
    await vi.waitFor(() => expect(view.seen).toEqual(['toast:加入购物车成功', 'cartRefresh']), {
      timeout: 2000,
    });
    p.releaseAll();
  });

  it("a members-only shop's refusal offers that machine's shop membership", async () => {
    await as('U1003');
    const g = machine((t) => t === 'T1003');
    const p = new HomeDeviceContrastPagePresenter();
    const view = new FakeView();
    p.bindView(view);
    p.initState();
    p.onFirstFrame([machine(() => true), g]);
    await p.postAddCard(g);
    // Either membership code is accepted, since the test is about the offer being made and not
    // about which of the two it is.
    expect(view.seen.at(-1)).toMatch(/^member:61[01]$/);
    // The refusal adds nothing. This also relies on `as` starting from an empty cart, since the
    // test before filled the same user's.
    expect(cartOf(server.state, 'U1003')).toEqual([]);
  });
});
