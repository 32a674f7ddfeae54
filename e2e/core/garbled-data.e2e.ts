/*
 * Runs the app's screens in a browser against a fixture server whose answers have had their values
 * swapped for wrong kinds, and requires that a screen is still drawn, with no error placeholder
 * and no render caught by the error boundary. Screens that a route opens directly are rows of one
 * table and share a test body; those that need a longer road or prepared data have tests of their
 * own. A typical test sets its faults, notes the length of the server's request log, drives the
 * page, waits for the calls it cares about to appear after that point and ends in the shared final
 * check. Where the road to a screen needs good answers, the faults are set only once it has been
 * walked.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goodsCardJson, onSale } from '../../fixture/handlers/catalogueData';
import { putInCart } from '../../fixture/handlers/purchase';
import { FixturePhones, SMS_CODE } from '../../fixture/handlers/users';
import { createRng } from '../../fixture/lib/rng';
import { garbleData } from '../../fixture/lib/server';
import { LoginScreen } from '../pages/login/loginPage';
import { setupApp } from '../support/app';
import { atPlace, HANGZHOU } from '../support/location';
import { loggedIn, type StoredUser } from '../support/session';

/**
 * `app` is a function, not the app itself. The code below calls it only from hooks, tests and the
 * helpers they run, so nothing asks for the app while vitest is still collecting the tests.
 */
const app = setupApp();

/** What the main shell asks for on start, whatever screen is on top. */
const SHELL = [
  'rent/user/getInfo',
  'system/appConfig/getNewAppVersion',
  'rent/app/shopIndex/activity',
  // The home tab, the shell's first page.
  'rent/app/common/config',
  'rent/app/shopIndex/',
  'rent/app/notice/unReadNum',
  'rent/app/shopIndex/goodsAppList',
];

/** Every value of these answers comes back as a wrong kind, for as long as the test runs. */
function garble(paths: readonly string[], seed: number): void {
  // Each path gets its own fault, all with the same seed, so the number in a test's title is
  // enough to name the case again. An empty list sets nothing. The caller picks the moment: called
  // before login, it reaches the app's first requests; called later, it leaves the answers already
  // shown as they were.
  for (const path of paths) app().setFault({ path, garble: true, seed });
}

/** Render failures the page's error boundary caught: each one is a render trusting a kind. */
function watchRenderFailures(page: Page): string[] {
  // The array is filled by the listener long after this function has returned. Callers must keep
  // this very array and read it at the end; a copy taken early would stay empty.
  const seen: string[] = [];
  page.on('console', (m) => {
    // Both conditions matter. Garbled answers can make the browser or the app log other errors
    // that are no render failure, and these are passed over. The text has to stay the same as the
    // message the error boundary logs, since nothing else feeds this list.
    if (m.type() === 'error' && m.text().includes('page render failed')) seen.push(m.text());
  });
  return seen;
}

/** Logged in; the user stored by an earlier start is absent, as the server sent it, or garbled. */
async function loggedInWatched(
  userId: string,
  path: string,
  stored: StoredUser = 'none',
  seed = 1,
): Promise<{ page: Page; failures: string[] }> {
  // A placeholder until the `before` callback runs: the callback replaces the array rather than
  // filling this one. That is why the function returns the variable after the login has finished,
  // when it points at the list the listener writes to.
  let failures: string[] = [];
  const page = await loggedIn(app(), userId, {
    path,
    stored,
    seed,
    // A console listener hears only what is logged after it is attached. It therefore goes in
    // through this hook and not on the page that `loggedIn` returns, where failures from the first
    // renders would already be lost.
    before: (p) => {
      failures = watchRenderFailures(p);
    },
  });
  return { page, failures };
}

/** The frame is drawn, no placeholder stands for it, every request it sent was garbled. */
async function expectDrawn(
  page: Page,
  testId: string,
  failures: string[],
  garbled: readonly string[],
  since: number,
  mayAsk: readonly string[] = [],
): Promise<void> {
  // Playwright refuses to wait on a locator that matches several elements, so `last()` settles on
  // the final match in document order. Without it a second element with the same id would fail the
  // wait, though the screen wanted is there.
  await page.getByTestId(testId).last().waitFor({ state: 'visible' });
  await page.waitForLoadState('networkidle');
  // `isVisible` and the `count` calls below answer at once and do not retry, so they come after
  // the waits. This second look catches a screen that was drawn at first and then went away when a
  // garbled answer arrived.
  await expect(page.getByTestId(testId).last().isVisible()).resolves.toBe(true);
  // The text means "the page went wrong". It is searched for in the whole page, not just under the
  // test id, because a placeholder that replaced the screen would not be inside it.
  expect(await page.getByText('页面出错了').count(), 'error placeholder shown').toBe(0);
  // Every answer is in: a spinner still turning would hold the screen for good.
  expect(
    await page.getByTestId(testId).last().getByTestId('page-state.loading').count(),
    'stuck loading',
  ).toBe(0);
  // Comparing with an empty list, instead of checking the length, puts the caught console messages
  // into the test's failure output.
  expect(failures, 'renders the error boundary caught').toEqual([]);
  // The log is read from the index the caller noted, and the Set reports a repeated path once. A
  // path passes if it equals an entry of `garbled` or starts with an entry of `mayAsk`: with
  // 'rent/app/shopIndex/shopDetail/' in `mayAsk`, 'rent/app/shopIndex/shopDetail/7' passes. With
  // the default empty `mayAsk`, only equal entries do. Some callers also put paths with good
  // answers into `garbled`, so in practice it is the set of requests the test permits.
  const asked = new Set(
    app()
      .fixture.requests.slice(since)
      .map((r) => r.path),
  );
  expect(
    [...asked].filter((p) => !garbled.includes(p) && !mayAsk.some((prefix) => p.startsWith(prefix))),
    'requests left ungarbled',
  ).toEqual([]);
}

/**
 * Each case runs once per seed, so a screen meets several garblings of the same answers. The first
 * seed also decides which run takes the screenshot: the picture names carry no seed, and one
 * picture per case is enough.
 */
const SEEDS = [1, 2, 3];

/**
 * `list` is the test id prefix of a goods list, so 'home.deviceList' taps
 * 'home.deviceList.filter'. The confirm button's id does not depend on the list.
 */
async function openFilterDrawer(page: Page, list: string): Promise<void> {
  await page.getByTestId(`${list}.filter`).click();
  // Returning only when the confirm button is visible leaves the drawer open for the final check,
  // which then covers what the drawer draws as well as the list behind it.
  await page.getByTestId('home.filter.confirm').waitFor();
}

/**
 * One row of the table below. The shared test body opens `path` as `userId`, waits for `testId`,
 * runs `act`, demands each of `calls` and then checks the drawing. A field left out simply adds
 * nothing to that sequence.
 */
interface Screen {
  /**
   * Used as the title of the row's tests and, after 'garbled-', as the name of its screenshot.
   */
  name: string;
  userId: string;
  path: string;
  /**
   * Must match exactly one element when the page first opens, because the test body waits for it
   * without `last()`; the final check is the one that copes with several.
   */
  testId: string;
  /**
   * The kind of user record an earlier start left behind. With 'garbled' the row tests stored data
   * and server answers together, both made from the same seed.
   */
  stored: StoredUser;
  /** Garbled paths the screen must have asked for (it may ask for the shell's too). */
  calls: string[];
  /** What a user does on the screen once it is drawn. */
  act?: (page: Page) => Promise<void>;
  /** Further garbled paths the screen may ask for. */
  alsoGarbled?: string[];
  /**
   * Paths it may ask for ungarbled: one whose id came out of a garbled answer names nothing the
   * server knows, and its failure is part of the test.
   */
  mayAsk?: string[];
}

