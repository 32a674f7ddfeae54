/*
 * Tests the cart tab for one user, from ticking and ordering to quantities, deleting, the empty
 * cart and spare parts. A road usually puts lines straight into the fixture's cart, opens the tab,
 * acts on the screen and then compares three things: what the page shows, which requests were sent
 * and what the fixture's cart holds. The fixture is reset before every test, so a cart contains
 * just what its own test put in, and the counts and the [0] lookups rely on that.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { type GoodsRecord, onSale } from '../../fixture/handlers/catalogueData';
import { cartOf, putInCart } from '../../fixture/handlers/purchase';
import { cartTab, openCartTab } from '../pages/shopCart/cartPage';
import { setupApp } from '../support/app';
import { loggedIn } from '../support/session';
import { answered, nextFrames, settled } from '../support/wait';

const app = setupApp();
/**
 * Used both to log in and to address the fixture's cart. The two must agree, or the lines would be
 * put into a cart the page does not show.
 */
const USER = 'U1003';

/** Offers on sale of the types from different open shops (no members-only shop, no customer limit). */
function offersFromShops(types: number[], shops: number, minStock = 1): GoodsRecord[] {
  const picked: GoodsRecord[] = [];
  for (const g of onSale(app().fixture.state)) {
    if (!types.includes(g.productType) || g.json.limitCustomerTypeDesc || g.stock < minStock) continue;
    // The some() check is what keeps the shops different; without it the tests about two shops
    // could end up with two offers of one.
    if (['T1003', 'T1004'].includes(g.tenantId) || picked.some((p) => p.tenantId === g.tenantId)) continue;
    picked.push(g);
    if (picked.length === shops) return picked;
  }
  // Reached only when the catalogue ran out first. Failing here names the cause, instead of an
  // undefined offer failing later in a test.
  throw new Error('not enough seeded offers');
}

/**
 * Waits for the text to be visible but not for it to go. first() is there because the text may
 * match more than one element, which waitFor alone would reject.
 */
const toast = (page: Page, text: string) => page.getByText(text).first().waitFor();

