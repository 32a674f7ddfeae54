/*
 * Drives the app in a browser against a fixture server and checks that a late answer, a repeated
 * tap or the system back leaves no extra request, page or dialog behind. Tests count entries in
 * the fixture's request log before an action, perform it, wait for the answer and for the screen
 * to react, then compare the counts. Waits for an answer are created before the action that
 * triggers it and awaited afterwards, so a fast answer cannot slip past. The checks for something
 * absent come after a pause of a few frames, because read too early they would pass before the app
 * had reacted.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { fleetsOf } from '../../fixture/handlers/fleetData';
import { FixturePhones, SMS_CODE, userByPhone } from '../../fixture/handlers/users';
import { testID as login } from '../pages/login/loginPage';
import { setupApp } from '../support/app';
import { loggedIn } from '../support/session';
import { answered, doubleTap, ended, nextFrames, settled } from '../support/wait';

const app = setupApp();

/**
 * Paths are compared whole and without a leading slash. The count covers whatever the log holds at
 * that moment, so a test expecting one new request reads it first and expects that number plus
 * one.
 */
const sent = (path: string) => app().fixture.requests.filter((r) => r.path === path).length;
/**
 * Counts page wrappers in the stack that contain the given element, so a second copy pushed on top
 * of the first gives 2 even though it hides the other.
 */
const pages = (page: Page, testId: string) =>
  page.locator('[data-testid="nav.page"]').filter({ has: page.getByTestId(testId) });
/**
 * Dialogs and sheets are counted together, so a repeated tap that opened one of either kind over
 * the other would also show up as 2.
 */
const dialogs = (page: Page) => page.locator('[data-testid="nav.dialog"], [data-testid="nav.sheet"]');
/**
 * history.back() returns before the navigation has happened, so callers must wait for its effect
 * before they check anything.
 */
const back = (page: Page) => page.evaluate(() => history.back());

/**
 * The second tap of a slow double tap: it lands once the first one's screen has begun to cover
 * the button (a page slides in from the right, so the button is still visible under the finger).
 */
const lateTap = (target: Locator) => target.evaluate((el: HTMLElement) => el.click());

/** What the app does with an answer is done once its indicator has gone. */
const handled = (page: Page) => page.getByTestId('overlay.loading').waitFor({ state: 'detached' });

/**
 * A missing entry reads as an empty string. A check that a name is absent therefore holds both
 * when nobody is stored and when somebody else is.
 */
const storedUser = (page: Page) => page.evaluate(() => localStorage.getItem('userEntity') ?? '');

/** The company search of the binding list, with one bindable company found. */
async function searchFromBindingList(page: Page): Promise<void> {
  // The binding list must already be on screen. Waiting for the bind button at the end means the
  // query has been answered, so callers can tap it straight away.
  await page.getByTestId('mine.binding-list.add').click();
  const search = page.getByTestId('login.search-binding.page');
  await search.waitFor();
  await search.getByTestId('login.search-binding.field').fill('杭州未认证');
  await search.getByTestId('login.search-binding.query').click();
  await search.getByTestId('login.search-binding.bind').waitFor();
}

// Faults here are set for a single use. One that no request consumed would otherwise remain and
// could hit the same path in the next test.
beforeEach(() => {
  app().fixture.clearFaults();
});

