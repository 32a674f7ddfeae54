/*
 * Walks the app's screens with seeded random taps while a share of the fixture's answers fail, and
 * gathers what goes wrong in a tally that must end empty. Each walk opens a row of STORM_SCREENS
 * in a new page and draws five steps from that row's taps plus COMMON. A step notes the request
 * log and the routes, taps once, twice or with a back behind, waits until no API request is open
 * and then runs its checks. The walks share one fixture and two random streams, so the order of
 * rows and draws matters.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { FixturePhones, loginEntityJson, SMS_CODE, userById } from '../../fixture/handlers/users';
import { createRng } from '../../fixture/lib/rng';
import { testID as login } from '../pages/login/loginPage';
import { setupApp } from '../support/app';
import { nextFrames } from '../support/wait';

const app = setupApp();

/** Fixed, so a failing storm can be run again exactly. */
const SEED = 1818;
/**
 * A lower limit, not the number of walks: the test takes the larger of this and the number of
 * table rows. With 12 rows it makes 12 walks; with 4 rows it makes 10, and the rows come round
 * again.
 */
const WALKS = 10;
/**
 * Steps per walk, including those skipped because the picked target is not on screen. Each step
 * takes one draw from the main stream whatever becomes of it, so changing this number shifts the
 * picks of the walks after the first.
 */
const TAPS_PER_WALK = 5;
/** Share of answers that fail, drawn from the fixture's storm mix (600, garbled, slow, HTTP errors, drops). */
const FAILING = 0.3;
/** Longest a spinner or an empty screen may stay once every answer is in. */
const SPINNER_GRACE_MS = 3000;
/** Time the walk may take per screen of the table: each screen issue adds its row, and the walks run one after another. */
const STORM_MS_PER_SCREEN = 6000;
/** How a step taps, drawn apart from the taps themselves so the walks stay those of before. */
const WAYS = ['single', 'single', 'double', 'double', 'back while pending'] as const;
/**
 * Derived from the list, so a new way of tapping is added there. Repeated entries give weight: of
 * five equally likely entries two are single, two are double and one is followed by a back.
 */
type Way = (typeof WAYS)[number];

/**
 * One thing a step can do. The step first looks for the target and skips the tap if it is not
 * visible; then come before, the click and after, in that order. Having before or after also fixes
 * the tap to a single click.
 */
interface Tap {
  name: string;
  /** What to tap; skipped when it is not on screen. */
  at: (page: Page) => Locator;
  /** Runs before the tap (typing into a field). */
  before?: (page: Page) => Promise<void>;
  /** Runs after it (the keyboard's submit key). */
  after?: (page: Page) => Promise<void>;
}

/**
 * One row of the table: where a walk starts and which taps it may draw. The walk does not come
 * back to this screen between steps, so a later tap may act on a page, sheet or popup that an
 * earlier one opened.
 */
interface StormScreen {
  name: string;
  /** Logged in as this user; none opens the app logged out. */
  userId?: string;
  /**
   * Appended as it stands to the app's address, so it begins with a slash and brings its own query
   * string.
   */
  path: string;
  /** The screen's frame, shown once it is reached. */
  testId: string;
  /**
   * A pool, not a script: each step draws at random from these and COMMON. A tap meant for a popup
   * or a following page is skipped until some earlier draw has opened it, and the same tap can be
   * drawn more than once.
   */
  taps: Tap[];
}

/**
 * Returns a function and not a locator because the table is built before any page exists; each
 * step calls it with the page of its own walk.
 */
const byTestId = (id: string) => (page: Page) => page.getByTestId(id);
/**
 * Finds a button only inside a dialog or sheet, so a button of the same name on the page beneath
 * is not hit. A string matches part of the button's accessible name, a regular expression matches
 * as written.
 */
const inDialog = (name: string | RegExp) => (page: Page) =>
  page.locator('[data-testid="nav.dialog"], [data-testid="nav.sheet"]').getByRole('button', { name });

/** Taps every screen offers: the answers to whatever dialog or sheet it opened, and back. */
const COMMON: Tap[] = [
  { name: 'dialog confirm', at: inDialog(/确认|确定|去认证|立即更新/) },
  { name: 'dialog cancel', at: inDialog(/取消|暂不/) },
  { name: 'back', at: (page) => page.locator('[data-testid="nav.page"]').last().getByTestId('app-bar.back') },
];

/**
 * Every built screen, how to reach it and what a user taps there. A screen issue adds its row.
 * Taps that type first are tapped once; the others are also double-tapped, and tapped with a
 * back right behind while their answers are still on the way.
 */