/**
 * Garbled for both shop page rows but not demanded by being in this list. A row that needs one of
 * these requests to have happened repeats it in its own `calls`.
 */
const SHOP_PAGE_CALLS = [
  'rent/app/shopCart/verifyUser',
  'rent/app/shopCart/goodsAppList',
  'rent/app/shopCart/searchList',
  'rent/app/shopIndex/findStoreStation',
];
/**
 * The shop detail is listed for id 0 only, since garbled paths are compared whole. A request for
 * another shop's detail gets an ordinary answer and needs the prefix in the next constant to be
 * accepted.
 */
const DETAIL_CALLS = ['rent/app/shopIndex/goodsAppList', 'rent/app/shopIndex/shopDetail/0'];
/**
 * Used as a prefix, so the trailing slash matters: it takes in a shop detail with whatever id the
 * garbled machine detail produced.
 */
const DETAIL_MAY_ASK = ['rent/app/shopIndex/shopDetail/'];
/** A large garbled detail is decoded off the page's thread: wait until its spinner has gone. */
const detailShown = (page: Page) => page.getByTestId('page-state.loading').waitFor({ state: 'detached' });

/**
 * Each row is run for all seeds with the shell's calls garbled too, whether or not the row names
 * them. An empty `calls` thus still means a garbled start; it only says that the screen itself has
 * no request to wait for. Paths with an id in them, such as 'rent/feedback/getFeedback/FB1003045',
 * must carry the same id as the route, or the row waits for a request that never comes.
 */