describe('answers after the user has gone', () => {
  it('a slow user answer after a log-out stores no user, and the next login holds its own', async () => {
    // The two faults overlap on purpose: the user answer is held for 4 seconds while another
    // request reports an expired login, so the log-out comes with the user answer still open. Both
    // must be set before the page loads, since loading sends the requests.
    app().setFault({ path: 'rent/user/getInfo', delayMs: 4000, times: 1 });
    app().setFault({ path: 'rent/app/shopIndex/activity', code: 600, msg: '登录状态已过期', times: 1 });
    const page = await loggedIn(app(), 'U1003', { stored: 'none' });
    const oldInfo = ended(page, 'rent/user/getInfo');
    await page.goto(`${app().url}/`);
    await page.getByTestId(login.page).waitFor();
    // The login page is already up here, so this is the late answer arriving after the log-out.
    // The frames that follow give the app its chance to store the old user before storage is read.
    await oldInfo;
    await nextFrames(page);
    expect(await storedUser(page)).not.toContain('王五');

    const newInfo = ended(page, 'rent/user/getInfo');
    await page.getByTestId(login.phoneInput).fill(FixturePhones.unbound);
    await page.getByTestId(login.getCode).click();
    await page.getByTestId(login.codeInput).fill(SMS_CODE);
    await page.getByTestId(login.agreementCheck).click();
    await page.getByTestId(login.login).click();
    await page.getByTestId('main.tabbar').waitFor();
    await newInfo;
    // Storing follows the answer by an unknown moment, hence the poll. The old name is checked
    // once more afterwards, on the value that finally stands.
    await expect.poll(() => storedUser(page)).toContain('张三');
    expect(await storedUser(page)).not.toContain('王五');
  });

  it.each([
    {
      name: 'a binding answered after back opens no identity choice',
      user: 'U1001',
      path: 'rent/customer/bindCorp',
      fault: {},
      // Each case brings the screen to the point where its request is sent. `gone` is the route
      // prefix of the page that the late answer must not open.
      open: async (page: Page) => {
        await searchFromBindingList(page);
        await page.getByTestId('login.search-binding.bind').first().click();
      },
      gone: '/bindingType',
    },
    {
      name: 'a certification address answered after back opens no certification page',
      user: 'U1001',
      path: 'rent/auth/getCallbackUrl',
      fault: {},
      // Here the bind itself is answered without delay, because the fault is on the address path
      // only. The identity choice has to open first for its button to be tapped.
      open: async (page: Page) => {
        await searchFromBindingList(page);
        await page.getByTestId('login.search-binding.bind').first().click();
        await page.getByTestId('login.binding-type.legal').click();
      },
      gone: '/meWebBinding',
    },
    {
      name: 'a failed bank save answered after back shows nothing on the list',
      user: 'U1003',
      path: 'rent/user/updateBankByCustomerId',
      fault: { code: 500, msg: '银行信息保存失败' },
      // This answer would open no page, so `gone` is null and the route check is skipped. What
      // must not appear is the error text from the fault.
      open: async (page: Page) => {
        await page.getByTestId('mine.binding-list.changeBank').first().click();
        await page.getByTestId('mine.change-account.save').click();
      },
      gone: null,
    },
  ])('$name', async ({ user, path, fault, open, gone }) => {
    const page = await loggedIn(app(), user, { path: '/BindingListPage' });
    await page.getByTestId('mine.binding-list.page').waitFor();
    await page.getByTestId('mine.binding-list.add').waitFor();
    // The case's own fields are spread last, so an empty fault means a normal answer 1.5 seconds
    // late, and the bank case adds its error code and message to the same delay.
    app().setFault({ path, delayMs: 1500, times: 1, ...fault });
    const answer = ended(page, path);
    const before = sent(path);
    await open(page);
    // Going back before the request had left would test nothing. Once the log shows it, the delay
    // keeps the answer open while the page is closed.
    await expect.poll(() => sent(path)).toBe(before + 1);
    await back(page);
    await answer;
    await handled(page);
    await nextFrames(page);
    // By route, not by what the screen draws: a screen still loading its code draws nothing yet.
    if (gone) expect(await page.locator(`[data-testid="nav.page"][data-route^="${gone}"]`).count()).toBe(0);
    expect(await page.getByText('银行信息保存失败').count()).toBe(0);
    expect(sent(path)).toBe(before + 1);
  });
});