const STORM_SCREENS: StormScreen[] = [
  {
    name: 'login',
    path: '/login',
    testId: login.page,
    taps: [
      {
        name: 'get code',
        // fill replaces what the field holds, so drawing this tap again enters the same number and
        // does not append to it.
        before: (page) => page.getByTestId(login.phoneInput).fill(FixturePhones.legalPerson),
        at: byTestId(login.getCode),
      },
      { name: 'agreement', at: byTestId(login.agreementCheck) },
      {
        name: 'login',
        // Does not rely on the get-code tap having run: the draws are random, so the code may be
        // typed before one was asked for.
        before: (page) => page.getByTestId(login.codeInput).fill(SMS_CODE),
        at: byTestId(login.login),
      },
    ],
  },
  {
    name: 'shell',
    userId: 'U1003',
    path: '/',
    testId: 'main.page',
    taps: [0, 1, 3, 4].map((i) => ({
      name: `tab ${i}`,
      // i is both the name's number and the position in the bar, so "tab 3" is the fourth tab.
      // Position 2 is left out of the list above.
      at: (page: Page) => page.getByTestId('main.tabbar').getByRole('tab').nth(i),
    })),
  },
  {
    name: 'home-tab',
    userId: 'U1003',
    path: '/',
    testId: 'home.page',
    taps: [
      { name: 'parts tab', at: byTestId('home.tab.1') },
      { name: 'machines tab', at: byTestId('home.tab.0') },
      { name: 'card', at: byTestId('goods.card') },
      { name: 'offer', at: byTestId('home.offer') },
      { name: 'offers more', at: byTestId('home.offers.more') },
      { name: 'shortcut', at: byTestId('home.func.cell') },
    ],
  },
  {
    name: 'special-offers',
    userId: 'U1003',
    path: '/homePreferentialMorePage',
    testId: 'home.offers.page',
    taps: [{ name: 'card', at: byTestId('goods.card') }],
  },
  {
    name: 'shop-page',
    userId: 'U1003',
    path: '/shopsMainPage?tenantId=T1001',
    testId: 'shops.main.page',
    taps: [
      { name: 'price', at: byTestId('shops.main.chip.价格') },
      { name: 'new', at: byTestId('shops.main.chip.新品') },
      { name: 'product type', at: byTestId('shops.main.chip.产品类型') },
      { name: 'parts tab', at: byTestId('shops.main.tab.零配件') },
      { name: 'contact', at: byTestId('shops.main.contact') },
      { name: 'licence', at: byTestId('shops.main.licence') },
      { name: 'station phone', at: byTestId('shops.station.phone') },
      { name: 'chip', at: (page) => page.getByTestId('screen-popdown').getByRole('button').first() },
    ],
  },
  {
    name: 'category-tab',
    userId: 'U1003',
    path: '/',
    testId: 'main.page',
    taps: [
      { name: 'category', at: byTestId('main.tab.category') },
      { name: 'rent menu', at: byTestId('category.rent.menu.1') },
      { name: 'panel confirm', at: byTestId('category.dropdown.confirm') },
      { name: 'warehouse', at: byTestId('category.rent.warehouse') },
      {
        name: 'rent cart',
        // The spare-parts tap below uses the same cart id, so each looks inside its own pane
        // first.
        at: (page) => page.getByTestId('category.rent').getByTestId('category.card.cart').first(),
      },
      { name: 'buy tab', at: byTestId('category.tab.购车选型') },
      { name: 'buy option', at: (page) => page.getByTestId('category.buy').getByRole('button').last() },
      { name: 'spare tab', at: byTestId('category.tab.零配件选型') },
      {
        name: 'spare cart',
        at: (page) => page.getByTestId('category.spare').getByTestId('category.card.cart').first(),
      },
    ],
  },
  {
    name: 'shop-list',
    userId: 'U1003',
    path: '/shopsListPage',
    testId: 'shops.list.page',
    taps: [
      { name: 'preview', at: byTestId('shops.list.preview') },
      { name: 'row', at: byTestId('shops.list.row') },
    ],
  },
  {
    name: 'recommended-goods',
    userId: 'U1003',
    path: '/shopsDeviceRecommendListPage?productType=1',
    testId: 'shops.recommend.page',
    taps: [{ name: 'card', at: byTestId('goods.card') }],
  },
  {
    name: 'members',
    userId: 'U1003',
    path: '/MemberManagerListPage',
    testId: 'mine.members.page',
    taps: [
      {
        name: 'search',
        // The term goes in first, then the step clicks the field itself, then Enter is pressed.
        before: (page) => page.getByTestId('search_text_field').fill('张'),
        at: byTestId('search_text_field'),
        // Runs after the click but before the step waits for open requests, so a search started by
        // Enter is waited for and checked with this step.
        after: (page) => page.getByTestId('search_text_field').press('Enter'),
      },
      { name: 'authorise', at: (page) => page.getByTestId('mine.members.card').getByText('去授权') },
      { name: 'unbind', at: (page) => page.getByTestId('mine.members.card').getByText('解除绑定') },
      { name: 'delete', at: (page) => page.getByTestId('mine.members.card').getByText('删除') },
      { name: 'records', at: (page) => page.getByTestId('mine.members.card').getByText('查看业务记录') },
    ],
  },
  {
    name: 'member-business',
    userId: 'U1003',
    path: '/MemberBusinessListPage?userId=U1004',
    testId: 'mine.business.page',
    taps: [
      { name: 'mark', at: byTestId('mine.business.card.mark') },
      { name: 'all', at: byTestId('mine.business.all') },
      { name: 'transfer', at: byTestId('mine.business.transfer') },
      { name: 'to member', at: byTestId('mine.transfer-sheet.member') },
    ],
  },
  {
    name: 'binding-list',
    userId: 'U1003',
    path: '/BindingListPage',
    testId: 'mine.binding-list.page',
    taps: [
      { name: 'card button', at: (page) => page.getByTestId('mine.binding-list.card').getByRole('button') },
      { name: 'add', at: byTestId('mine.binding-list.add') },
    ],
  },
  {
    name: 'search-binding',
    userId: 'U1001',
    path: '/loginBinding',
    testId: 'login.search-binding.page',
    taps: [
      {
        name: 'query',
        // Typed only while the query button is visible, since the step checks the target before it
        // calls this.
        before: (page) => page.getByTestId('login.search-binding.field').fill('杭州'),
        at: byTestId('login.search-binding.query'),
      },
      { name: 'bind', at: byTestId('login.search-binding.bind') },
      { name: 'skip', at: byTestId('login.search-binding.skip') },
    ],
  },
  {
    name: 'accounts-set',
    userId: 'U1002',
    path: '/AccountsSetPage',
    testId: 'mine.accounts-set.page',
    taps: [
      { name: 'cache', at: byTestId('mine.accounts-set.cache') },
      { name: 'phone', at: byTestId('mine.accounts-set.phone') },
      { name: 'cancellation', at: byTestId('mine.accounts-set.cancellation') },
      { name: 'log out', at: byTestId('mine.accounts-set.logout') },
    ],
  },
  {
    name: 'log-out',
    userId: 'U1002',
    path: '/logOutPage',
    testId: 'mine.log-out.page',
    taps: [
      { name: 'agree', at: byTestId('mine.log-out.agree') },
      { name: 'confirm', at: byTestId('mine.log-out.confirm') },
    ],
  },
  {
    name: 'about',
    userId: 'U1003',
    path: '/AboutPage',
    testId: 'mine.about.page',
    taps: [{ name: 'update', at: byTestId('mine.about.update') }],
  },
  {
    name: 'certification-explain',
    userId: 'U1003',
    path: '/CertificationnExpLainPage',
    testId: 'mine.certification-explain.page',
    taps: [{ name: 'problem', at: byTestId('mine.certification-explain.button') }],
  },
  {
    name: 'mine-tab',
    userId: 'U1011',
    path: '/MineMainPage',
    testId: 'mine.main.page',
    taps: [
      { name: 'company', at: byTestId('mine.user.company') },
      { name: 'switch', at: byTestId('mine.companySheet.row') },
      { name: 'messages', at: byTestId('mine.header.messages') },
      { name: 'coupon', at: byTestId('mine.coupon') },
    ],
  },
  {
    name: 'contact',
    userId: 'U1003',
    path: '/ContactPlatformPage',
    testId: 'mine.contact.page',
    taps: [{ name: 'hotline', at: byTestId('mine.contact.hotline') }],
  },
  {
    name: 'messages',
    userId: 'U1003',
    path: '/messageListPage',
    testId: 'mine.messages.page',
    taps: [
      { name: 'read', at: byTestId('mine.messages.item') },
      { name: 'read all', at: byTestId('mine.messages.readAll') },
    ],
  },
  {
    name: 'feedback',
    userId: 'U1003',
    path: '/FeedbackPage',
    testId: 'mine.feedback.page',
    taps: [
      {
        name: 'submit',
        // The text area is found by its element name, so the lookup is narrowed to the feedback
        // page.
        before: (page) => page.getByTestId('mine.feedback.page').locator('textarea').fill('设备到场晚了'),
        at: byTestId('mine.feedback.submit'),
      },
    ],
  },
  {
    name: 'feedback-list',
    userId: 'U1003',
    path: '/FeedbackListPage',
    testId: 'mine.feedbackList.page',
    taps: [{ name: 'row', at: byTestId('mine.feedbackList.row') }],
  },
  {
    name: 'coupons',
    userId: 'U1003',
    path: '/CouponListPage',
    testId: 'mine.coupons.page',
    taps: [
      { name: 'shop', at: byTestId('mine.coupons.shop') },
      { name: 'unusable tab', at: (page) => page.getByText(/^不可用优惠券/) },
    ],
  },
  {
    name: 'favourites',
    userId: 'U1003',
    path: '/CollectListPage',
    testId: 'mine.collect.page',
    taps: [
      { name: 'cart', at: byTestId('mine.collect.cart') },
      { name: 'manage', at: byTestId('mine.collect.manage') },
      { name: 'all', at: byTestId('mine.collect.all') },
      { name: 'remove', at: byTestId('mine.collect.remove') },
      { name: 'filter', at: byTestId('mine.collect.filter') },
    ],
  },
  {
    name: 'device-detail',
    userId: 'U1003',
    path: '/shopsDeviceDetailPage?onlyId=SG00005',
    testId: 'shops.deviceDetail.page',
    taps: [
      { name: 'tab', at: (page) => page.getByTestId('shops.detail.head').getByRole('tab') },
      { name: 'favourite', at: (page) => page.getByTestId('shops.detail.bottom').getByText(/收藏/) },
      { name: 'add', at: byTestId('shops.detail.add') },
      { name: 'order', at: byTestId('shops.detail.order') },
      { name: 'gate dialog', at: inDialog(/发起申请|联系电话|立即认证|知道了|关闭/) },
      { name: 'back', at: byTestId('shops.detail.back') },
    ],
  },
  {
    name: 'buy-way',
    userId: 'U1003',
    // A used machine of the self-run shop, which offers every buy way.
    path: '/shopsDeviceDetailPage?onlyId=SG00086',
    testId: 'shops.deviceDetail.page',
    taps: [
      { name: 'order', at: byTestId('shops.detail.order') },
      { name: 'buy way', at: byTestId('shopCart.buyWay.way') },
      {
        name: 'plan way',
        // Either way of paying will do; the step takes the first match in the document. The third
        // name, 全款销售, is left to the buy-confirmation row, which opens the same machine.
        at: (page) =>
          page.getByTestId('shopCart.plan.popup').getByRole('button', { name: /分期销售|租转售/ }),
      },
      { name: 'plan confirm', at: byTestId('shopCart.plan.confirm') },
      {
        name: 'plus',
        // Found by its accessible name, so the search is narrowed to the device block to keep
        // other 增加 buttons out.
        at: (page) => page.getByTestId('shopCart.buyWay.device').getByRole('button', { name: '增加' }),
      },
      { name: 'confirm order', at: byTestId('shopCart.buyWay.confirm') },
    ],
  },
  {
    name: 'promotion-detail',
    userId: 'U1003',
    path: '/shopsPromotionDetailPage?onlyId=SG00241',
    testId: 'shops.promotionDetail.page',
    taps: [
      { name: 'favourite', at: byTestId('shops.promotion.collect') },
      { name: 'consult', at: byTestId('shops.promotion.consult') },
      { name: 'call', at: inDialog('立即拨打') },
      { name: 'back', at: byTestId('shops.detail.back') },
    ],
  },
  {
    name: 'spare-parts-detail',
    userId: 'U1003',
    path: '/shopsSparePartsDetailPage?onlyId=SG00207',
    testId: 'shops.partsDetail.page',
    taps: [
      { name: 'tab', at: (page) => page.getByTestId('shops.detail.head').getByRole('tab') },
      { name: 'favourite', at: (page) => page.getByTestId('shops.detail.bottom').getByText(/收藏/) },
      { name: 'add', at: byTestId('shops.detail.add') },
      { name: 'order', at: byTestId('shops.detail.order') },
      { name: 'popup 规格', at: (page) => page.getByTestId('shops.partsPopup.specs').getByRole('button') },
      { name: 'popup plus', at: byTestId('shops.partsPopup.plus') },
      { name: 'popup confirm', at: byTestId('shops.partsPopup.confirm') },
      { name: 'popup buy now', at: byTestId('shops.partsPopup.buyNow') },
      { name: 'gate dialog', at: inDialog(/发起申请|联系电话|立即认证|知道了|关闭/) },
      { name: 'back', at: byTestId('shops.detail.back') },
    ],
  },
  {
    name: 'fleet-map',
    userId: 'U1003',
    path: '/',
    testId: 'main.page',
    taps: [
      { name: 'centre', at: byTestId('main.centre') },
      { name: 'source', at: byTestId('hardware.map.source.3') },
      { name: 't-box', at: byTestId('hardware.map.tbox') },
      { name: 'locate', at: byTestId('hardware.map.locate') },
      { name: 'count marker', at: (page) => page.locator('[data-marker-id^="region-"]') },
      { name: 'search', at: byTestId('hardware.map.search') },
      { name: 'statistics', at: (page) => page.getByRole('tab', { name: '设备统计' }) },
      { name: 'shutdown', at: byTestId('hardware.map.count.shutdown') },
    ],
  },
  {
    name: 'device-list',
    userId: 'U1003',
    path: '/HardwareDeviceListPage?runStatus=0',
    testId: 'hardware.devices.page',
    taps: [
      { name: 'status menu', at: byTestId('hardware.devices.menu.3') },
      {
        name: 'chip',
        // Narrowed to the dropdown, because 工作中 could also stand as a status elsewhere on the
        // page.
        at: (page) => page.getByTestId('hardware.dropdown').getByRole('button', { name: '工作中' }),
      },
      { name: 'item', at: byTestId('hardware.devices.item') },
      { name: 'address', at: byTestId('hardware.devices.item.address') },
    ],
  },
  {
    name: 'device-detail',
    userId: 'U1003',
    path: '/HardwareDeviceDetailPage?deviceId=HD0000002',
    testId: 'hardware.device.page',
    taps: [
      { name: 'follow', at: byTestId('hardware.detail.follow') },
      { name: 'lock', at: byTestId('hardware.device.lock') },
      { name: 'more', at: byTestId('hardware.location.more') },
      { name: 'month', at: byTestId('hardware.chart.hours.month') },
    ],
  },
  {
    name: 'tbox-list',
    userId: 'U1003',
    path: '/HardwareTboxListPage',
    testId: 'hardware.units.page',
    taps: [
      { name: 'menu', at: byTestId('hardware.units.menu.0') },
      { name: 'item', at: byTestId('hardware.units.item.no') },
      { name: 'action', at: byTestId('hardware.units.item.action') },
    ],
  },
  {
    name: 'battery-detail',
    userId: 'U1003',
    path: '/HardwareBatteryDetailPage?batteryId=LB0000002',
    testId: 'hardware.unit.page',
    taps: [
      { name: 'follow', at: byTestId('hardware.detail.follow') },
      { name: 'more', at: byTestId('hardware.location.more') },
    ],
  },
  // Own machines, binding and service renewal.
  {
    name: 'own-devices',
    userId: 'U1003',
    path: '/HardwarePrivateDeviceListPage',
    testId: 'hardware.own.page',
    taps: [
      { name: 'menu', at: byTestId('hardware.own.menu.0') },
      { name: 'item', at: byTestId('hardware.own.item.title') },
      { name: 'edit', at: byTestId('hardware.own.item.edit') },
      { name: 'add', at: byTestId('hardware.own.add') },
    ],
  },
  {
    name: 'own-device-form',
    userId: 'U1003',
    path: '/HardwarePrivateDeviceAddExitPage',
    testId: 'hardware.ownForm.page',
    taps: [
      {
        name: 'save',
        // Fills this one field; the others stay as the form opened them.
        before: (page) => page.getByTestId('hardware.ownForm.card').getByLabel('出厂编号').fill('GSSTORM1'),
        at: byTestId('hardware.ownForm.save'),
      },
    ],
  },
  {
    name: 'unit-binding',
    userId: 'U1003',
    path: '/HardwarePrivateDeviceBindingPage?source=1&sourceNo=TB8609000001',
    testId: 'hardware.bind.page',
    taps: [
      { name: 'pick', at: byTestId('hardware.bind.pick') },
      { name: 'option', at: byTestId('hardware.bindPicker.option') },
      { name: 'bind', at: byTestId('hardware.bind.submit') },
    ],
  },
  {
    name: 'renew-list',
    userId: 'U1003',
    path: '/HardwareRenewListPage',
    testId: 'hardware.renew.page',
    taps: [
      { name: 'check', at: byTestId('hardware.renew.item.check') },
      { name: 'all', at: byTestId('hardware.renew.all') },
      { name: 'batch', at: byTestId('hardware.renew.batch') },
      { name: 'renew', at: byTestId('hardware.renew.item.renew') },
      { name: 'plus', at: byTestId('hardware.renewSure.plus') },
      { name: 'pay', at: byTestId('hardware.renewSure.pay') },
      { name: 'pay now', at: byTestId('hardware.renewPay.submit') },
    ],
  },
  {
    name: 'goods-search',
    userId: 'U1003',
    path: '/homeSearchDevicePage',
    testId: 'home.search.page',
    taps: [
      {
        name: 'search',
        // The members row looks for the same field id, so here it is tied to the search page. If
        // the submit button is not visible the step ends before anything is typed.
        before: (page) => page.getByTestId('home.search.page').getByTestId('search_text_field').fill('剪叉'),
        at: byTestId('home.search.submit'),
      },
      { name: 'history', at: byTestId('home.search.historyChip') },
      { name: 'trash', at: byTestId('home.search.clear') },
      { name: 'result card', at: byTestId('home.listCard') },
      { name: 'result search box', at: byTestId('home.result.searchBox') },
    ],
  },
  {
    name: 'search-results',
    userId: 'U1003',
    path: '/dev/searchOpeners',
    testId: 'dev.searchOpeners.page',
    taps: [
      { name: 'open results', at: byTestId('dev.searchOpeners.buyResults') },
      { name: 'condition', at: byTestId('home.result.condition') },
      { name: 'card', at: byTestId('home.listCard') },
      { name: 'search box', at: byTestId('home.result.searchBox') },
    ],
  },
  {
    name: 'goods-list',
    userId: 'U1003',
    path: '/homeDeviceListPage?type=1',
    testId: 'home.deviceList',
    taps: [
      { name: 'filter', at: byTestId('home.deviceList.filter') },
      { name: 'option', at: (page) => page.getByTestId('home.filter').locator('[aria-pressed]') },
      { name: 'reset', at: inDialog('重置') },
      { name: 'confirm', at: byTestId('home.filter.confirm') },
      { name: 'card', at: byTestId('home.listCard') },
      { name: 'shop', at: byTestId('home.listCard.shop') },
    ],
  },
  {
    name: 'promotion-list',
    userId: 'U1003',
    path: '/homePromotionListPage',
    testId: 'home.promotionList',
    taps: [
      { name: 'filter', at: byTestId('home.promotionList.filter') },
      { name: 'option', at: (page) => page.getByTestId('home.filter').locator('[aria-pressed]') },
      { name: 'reset', at: inDialog('重置') },
      { name: 'confirm', at: byTestId('home.filter.confirm') },
      { name: 'card', at: byTestId('home.listCard') },
      { name: 'shop', at: byTestId('home.listCard.shop') },
    ],
  },
  {
    name: 'spare-parts-list',
    userId: 'U1003',
    path: '/homeSparePartsListPage?tenantId=0',
    testId: 'home.partsList',
    taps: [
      { name: 'filter', at: byTestId('home.partsList.filter') },
      { name: 'option', at: (page) => page.getByTestId('home.filter').locator('[aria-pressed]') },
      { name: 'reset', at: inDialog('重置') },
      { name: 'confirm', at: byTestId('home.filter.confirm') },
      { name: 'card', at: byTestId('home.listCard') },
      { name: 'shop', at: byTestId('home.listCard.shop') },
    ],
  },
  {
    name: 'cart',
    userId: 'U1003',
    path: '/shopCartMainPage',
    testId: 'shopCart.page',
    taps: [
      { name: 'buy tab', at: byTestId('shopCart.tab.1') },
      { name: 'parts tab', at: byTestId('shopCart.tab.2') },
      { name: 'manage', at: byTestId('shopCart.manage') },
      { name: 'select all', at: byTestId('shopCart.all') },
      { name: 'order or delete', at: byTestId('shopCart.action') },
      { name: 'line', at: byTestId('shopCart.device.check') },
      { name: 'quantity', at: byTestId('shopCart.device.count') },
      { name: 'plus', at: byTestId('shopCart.device.plus') },
      { name: 'view orders', at: byTestId('shopCart.empty.orders') },
    ],
  },
  // Appended, so the walks of the screens above keep their seeded taps.
  {
    name: 'tools',
    userId: 'U1003',
    path: '/homeAuxiliaryToolsPage',
    testId: 'home.tools.page',
    taps: [{ name: 'calculator', at: byTestId('home.tools.entry.计算器') }],
  },
  {
    name: 'device-chooser',
    userId: 'U1003',
    path: '/homeAuxiliaryDeviceListPage?chooseType=2&isPushNewPage=true',
    testId: 'home.chooser.page',
    taps: [
      { name: 'category', at: (page) => page.getByTestId('home.categoryStrip').getByText('新机') },
      { name: 'check', at: byTestId('home.chooser.check') },
      { name: 'filter', at: byTestId('home.chooser.filter') },
      { name: 'filter confirm', at: byTestId('home.filter.confirm') },
      { name: 'button', at: byTestId('home.chooser.button') },
      { name: 'add to cart', at: byTestId('home.contrast.addCart') },
      { name: 'add card', at: byTestId('home.contrast.add') },
    ],
  },
  {
    name: 'calculator',
    userId: 'U1003',
    path: '/homeAuxiliaryDeviceListPage?chooseType=1&isPushNewPage=true',
    testId: 'home.chooser.page',
    taps: [
      { name: 'check', at: byTestId('home.chooser.check') },
      { name: 'button', at: byTestId('home.chooser.button') },
      { name: 'way', at: (page) => page.getByTestId('home.calculator.way.分期销售') },
      {
        name: 'first payment',
        at: byTestId('home.calculator.payFirst'),
        // Typing comes before the tap although it is listed after the target: the step sets the
        // order, not the object.
        before: (page) => page.getByTestId('home.calculator.payFirst').fill('1'),
        // Pressed once the click on the same field is done.
        after: (page) => page.getByTestId('home.calculator.payFirst').press('Enter'),
      },
      { name: 'buy', at: byTestId('home.calculator.buy') },
      { name: 'change', at: byTestId('home.calculator.change') },
    ],
  },
  {
    name: 'logistics',
    userId: 'U1003',
    path: '/LogisticsListPage',
    testId: 'mine.logistics.page',
    taps: [
      { name: 'filter', at: byTestId('mine.logistics.filter0') },
      { name: 'chip', at: (page) => page.getByTestId('popdown').getByText('还车单', { exact: true }) },
      { name: 'panel confirm', at: (page) => page.getByTestId('popdown').getByText('确定', { exact: true }) },
      {
        name: 'tab',
        // exact asks for the whole text, so a longer text that merely contains 取货凭证 is not taken
        // for the tab.
        at: (page) => page.getByTestId('mine.logistics.page').getByText('取货凭证', { exact: true }),
      },
      { name: 'row button', at: byTestId('mine.logistics.item.button') },
      { name: 'row', at: byTestId('mine.logistics.item') },
      { name: 'detail action', at: byTestId('mine.voucher.action') },
      {
        name: 'signing done',
        // The button is in an embedded document, which locators on the page do not search, so
        // frameLocator steps into it. Without an iframe the visibility check gives false and the
        // tap is skipped.
        at: (page) => page.frameLocator('iframe').getByText('确认签章', { exact: true }),
      },
    ],
  },
  {
    name: 'rented-devices',
    userId: 'U1003',
    path: '/PersonalDeviceListPage',
    testId: 'mine.devices.page',
    taps: [
      { name: 'order filter', at: byTestId('mine.devices.filter2') },
      { name: 'order row', at: byTestId('list-popdown.row') },
      { name: 'panel confirm', at: (page) => page.getByText('确定', { exact: true }) },
      { name: 'card', at: byTestId('mine.device.item') },
      { name: 'order link', at: byTestId('mine.device.order-link') },
    ],
  },
  {
    name: 'stop-renting',
    userId: 'U1003',
    path: '/DeviceShutDownListPage',
    testId: 'mine.shutdown.list',
    taps: [
      { name: 'tab', at: byTestId('mine.shutdown.tab') },
      { name: 'row button', at: byTestId('mine.shutdown.item.button') },
      { name: 'row', at: byTestId('mine.shutdown.item') },
      { name: 'detail button', at: byTestId('mine.shutdown.detail.button') },
      { name: 'apply', at: byTestId('mine.shutdown.apply') },
      { name: 'add devices', at: byTestId('mine.shutdown.add') },
      { name: 'tick device', at: byTestId('mine.batch.device') },
      { name: 'confirm devices', at: byTestId('mine.batch.confirm') },
      { name: 'submit', at: byTestId('mine.shutdown.submit') },
    ],
  },
  {
    name: 'inspection',
    userId: 'U1003',
    path: '/InspectDeviceListPage',
    testId: 'mine.inspect.list',
    taps: [
      { name: 'row', at: byTestId('mine.inspect.item.button') },
      {
        name: 'fail',
        // The choices share one test id, so the text picks out the failing one.
        at: (page) => page.getByTestId('mine.inspect.choice').filter({ hasText: '验车不通过' }),
      },
      { name: 'submit', at: byTestId('mine.inspect.submit') },
    ],
  },
  {
    name: 'transfers',
    userId: 'U1003',
    path: '/TransferOwnershipListPage',
    testId: 'mine.transfer.list',
    taps: [
      { name: 'row button', at: byTestId('mine.transfer.item.button') },
      { name: 'row', at: byTestId('mine.transfer.item') },
      { name: 'detail action', at: byTestId('mine.transfer.action') },
    ],
  },
  {
    name: 'pay',
    userId: 'U1003',
    path: '/dev/payOpeners',
    testId: 'dev.payOpeners.page',
    taps: [
      { name: 'open pay', at: byTestId('dev.payOpeners.PT3001') },
      { name: 'coupons', at: byTestId('order.pay.coupons') },
      { name: 'coupon confirm', at: byTestId('order.pay.couponConfirm') },
      { name: 'wechat', at: byTestId('order.pay.way.WX') },
      { name: 'pay', at: byTestId('order.pay.submit') },
      { name: 'bank transfer', at: byTestId('order.pay.way.BANK_CARD') },
      { name: 'pay again', at: byTestId('order.pay.submit') },
      { name: 'voucher submit', at: byTestId('order.voucher.submit') },
    ],
  },
  {
    name: 'wallet',
    userId: 'U1003',
    path: '/accountWalletDetailPage',
    testId: 'mine.wallet.page',
    taps: [
      { name: 'record', at: byTestId('mine.wallet.record') },
      { name: 'type filter', at: byTestId('mine.wallet.filter.type') },
      { name: 'recharge', at: byTestId('mine.wallet.recharge') },
      { name: 'recharge amount', at: byTestId('mine.recharge.amount') },
      {
        name: 'key',
        // Without exact a name is matched in part, and a key whose name merely contains 8 would
        // qualify too.
        at: (page) => page.getByTestId('keypad').getByRole('button', { name: '8', exact: true }),
      },
      { name: 'keypad done', at: (page) => page.getByTestId('keypad').getByText('确定') },
      { name: 'wechat', at: byTestId('mine.recharge.way.1') },
      { name: 'recharge confirm', at: byTestId('mine.recharge.confirm') },
      { name: 'withdraw', at: byTestId('mine.wallet.withdraw') },
      { name: 'withdraw all', at: byTestId('mine.withdraw.all') },
      { name: 'withdraw submit', at: byTestId('mine.withdraw.submit') },
    ],
  },
  {
    name: 'order detail',
    userId: 'U1003',
    // A seeded instalment sale: repayment plan, contracts, status buttons.
    path: '/orderDetailPage?orderId=O000045',
    testId: 'order.detail.page',
    taps: [
      { name: 'repayment plan', at: byTestId('order.detail.amount.plan') },
      { name: 'contract', at: byTestId('order.detail.contract') },
      { name: 'copy', at: byTestId('order.detail.devices.copy') },
      { name: 'shop', at: byTestId('order.detail.devices.shop') },
      { name: 'plan contact', at: (page) => page.getByTestId('order.plan.contact').getByRole('button') },
      { name: 'call', at: byTestId('order.detail.button.1') },
      { name: 'tracking', at: byTestId('order.detail.button.9') },
      { name: 'receipt', at: byTestId('order.detail.button.10') },
    ],
  },
  {
    name: 'order list',
    userId: 'U1003',
    // Orders awaiting signature, payment, pick-up or receipt: most of the actions.
    path: '/orderMainListPage?statusValueDefalut=40,50,56,80',
    testId: 'order.list.page',
    taps: [
      { name: 'tab', at: (page) => page.getByTestId('order.list.tabs').getByText('长租', { exact: true }) },
      { name: 'filter', at: byTestId('order.list.filter') },
      { name: 'filter status', at: (page) => page.getByTestId('order.filter.status').getByText('待付款') },
      { name: 'filter confirm', at: byTestId('order.filter.confirm') },
      { name: 'card', at: (page) => page.getByTestId('order.card').first() },
      { name: 'cancel', at: (page) => page.getByTestId('order.btn.2').first() },
      { name: 'sign', at: (page) => page.getByTestId('order.btn.4').first() },
      { name: 'pay', at: (page) => page.getByTestId('order.btn.5').first() },
      { name: 'receipt', at: (page) => page.getByTestId('order.btn.10').first() },
      { name: 'relet', at: (page) => page.getByTestId('order.btn.12').first() },
      {
        name: 'search',
        // The box is found by its searchbox role inside the page, and the click and the Enter key
        // below repeat the same lookup.
        before: (page) => page.getByTestId('order.list.page').getByRole('searchbox').fill('DD2026'),
        at: (page) => page.getByTestId('order.list.page').getByRole('searchbox'),
        // Runs in the same try block as the click, so a failure here abandons the step just as a
        // missed click does.
        after: (page) => page.getByTestId('order.list.page').getByRole('searchbox').press('Enter'),
      },
    ],
  },
  {
    name: 'order tracking',
    userId: 'U1003',
    path: '/orderLogisticsInfoPage?orderId=O000054&afterMarket=1',
    testId: 'order.tracking.page',
    taps: [
      { name: 'copy', at: byTestId('order.tracking.copy') },
      { name: 'phone', at: (page) => page.getByTestId('order.tracking.phone').first() },
      {
        name: 'after-sales tab',
        // Looked up inside the tab strip, so that the same words in the body of the page are not
        // tapped instead.
        at: (page) => page.getByTestId('order.tracking.tabs').getByText('售后信息'),
      },
    ],
  },
  // The order confirmations' choosers, notice and finished page.
  {
    name: 'address-chooser',
    userId: 'U1003',
    path: '/shopCartAddressListPage',
    testId: 'shopCart.addressList.page',
    taps: [
      { name: 'row', at: (page) => page.getByTestId('shopCart.address.row').getByRole('button').first() },
      { name: 'edit', at: byTestId('shopCart.address.edit') },
      { name: 'add', at: byTestId('shopCart.address.add') },
      { name: 'region', at: byTestId('shopCart.addressForm.region') },
      { name: 'region row', at: byTestId('shopCart.region.row') },
      { name: 'save', at: byTestId('shopCart.addressForm.save') },
    ],
  },
  {
    name: 'guarantor-chooser',
    userId: 'U1003',
    path: '/shopCartGuarantorListPage',
    testId: 'shopCart.guarantorList.page',
    taps: [
      { name: 'tick', at: byTestId('shopCart.guarantor.tick') },
      { name: 'edit', at: byTestId('shopCart.guarantor.edit') },
      { name: 'add', at: byTestId('shopCart.guarantor.add') },
      { name: 'confirm', at: byTestId('shopCart.guarantor.confirm') },
      { name: 'save', at: byTestId('shopCart.guarantorForm.save') },
    ],
  },
  {
    name: 'confirm-parts',
    userId: 'U1003',
    path: '/dev/confirmParts',
    testId: 'dev.confirmParts.page',
    taps: [
      { name: 'city', at: byTestId('dev.confirmParts.city') },
      { name: 'hot city', at: byTestId('shopCart.city.hotCity') },
      { name: 'city row', at: byTestId('shopCart.city.row') },
      { name: 'warehouse', at: byTestId('dev.confirmParts.warehouse') },
      { name: 'warehouse row', at: byTestId('shopCart.warehouse.row') },
      { name: 'notice', at: byTestId('dev.confirmParts.notice') },
      { name: 'agree', at: byTestId('shopCart.notice.agree') },
      { name: 'finish', at: byTestId('dev.confirmParts.finish') },
      { name: 'orders', at: byTestId('shopCart.finish.orders') },
      { name: 'go on', at: byTestId('shopCart.finish.goOn') },
    ],
  },
  {
    name: 'statements',
    userId: 'U1003',
    path: '/SettlementListPage',
    testId: 'mine.statements.page',
    taps: [
      { name: 'batch', at: byTestId('mine.statements.batch') },
      { name: 'tick', at: (page) => page.getByTestId('mine.statements.row.check').first() },
      { name: 'pay batch', at: byTestId('mine.statements.payBatch') },
      { name: 'row button', at: (page) => page.getByTestId('mine.statements.row.button').first() },
      { name: 'filter', at: (page) => page.getByTestId('mine.statements.filter').first() },
      { name: 'open', at: (page) => page.getByTestId('mine.statements.row').first() },
    ],
  },
  {
    name: 'statement-detail',
    userId: 'U1003',
    path: '/SettlementDetailPage?settlementId=ST0004',
    testId: 'mine.statement.page',
    taps: [
      { name: 'expand', at: byTestId('mine.statement.overview.toggle') },
      { name: 'appeal', at: byTestId('mine.statement.appealEntry') },
      { name: 'pay', at: (page) => page.getByTestId('mine.statement.button').last() },
      { name: 'appeal submit', at: byTestId('mine.appeal.submit') },
      { name: 'appeal add', at: byTestId('mine.appeal.add') },
    ],
  },
  {
    name: 'invoice-centre',
    userId: 'U1003',
    path: '/InvoiceListPage',
    testId: 'mine.invoice.page',
    taps: [
      { name: 'tick', at: (page) => page.getByTestId('mine.invoice.row').first() },
      { name: 'next', at: byTestId('mine.invoice.next') },
      { name: 'submit', at: byTestId('mine.invoiceAdd.submit') },
      { name: 'confirm', at: byTestId('mine.invoice.sure.submit') },
      { name: 'records', at: byTestId('mine.invoice.tab.开票记录') },
      { name: 'resend', at: (page) => page.getByTestId('mine.invoice.record.resend').first() },
      { name: 'send', at: byTestId('mine.invoice.email.send') },
      { name: 'reverse', at: (page) => page.getByTestId('mine.invoice.record.reverse').first() },
    ],
  },
  {
    name: 'invoice-titles',
    userId: 'U1003',
    path: '/invoicePersonalHeaderListPage',
    testId: 'mine.headers.page',
    taps: [
      { name: 'open', at: (page) => page.getByTestId('mine.headers.row').first() },
      { name: 'delete', at: byTestId('mine.header.delete') },
      { name: 'add', at: byTestId('mine.headers.add') },
      { name: 'save', at: byTestId('mine.headerForm.save') },
    ],
  },
  // The order confirmations, reached from the detail pages' order buttons.
  {
    name: 'rent-confirmation',
    userId: 'U1003',
    path: '/shopsDeviceDetailPage?onlyId=SG00001',
    testId: 'shops.deviceDetail.page',
    taps: [
      { name: 'order', at: byTestId('shops.detail.order') },
      { name: 'city', at: byTestId('shopCart.rentSure.city') },
      { name: 'hot city', at: byTestId('shopCart.city.hotCity') },
      { name: 'warehouse', at: byTestId('shopCart.rentSure.warehouse') },
      { name: 'warehouse row', at: byTestId('shopCart.warehouse.row') },
      { name: 'time', at: byTestId('shopCart.rentSure.time') },
      {
        name: 'plus',
        // Belongs to the confirmation and not to the detail page this row opens, so it is skipped
        // until an order tap has led there.
        at: (page) => page.getByTestId('shopCart.rentSure.device').getByRole('button', { name: '增加' }),
      },
      { name: 'submit', at: byTestId('shopCart.rentSure.submit') },
      { name: 'agree', at: byTestId('shopCart.notice.agree') },
    ],
  },
  {
    name: 'buy-confirmation',
    userId: 'U1003',
    path: '/shopsDeviceDetailPage?onlyId=SG00086',
    testId: 'shops.deviceDetail.page',
    taps: [
      { name: 'order', at: byTestId('shops.detail.order') },
      { name: 'way', at: byTestId('shopCart.buyWay.way') },
      {
        name: 'full payment',
        // Takes payment in full, where the buy-way row above takes 分期销售 or 租转售 for the same
        // SG00086.
        at: (page) => page.getByTestId('shopCart.plan.popup').getByRole('button', { name: '全款销售' }),
      },
      { name: 'plan confirm', at: byTestId('shopCart.plan.confirm') },
      { name: 'confirm order', at: byTestId('shopCart.buyWay.confirm') },
      { name: 'dispatch', at: byTestId('shopCart.buySure.dispatch') },
      { name: 'warehouse', at: byTestId('shopCart.buySure.warehouse') },
      { name: 'warehouse row', at: byTestId('shopCart.warehouse.row') },
      { name: 'address', at: byTestId('shopCart.buySure.address') },
      { name: 'submit', at: byTestId('shopCart.buySure.submit') },
      { name: 'agree', at: byTestId('shopCart.notice.agree') },
    ],
  },
  {
    name: 'spare-parts-confirmation',
    userId: 'U1003',
    path: '/shopsSparePartsDetailPage?onlyId=SG00156',
    testId: 'shops.partsDetail.page',
    taps: [
      { name: 'order', at: byTestId('shops.detail.order') },
      { name: 'popup order', at: (page) => page.getByTestId('shops.partsPopup').getByRole('button').last() },
      {
        name: 'pick-up',
        // Searched for by text, so it is limited to the logistics block.
        at: (page) => page.getByTestId('shopCart.partsSure.logistics').getByText('客户取货'),
      },
      { name: 'warehouse', at: byTestId('shopCart.partsSure.warehouse') },
      { name: 'day', at: byTestId('shopCart.partsSure.time') },
      { name: 'remark', at: byTestId('shopCart.partsSure.remark') },
      { name: 'way', at: byTestId('shopCart.partsSure.way') },
      { name: 'submit', at: byTestId('shopCart.partsSure.submit') },
      { name: 'agree', at: byTestId('shopCart.notice.agree') },
    ],
  },
];

