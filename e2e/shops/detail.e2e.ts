/*
 * Checks the detail pages of machines and promotions in a browser against the shared fixture: how
 * they open, how scrolling and tabs follow each other, and what the buttons do for different
 * companies. The tests choose an offer from the fixture state, open it as a user whose company
 * fits the case, and wait for the loaded parts before acting. After a visible answer such as a
 * message or dialog, they read the cart, memberships, enquiries or request log to confirm what was
 * or was not recorded.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { goodsOf, onSale } from '../../fixture/handlers/catalogueData';
import { cartOf, consultationsOf, membershipOf } from '../../fixture/handlers/purchase';
import { homeTab } from '../pages/home/homePage';
import { setupApp } from '../support/app';
import { loggedIn } from '../support/session';
import { answered, settled } from '../support/wait';

const app = setupApp();

/** A seeded offer on sale at the shop, of one of the types, with no customer limit. */
function offerOf(tenantId: string, types: number[]) {
  const g = onSale(app().fixture.state).find(
    (x) => x.tenantId === tenantId && types.includes(x.productType) && !x.json.limitCustomerTypeDesc,
  );
  // Stops with a clear message when the seeded data no longer has such an offer, instead of
  // failing later on a missing onlyId.
  if (!g) throw new Error('no such seeded offer');
  return g;
}

/**
 * Returns a locator, which is resolved anew at each read, so polling its text follows the
 * selection as it moves.
 */
const selectedTab = (page: Page) =>
  page.getByTestId('shops.detail.head').getByRole('tab', { selected: true });

/** Turns the mouse wheel over the list until `done` holds. */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
  await page.mouse.move(187, 400);
  // Small turns stop soon after the condition holds, and none is made if it holds already. After
  // 200 turns of 50, or 10000 pixels, the loop ends without an error, so the caller has to assert
  // the outcome itself.
  for (let i = 0; i < 200 && !(await done()); i++) await page.mouse.wheel(0, 50);
}

describe('machine detail', () => {
  it('a machine opened from the home grid: the tabs follow the scroll, and add to cart reaches the cart', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/' });
    const home = homeTab(page);
    const machines = home.root.locator('[data-testid="goods.card"][data-kind="machine"]');
    await machines.first().waitFor();
    // A machine the company may put in its cart: no members-only shop, no customer limit.
    const ids = await machines.evaluateAll((els) =>
      els.map((el) => (el as HTMLElement).dataset.onlyId ?? ''),
    );
    // An id the fixture does not know, including the empty text used for a card without one, gives
    // no record and is passed over.
    const onlyId = ids.find((id) => {
      const g = goodsOf(app().fixture.state, id);
      return g && !['T1003', 'T1004'].includes(g.tenantId) && !g.json.limitCustomerTypeDesc;
    });
    expect(onlyId).toBeDefined();
    const g = goodsOf(app().fixture.state, onlyId!)!;
    await home.root.locator(`[data-testid="goods.card"][data-only-id="${onlyId}"]`).click();
    const detail = page.getByTestId('shops.deviceDetail.page');
    await detail.getByTestId('shops.detail.name').waitFor();
    await detail.getByTestId('shops.list.row').waitFor();
    await detail.getByTestId('goods.card').first().waitFor();
    // Types 1 and 5 are rented and speak of a rental list; the others speak of a cart. The pattern
    // requires the three labels in this order and lets line breaks stand between them.
    const labels = [1, 5].includes(g.productType)
      ? /租车清单[\s\S]*加租车清单[\s\S]*立即租赁/
      : /购物车[\s\S]*加入购物车[\s\S]*立即购买/;
    expect(await detail.getByTestId('shops.detail.bottom').innerText()).toMatch(labels);
    expect(await selectedTab(page).innerText()).toBe('商品');
    await app().shot(page, 'detail-top');

    const list = detail.getByTestId('shops.detail.list');
    // True once the first item has left the top of the window completely: a bottom edge at 40 is
    // still visible, one at -10 is gone.
    const item0Gone = () =>
      detail
        .getByTestId('shops.detail.item0')
        .evaluate((el, top) => el.getBoundingClientRect().bottom <= top, 0);
    await scrollUntil(page, item0Gone);
    await expect.poll(() => selectedTab(page).innerText()).toBe('详情');
    // Scrolled past the head's height: the head is opaque.
    await expect
      .poll(() =>
        detail.getByTestId('shops.detail.head').evaluate((el) => getComputedStyle(el).backgroundColor),
      )
      .toBe('rgb(255, 255, 255)');
    await app().shot(page, 'detail-scrolled');

    // Now the other direction: pressing a tab must move the list. The third item has to come to
    // rest within 120 pixels of the top, and polling gives the scrolling time to finish.
    await page.getByTestId('shops.detail.head').getByText('发现').click();
    await expect
      .poll(() =>
        detail.getByTestId('shops.detail.item2').evaluate((el) => Math.round(el.getBoundingClientRect().top)),
      )
      .toBeLessThan(120);
    await expect.poll(() => selectedTab(page).innerText()).toBe('发现');
    await page.getByTestId('shops.detail.head').getByText('商品').click();
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);

    await detail.getByTestId('shops.detail.add').click();
    await page.getByText('加入购物车成功').waitFor();
    // Looks for the machine among the lines instead of comparing the whole cart, so other lines do
    // no harm.
    expect(cartOf(app().fixture.state, 'U1003').map((l) => l.onlyId)).toContain(g.onlyId);
  });

  it('a cold start with ?onlyId= opens that machine', async () => {
    const g = offerOf('T1001', [2, 3]);
    const page = await loggedIn(app(), 'U1003');
    // The id is given on the root address, not on the detail page's own path, so the app itself
    // has to lead on to the machine.
    await page.goto(`${app().url}/?onlyId=${g.onlyId}`);
    const detail = page.getByTestId('shops.deviceDetail.page');
    await detail.getByTestId('shops.detail.name').waitFor();
    // The page puts a zero-width space between the characters of the name, so a name of three
    // characters is shown with two of them. Comparing with the plain name would fail although both
    // look alike.
    expect(await detail.getByTestId('shops.detail.name').innerText()).toBe(
      [...(g.json.goodsName ?? '')].join('\u200B'),
    );
    await detail.getByTestId('shops.list.row').waitFor();
  });

  it('an uncertified company is shown the certification dialog and nothing goes into its cart', async () => {
    const g = offerOf('0', [2, 3]);
    const page = await loggedIn(app(), 'U1002', { path: `/shopsDeviceDetailPage?onlyId=${g.onlyId}` });
    const add = page.getByTestId('shops.detail.add');
    await add.waitFor();
    expect(await add.innerText()).toBe('加入购物车');
    await add.click();
    const dialog = page.getByTestId('login.cert-dialog');
    await settled(dialog);
    expect(await dialog.getByTestId('login.cert-dialog.title').innerText()).toBe('授权认证');
    expect(await dialog.innerText()).toContain('立即认证');
    await app().shot(page, 'detail-certification');
    // Read after the dialog has appeared, when the press has had its effect.
    expect(cartOf(app().fixture.state, 'U1002')).toEqual([]);
  });

  it('a company that is no member of the shop is offered membership, applies, and the shop has the application', async () => {
    // The helper does not leave out members-only shops, which this case needs. It does leave out
    // offers with a customer limit, so that limit cannot interfere with the membership dialog.
    const g = offerOf('T1003', [1, 2, 3, 5]);
    const page = await loggedIn(app(), 'U1003', { path: `/shopsDeviceDetailPage?onlyId=${g.onlyId}` });
    await page.getByTestId('shops.list.row').waitFor();
    await app().shot(page, 'detail-members-only-shop');
    await page.getByTestId('shops.detail.order').click();
    const dialog = page.getByTestId('base-dialog');
    await settled(dialog);
    expect(await dialog.innerText()).toContain('申请成为会员');
    await app().shot(page, 'detail-membership');
    await dialog.getByText('发起申请').click();
    await page.getByText('提交申请成功').waitFor();
    // Applications are kept by shop and then by company, so the inner key is the company's id and
    // not that of the user who applied.
    expect(membershipOf(app().fixture.state).get('T1003')?.get('C2001')).toBe('pending');
  });

  it('a link whose id would change the request path asks nothing and shows the placeholder', async () => {
    const page = await loggedIn(app(), 'U1003');
    // The log also holds requests of earlier tests, so the count is compared with its value before
    // the visit.
    const asked = () => app().fixture.requests.filter((r) => r.path.includes('shopCart/detail')).length;
    const before = asked();
    // Encoded, the whole text arrives as one value, a%2F..%2Fb%3Fx%3D1 in the address, and the
    // page has to judge it after decoding.
    await page.goto(`${app().url}/?onlyId=${encodeURIComponent('a/../b?x=1')}`);
    await page.getByTestId('shops.detail.invalid').getByText('商品链接无效').waitFor();
    await app().shot(page, 'detail-bad-link');
    expect(asked()).toBe(before);
  });
});