const SCREENS: Screen[] = [
  { name: 'shell', userId: 'U1003', path: '/', testId: 'main.page', stored: 'good', calls: SHELL },
  {
    name: 'shell-stored-garbled',
    userId: 'U1003',
    path: '/',
    testId: 'main.page',
    stored: 'garbled',
    calls: SHELL,
  },
  {
    name: 'search-binding',
    userId: 'U1001',
    path: '/loginBinding',
    testId: 'login.search-binding.page',
    stored: 'good',
    calls: [],
  },
  {
    name: 'binding-list',
    userId: 'U1003',
    path: '/BindingListPage',
    testId: 'mine.binding-list.page',
    stored: 'good',
    calls: ['rent/user/getCustListByUserId'],
  },
  {
    name: 'accounts-set',
    userId: 'U1002',
    path: '/AccountsSetPage',
    testId: 'mine.accounts-set.page',
    stored: 'garbled',
    calls: [],
  },
  {
    name: 'log-out',
    userId: 'U1002',
    path: '/logOutPage',
    testId: 'mine.log-out.page',
    stored: 'garbled',
    calls: ['rent/user/searchDisable'],
  },
  {
    name: 'about',
    userId: 'U1003',
    path: '/AboutPage',
    testId: 'mine.about.page',
    stored: 'garbled',
    calls: ['system/appConfig/getNewAppVersion'],
    // The tap is made before the requests and the drawing are checked, so whatever the page shows
    // in reply is on screen when the final check looks.
    act: (page) => page.getByTestId('mine.about.update').click(),
  },
  {
    name: 'members',
    userId: 'U1003',
    path: '/MemberManagerListPage',
    testId: 'mine.members.page',
    stored: 'good',
    calls: ['rent/app/member/list'],
  },
  {
    name: 'member-business',
    userId: 'U1003',
    path: '/MemberBusinessListPage?userId=U1004',
    testId: 'mine.business.page',
    stored: 'good',
    calls: ['rent/app/member/selectOrderPage'],
  },
  {
    name: 'mine-tab',
    userId: 'U1003',
    path: '/MineMainPage',
    testId: 'mine.main.page',
    stored: 'good',
    calls: [
      'rent/app/balance/findBalance',
      'rent/app/notice/unReadNum',
      'rent/app/shopIndex/appTodoNum',
      'rent/user/getInfo',
    ],
  },
  {
    name: 'mine-tab-stored-garbled',
    userId: 'U1003',
    path: '/MineMainPage',
    testId: 'mine.main.page',
    stored: 'garbled',
    calls: [
      'rent/app/balance/findBalance',
      'rent/app/notice/unReadNum',
      'rent/app/shopIndex/appTodoNum',
      'rent/user/getInfo',
    ],
  },
  {
    name: 'contact',
    userId: 'U1003',
    path: '/ContactPlatformPage',
    testId: 'mine.contact.page',
    stored: 'good',
    calls: ['rent/app/shopIndex/callUs'],
  },
  {
    name: 'messages',
    userId: 'U1003',
    path: '/messageListPage',
    testId: 'mine.messages.page',
    stored: 'good',
    calls: ['rent/app/notice/list'],
  },
  {
    name: 'feedback-list',
    userId: 'U1003',
    path: '/FeedbackListPage',
    testId: 'mine.feedbackList.page',
    stored: 'good',
    calls: ['rent/feedback/list'],
  },
  {
    name: 'feedback-detail',
    userId: 'U1003',
    path: '/FeedbackDetailsPage?id=FB1003045',
    testId: 'mine.feedbackDetail.page',
    stored: 'good',
    calls: ['rent/feedback/getFeedback/FB1003045'],
  },
  {
    name: 'coupons',
    userId: 'U1003',
    path: '/CouponListPage',
    testId: 'mine.coupons.page',
    stored: 'good',
    calls: ['rent/app/coupon/list', 'rent/app/coupon/searchList'],
  },
  {
    name: 'favourites',
    userId: 'U1003',
    path: '/CollectListPage',
    testId: 'mine.collect.page',
    stored: 'good',
    calls: ['rent/app/visit/listParams', 'rent/app/visit/list'],
  },
  {
    name: 'device-detail',
    userId: 'U1003',
    path: '/shopsDeviceDetailPage?onlyId=SG00001',
    testId: 'shops.deviceDetail.page',
    stored: 'good',
    calls: ['rent/app/shopCart/detail/SG00001'],
    alsoGarbled: DETAIL_CALLS,
    mayAsk: DETAIL_MAY_ASK,
    act: detailShown,
  },
  {
    name: 'promotion-detail',
    userId: 'U1003',
    path: '/shopsPromotionDetailPage?onlyId=SG00241',
    testId: 'shops.promotionDetail.page',
    stored: 'garbled',
    calls: ['rent/app/shopCart/findDetail/SG00241'],
    alsoGarbled: DETAIL_CALLS,
    mayAsk: DETAIL_MAY_ASK,
    act: detailShown,
  },
  {
    name: 'spare-parts-detail',
    userId: 'U1003',
    path: '/shopsSparePartsDetailPage?onlyId=SG00206',
    testId: 'shops.partsDetail.page',
    stored: 'good',
    calls: ['rent/app/shopCart/detail/SG00206'],
    alsoGarbled: DETAIL_CALLS,
    mayAsk: DETAIL_MAY_ASK,
    act: detailShown,
  },
  {
    name: 'special-offers',
    userId: 'U1003',
    path: '/homePreferentialMorePage',
    testId: 'home.offers.page',
    stored: 'good',
    calls: ['rent/app/indulgence/indulgenceList'],
  },
  {
    name: 'goods-list',
    userId: 'U1003',
    path: '/homeDeviceListPage?type=1',
    testId: 'home.deviceList',
    stored: 'good',
    calls: ['rent/app/shopCart/goodsAppList', 'rent/app/shopCart/searchList'],
    // The drawer draws the garbled options and counts with them.
    act: (page) => openFilterDrawer(page, 'home.deviceList'),
  },
  {
    name: 'promotion-list',
    userId: 'U1003',
    path: '/homePromotionListPage',
    testId: 'home.promotionList',
    stored: 'good',
    calls: ['rent/app/shopCart/goodsAppList', 'rent/app/shopCart/searchList'],
    // The drawer draws the garbled options and counts with them.
    act: (page) => openFilterDrawer(page, 'home.promotionList'),
  },
  {
    name: 'spare-parts-list',
    userId: 'U1003',
    path: '/homeSparePartsListPage?tenantId=0',
    testId: 'home.partsList',
    stored: 'good',
    calls: ['rent/app/shopCart/goodsAppList', 'rent/app/shopCart/searchList'],
    // The drawer draws the garbled options and counts with them.
    act: (page) => openFilterDrawer(page, 'home.partsList'),
  },
  {
    name: 'recommended-goods',
    userId: 'U1003',
    path: '/shopsDeviceRecommendListPage?productType=1',
    testId: 'shops.recommend.page',
    stored: 'good',
    calls: ['rent/app/shopIndex/goodsAppList'],
  },
  {
    name: 'tools',
    userId: 'U1003',
    path: '/homeAuxiliaryToolsPage',
    testId: 'home.tools.page',
    stored: 'good',
    calls: [],
  },
  {
    name: 'device-chooser',
    userId: 'U1003',
    path: '/homeAuxiliaryDeviceListPage?chooseType=2&isPushNewPage=true',
    testId: 'home.chooser.page',
    stored: 'good',
    calls: ['rent/app/shopCart/goodsAppList', 'rent/app/shopCart/searchList'],
  },
  {
    name: 'shop-page',
    userId: 'U1003',
    path: '/shopsMainPage?tenantId=T1001',
    testId: 'shops.main.page',
    stored: 'good',
    calls: ['rent/app/shopIndex/shopDetail/T1001'],
    alsoGarbled: SHOP_PAGE_CALLS,
    // The click waits for a button whose name contains 取消 (cancel), so the row fails if none
    // appears. In this row the shop's own detail is garbled as well as its goods.
    act: (page) => page.getByRole('button', { name: '取消' }).click(),
  },
  {
    name: 'shop-page-goods',
    userId: 'U1003',
    path: '/shopsMainPage?tenantId=T1001',
    testId: 'shops.main.page',
    stored: 'garbled',
    calls: ['rent/app/shopCart/goodsAppList', 'rent/app/shopCart/searchList'],
    alsoGarbled: SHOP_PAGE_CALLS,
    mayAsk: ['rent/app/shopIndex/shopDetail/'],
    // Unlike the row above, this one does not garble the detail of shop T1001, which `mayAsk` lets
    // through by its prefix. With a good detail the page must get as far as asking for goods and
    // search options, and those two are the calls the row demands.
    act: (page) => page.getByRole('button', { name: '取消' }).click(),
  },
  {
    name: 'shop-list',
    userId: 'U1003',
    path: '/shopsListPage',
    testId: 'shops.list.page',
    stored: 'good',
    calls: ['rent/app/shopIndex/shopList/'],
  },
  {
    name: 'device-list',
    userId: 'U1003',
    path: '/HardwareDeviceListPage?runStatus=0',
    testId: 'hardware.devices.page',
    stored: 'good',
    calls: ['rent/app/deviceManager/listParams', 'rent/app/deviceManager/list'],
  },
  {
    name: 'device-detail',
    userId: 'U1003',
    path: '/HardwareDeviceDetailPage?deviceId=HD0000002',
    testId: 'hardware.device.page',
    stored: 'good',
    // The position and chart calls follow only a readable detail.
    calls: ['rent/app/deviceManager/detail/HD0000002', 'rent/app/qlm/userActions/add'],
  },
  {
    name: 'tbox-list',
    userId: 'U1003',
    path: '/HardwareTboxListPage',
    testId: 'hardware.units.page',
    stored: 'good',
    calls: ['rent/app/intelligent/querySelect', 'rent/app/intelligent/list'],
  },
  {
    name: 'battery-detail',
    userId: 'U1003',
    path: '/HardwareBatteryDetailPage?batteryId=LB0000002',
    testId: 'hardware.unit.page',
    stored: 'good',
    calls: ['rent/app/intelligent/detail/LB0000002', 'rent/app/qlm/userActions/add'],
  },
  {
    name: 'location-history',
    userId: 'U1003',
    path: '/HardwareLocationMorePage?type=3&effectDate=&deviceId=HD0000002',
    testId: 'hardware.locations.page',
    stored: 'good',
    calls: ['rent/app/deviceManager/findDeviceGpsPage'],
  },
  // Own machines, binding and service renewal.
  {
    name: 'own-devices',
    userId: 'U1003',
    path: '/HardwarePrivateDeviceListPage',
    testId: 'hardware.own.page',
    stored: 'good',
    calls: ['rent/app/intelligent/queryMyDeviceSelect', 'rent/app/intelligent/myDeviceList'],
  },
  {
    name: 'own-device-detail',
    userId: 'U1003',
    path: '/HardwarePrivateDeviceDetailPage?deviceId=PD000001',
    testId: 'hardware.ownDetail.page',
    stored: 'good',
    calls: ['rent/app/intelligent/myDeviceDetail/PD000001', 'rent/app/qlm/userActions/add'],
  },
  {
    name: 'own-device-form',
    userId: 'U1003',
    path: '/HardwarePrivateDeviceAddExitPage',
    testId: 'hardware.ownForm.page',
    stored: 'good',
    calls: ['rent/app/intelligent/queryMyDeviceSelect'],
  },
  {
    name: 'unit-binding',
    userId: 'U1003',
    path: '/HardwarePrivateDeviceBindingPage?source=1&sourceNo=TB8609000001',
    testId: 'hardware.bind.page',
    stored: 'good',
    calls: ['rent/app/intelligent/bindDeviceSelect'],
  },
  {
    name: 'renew-list',
    userId: 'U1003',
    path: '/HardwareRenewListPage',
    testId: 'hardware.renew.page',
    stored: 'good',
    calls: ['rent/app/fee/findAppRenewPartsList', 'rent/app/fee/findPrompt'],
  },
  {
    name: 'renew-orders',
    userId: 'U1003',
    path: '/HardwareRenewOrderListPage',
    testId: 'hardware.renewOrders.page',
    stored: 'good',
    calls: ['rent/app/fee/list'],
  },
  {
    name: 'renew-order',
    userId: 'U1003',
    path: '/HardwareRenewOrderDetailPage?orderId=RF000001',
    testId: 'hardware.renewOrder.page',
    stored: 'good',
    calls: ['rent/app/fee/detail/RF000001', 'rent/app/qlm/userActions/add'],
  },
  {
    name: 'renew-sure',
    userId: 'U1003',
    path: '/HardwareRenewOrderSurePage',
    testId: 'hardware.renewSure.page',
    stored: 'good',
    calls: ['rent/app/fee/selectConfig'],
  },
  {
    name: 'cart',
    userId: 'U1003',
    path: '/shopCartMainPage',
    testId: 'shopCart.page',
    stored: 'good',
    calls: ['rent/app/shopCart/cartList'],
    // The tap brings in the cart's other view of the same garbled answer. The row adds no further
    // path for it, so a request made only by this tab and not permitted elsewhere would be
    // reported as left ungarbled.
    act: async (page) => {
      await page.getByTestId('shopCart.tab.1').click();
    },
  },
  {
    name: 'wallet',
    userId: 'U1003',
    path: '/accountWalletDetailPage',
    testId: 'mine.wallet.page',
    stored: 'good',
    calls: [
      'rent/app/balance/findBalance',
      'rent/app/balance/searchList',
      'rent/app/balance/transactionRecord',
    ],
  },
  {
    name: 'recharge',
    userId: 'U1003',
    path: '/RechargePage',
    testId: 'mine.recharge.page',
    stored: 'good',
    calls: ['rent/app/payOrder/bankInfo'],
  },
  {
    name: 'withdraw',
    userId: 'U1003',
    path: '/WithdrawDepositPage',
    testId: 'mine.withdraw.page',
    stored: 'good',
    calls: [
      'rent/app/balance/findBalance',
      'rent/app/balance/getCustomerInfo',
      'rent/app/payOrder/myBankInfo',
    ],
  },
  {
    name: 'order-detail',
    userId: 'U1003',
    path: '/orderDetailPage?orderId=O000045',
    testId: 'order.detail.page',
    stored: 'good',
    calls: ['rent/app/order/detail/O000045'],
    // A garbled status may be 2, which asks for recommendations.
    alsoGarbled: ['rent/app/shopIndex/goodsAppList'],
  },
  {
    name: 'order-list',
    userId: 'U1003',
    path: '/orderMainListPage?statusValueDefalut=50',
    testId: 'order.list.page',
    stored: 'good',
    calls: ['rent/app/order/listParams', 'rent/app/order/list', 'rent/app/orderDevice/listParams'],
    // The options and the count of the filter panel, garbled too.
    act: async (page) => {
      // Opening the panel draws its garbled options; confirming then makes the screen apply a
      // choice built from them. The count request may be sent on the way, so it is garbled but not
      // demanded.
      await page.getByTestId('order.list.filter').click();
      await page.getByTestId('order.filter.confirm').click();
    },
    alsoGarbled: ['rent/app/order/listCount'],
  },
  {
    name: 'order-list-devices',
    userId: 'U1003',
    path: '/orderMainListPage',
    testId: 'order.list.page',
    stored: 'good',
    calls: ['rent/app/orderDevice/listParams', 'rent/app/orderDevice/list'],
    // The tap on 全部设备 (all devices) has to come first, because the row then demands the device
    // list. The plain order list row above does not garble that path, so there the same request
    // would count as an unexpected one.
    act: async (page) => {
      // Without `exact`, Playwright matches by substring, and a longer label that contains these
      // words would make the locator ambiguous.
      await page.getByTestId('order.list.tabs').getByText('全部设备', { exact: true }).click();
      await page.getByTestId('order.list.filter').click();
      await page.getByTestId('order.filter.confirm').click();
    },
    alsoGarbled: ['rent/app/order/listParams', 'rent/app/order/list'],
  },
  {
    name: 'order-tracking',
    userId: 'U1003',
    // A parcel under way of an order with an after-sales status: both tabs.
    path: '/orderLogisticsInfoPage?orderId=O000054&afterMarket=1',
    testId: 'order.tracking.page',
    stored: 'good',
    calls: ['rent/app/order/getExpress'],
    // Switches to 售后信息 (after-sales information). The final check looks at the page after this
    // tap, so the second tab is the one seen at the end; the first was drawn when the page opened.
    act: async (page) => {
      await page.getByTestId('order.tracking.tabs').getByText('售后信息').click();
    },
  },
  {
    name: 'logistics-list',
    userId: 'U1003',
    path: '/LogisticsListPage',
    testId: 'mine.logistics.page',
    stored: 'good',
    calls: ['rent/app/appLogistics/list', 'rent/app/appLogistics/findLogisticsStatusList'],
  },
  {
    name: 'logistics-detail',
    userId: 'U1003',
    path: '/logisticsDetailPage?logisticsId=LV0006',
    testId: 'mine.voucher.page',
    stored: 'good',
    calls: ['rent/app/appLogistics/detail/LV0006'],
  },
  {
    name: 'rented-devices',
    userId: 'U1003',
    path: '/PersonalDeviceListPage',
    testId: 'mine.devices.page',
    stored: 'good',
    calls: ['rent/app/orderDevice/list', 'rent/app/orderDevice/listParams'],
  },
  {
    name: 'stop-renting',
    userId: 'U1003',
    path: '/DeviceShutDownListPage',
    testId: 'mine.shutdown.list',
    stored: 'good',
    calls: ['rent/app/suspend/order/list'],
  },
  {
    name: 'inspection',
    userId: 'U1003',
    path: '/InspectDeviceListPage',
    testId: 'mine.inspect.list',
    stored: 'good',
    calls: ['rent/app/appCheckCar/list', 'rent/app/appCheckCar/getSearchParams'],
  },
  {
    name: 'damage-claims',
    userId: 'U1003',
    path: '/ClaimMattersListPage',
    testId: 'mine.claims.list',
    stored: 'good',
    calls: ['rent/app/deviceClaim/findDeviceClaimsPage', 'rent/app/deviceClaim/searchParamList'],
  },
  {
    name: 'damage-claim',
    userId: 'U1003',
    path: '/ClaimMattersDetailPage?claimId=CL0001',
    testId: 'mine.claims.detail',
    stored: 'good',
    calls: ['rent/app/deviceClaim/detail/CL0001'],
  },
  {
    name: 'transfers',
    userId: 'U1003',
    path: '/TransferOwnershipListPage',
    testId: 'mine.transfer.list',
    stored: 'good',
    calls: ['rent/app/transfer/order/list', 'rent/app/transfer/order/getParamList'],
  },
  {
    name: 'transfer',
    userId: 'U1003',
    path: '/TransferOwnershipDetailPage?transferId=TR0002',
    testId: 'mine.transfer.detail',
    stored: 'good',
    calls: ['rent/app/transfer/order/detail/TR0002'],
  },
  // The order confirmations' address and guarantor choosers and the finished page.
  {
    name: 'address-chooser',
    userId: 'U1003',
    path: '/shopCartAddressListPage',
    testId: 'shopCart.addressList.page',
    stored: 'good',
    calls: ['rent/app/shopCart/findDeliveryAddrList'],
  },
  {
    name: 'guarantor-chooser',
    userId: 'U1003',
    path: '/shopCartGuarantorListPage',
    testId: 'shopCart.guarantorList.page',
    stored: 'good',
    calls: ['rent/app/shopCart/findSuretyList'],
    // A tick on whatever came back (when a row came back): refused with a toast, never a crash.
    act: async (page) => {
      // Later lookups start from the page element, so a spinner or a tick on another page in the
      // DOM is not taken for this one's.
      const list = page.getByTestId('shopCart.guarantorList.page');
      // `count` does not wait, so the spinner has to go first. Read too early, it would give 0 and
      // the tick would be skipped even when rows were about to appear. If there is no spinner,
      // this wait ends at once.
      await list.getByTestId('page-state.loading').waitFor({ state: 'detached' });
      const tick = list.getByTestId('shopCart.guarantor.tick').first();
      // Depending on the seed, the garbled list may give no row. A click would then wait for an
      // element that never comes, so the tap is made only when there is one.
      if ((await tick.count()) > 0) await tick.click();
    },
  },
  {
    name: 'order-finished',
    userId: 'U1003',
    path: '/shopCartSubmitFinishPage?totalMoney=12345.6&totalCount=3&type=1',
    testId: 'shopCart.finish.page',
    stored: 'good',
    calls: ['rent/app/shopCart/goodsAppList'],
  },
  {
    name: 'statements',
    userId: 'U1003',
    path: '/SettlementListPage',
    testId: 'mine.statements.page',
    stored: 'good',
    calls: [
      'rent/app/statement/findStatementPage',
      'rent/app/statement/searchList',
      'rent/app/statement/findExpireDiscount',
    ],
  },
  {
    name: 'statement-detail',
    userId: 'U1003',
    path: '/SettlementDetailPage?settlementId=ST0004',
    testId: 'mine.statement.page',
    stored: 'good',
    calls: ['rent/app/statement/detail/ST0004'],
  },
  {
    name: 'appeal-detail',
    userId: 'U1003',
    path: '/SettlementAppealDetailPage?settlementId=ST0010',
    testId: 'mine.appealDetail.page',
    stored: 'good',
    calls: ['rent/app/statementAppeal/detail/ST0010'],
  },
  {
    name: 'invoice-centre',
    userId: 'U1003',
    path: '/InvoiceListPage',
    testId: 'mine.invoice.page',
    stored: 'good',
    calls: ['rent/app/bill/findWaitBillStatement', 'rent/app/bill/statementQuerySelect'],
  },
  {
    name: 'invoice-records',
    userId: 'U1003',
    path: '/InvoiceListPage',
    testId: 'mine.invoice.page',
    stored: 'good',
    calls: [
      'rent/app/bill/findWaitBillStatement',
      'rent/app/bill/statementQuerySelect',
      'rent/app/bill/list',
      'rent/app/bill/querySelect',
    ],
    // The two record calls of this row are demanded, and this tap on 开票记录 (invoicing records) is
    // what opens the view they belong to. The row before it opens the same route without the tap
    // and does not garble them, so there they must not be sent.
    act: async (page) => {
      await page.getByTestId('mine.invoice.tab.开票记录').click();
    },
  },
  {
    name: 'invoice-detail',
    userId: 'U1003',
    path: '/InvoiceDetailPage?id=IV0001&source=1',
    testId: 'mine.invoiceDetail.page',
    stored: 'good',
    calls: ['rent/app/bill/invoiceDetail'],
  },
  {
    name: 'invoice-titles',
    userId: 'U1003',
    path: '/invoicePersonalHeaderListPage',
    testId: 'mine.headers.page',
    stored: 'good',
    calls: ['rent/app/bill/invoiceHisContactPersonal'],
  },
];