describe('cart tab', () => {
  // Every road starts from the seeded carts: empty for this user.
  beforeEach(() => app().fixture.reset());

  it('rentals of two shops: added from the detail page, refused as one order, also when a restored selection spans both', async () => {
    const [a, b] = offersFromShops([1, 5], 2);
    // One line is put straight into the cart, the other is added through the detail page, so the
    // add button is tested as well.
    putInCart(app().fixture.state, USER, b!);
    const page = await loggedIn(app(), USER, { path: `/shopsDeviceDetailPage?onlyId=${a!.onlyId}` });
    await page.getByTestId('shops.detail.add').click();
    // The server's cart has to hold both lines before the page is left, as the goto below could
    // cut off an add still under way.
    await expect.poll(() => cartOf(app().fixture.state, USER).length).toBe(2);
    // The cart id comes into being with the add, so the line is looked up by the machine's own id.
    const added = cartOf(app().fixture.state, USER).find((l) => l.onlyId === a!.onlyId)!;
    await page.goto(`${app().url}/`);
    const cart = await openCartTab(page);
    await cart.group(a!.tenantId).waitFor();
    await cart.group(b!.tenantId).waitFor();
    expect(await cart.tab(0).innerText()).toBe('租车(2)');
    await app().shot(page, 'cart-rent');

    const lineA = cart.line(added.cartId);
    await lineA.getByTestId('shopCart.device.check').click();
    const lineB = cart.group(b!.tenantId).getByTestId('shopCart.device');
    await lineB.getByTestId('shopCart.device.check').click();
    await toast(page, '只能选择一个店铺的商品下单');
    // The refused tick must not stick, and the first one must survive: the summary still counts
    // one machine.
    expect(await lineB.getByTestId('shopCart.device.check').getAttribute('aria-pressed')).toBe('false');
    expect(await cart.summary.innerText()).toMatch(/^已选1台/);

    // In manage mode both tick freely; leaving it clears the ticks, but a reload brings them back.
    await cart.manage.click();
    expect(await cart.manage.innerText()).toBe('完成');
    await cart.all.click();
    await cart.manage.click();
    // Going to the buy tab and back is what loads the rental tab again. The buy tab is empty, and
    // waiting for its empty notice proves the switch happened.
    await cart.tab(1).click();
    await cart.empty.waitFor();
    await cart.tab(0).click();
    await cart.group(b!.tenantId).waitFor();
    await expect
      .poll(() => cart.root.locator('[data-testid="shopCart.device.check"][aria-pressed="true"]').count())
      .toBe(2);
    // The restored ticks never passed the check made on a tap, so the order button has to refuse
    // the two shops itself.
    await cart.action.click();
    await toast(page, '只能选择一个店铺的商品下单');
    // Not a single request: the refusal comes from the page, before the server is asked.
    expect(app().fixture.requests.filter((r) => r.path === 'rent/app/shopCart/verifyUser')).toEqual([]);
  });

  it('a quantity typed past 999 becomes 999 with the toast, and the server checks it against its stock', async () => {
    const [part] = onSale(app().fixture.state).filter(
      (g) => g.productType === 4 && !g.json.limitCustomerTypeDesc && !['T1003', 'T1004'].includes(g.tenantId),
    );
    // The quantity starts at 2, so the check further down can tell a kept quantity from a changed
    // one.
    const line = putInCart(app().fixture.state, USER, part!, { num: 2 });
    const page = await loggedIn(app(), USER, { path: '/' });
    const cart = await openCartTab(page);
    await cart.tab(2).click();
    const row = cart.line(line.cartId);
    await row.waitFor();
    await row.getByTestId('shopCart.part.count').click();
    const field = row.getByTestId('shopCart.part.field');
    await field.fill('1000');
    // The server's answer takes a moment, so its refusal does not cover the field's own toast at once.
    app().setFault({ path: 'rent/app/shopCart/updateCard', delayMs: 1500, times: 1 });
    // The wait is set up before the blur that sends the request and is awaited afterwards. Set up
    // later, it could miss the answer.
    const sent = answered(page, 'rent/app/shopCart/updateCard');
    await field.blur();
    await toast(page, '最多可添加999台');
    // Read while the server's answer is still held back, so this is the field's own correction of
    // 1000 to 999.
    expect(await field.inputValue()).toBe('999');
    await sent;
    const body = app()
      .fixture.requests.filter((r) => r.path === 'rent/app/shopCart/updateCard')
      .at(-1)!.body;
    // The request already carries 999 as a number; the 1000 that was typed never leaves the page.
    expect(body).toMatchObject({ cartId: line.cartId, num: 999 });
    // The 规格's stock is below 999: the server refuses and the cart keeps its old quantity.
    await page
      .getByText(/库存不足/)
      .first()
      .waitFor();
    // The server's cart still has 2, since a refused update changes nothing.
    expect(cartOf(app().fixture.state, USER)[0]!.num).toBe(2);
    await app().shot(page, 'cart-parts-quantity');

    await row.getByTestId('shopCart.part.plus').click();
    await toast(page, '最多可添加999台');
  });

  it("the keyboard's done in a machine line's quantity ends the entry: one update, no detail page", async () => {
    const [machine] = offersFromShops([1, 5], 1);
    const line = putInCart(app().fixture.state, USER, machine!, { num: 2 });
    const page = await loggedIn(app(), USER, { path: '/' });
    const cart = await openCartTab(page);
    const row = cart.line(line.cartId);
    await row.waitFor();
    await row.getByTestId('shopCart.device.count').click();
    const field = row.getByTestId('shopCart.device.field');
    await field.fill('1000');
    // Held a moment, so the server's stock refusal does not replace the field's own toast at once.
    app().setFault({ path: 'rent/app/shopCart/updateCard', delayMs: 1500, times: 1 });
    const sent = answered(page, 'rent/app/shopCart/updateCard');
    // Enter can end the entry twice, once by the key and once by the field losing focus. Only one
    // update may come of it.
    await field.press('Enter');
    await toast(page, '最多可添加999台');
    await sent;
    // A few frames are let pass so that a second request or a wrongly opened page would have time
    // to show before the counts are taken.
    await nextFrames(page);
    expect(app().fixture.requests.filter((r) => r.path === 'rent/app/shopCart/updateCard')).toHaveLength(1);
    // Lists the routes of the open pages. Only the shell may be there: the tap or key inside the
    // field must not reach the line, which opens the detail page.
    expect(
      await page.locator('[data-testid="nav.page"]').evaluateAll((all) => all.map((p) => p.dataset.route)),
    ).toEqual(['/main']);
    // A tap on the opened stepper's field stays there too.
    await field.click();
    // There is no event to wait for when nothing should happen, so frames are let pass before the
    // pages are counted.
    await nextFrames(page);
    expect(await page.locator('[data-testid="nav.page"]').count()).toBe(1);
    // The line itself still opens the machine.
    await row
      .getByText(/出厂年份|¥/)
      .first()
      .click();
    // Matched by the start of the route, because the machine's id follows it as a query.
    await page.locator('[data-testid="nav.page"][data-route^="/shopsDeviceDetailPage"]').waitFor();
  });

  it('deletes a line in manage mode, then orders the rest on the buy tab', async () => {
    const [a, b] = offersFromShops([2, 3], 2);
    // The two lines are from different shops. Once this one is deleted, ticking all the rest stays
    // within one shop and the order is allowed.
    const gone = putInCart(app().fixture.state, USER, a!);
    const kept = putInCart(app().fixture.state, USER, b!);
    const page = await loggedIn(app(), USER, { path: '/' });
    const cart = await openCartTab(page);
    await cart.tab(1).click();
    await cart.line(gone.cartId).waitFor();
    await cart.manage.click();
    // The same button deletes in manage mode and orders outside it. With nothing ticked it only
    // asks for a choice.
    await cart.action.click();
    await toast(page, '请选择需要删除的商品');
    await cart.line(gone.cartId).getByTestId('shopCart.device.check').click();
    expect(await cart.action.innerText()).toBe('删除');
    await app().shot(page, 'cart-manage');
    await cart.action.click();
    await toast(page, '删除成功');
    await expect.poll(() => cart.line(gone.cartId).count()).toBe(0);
    // The row leaving the screen is not enough; the server's cart must hold the other line and
    // nothing else.
    expect(cartOf(app().fixture.state, USER).map((l) => l.cartId)).toEqual([kept.cartId]);

    // Manage mode has to be left first, or the button pressed below would delete the remaining
    // line.
    await cart.manage.click();
    await cart.all.click();
    expect(await cart.summary.innerText()).toBe('已选1台,合计');
    await app().shot(page, 'cart-buy');
    const checked = answered(page, 'rent/app/shopCart/verifyUser');
    await cart.action.click();
    await checked;
    // Compares the whole list, so a second request or an extra field fails too. The product type
    // travels as a string.
    expect(
      app()
        .fixture.requests.filter((r) => r.path === 'rent/app/shopCart/verifyUser')
        .map((r) => r.body),
    ).toEqual([{ tenantId: b!.tenantId, productTypeStr: String(b!.productType) }]);
    // The buy-way page prices the ordered line by its id.
    await page.getByTestId('shopCart.buyWay.page').waitFor();
    // Polled, because the page can be on screen before its price request is recorded. Only the
    // kept line's id may be in it.
    await expect
      .poll(() =>
        app()
          .fixture.requests.filter((r) => r.path === 'rent/app/shopCart/getData')
          .map((r) => r.body),
      )
      .toEqual([{ cardIds: [kept.cartId] }]);
    await app().shot(page, 'cart-ordered');
  });

  it('an empty cart says so and suggests goods; its button leads to the category tab', async () => {
    const page = await loggedIn(app(), USER, { path: '/' });
    const cart = await openCartTab(page);
    await cart.empty.waitFor();
    expect(await cart.empty.innerText()).toContain('购物车无设备，快去选租车设备吧～');
    await cart.root.getByTestId('shopCart.recommend').getByTestId('goods.card').first().waitFor();
    expect(await cart.empty.innerText()).toContain('发现好车');
    await settled(cart.empty);
    await app().shot(page, 'cart-empty');
    await cart.tab(1).click();
    // The notice is worded for the tab, 租车 on the first and 购车 on the second, so the text is
    // polled until it changes.
    await expect.poll(() => cart.empty.innerText()).toContain('购物车无设备，快去选购车设备吧～');
    await cart.empty.getByTestId('shopCart.empty.choose').click();
    await page.getByTestId('main.page.category').waitFor({ state: 'attached' });
    // isHidden answers at once and is also true for an element that is gone, so the category page
    // is awaited first.
    expect(await cartTab(page).root.isHidden()).toBe(true);
  });
});