/**
 * What went wrong, one list per kind, each entry a string naming the walk and the screen. A new
 * kind has to be added to the starting value and to the final comparison as well, because the
 * tally is compared whole.
 */
interface Tally {
  /**
   * Filled by a listener at whatever moment an error is thrown, so an entry carries the error text
   * but no tap.
   */
  uncaughtErrors: string[];
  /**
   * The top page had nothing drawn, or showed 页面出错了, for the whole grace time after a tap.
   */
  blankScreens: string[];
  /**
   * A loading mark was still there when the grace time ended, although the open API requests had
   * come down to zero before that wait began.
   */
  stuckSpinners: string[];
  /**
   * POST requests repeated within one step, each entry with its count.
   */
  duplicateRequests: string[];
  /**
   * More than one dialog or sheet was open at the same moment once the step's answers were in,
   * whichever way it tapped.
   */
  dialogsOpenedTwice: string[];
  /**
   * Filled by double taps only: a layer that appeared after watching began had gone again by the
   * time the answers were in.
   */
  dialogsClosedByTheirDoubleTap: string[];
  /**
   * Filled only by steps with a back: the stack grew again after the user had left the tapped
   * screen, for example because a late answer still navigated.
   */
  pushedAfterLeaving: string[];
}

/**
 * The routes on the stack, bottom first, as drawn: covered pages come before the top page and
 * pages sliding out after it, so the stack ends at the last page that is not inert.
 */