// The same `app` serves the whole file and a fault lasts until it is cleared. Without this hook, a
// path garbled by one test would still be garbled in the next, even in tests that need a good road
// to their screen.
beforeEach(() => {
  app().fixture.clearFaults();
});

describe('garbled server data never crashes or blanks a screen', () => {
  describe.each(SCREENS)('$name', (screen) => {
    it.each(SEEDS)('seed %i', async (seed) => {
      // Several rows name paths that the shell asks for too; 'mine-tab' lists 'rent/user/getInfo',
      // for one. The Set keeps each path once, so it gets one fault. The member path at the end is
      // garbled for every row but demanded only where a row lists it in `calls`.
      const calls = [
        ...new Set([
          ...SHELL,
          ...screen.calls,
          ...(screen.alsoGarbled ?? []),
          'rent/app/member/selectAuthMember',
        ]),
      ];
      // Set before the login, so the very first request of the app already gets a garbled answer.
      garble(calls, seed);
      // Requests of earlier tests may still be in the log. Taking the index before the login
      // counts everything this test causes, the start of the app included.
      const since = app().fixture.requests.length;
      // The seed goes to the stored user as well, so the number in the title covers both sources
      // of bad data.
      const { page, failures } = await loggedInWatched(screen.userId, screen.path, screen.stored, seed);
      await page.getByTestId(screen.testId).waitFor();
      // Runs before the demanded calls are looked for, because some of them are sent only in
      // answer to these taps.
      await screen.act?.(page);
      // Only the row's own calls are demanded. Without this loop a screen that gave up before
      // asking for its data would pass, since an empty log has nothing ungarbled in it.
      for (const path of screen.calls) {
        await expect
          .poll(() =>
            app()
              .fixture.requests.slice(since)
              .some((r) => r.path === path),
          )
          .toBe(true);
      }
      // Gets the merged list and not `screen.calls`; otherwise the shell's own requests would be
      // reported as left ungarbled.
      await expectDrawn(page, screen.testId, failures, calls, since, screen.mayAsk);
      if (seed === SEEDS[0]) await app().shot(page, `garbled-${screen.name}`);
    });
  });

  it.each(SEEDS)('the repayment plan with its plan garbled (seed %i)', async (seed) => {
    // Only the plan is garbled. The order detail must stay readable, because the button that opens
    // the plan is part of it.
    garble(['rent/app/order/payPlan'], seed);
    const { page, failures } = await loggedInWatched(
      'U1003',
      '/orderDetailPage?orderId=O000045',
      'good',
      seed,
    );
    await page.getByTestId('order.detail.amount.plan').waitFor();
    await page.waitForLoadState('networkidle');
    // Taken after the order page has loaded and just before the tap. The shell's and the order's
    // requests have good answers here, and counted in, they would fail the check that permits the
    // plan's path alone.
    const since = app().fixture.requests.length;
    await page.getByTestId('order.detail.amount.plan').click();
    await expect
      .poll(() =>
        app()
          .fixture.requests.slice(since)
          .some((r) => r.path === 'rent/app/order/payPlan'),
      )
      .toBe(true);
    await expectDrawn(page, 'order.plan.page', failures, ['rent/app/order/payPlan'], since);
    if (seed === SEEDS[0]) await app().shot(page, 'garbled-order-repayment-plan');
  });

  it.each(SEEDS)('the city chooser, its hot cities garbled (seed %i)', async (seed) => {
    // The list of permitted requests, wider than what is garbled: the shell's answers stay good in
    // this test, but its start falls after `since` and has to be accepted.
    const calls = [...SHELL, 'rent/app/shopCart/getWarehouse'];
    garble(['rent/app/shopCart/getWarehouse'], seed);
    const since = app().fixture.requests.length;
    const { page, failures } = await loggedInWatched('U1003', '/dev/confirmParts', 'good', seed);
    // The place is set on the running page before the chooser is opened, so the chooser starts
    // with a location.
    await atPlace(page, HANGZHOU);
    await page.getByTestId('dev.confirmParts.city').click();
    await expect
      .poll(() =>
        app()
          .fixture.requests.slice(since)
          .some((r) => r.path === 'rent/app/shopCart/getWarehouse'),
      )
      .toBe(true);
    await expectDrawn(page, 'shopCart.city.page', failures, calls, since);
    if (seed === SEEDS[0]) await app().shot(page, 'garbled-city-chooser');
  });

  it.each(SEEDS)(
    'the rent tab, located, with warehouses, options and goods garbled (seed %i)',
    async (seed) => {
      const rent = [
        'rent/app/shopCart/getWarehouse',
        'rent/app/shopCart/quickSelection',
        'rent/app/shopCart/goodsAppList',
      ];
      garble(rent, seed);
      const calls = [...SHELL, ...rent];
      const since = app().fixture.requests.length;
      // Filled from the `before` callback, for the same reason as in `loggedInWatched`; this test
      // calls `loggedIn` directly and lets it choose the path and the stored user.
      let failures: string[] = [];
      const page = await loggedIn(app(), 'U1003', {
        before: (p) => {
          failures = watchRenderFailures(p);
        },
      });
      await atPlace(page, HANGZHOU);
      // Loads the app again now that a place is set. The listener belongs to the page object and
      // survives the load, so failures from both starts land in the same list, and `since` covers
      // the requests of both.
      await page.goto(`${app().url}/`);
      await page.getByTestId('main.tab.category').click();
      // Waits longer than most polls here. Only the warehouse call is demanded, as that is the one
      // that belongs to being located; the other two are garbled and permitted.
      await expect
        .poll(
          () =>
            app()
              .fixture.requests.slice(since)
              .some((r) => r.path === 'rent/app/shopCart/getWarehouse'),
          { timeout: 10_000 },
        )
        .toBe(true);
      await expectDrawn(page, 'category.page', failures, calls, since);
      if (seed === SEEDS[0]) await app().shot(page, 'garbled-category-rent');
    },
  );

  it.each(SEEDS)('the buy and spare-parts tabs, options and goods garbled (seed %i)', async (seed) => {
    // Garbled together, as the buy and the spare-parts tab are visited in one test. Each of the
    // three must have been asked for by the time both tabs have been opened.
    const tabs = [
      'rent/app/shopCart/quickSelection',
      'rent/app/shopCart/goodsAppList',
      'rent/app/shopCart/searchList',
    ];
    // The shell's own answers stay good, so no shell dialog stands over the tab.
    garble(tabs, seed);
    const since = app().fixture.requests.length;
    const { page, failures } = await loggedInWatched('U1003', '/', 'good', seed);
    await page.getByTestId('main.tab.category').click();
    // Pressed before the tab taps that follow. The click waits for a button named 取消 (cancel) to
    // appear, so the test also depends on that button coming up after the category tab is opened.
    await page.getByRole('button', { name: '取消' }).click();
    // First 购车选型 (buying), then 零配件选型 (spare parts). The final check sees the second, but a failed
    // render in the first is not lost: the console listener has recorded it.
    await page.getByTestId('category.tab.购车选型').click();
    await page.getByTestId('category.tab.零配件选型').click();
    for (const path of tabs) {
      await expect
        .poll(
          () =>
            app()
              .fixture.requests.slice(since)
              .some((r) => r.path === path),
          { timeout: 10_000 },
        )
        .toBe(true);
    }
    await expectDrawn(page, 'category.page', failures, [...SHELL, ...tabs], since);
    if (seed === SEEDS[0]) await app().shot(page, 'garbled-category-tabs');
  });

  it.each(SEEDS)('the fleet map tab, opened by the centre button (seed %i)', async (seed) => {
    const map = [
      'rent/app/deviceMap/count',
      'rent/app/deviceMap/deviceDist',
      'rent/app/deviceMap/statusChart',
      'rent/app/deviceMap/typeChart',
      'rent/app/deviceMap/monitorMap',
    ];
    // The shell's own answers stay good: garbled, they open the shell's dialogs over the tab
    // (the shell rows above cover those).
    garble(map, seed);
    // The user-action log's answer is never read.
    const calls = [...SHELL, ...map, 'rent/app/qlm/userActions/add'];
    // Noted before the login, which is why the shell's paths are in `calls` although their answers
    // are good.
    const since = app().fixture.requests.length;
    const { page, failures } = await loggedInWatched('U1003', '/', 'good', seed);
    await page.getByTestId('main.centre').click();
    await page.getByRole('button', { name: '取消' }).click();
    // All five calls must have been sent before the statistics tab is tapped, so the charts' data
    // is asked for on opening the map and not by that tap.
    for (const path of map) {
      await expect
        .poll(() =>
          app()
            .fixture.requests.slice(since)
            .some((r) => r.path === path),
        )
        .toBe(true);
    }
    // Switches to 设备统计 (device statistics), so the final check is made with the garbled counts and
    // charts in view.
    await page.getByRole('tab', { name: '设备统计' }).click();
    await expectDrawn(page, 'hardware.map.page', failures, calls, since);
    if (seed === SEEDS[0]) await app().shot(page, 'garbled-fleet-map');
  });

  it.each(SEEDS)(
    'the buy-way page and its plan popup, priced with a garbled answer (seed %i)',
    async (seed) => {
      // Picks a machine from the fixture's goods by what it is and not by a fixed id: product type
      // 2 or 3, tenant '0' and no customer limit in its card. A type 1 machine of tenant '0' is
      // passed over, and so is a type 2 machine with a customer limit.
      const g = onSale(app().fixture.state).find(
        (x) => [2, 3].includes(x.productType) && x.tenantId === '0' && !x.json.limitCustomerTypeDesc,
      );
      const { page, failures } = await loggedInWatched(
        'U1003',
        `/shopsDeviceDetailPage?onlyId=${g?.onlyId}`,
        'good',
      );
      // The order button acts once the machine and its shop are shown.
      await page.getByTestId('shops.detail.name').waitFor();
      // The second half of the wait: the name shows that the machine has arrived, this row that
      // its shop has.
      await page.getByTestId('shops.list.row').waitFor();
      const calls = ['rent/app/shopCart/getData'];
      // Comes after the detail is shown and before the order tap. Earlier faults could spoil the
      // road; later ones could miss the price request that the tap sends.
      garble(calls, seed);
      const since = app().fixture.requests.length;
      await page.getByTestId('shops.detail.order').click();
      const buyWay = page.getByTestId('shopCart.buyWay.page');
      await buyWay.waitFor();
      await expect
        .poll(() =>
          app()
            .fixture.requests.slice(since)
            .some((r) => r.path === calls[0]),
        )
        .toBe(true);
      await page.waitForLoadState('networkidle');
      // Whatever groups came out of the answer, the first one's plan popup opens and draws.
      const way = buyWay.getByTestId('shopCart.buyWay.way').first();
      // A garbled answer may leave no group at all, which is an accepted result. `first()` lets
      // the test go on when there are several.
      if (await way.count()) {
        await way.click();
        await page.getByTestId('shopCart.plan.popup').waitFor();
      }
      // Both may follow the order tap and keep their ordinary answers. They are given as prefixes
      // like any `mayAsk` entry, though here they are whole paths.
      const mayAsk = ['rent/app/shopCart/verifyUser', 'rent/app/qlm/userActions/add'];
      await expectDrawn(page, 'shopCart.buyWay.page', failures, calls, since, mayAsk);
      if (seed === SEEDS[0]) await app().shot(page, 'garbled-buy-way');
    },
  );

  it.each(SEEDS)(
    'the calculator and the comparison of garbled machines from the chooser (seed %i)',
    async (seed) => {
      // The machines arrive as rows whose every value is a wrong kind; the list stays a list.
      const rng = createRng(seed);
      const rows = onSale(app().fixture.state)
        .filter((g) => g.productType === 2)
        .slice(0, 2)
        .map((g) => garbleData(goodsCardJson(g), rng));
      const calls = [...SHELL, 'rent/app/shopCart/goodsAppList', 'rent/app/shopCart/searchList'];
      // The goods path of the cart is left out on purpose, because the next line sets its answer
      // whole. Garbled like the others, the answer might hold no list, and there would be nothing
      // to tick in the chooser. The shell's goods path is a different one and stays garbled.
      garble([...SHELL, 'rent/app/shopCart/searchList'], seed);
      app().setFault({ path: 'rent/app/shopCart/goodsAppList', data: { rows, total: 2 } });
      // Noted once for both rounds, so the second check covers the requests of the first as well.
      // That does no harm, as both rounds permit the same paths.
      const since = app().fixture.requests.length;
      for (const [chooseType, testId] of [
        [1, 'home.calculator.page'],
        [2, 'home.contrast.page'],
      ] as const) {
        // Each round logs in on its own, with its own failure list, so nothing ticked for the
        // calculator is carried into the comparison.
        const { page, failures } = await loggedInWatched(
          'U1003',
          `/homeAuxiliaryDeviceListPage?chooseType=${chooseType}&isPushNewPage=true`,
        );
        const chooser = page.getByTestId('home.chooser.page');
        const checks = chooser.getByTestId('home.chooser.check');
        await checks.first().waitFor();
        // `chooseType` is also the number of machines the tool takes. With 1 the loop ticks box 0;
        // with 2 it ticks boxes 0 and 1. The fault above supplies two rows, enough for both.
        for (let i = 0; i < chooseType; i++) await checks.nth(i).click();
        await chooser.getByTestId('home.chooser.button').click();
        await page.getByTestId(testId).waitFor();
        // Every way the garbled terms still offer is drawn.
        const prefix = chooseType === 1 ? 'home.calculator.way.' : 'home.contrast.way.';
        // The purchase ways are counted just below, and `count` does not wait, so the comparison
        // is first switched to 购车方案对比 (comparison of purchase plans).
        if (chooseType === 2) await page.getByTestId('home.contrast.tab.购车方案对比').click();
        // Matches by the start of the id, because which ways exist depends on the garbled terms.
        // The final dot of the prefix keeps out ids that merely begin with the same word.
        const tabs = page.getByTestId(testId).locator(`[data-testid^="${prefix}"]`);
        // The count is read again on every pass, so the loop follows along if a tap changes the
        // number of tabs. With none it does nothing, and the page is checked as it stands.
        for (let i = 0; i < (await tabs.count()); i++) await tabs.nth(i).click();
        await expectDrawn(page, testId, failures, calls, since);
        if (seed === SEEDS[0]) await app().shot(page, `garbled-tools-${chooseType}`);
      }
    },
  );

  it.each(SEEDS)(
    'the goods search results, with conditions, opened from the search page (seed %i)',
    async (seed) => {
      const goods = 'rent/app/shopCart/goodsAppList';
      const calls = [...SHELL, goods];
      garble(calls, seed);
      const since = app().fixture.requests.length;
      const { page, failures } = await loggedInWatched('U1003', '/dev/searchOpeners', 'good', seed);
      // The search page is reached through an opener and not by its own route, so it starts with
      // the conditions this opener hands over and the results page has to combine them with the
      // query.
      await page.getByTestId('dev.searchOpeners.shortRent').getByRole('button').click();
      const search = page.getByTestId('home.search.page');
      await search.getByTestId('search_text_field').fill('剪叉');
      await search.getByTestId('home.search.submit').click();
      await page.getByTestId('home.result.page').waitFor();
      await expect
        .poll(() =>
          app()
            .fixture.requests.slice(since)
            .some((r) => r.path === goods),
        )
        .toBe(true);
      await expectDrawn(page, 'home.result.page', failures, calls, since);
      // The sentence says how many goods were found. Since the total is garbled too, this demands
      // that it is printed as a plain whole number: "已为您搜索到 0 个商品" passes, while NaN, undefined, a
      // minus sign or a decimal point in place of the digits fails.
      expect(await page.getByTestId('home.result.count').innerText()).toMatch(/^已为您搜索到 \d+ 个商品$/);
      if (seed === SEEDS[0]) await app().shot(page, 'garbled-search-results');
    },
  );

  it.each(SEEDS)('the search page, once a query is sent (seed %i)', async (seed) => {
    const calls = [...SHELL, 'rent/customer/getTycList'];
    // Set before the login, so the shell is garbled as well. The 'search-binding' row of the table
    // covers this page without a query; here one is sent and its result is drawn.
    garble(calls, seed);
    const since = app().fixture.requests.length;
    const { page, failures } = await loggedInWatched('U1001', '/loginBinding');
    const search = page.getByTestId('login.search-binding.page');
    await search.waitFor();
    // The field has to be filled before the query button is pressed, because the request under
    // test is the one sent for this text.
    await search.getByTestId('login.search-binding.field').fill('杭州');
    await search.getByTestId('login.search-binding.query').click();
    await expect
      .poll(() => app().fixture.requests.some((r) => r.path === 'rent/customer/getTycList'))
      .toBe(true);
    await expectDrawn(page, 'login.search-binding.page', failures, calls, since);
    if (seed === SEEDS[0]) await app().shot(page, 'garbled-search-binding-result');
  });

  it.each(SEEDS)('the identity choice, its certification request garbled (seed %i)', async (seed) => {
    const { page, failures } = await loggedInWatched('U1001', '/loginBinding');
    const search = page.getByTestId('login.search-binding.page');
    await search.waitFor();
    await search.getByTestId('login.search-binding.field').fill('杭州未认证');
    await search.getByTestId('login.search-binding.query').click();
    // Needs a readable result to press, which is why no fault has been set yet. `first()` is there
    // because the query may find several companies.
    await search.getByTestId('login.search-binding.bind').first().click();
    const type = page.getByTestId('login.binding-type.page');
    await type.waitFor();
    const calls = [...SHELL, 'rent/customer/bindCorp', 'rent/auth/getCallbackUrl'];
    // Set only when the identity choice is on screen, so the road to it had good answers. From
    // here on the shell is garbled too, in case it asks again.
    garble(calls, seed);
    const since = app().fixture.requests.length;
    await type.getByTestId('login.binding-type.legal').click();
    // Waits for any request after the tap, not for a particular path. It keeps the race below from
    // being decided before the tap has had an effect.
    await expect.poll(() => app().fixture.requests.slice(since).length).toBeGreaterThan(0);
    // A garbled address either opens the certification page or is refused on this one.
    await Promise.race([
      page.getByTestId('login.web-binding.page').waitFor(),
      page.waitForLoadState('networkidle'),
    ]);
    // `count` reads the page as it is now, so it follows the race. With the web page open the
    // final check looks at that one; with a count of 0 the user is still on the identity choice,
    // and this must then be intact.
    const top = (await page.getByTestId('login.web-binding.page').count())
      ? 'login.web-binding.page'
      : 'login.binding-type.page';
    await expectDrawn(page, top, failures, calls, since);
    if (seed === SEEDS[0]) await app().shot(page, 'garbled-binding-type');
  });

  it.each(SEEDS)(
    'the login page: garbled code and login answers, then a real login (seed %i)',
    async (seed) => {
      // A plain new page and not `loggedIn`, since the test begins at the login form. The listener
      // is attached before the first load.
      const page = await app().newPage();
      const failures = watchRenderFailures(page);
      const login = new LoginScreen(page);
      await login.open(app().url);
      // The form is opened before the faults are set, so the first half tests what the page does
      // with garbled replies to its own two requests and not a garbled start.
      garble(['rent/rentLogin/sendSms', 'rent/rentLogin/smsLogin'], seed);
      await login.typePhone(FixturePhones.legalPerson);
      await login.getCode();
      await login.tapAgreement();
      await login.typeCode(SMS_CODE);
      // Noted after the code was requested and typed, so the count below starts at zero for this
      // login tap.
      const since = app().fixture.requests.length;
      const sent = () =>
        app()
          .fixture.requests.slice(since)
          .filter((r) => r.path === 'rent/rentLogin/smsLogin').length;
      await login.tapLogin();
      // Waits for the log to show one login request, which proves that the garbled code answer did
      // not stop the user from trying to log in.
      await expect.poll(sent).toBe(1);
      await page.waitForLoadState('networkidle');
      expect(failures, 'renders the error boundary caught').toEqual([]);
      // A garbled answer holds no usable token: the login page stays, or a stale one sends the user back.
      await page.getByTestId('login.page').waitFor();
      if (seed === SEEDS[0]) await app().shot(page, 'garbled-login');

      // The second half runs on the same page with good answers. It shows that what the garbled
      // replies left behind does not keep the user from logging in.
      app().fixture.clearFaults();
      await login.open(app().url);
      await login.typePhone(FixturePhones.legalPerson);
      await login.getCode();
      // The toast says that the code was sent. The first half does not wait for it, because there
      // the answer to the code request was garbled and the toast could not be relied on.
      await login.expectToast('发送验证码成功');
      await login.typeCode(SMS_CODE);
      await login.tapAgreement();
      await login.tapLogin();
      await page.getByTestId('main.tabbar').waitFor();
      // The same list as in the first half, now covering the whole test up to the main tabs.
      expect(failures, 'renders the error boundary caught').toEqual([]);
    },
  );
});