describe('promotion detail', () => {
  it('folds its texts and calls the hotline after asking, recording the enquiry', async () => {
    // A missing introduction splits into one empty line and is not chosen; exactly four lines are
    // required.
    const g = onSale(app().fixture.state).find(
      (x) =>
        x.productType === 99 &&
        x.json.companyIntroduce &&
        (x.json.goodIntroduce ?? '').split('\n').length === 4,
    )!;
    const page = await loggedIn(app(), 'U1003', { path: `/shopsPromotionDetailPage?onlyId=${g.onlyId}` });
    const detail = page.getByTestId('shops.promotionDetail.page');
    await detail.getByTestId('shops.promotion.highlights').waitFor();
    await detail.getByTestId('shops.list.row').waitFor();
    await app().shot(page, 'promotion-top');
    const highlights = detail.getByTestId('shops.promotion.highlights');
    await highlights.getByText('查看更多').click();
    await highlights.getByText('收起').waitFor();

    await detail.getByTestId('shops.promotion.consult').click();
    const dialog = page.getByTestId('base-dialog');
    await settled(dialog);
    expect(await dialog.innerText()).toContain('拨打电话');
    const shown = await dialog.getByTestId('shops.promotion.hotline').innerText();
    // The hotline is shown in groups of four counted from the end, so ten digits read as 2, 4 and
    // 4. Without the spaces it must equal the stored number.
    expect(shown.replace(/ /g, '')).toBe(g.json.hotline);
    expect(shown).toMatch(/^\d{1,4}( \d{4})*$/);
    await app().shot(page, 'promotion-call');
    // Waiting starts before the press, since a quick answer could otherwise pass unnoticed.
    // Awaiting it afterwards ensures the enquiry is recorded before the state is read.
    const recorded = answered(page, 'rent/app/visit/consultCollect');
    await dialog.getByText('立即拨打').click();
    await recorded;
    // Compares the full list, so this must be the one enquiry recorded in the fixture so far.
    expect(consultationsOf(app().fixture.state)).toEqual([
      { userId: 'U1003', onlyId: g.onlyId, visitType: 2 },
    ]);
  });
});