function liveRoutes(page: Page): Promise<string[]> {
  // The whole stack is read in one call inside the browser, so the result shows a single moment
  // and not a mix of two.
  return page.evaluate(() => {
    const all = [...document.querySelectorAll('[data-testid="nav.page"]')];
    // Stays -1 when there is no page or all of them are inert; slice(0, 0) then gives an empty
    // stack.
    let top = -1;
    all.forEach((el, i) => {
      // The last hit wins, so top ends at the uppermost page that is not inert.
      if (!el.hasAttribute('inert')) top = i;
    });
    // With four pages of which only the third is not inert, top is 2 and the first three routes
    // are returned; the fourth is on its way out. A page without data-route gives an empty string,
    // so the length stays right for the comparisons made later.
    return all.slice(0, top + 1).map((el) => el.getAttribute('data-route') ?? '');
  });
}

/**
 * Dialogs and sheets count alike as layers, here and in watchLayers. inDialog spells out the same
 * pair, so a new kind of layer has to be added in both places.
 */
const LAYERS = '[data-testid="nav.dialog"], [data-testid="nav.sheet"]';
/**
 * Counts at once without waiting, so the caller lets the requests settle first.
 */
const openDialogs = (page: Page) => page.locator(LAYERS).count();

/**
 * Counts, from now on, dialogs and sheets that appear and are gone again: after a double tap, one
 * that its first tap opened and its second closed.
 */
