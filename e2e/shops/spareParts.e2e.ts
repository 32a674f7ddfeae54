/*
 * Walks a spare part's detail page from the home grid, by direct link and from the favourites,
 * through its popup to the cart. Goods are picked from the fixture state by the properties a test
 * needs, not by fixed ids, and some records are edited before the page loads them. Results are
 * read on the screen and in the fixture's cart. The state lasts for the whole file, so an edit
 * made in one test is still there in the next.
 */
import { describe, expect, it } from 'vitest';
import { catalogueOf, type GoodsRecord, goodsOf, onSale } from '../../fixture/handlers/catalogueData';
import { cartOf } from '../../fixture/handlers/purchase';
import { ServiceCityEntity } from '../../src/model';
import { homeTab } from '../pages/home/homePage';
import { sparePartsDetail } from '../pages/shops/sparePartsDetail';
import { setupApp } from '../support/app';
import { loggedIn } from '../support/session';
import { settled } from '../support/wait';

const app = setupApp();

/** A part the company may order: an open shop, no customer limit. */
const orderable = (g: GoodsRecord | null) =>
  g !== null && !['T1003', 'T1004'].includes(g.tenantId) && !g.json.limitCustomerTypeDesc;

describe('spare-part detail', () => {
  it('a rented part from the home grid: style, 规格, 1000 typed as 999 and the longest period go into the cart', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/' });
    const home = homeTab(page);
    await home.tab(1).click();
    const parts = home.root.locator('[data-testid="goods.card"][data-kind="part"]');
    await parts.first().waitFor();
    // The ids come from the cards on screen, so whichever part is picked from the fixture can also
    // be tapped.
    const ids = await parts.evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.onlyId ?? ''));
    const onlyId = ids.find((id) => {
      const g = goodsOf(app().fixture.state, id);
      // More than one distinct goodsStyle is required, so that tapping a style in the popup is a
      // real choice.
      return orderable(g) && g!.productType === 6 && new Set(g!.specs.map((s) => s.goodsStyle)).size > 1;
    });
    expect(onlyId).toBeDefined();
    const g = goodsOf(app().fixture.state, onlyId!)!;
    // The shortest rent in months, and the base of the slider: with m = 2 the popup opens at 2个月
    // and its far end reads 6个月.
    const m = g.json.minRentPeriod!;
    // Enough stock for 999 of every 规格, so the server takes the largest quantity.
    for (const s of g.specs) catalogueOf(app().fixture.state).specStock.set(s.specsStyleId, 5000);
    // The style and 规格 of this entry are tapped below, and the cart line must carry its
    // specsStyleId.
    const target = g.specs.at(-1)!;

    await home.root.locator(`[data-testid="goods.card"][data-only-id="${onlyId}"]`).click();
    const detail = sparePartsDetail(page);
    await detail.name.waitFor();
    await detail.shopCard.waitFor();
    expect(await detail.order.innerText()).toBe('立即租赁');
    expect(await detail.price.innerText()).toContain('元/月起');
    await app().shot(page, 'parts-detail-top');

    await detail.add.click();
    const popup = detail.popup;
    await settled(popup.root);
    expect(await popup.confirm.innerText()).toBe('加入购物车');
    expect(await popup.buyNow.innerText()).toBe('立即租赁');
    expect(await popup.period.innerText()).toBe(`${m}个月`);
    // The popup opens at its lowest quantity, where minus has nothing to take away; at 999 it must
    // work again.
    expect(await popup.minus.isDisabled()).toBe(true);
    await popup.style(target.goodsStyle).click();
    await popup.specsChip(target.goodsSpecs).click();
    expect(await popup.specsChip(target.goodsSpecs).getAttribute('aria-pressed')).toBe('true');
    await popup.quantity.fill('1000');
    // Enter commits the typed figure. 1000 is one above the limit, so the field falls back to 999
    // and the message appears.
    await popup.quantity.press('Enter');
    await page.getByText('最多可添加999个').waitFor();
    expect(await popup.quantity.inputValue()).toBe('999');
    expect(await popup.minus.isDisabled()).toBe(false);
    // A tap at the far end of the slider's track.
    const track = (await popup.track.boundingBox())!;
    // The position counts from the track's top left corner, so width - 1 is the last pixel inside:
    // x = 199 on a track 200 wide.
    await popup.track.click({ position: { x: track.width - 1, y: track.height / 2 } });
    await expect.poll(() => popup.period.innerText()).toBe(`${3 * m}个月`);
    await app().shot(page, 'parts-popup');

    await popup.confirm.click();
    await page.getByText('加入购物车成功').waitFor();
    // count() does not wait, so the popup has to be gone by the time the success message shows.
    expect(await popup.root.count()).toBe(0);
    // Narrowed to this part, since the user's cart may hold other goods. Exactly one line may
    // remain, with style, clamped quantity and period together.
    const lines = cartOf(app().fixture.state, 'U1003').filter((l) => l.onlyId === g.onlyId);
    expect(lines.map((l) => [l.specsStyleId, l.num, l.partsRentPeriod])).toEqual([
      [target.specsStyleId, 999, 3 * m],
    ]);
  });

  it('the delivery range opens its whole list; service notes unfold; the introduction gallery runs across entries', async () => {
    // Taken from the goods on sale, with service notes present because the test unfolds them. It
    // has no customer limit, so the edits below cannot touch the part the next test looks for.
    const g = onSale(app().fixture.state).find(
      (x) => x.productType === 4 && orderable(x) && (x.json.goodsServiceExplainModelList?.length ?? 0) > 0,
    );
    expect(g).toBeDefined();
    // Five provinces with their cities: 70 characters, past the 60 the card shows in full.
    g!.json.serviceCity = [
      ServiceCityEntity.create({ province: '广东', cityList: ['广州', '深圳', '佛山', '东莞'] }),
      ServiceCityEntity.create({ province: '湖南', cityList: [] }),
      ServiceCityEntity.create({ province: '江苏', cityList: ['南京', '苏州', '无锡', '常州', '南通'] }),
      ServiceCityEntity.create({ province: '浙江', cityList: ['杭州', '宁波', '温州', '嘉兴', '绍兴'] }),
      ServiceCityEntity.create({ province: '湖北', cityList: ['武汉', '宜昌'] }),
    ];
    // Below its former price: the offer banner with the freight tag.
    Object.assign(g!.json, { standardPrice: 1280, oriPrice: 1500, freeDeliveryFlag: 0 });
    // Opened only now, after the record was changed, so the page loads the made-up cities and
    // prices.
    const page = await loggedIn(app(), 'U1003', { path: `/shopsSparePartsDetailPage?onlyId=${g!.onlyId}` });
    const detail = sparePartsDetail(page);
    await detail.name.waitFor();
    // Anchored at both ends, so no further text may stand in the price block; the \s* parts allow
    // for line breaks between its pieces.
    expect(await detail.price.innerText()).toMatch(/^1280\s*元\s*不包邮\s*运费说明\s*原价 1500元$/);
    await app().shot(page, 'parts-detail-offer');
    // 湖南 has an empty city list, which must read as the whole province (全省), not as empty
    // brackets.
    expect(await detail.scopeText.innerText()).toBe(
      '广东(广州/深圳/佛山/东莞)、湖南(全省)、江苏(南京/苏州/无锡/常州/南通)、浙江(杭州/宁波/温州/嘉兴/绍兴)、湖北(武汉/宜昌)',
    );
    // Folded notes must keep this text out of the section; without this check the wait after the
    // tap would prove nothing.
    expect(await detail.service.innerText()).not.toContain('正品保障');
    await detail.service.getByTestId('shops.partsDetail.service.head').click();
    await detail.service.getByText('正品保障').waitFor();
    await app().shot(page, 'parts-detail-sections');

    await detail.scopeMore.click();
    const scope = page.getByTestId('shops.partsScope.page');
    await settled(scope);
    // The same data as on the card in another form: one block for each province, with cities
    // parted by 、 instead of a slash.
    expect(await scope.getByTestId('shops.partsScope.block').allInnerTexts()).toEqual([
      '广东\n广州、深圳、佛山、东莞',
      '湖南\n全省',
      '江苏\n南京、苏州、无锡、常州、南通',
      '浙江\n杭州、宁波、温州、嘉兴、绍兴',
      '湖北\n武汉、宜昌',
    ]);
    await app().shot(page, 'parts-scope');
    // The list is a page of its own in the history, so going back must show the detail again.
    await page.goBack();
    await detail.name.waitFor();

    // The tap scrolls the page, which takes time, so both the section's position and the selected
    // tab are polled. Below 120 pixels from the top counts as arrived on a screen 812 high.
    await page.getByTestId('shops.detail.head').getByText('详情').click();
    await expect
      .poll(() =>
        detail.root.getByTestId('shops.detail.item1').evaluate((el) => el.getBoundingClientRect().top),
      )
      .toBeLessThan(120);
    await expect
      .poll(() => page.getByTestId('shops.detail.head').getByRole('tab', { selected: true }).innerText())
      .toBe('详情');
    await app().shot(page, 'parts-detail-details');

    // Entry one holds two pictures, entry two one: the third picture opens at 3 of 3.
    await detail.introPictures.nth(2).click();
    const counter = page.getByTestId('gallery.counter');
    await counter.waitFor();
    expect(await counter.innerText()).toBe('3 /3');
  });

  it('a part with a customer limit: the popup opens, then "提示" with the limit and nothing is sent', async () => {
    // The two shops that the orderable check leaves out are left out here as well, so the customer
    // limit is what stops the order.
    const g = onSale(app().fixture.state).find(
      (x) => x.productType === 4 && x.json.limitCustomerTypeDesc && !['T1003', 'T1004'].includes(x.tenantId),
    );
    expect(g).toBeDefined();
    const page = await loggedIn(app(), 'U1003', { path: `/shopsSparePartsDetailPage?onlyId=${g!.onlyId}` });
    const detail = sparePartsDetail(page);
    await detail.name.waitFor();
    await detail.order.click();
    await settled(detail.popup.root);
    // A part for sale offers to buy, where the rented one above offered to rent.
    expect(await detail.popup.buyNow.innerText()).toBe('立即购买');
    await detail.popup.buyNow.click();
    await page.getByText(g!.json.limitCustomerTypeDesc!).waitFor();
    // Looks in the fixture's cart itself, so a line added behind the dialog would be found.
    expect(cartOf(app().fixture.state, 'U1003').filter((l) => l.onlyId === g!.onlyId)).toEqual([]);
  });

  it('a spare part among the favourites opens its detail', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/CollectListPage' });
    // Takes the first favourite that is a sold or rented spare part and is not marked 已失效.
    const fav = page.getByTestId('mine.collect.page');
    const part = fav
      .getByTestId('mine.collect.row')
      .filter({ hasText: /零配件(销售|租赁)/ })
      .filter({ hasNotText: '已失效' })
      .first();
    await part.waitFor();
    await part.locator('img').first().click();
    const detail = sparePartsDetail(page);
    await detail.name.waitFor();
    await detail.shopCard.waitFor();
    expect(await detail.add.innerText()).toBe('加入购物车');
  });
});
