/*
 * Checks two ways of choosing goods on the category tab: finding machines to buy by brand, and
 * adding a spare part to the cart. Both cases open the tab, dismiss the location explanation and
 * then compare what was read from the screen with the form or JSON body the page really sent. The
 * spare-part case also looks into the fixture's cart of U1003, so a success message alone is not
 * enough.
 */
import { describe, expect, it } from 'vitest';
import { cartOf } from '../../fixture/handlers/purchase';
import { categoryTab } from '../pages/category/categoryTab';
import { setupApp } from '../support/app';
import { loggedIn } from '../support/session';
import { settled } from '../support/wait';

const app = setupApp();

describe('buy and spare-parts selection', () => {
  it('one tap on a brand of a category opens the results with the category and the brand', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/' });
    const tab = categoryTab(page);
    await tab.open();
    // Never asked for the location: the explanation comes first; going on without it.
    await page.getByRole('button', { name: '取消' }).click();
    await tab.tab('购车选型').click();
    const categories = tab.buy.getByTestId('category.buy.category');
    await categories.first().waitFor();
    await app().shot(page, 'category-buy');
    const category = (await categories.first().innerText()).trim();
    // Takes the groups whose id starts with category.buy.group. and keeps those containing 按品牌,
    // whatever the rest of the id is.
    const brands = tab.buy.locator('[data-testid^="category.buy.group."]').filter({ hasText: '按品牌' });
    const brand = brands.getByRole('button').first();
    const brandName = (await brand.innerText()).trim();
    // The wait is set up before the tap; a response that came back before anyone listened would be
    // missed.
    const results = page.waitForResponse(
      (r) => r.url().endsWith('rent/app/shopCart/goodsAppList') && page.url() !== '',
    );
    await brand.click();
    const resultPage = page.getByTestId('home.result.page');
    await settled(resultPage);
    const chips = resultPage.getByTestId('home.result.condition');
    // Exactly two chips are expected, the category first and the brand second.
    expect(await chips.allInnerTexts()).toEqual([
      expect.stringContaining(category),
      expect.stringContaining(brandName),
    ]);
    const form = new URLSearchParams((await results).request().postData() ?? '');
    expect(form.get('categoryName')).toBe(category);
    expect(form.get('goodsBrand')).toBe(brandName);
    expect(form.get('busiType')).toBe('2');
    await app().shot(page, 'category-buy-results');
  });

  it('adds a spare part through the popup, and the server holds the line', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/' });
    const tab = categoryTab(page);
    await tab.open();
    await page.getByRole('button', { name: '取消' }).click();
    await tab.tab('零配件选型').click();
    const card = tab.spare.cards.first();
    await card.waitFor();
    await app().shot(page, 'category-spare');
    // Read from the card before the popup opens, then expected both in the addCard body and in the
    // cart line.
    const onlyId = (await card.getAttribute('data-only-id')) ?? '';
    await card.getByTestId('category.card.cart').click();
    const popup = page.getByTestId('shops.partsPopup');
    await settled(popup);
    const addCart = popup.getByRole('button', { name: '加入购物车' });
    await app().shot(page, 'category-spare-popup');
    const added = page.waitForResponse((r) => r.url().endsWith('rent/app/shopCart/addCard'));
    await addCart.click();
    const body = JSON.parse((await added).request().postData() ?? '{}') as Record<string, unknown>;
    expect(body.onlyId).toBe(onlyId);
    expect(typeof body.specsStyleId).toBe('string');
    await page.getByText('加入购物车成功').waitFor();
    expect(cartOf(app().fixture.state, 'U1003').some((l) => l.onlyId === onlyId)).toBe(true);
  });
});