async function watchLayers(page: Page): Promise<() => Promise<number>> {
  // The callback runs in the browser and cannot see this module's constants, so the selector is
  // handed in as an argument.
  await page.evaluate((layers) => {
    // Layers that were already open when watching starts. They never enter opened, because a tap
    // may rightly close them.
    const before = new Set(document.querySelectorAll(layers));
    // New layers that are still in the document. One is taken out when it is counted as closed, so
    // it does not count again on the next change.
    const opened = new Set<Element>();
    let closed = 0;
    // Called after batches of DOM changes. Each run first takes in layers it has not met, then
    // looks for known ones that have left.
    const observer = new MutationObserver(() => {
      for (const el of document.querySelectorAll(layers)) if (!before.has(el)) opened.add(el);
      for (const el of [...opened]) {
        // True until the element is taken out of the document, so a layer still playing its
        // closing animation counts as open.
        if (el.isConnected) continue;
        opened.delete(el);
        closed += 1;
      }
    });
    // subtree is needed to see layers mounted deeper than directly under body. Attributes are not
    // watched, so hiding a layer without removing it adds nothing to the count.
    observer.observe(document.body, { childList: true, subtree: true });
    // evaluate cannot hand a live function back to the test, so the reader is left on window for a
    // second evaluate to call. Watching again on the same page replaces it.
    (window as unknown as { stormLayers: () => number }).stormLayers = () => {
      // Reading also ends the watch; changes after that no longer alter the count.
      observer.disconnect();
      return closed;
    };
  }, LAYERS);
  // Gives back a reader and not a number, because the tap and the wait for its answers come
  // between the two calls.
  return () => page.evaluate(() => (window as unknown as { stormLayers: () => number }).stormLayers());
}