describe('double taps', () => {
  it('binding: one bind, one identity choice; one address, one certification page', async () => {
    const page = await loggedIn(app(), 'U1001', { path: '/BindingListPage' });
    await page.getByTestId('mine.binding-list.add').waitFor();
    await searchFromBindingList(page);
    const binds = sent('rent/customer/bindCorp');
    const addresses = sent('rent/auth/getCallbackUrl');
    const bind = page.getByTestId('login.search-binding.bind').first();
    await doubleTap(bind);
    await page.getByTestId('login.binding-type.page').waitFor();
    // This click is dispatched on the element itself, so the page now lying over the button does
    // not intercept it. The button must still be in the document underneath.
    await lateTap(bind);
    await nextFrames(page);
    expect(sent('rent/customer/bindCorp')).toBe(binds + 1);
    expect(await pages(page, 'login.binding-type.page').count()).toBe(1);

    const address = ended(page, 'rent/auth/getCallbackUrl');
    const legal = page.getByTestId('login.binding-type.legal');
    await doubleTap(legal);
    await page.getByTestId('login.web-binding.page').waitFor();
    // The late tap waits until the first address has been answered. From then on no open request
    // can be what holds the second tap back.
    await address;
    await lateTap(legal);
    await nextFrames(page);
    expect(sent('rent/auth/getCallbackUrl')).toBe(addresses + 1);
    expect(await pages(page, 'login.web-binding.page').count()).toBe(1);
    await app().shot(page, 'lifetimes-one-certification-page');
  });

  it('members: one confirmation per double tap, one unbind, one signing page', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/MemberManagerListPage' });
    // The locator is resolved again at each use, so it finds the same member's card after its
    // buttons have changed, as when 解除绑定 gives way to 去授权.
    const card = (name: string) => page.getByTestId('mine.members.card').filter({ hasText: name });
    await card('赵六').waitFor();
    const unbinds = sent('rent/app/member/unbind');
    const auths = sent('rent/app/balance/legalAuth');
    const deletes = sent('rent/app/member/delSurety');

    await doubleTap(card('赵六').getByText('解除绑定'));
    await page.getByTestId('base-dialog').waitFor();
    await nextFrames(page);
    expect(await dialogs(page).count()).toBe(1);
    const unbound = ended(page, 'rent/app/member/unbind');
    await page.getByTestId('base-dialog.confirm').click();
    await unbound;
    await card('赵六').getByText('去授权').waitFor();
    expect(sent('rent/app/member/unbind')).toBe(unbinds + 1);

    await doubleTap(card('周八').getByText('删除'));
    await page.getByTestId('base-dialog').waitFor();
    await nextFrames(page);
    expect(await dialogs(page).count()).toBe(1);
    // Cancelling keeps the member, and the count at the end of the test confirms that opening the
    // confirmation sent no deletion.
    await page.getByTestId('base-dialog.cancel').click();
    await page.getByTestId('base-dialog').waitFor({ state: 'detached' });

    const auth = ended(page, 'rent/app/balance/legalAuth');
    await doubleTap(card('孙七').getByText('去授权'));
    await page.getByTestId('order.sign.page').waitFor();
    await auth;
    await lateTap(card('孙七').getByText('去授权'));
    await nextFrames(page);
    expect(sent('rent/app/balance/legalAuth')).toBe(auths + 1);
    expect(await pages(page, 'order.sign.page').count()).toBe(1);
    expect(sent('rent/app/member/delSurety')).toBe(deletes);
  });

  it('cancellation: a double tap on "确定注销" opens one dialog', async () => {
    const page = await loggedIn(app(), 'U1002', { path: '/logOutPage' });
    const cancels = sent('rent/user/disableAccount');
    await page.getByTestId('mine.log-out.agree').click();
    await doubleTap(page.getByTestId('mine.log-out.confirm'));
    await page.getByTestId('base-dialog').waitFor();
    await nextFrames(page);
    expect(await dialogs(page).count()).toBe(1);
    // The dialog is cancelled so that the account stays enabled; the request count then shows that
    // neither tap had sent the cancellation by itself.
    await page.getByTestId('base-dialog.cancel').click();
    await page.getByTestId('base-dialog').waitFor({ state: 'detached' });
    expect(sent('rent/user/disableAccount')).toBe(cancels);
  });
});