describe('garbled answers on the pay screen', () => {
  it.each(SEEDS)('seed %i', async (seed) => {
    // The order matters: the first two are demanded further down, the balance is garbled but may
    // go unasked.
    const pay = ['rent/app/payOrder/bankInfo', 'rent/app/coupon/list', 'rent/app/balance/findBalance'];
    const calls = [...new Set([...SHELL, ...pay])];
    garble(calls, seed);
    const since = app().fixture.requests.length;
    const { page, failures } = await loggedInWatched('U1003', '/dev/payOpeners', 'good', seed);
    await page.getByTestId('dev.payOpeners.PT3001').click();
    await page.getByTestId('order.pay.page').waitFor();
    // `slice(0, 2)` takes the bank and the coupon call. A path added to the front of `pay` would
    // shift which ones are demanded.
    for (const path of pay.slice(0, 2)) {
      await expect
        .poll(() =>
          app()
            .fixture.requests.slice(since)
            .some((r) => r.path === path),
        )
        .toBe(true);
    }
    await expectDrawn(page, 'order.pay.page', failures, calls, since);
    if (seed === SEEDS[0]) await app().shot(page, 'garbled-pay');
  });
});

// The order confirmations open with their groups as route arguments: each is reached through the
// order button that opens it, and only its own calls are garbled.
describe('garbled server data on the order confirmations', () => {
  interface Confirmation {
    /**
     * Also the key into `OPEN`, which must have an entry for it: the test looks the last tap up by
     * this name and does not handle a missing one.
     */
    name: string;
    testId: string;
    /**
     * Both garbled and demanded, unlike the table rows above, which keep paths that may go unasked
     * in a field of their own.
     */
    calls: string[];
    /** From a fresh logged-in phone to just before the tap that opens the confirmation. */
    reach: (page: Page) => Promise<void>;
  }
  // Returns a function, so `fromDetail('SG00001')` can serve as a `reach` as it stands, while the
  // buying road calls the result as its first step. It also puts off reading `app().url` until a
  // test runs, as the list below is built during collection.
  const fromDetail = (onlyId: string) => async (page: Page) => {
    await page.goto(`${app().url}/shopsDeviceDetailPage?onlyId=${onlyId}`);
    await page.getByTestId('shops.detail.name').waitFor();
    await page.getByTestId('shops.list.row').waitFor();
  };
  const CONFIRMATIONS: Confirmation[] = [
    {
      name: 'rent-confirmation',
      testId: 'shopCart.rentSure.page',
      calls: ['rent/app/shopCart/getWarehouse', 'rent/app/shopCart/cartList'],
      reach: fromDetail('SG00001'),
    },
    {
      name: 'buy-confirmation',
      testId: 'shopCart.buySure.page',
      calls: ['rent/app/shopCart/findDeliveryAddrList'],
      // Walks the whole road with good prices, since the confirmation opens with the groups chosen
      // here. None of its requests are garbled or counted, because both begin after `reach`.
      reach: async (page) => {
        await fromDetail('SG00086')(page);
        await page.getByTestId('shops.detail.order').click();
        await page.getByTestId('shopCart.buyWay.group').waitFor();
        // There is no `first()` on the way or on its group, so the machine must offer exactly one
        // of each; more would make Playwright reject the locator.
        await page.getByTestId('shopCart.buyWay.way').click();
        const popup = page.getByTestId('shopCart.plan.popup');
        // Chooses 全款销售 (sale at the full price). `exact` shuts out buttons whose names only
        // contain these words.
        await popup.getByRole('button', { name: '全款销售', exact: true }).first().click();
        await popup.getByTestId('shopCart.plan.confirm').click();
        // The next tap goes to a button of the page underneath, so the popup must be gone before
        // this road ends.
        await popup.waitFor({ state: 'detached' });
      },
    },
    {
      name: 'spare-parts-confirmation',
      testId: 'shopCart.partsSure.page',
      calls: ['rent/app/shopCart/getData'],
      reach: async (page) => {
        const part = onSale(app().fixture.state).find((g) => g.onlyId === 'SG00156')!;
        // Puts the part straight into the fixture's cart instead of tapping through the shop. It
        // happens before the app is loaded on the next line, so the cart is read with the line
        // already in it.
        const line = putInCart(app().fixture.state, 'U1003', part, {
          specsStyleId: part.specs[0]!.specsStyleId,
        });
        await page.goto(`${app().url}/`);
        await page.getByTestId('main.tab.shopCart').click();
        await page.getByTestId('shopCart.tab.2').click();
        // The box is found through the new line's own id, so this line is ticked even when the
        // cart holds others.
        await page.locator(`[data-cart-id="${line.cartId}"]`).getByTestId('shopCart.part.check').click();
      },
    },
  ];
  /** The last tap of each road, sent once the confirmation's calls are garbled. */
  const OPEN: Record<string, string> = {
    'rent-confirmation': 'shops.detail.order',
    'buy-confirmation': 'shopCart.buyWay.confirm',
    'spare-parts-confirmation': 'shopCart.action',
  };

  describe.each(CONFIRMATIONS)('$name', (c) => {
    it.each(SEEDS)('seed %i', async (seed) => {
      const page = await loggedIn(app(), 'U1003');
      // Attached after the login, which these tests do not examine, but before the road, so a
      // failed render on the way counts too.
      const failures = watchRenderFailures(page);
      await c.reach(page);
      // The requests of the road should not fall after `since`, where they would count as left
      // ungarbled. The index and the faults therefore come after this wait, directly before the
      // tap that opens the confirmation.
      await page.waitForLoadState('networkidle');
      const since = app().fixture.requests.length;
      garble(c.calls, seed);
      await page.getByTestId(OPEN[c.name]!).click();
      await page.getByTestId(c.testId).waitFor();
      // Each garbled call must really have been sent, or the page would be checked without having
      // met the bad data.
      for (const path of c.calls)
        await expect
          .poll(() =>
            app()
              .fixture.requests.slice(since)
              .some((r) => r.path === path),
          )
          .toBe(true);
      // The order gate asks first, ungarbled; the cart's recommendations below may still be arriving.
      await expectDrawn(page, c.testId, failures, c.calls, since, [
        'rent/app/shopCart/verifyUser',
        'rent/app/shopIndex/goodsAppList',
      ]);
      if (seed === SEEDS[0]) await app().shot(page, `garbled-${c.name}`);
    });
  });
});