/** Answers of our API still on their way, as the page sees them. */
function watchRequests(page: Page, apiUrl: string): () => number {
  // Holds the request objects and not their addresses, so two calls to the same address at once
  // count as two.
  const open = new Set<unknown>();
  // Sees only requests that start after this call; the walk makes it as soon as the screen has
  // been opened.
  page.on('request', (r) => {
    // Requests to other addresses are left out, so the wait depends on the API alone.
    if (r.url().startsWith(apiUrl)) open.add(r);
  });
  // Also called for requests that were not added; deleting an absent entry does nothing.
  const done = (r: unknown) => open.delete(r);
  // Playwright reports an HTTP error answer as finished and a dropped connection as failed. Both
  // events are needed, or the set would not empty again under the storm's faults.
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  // A function, so that each poll reads the current size and not the size at setup.
  return () => open.size;
}

/**
 * Gives a walk a page of its own with prepared storage and, for a row with a user, a login issued
 * by the fixture. Storage is handed over when the page is created, ahead of goto, so it is there
 * when the app starts.
 */
async function openScreen(screen: StormScreen): Promise<Page> {
  const { state } = app().fixture;
  const storage: Record<string, string> = { keyGuide: '0' };
  if (screen.userId) {
    // Issued by the fixture's own state, so the walk needs no pass through the login screen.
    storage.accessToken = state.issueToken(screen.userId);
    // userId has to name a user of the fixture; the exclamation mark only tells the type checker
    // so and checks nothing at run time.
    storage.userEntity = JSON.stringify(loginEntityJson(state, userById(state, screen.userId)!));
  }
  const page = await app().newPage({ storage });
  await page.goto(`${app().url}${screen.path}`);
  return page;
}