describe('spare-parts tab', () => {
  beforeEach(() => app().fixture.reset());

  it('a rental part: the period steps by its minimum, and the 规格 popup changes the line', async () => {
    // Four or more specs give the popup a real choice to offer.
    const part = onSale(app().fixture.state).find(
      (g) =>
        g.productType === 6 &&
        g.specs.length >= 4 &&
        !g.json.limitCustomerTypeDesc &&
        !['T1003', 'T1004'].includes(g.tenantId),
    )!;
    // One tap on plus must go from m to 2 * m: with a minimum of 30 that is 60, not 31.
    const m = part.json.minRentPeriod!;
    const line = putInCart(app().fixture.state, USER, part, { specsStyleId: part.specs[0]!.specsStyleId });
    const page = await loggedIn(app(), USER, { path: '/' });
    const cart = await openCartTab(page);
    await cart.tab(2).click();
    const row = cart.line(line.cartId);
    await row.getByTestId('shopCart.part.period.count').click();
    const changed = answered(page, 'rent/app/shopCart/updateCard');
    await row.getByTestId('shopCart.part.period.plus').click();
    await changed;
    await expect.poll(() => cartOf(app().fixture.state, USER)[0]!.partsRentPeriod).toBe(2 * m);
    await app().shot(page, 'cart-parts-period');

    await cart.line(line.cartId).getByTestId('shopCart.part.specs').click();
    const popup = page.getByTestId('shops.partsPopup');
    await settled(popup);
    expect(await popup.getByTestId('shops.partsPopup.confirm').innerText()).toBe('确定');
    await app().shot(page, 'cart-parts-specs');
    // A new wait is needed, since the first one was used up by the period change.
    const sent = answered(page, 'rent/app/shopCart/updateCard');
    await popup.getByTestId('shops.partsPopup.confirm').click();
    await sent;
    // The period change sent the same kind of request before, so the last one is the popup's.
    const body = app()
      .fixture.requests.filter((r) => r.path === 'rent/app/shopCart/updateCard')
      .at(-1)!.body as {
      partsRentPeriod: number;
      specsStyleId: string;
    };
    // The popup starts at the line's own period, so confirming keeps the rental as long.
    expect(body.partsRentPeriod).toBe(2 * m);
    // Any spec of this part will do; the test does not fix which one the popup has selected.
    expect(part.specs.map((s) => s.specsStyleId)).toContain(body.specsStyleId);
  });
});