/** Two taps 30 ms apart at the element's place: the second lands on whatever is drawn there by then. */
const quickDoubleTap = (target: Locator) => target.dblclick({ delay: 15 });

describe('double taps 30 ms apart', () => {
  it.each([
    {
      name: '关注 on the fleet machine',
      path: '/HardwareDeviceDetailPage?deviceId=HD0000002',
      request: 'rent/app/intelligent/attention',
      // A function, because the table is built before a page exists.
      at: (page: Page) => page.getByTestId('hardware.detail.follow'),
    },
    {
      name: '收藏 on the machine detail',
      path: '/shopsDeviceDetailPage?onlyId=SG00005',
      request: 'rent/app/visit/consultCollect',
      at: (page: Page) => page.getByTestId('shops.detail.bottom').getByText(/收藏/),
    },
    {
      name: '收藏 on the promotion detail',
      path: '/shopsPromotionDetailPage?onlyId=SG00241',
      request: 'rent/app/visit/consultCollect',
      at: (page: Page) => page.getByTestId('shops.promotion.collect'),
    },
  ])('$name flips once: one request, and the screen keeps the new state', async ({ path, request, at }) => {
    const page = await loggedIn(app(), 'U1003', { path });
    const toggle = at(page);
    await toggle.waitFor();
    // Loading must be over before the label is read, or a late update could pass for the flip.
    await handled(page);
    const before = await toggle.innerText();
    const requests = sent(request);
    await quickDoubleTap(toggle);
    await expect.poll(() => toggle.innerText()).not.toBe(before);
    await handled(page);
    await nextFrames(page);
    // Two accepted taps would flip the state there and back, with two requests and the old label
    // again. The label is therefore checked twice: once when it first changes, and again after the
    // requests are handled.
    expect(sent(request)).toBe(requests + 1);
    expect(await toggle.innerText()).not.toBe(before);
  });

  it('a message row is read once, and 全部已读 sends once and reloads once', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/messageListPage' });
    const items = page.getByTestId('mine.messages.item');
    await items.first().waitFor();
    await handled(page);
    // Gives the position of the first row with an unread dot, or -1 if there is none. The next
    // check stops on -1, since nth(-1) would quietly pick the last row.
    const unread = await items.evaluateAll((all) =>
      all.findIndex((el) => el.querySelector('[data-testid="mine.messages.dot"]') !== null),
    );
    expect(unread).toBeGreaterThanOrEqual(0);
    const row = items.nth(unread);
    await quickDoubleTap(row);
    await row.getByTestId('mine.messages.dot').waitFor({ state: 'detached' });
    await nextFrames(page);
    expect(app().fixture.requests.filter((r) => r.path === 'rent/app/notice/readed')).toHaveLength(1);

    // Counted after the single row has been read, so a list request made up to then is not taken
    // for the reload.
    const lists = sent('rent/app/notice/list');
    const reloaded = answered(page, 'rent/app/notice/list');
    await quickDoubleTap(page.getByTestId('mine.messages.readAll'));
    await reloaded;
    await handled(page);
    await nextFrames(page);
    expect(sent('rent/app/notice/allReaded')).toBe(1);
    expect(sent('rent/app/notice/list')).toBe(lists + 1);
    expect(await page.getByTestId('mine.messages.dot').count()).toBe(0);
  });

  it('the dialog or sheet the first tap opened stays: the coupons’ shop picker, the lock chip, 绑定设备', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/CouponListPage' });
    const shop = page.getByTestId('mine.coupons.shop');
    await shop.waitFor();
    await handled(page);
    await quickDoubleTap(shop);
    const picker = page.getByTestId('string-picker');
    await settled(picker);
    // Exactly 1 rules out both failures: 0 if the second tap closed the picker, 2 if it opened
    // another.
    expect(await dialogs(page).count()).toBe(1);
    // Once it has opened, a tap outside closes it as before.
    await page.mouse.click(187, 100);
    await picker.waitFor({ state: 'detached' });

    const fleet = fleetsOf(app().fixture.state).byCompany.get('C2001')!;
    // Prefers a machine that already has a numbered, unexpired box and otherwise falls back to the
    // first of the fleet. The fields are then overwritten in the fixture's state, before the page
    // that reads them is loaded.
    const machine = fleet.find((m) => m.source === 2 && m.tboxNo !== '' && m.tboxValidDay > 0) ?? fleet[0]!;
    Object.assign(machine, { source: 2, runStatus: 2, lockStatus: 0, lockSource: 1, tboxValidDay: 45 });
    Object.assign(machine, { batteryNo: '', batteryId: '', batteryValidDay: 0, batteryPercentag: null });
    // Needed only for the fallback machine. The number is built from the id without its first two
    // characters: HD0000002 gives TB0000002.
    if (machine.tboxNo === '') machine.tboxNo = `TB${machine.id.slice(2)}`;
    await page.goto(`${app().url}/HardwareDeviceDetailPage?deviceId=${machine.id}`);
    const chip = page.getByTestId('hardware.device.lock');
    // Confirms that the prepared fields produce the state in which the chip offers to request a
    // lock, before it is tapped.
    await expect.poll(() => chip.innerText()).toBe('申请锁机');
    await handled(page);
    await quickDoubleTap(chip);
    await settled(page.getByTestId('hardware.lock.dialog'));
    expect(await dialogs(page).count()).toBe(1);

    await page.goto(`${app().url}/HardwareBindingPage`);
    const apply = page.getByTestId('hardware.binding.apply');
    await apply.waitFor();
    await quickDoubleTap(apply);
    await settled(page.getByTestId('base-dialog'));
    expect(await dialogs(page).count()).toBe(1);
    await page.getByTestId('base-dialog.cancel').click();
    await page.getByTestId('base-dialog').waitFor({ state: 'detached' });
    expect(sent('rent/app/smartRecord/appAdd')).toBe(0);
  });

  it('a quick double tap on 删除 leaves its confirmation open, unanswered', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/MemberManagerListPage' });
    const card = page.getByTestId('mine.members.card').filter({ hasText: '周八' });
    await card.waitFor();
    await handled(page);
    const deletes = sent('rent/app/member/delSurety');
    await quickDoubleTap(card.getByText('删除'));
    await settled(page.getByTestId('base-dialog'));
    expect(await dialogs(page).count()).toBe(1);
    // The second tap may land on the dialog that has just opened. The unchanged count shows it did
    // not confirm the deletion, and the dialog count shows it did not dismiss it.
    expect(sent('rent/app/member/delSurety')).toBe(deletes);
  });
});

describe('the system back', () => {
  it('closes the shell’s 510 certification dialog without its callbacks, and the app is usable', async () => {
    const legal = userByPhone(app().fixture.state, FixturePhones.uncertified)!;
    // Read before the login, because the dialog comes up by itself once the app loads.
    const addresses = sent('rent/auth/getCallbackUrl');
    const page = await loggedIn(app(), legal.id, { path: '/' });
    const dialog = page.getByTestId('nav.dialog');
    await settled(dialog);
    expect(await dialog.innerText()).toContain('认证');
    await back(page);
    await dialog.waitFor({ state: 'detached' });
    await nextFrames(page);
    expect(sent('rent/auth/getCallbackUrl')).toBe(addresses);
    // The whole stack is compared: the back closed the dialog alone, leaving the main page in
    // place and no certification page above it.
    expect(
      await page.locator('[data-testid="nav.page"]').evaluateAll((all) => all.map((p) => p.dataset.route)),
    ).toEqual(['/main']);
    // The tabs answer now.
    await page.getByTestId('main.tab.mine').click();
    // A real click needs the tab to be uncovered, so an overlay left over from the dialog would
    // make this step time out.
    await page.getByTestId('mine.main.page').waitFor();
  });
});