/**
 * Whatever is on top stays blank (nothing drawn, or the render-failure placeholder) past the
 * grace time: a page still sliding in or loading its code is given that long.
 */
async function staysBlank(page: Page): Promise<boolean> {
  // waitForFunction throws when its time runs out, so a normal return means that something was
  // drawn and the catch means that nothing was.
  try {
    // Evaluated repeatedly in the browser until it returns true. A page that fills after one
    // second costs one second; only a blank one costs the full 3000 ms.
    await page.waitForFunction(
      () => {
        const pages = document.querySelectorAll('[data-testid="nav.page"]');
        // The last page in the document, or body when there is no page frame at all, so an app
        // that draws no page is judged too.
        const top = (pages[pages.length - 1] as HTMLElement | undefined) ?? document.body;
        const text = (top.textContent ?? '').trim();
        // The placeholder has text and a size of its own and would pass as content if it were not
        // ruled out first.
        if (text.includes('页面出错了')) return false;
        const box = top.getBoundingClientRect();
        // A page without width or height shows nothing, whatever text it contains.
        if (box.width === 0 || box.height === 0) return false;
        // A page made only of pictures, drawings or an embedded document has no text of its own
        // but is not blank.
        return text !== '' || top.querySelector('img, iframe, svg, canvas') !== null;
      },
      undefined,
      { timeout: SPINNER_GRACE_MS },
    );
    return false;
  } catch {
    return true;
  }
}

/**
 * aria-busy also catches elements that mark themselves as busy, beyond the two named loaders.
 */
const SPINNERS = '[data-testid="page-state.loading"], [data-testid="overlay.loading"], [aria-busy="true"]';

async function spinnerStuck(page: Page): Promise<boolean> {
  try {
    // Succeeds only when nothing matches the whole selector: if one spinner goes and another
    // remains, first() points at the remaining one. An element that stays but drops aria-busy
    // counts as gone.
    await page.locator(SPINNERS).first().waitFor({ state: 'detached', timeout: SPINNER_GRACE_MS });
    return false;
  } catch {
    return true;
  }
}

/** The user-action log records every tap (its time is to the second): two taps, two records. */
const TAP_RECORDS = new Set(['rent/app/qlm/userActions/add']);

/** Toggles: one tap flips once, so two of them count whatever their bodies (favourite on, then off). */
const TOGGLES = new Set([
  'rent/app/intelligent/attention',
  'rent/app/visit/consultCollect',
  'rent/app/notice/readed',
  'rent/app/notice/allReaded',
]);

/** The same sending request (method, path and body; a toggle's path) more than once since `since`. */
function duplicatesSince(since: number): string[] {
  // Counts per request key. Only the log from since onwards is read, so the caller has to note the
  // log's length before the tap.
  const seen = new Map<string, number>();
  for (const r of app().fixture.requests.slice(since)) {
    // Only POST counts as sending; repeated reads are allowed.
    if (r.method !== 'POST' || TAP_RECORDS.has(r.path)) continue;
    // Bodies are compared as JSON text. Two adds of one product share a key and count 2, while
    // adds of two products make two keys that count 1 each.
    const key = TOGGLES.has(r.path) ? `${r.path} (toggle)` : `${r.path} ${r.query} ${JSON.stringify(r.body)}`;
    // The browser sends a request whose connection was dropped again by itself: not the app's.
    if (r.status === 0) seen.set(key, (seen.get(key) ?? 0) - 1);
    // A dropped request has just had one taken off, so it adds up to 0 and the browser's resend
    // brings the key to 1, which is not reported. A dropped request followed by two more sends
    // comes to 2 and is.
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  // Keys at 0 or 1 are left out; the rest become lines such as "2×" followed by the key.
  return [...seen].filter(([, n]) => n > 1).map(([key, n]) => `${n}× ${key}`);
}

async function settle(inFlight: () => number): Promise<void> {
  // Taking longer than 20 seconds fails the test at once and is not entered in the tally. Zero is
  // seen at one moment, so a request that starts later is not waited for.
  await expect.poll(inFlight, { timeout: 20_000 }).toBe(0);
}

beforeEach(() => {
  // A test that broke off before its own clean-up would otherwise hand its faults on to the next
  // one.
  app().fixture.clearFaults();
});

describe('fault storm', () => {
  it(
    'walks every screen while 30 % of answers fail, tapping once, twice and backing out: nothing breaks, repeats or opens twice',
    async () => {
      // Picks the taps and nothing else; another draw from this stream would shift the picks that
      // follow it.
      const rng = createRng(SEED);
      // Seeded with 1819. It is drawn only for visible taps without typing, so what is on screen
      // moves this stream along but never the one that picks the taps.
      const ways = createRng(SEED + 1);
      const tally: Tally = {
        uncaughtErrors: [],
        blankScreens: [],
        stuckSpinners: [],
        duplicateRequests: [],
        dialogsOpenedTwice: [],
        dialogsClosedByTheirDoubleTap: [],
        pushedAfterLeaving: [],
      };
      // Set before the first screen opens, so the requests made while opening can fail as well.
      app().setFault({ path: '*', chaos: FAILING, chaosMix: 'storm', seed: SEED });
      const apiUrl = app().fixture.url;
      let tapped = 0;

      // Every screen is walked at least once.
      const walks = Math.max(WALKS, STORM_SCREENS.length);
      for (let walk = 0; walk < walks; walk += 1) {
        // The modulo starts the table over when there are more walks than rows. Rows are taken in
        // order with five draws each, so a row put in the middle shifts the picks of the rows
        // behind it, while one appended leaves the earlier rows as they were.
        const screen = STORM_SCREENS[walk % STORM_SCREENS.length]!;
        // Gives a tally entry its place, for example "walk 1 shell: tab 3 (double)".
        const where = (step: string) => `walk ${walk} ${screen.name}: ${step}`;
        const page = await openScreen(screen);
        // Errors are collected and not thrown, so the walk goes on and one run can report several.
        page.on('pageerror', (e) => tally.uncaughtErrors.push(where(String(e))));
        const inFlight = watchRequests(page, apiUrl);
        // A 600 on the way in sends the user to the login page instead: both are fine to walk on.
        await page
          .locator(`[data-testid="${screen.testId}"], [data-testid="${login.page}"]`)
          .first()
          .waitFor();
        // Requests from opening the screen have to end here, or the first step could take them for
        // answers its own tap is waiting for.
        await settle(inFlight);

        const taps = [...screen.taps, ...COMMON];
        for (let step = 0; step < TAPS_PER_WALK; step += 1) {
          // The shell row has four taps, so with COMMON its steps draw from seven: a draw of 0.6
          // gives floor(4.2) = 4, the dialog confirm. The draw comes before the visibility check,
          // which keeps it at one per step.
          const tap = taps[Math.floor(rng.next() * taps.length)]!;
          // Several elements may match; first() takes the first in the document, which also keeps
          // Playwright from refusing an ambiguous click.
          const target = tap.at(page).first();
          // Looks once without waiting. A skipped step has used up its draw and is not made up
          // for, so a walk can end with fewer than five taps.
          if (!(await target.isVisible().catch(() => false))) continue;
          const typed = tap.before !== undefined || tap.after !== undefined;
          // A draw of 0.5 gives floor(2.5) = 2, a double tap; 0.85 gives floor(4.25) = 4, the back
          // while pending. Typed taps take no draw.
          const way: Way = typed ? 'single' : WAYS[Math.floor(ways.next() * WAYS.length)]!;
          const name = `${tap.name} (${way})`;
          // Noted before any typing, so requests caused by before belong to this step too.
          const since = app().fixture.requests.length;
          const routesBefore = await liveRoutes(page);
          // Stays null unless a back really left the tapped screen; the check for late pushes runs
          // only when it is set.
          let routesLeft: string[] | null = null;
          let layersClosed: (() => Promise<number>) | null = null;
          // A failure anywhere in this block, typing included, abandons the step: tapped does not
          // grow and none of the checks below run.
          try {
            await tap.before?.(page);
            // Placed after the typing and ahead of the click, so that a layer the typing opened is
            // not counted as new.
            if (way === 'double') layersClosed = await watchLayers(page);
            // Two taps 30 ms apart, each landing on whatever is drawn there by then.
            if (way === 'double') await target.dblclick({ timeout: 2000, delay: 15 });
            else await target.click({ timeout: 2000 });
            await tap.after?.(page);
            // With nothing in flight the step stays a plain single tap, as there is no late answer
            // for the back to meet.
            if (way === 'back while pending' && inFlight() > 0) {
              // Goes back from inside the page without waiting for a navigation to finish, so
              // answers can still arrive after the screen has gone.
              await page.evaluate(() => history.back());
              await nextFrames(page);
              // If the tap had pushed a page and the back only removed that one, the length is
              // what it was before and the step does not count as leaving.
              const now = await liveRoutes(page);
              // Only a back that took the tapped screen away leaves it; on a root it stays.
              if (now.length < routesBefore.length) routesLeft = now;
            }
          } catch {
            // Covered by an overlay or gone while the screen changed: the user's tap went nowhere.
            continue;
          }
          // Counts only taps that were carried out, for the check at the end that the storm hit
          // anything.
          tapped += 1;
          // The checks below judge the state once the answers are in, failed ones included; before
          // that a spinner is quite normal.
          await settle(inFlight);
          if ((await openDialogs(page)) > 1) tally.dialogsOpenedTwice.push(where(name));
          // Only double taps have a reader. It is called after the answers are in, so a layer
          // closed while they were arriving counts as well.
          if (layersClosed && (await layersClosed()) > 0)
            tally.dialogsClosedByTheirDoubleTap.push(where(name));
          if (routesLeft !== null) {
            // Suppose there were two routes before the tap and one after the back. If a late
            // answer then pushes a page, the stack has two again, 2 > 1, and slice(1) names the
            // pushed route in the entry.
            const after = await liveRoutes(page);
            if (after.length > routesLeft.length)
              tally.pushedAfterLeaving.push(where(`${name}: ${after.slice(routesLeft.length).join(', ')}`));
          }
          // This check and the next each wait up to 3000 ms, so a step that fails both takes about
          // six seconds of the time allowed.
          if (await spinnerStuck(page)) tally.stuckSpinners.push(where(name));
          if (await staysBlank(page)) {
            tally.blankScreens.push(where(name));
            // Named by walk and step, so several blank screens in one run keep separate pictures.
            await app().shot(page, `fault-storm-blank-${walk}-${step}`);
          }
          // Puts the walk, the screen and the tap in front of each repeated request, since the
          // fixture's log knows nothing of them.
          tally.duplicateRequests.push(...duplicatesSince(since).map((d) => where(`${name} ${d}`)));
        }
        // Taken only while the table is walked for the first time, and on whatever page the walk
        // has ended.
        if (walk < STORM_SCREENS.length) await app().shot(page, `fault-storm-${screen.name}`);
        // Closes the browser context with its storage, so the next walk starts from a new login.
        // The loop does not reset the fixture, so what one walk changed there stays changed for
        // the later ones.
        await page.context().close();
      }

      // Comes before the assertions, so the faults are removed even when one of those fails.
      app().fixture.clearFaults();
      // A storm whose taps all missed would prove nothing.
      expect(tapped).toBeGreaterThan(walks);
      // Compared as a whole, so a failure shows the findings of all kinds together and does not
      // stop at the first list.
      expect(tally).toEqual({
        uncaughtErrors: [],
        blankScreens: [],
        stuckSpinners: [],
        duplicateRequests: [],
        dialogsOpenedTwice: [],
        dialogsClosedByTheirDoubleTap: [],
        pushedAfterLeaving: [],
      });
    },
    STORM_SCREENS.length * STORM_MS_PER_SCREEN,
  );
});
