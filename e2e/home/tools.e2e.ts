import Decimal from 'decimal.js';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type GoodsRecord, goodsOf } from '../../fixture/handlers/catalogueData';
import { cartOf } from '../../fixture/handlers/purchase';
import { homeTab } from '../pages/home/homePage';
import { toolsPages } from '../pages/home/tools';
import { setupApp } from '../support/app';
import { loggedIn } from '../support/session';
import { answered, settled } from '../support/wait';

const app = setupApp();

/** "¥" and the yuan as the amount rows write it: grouped thousands, no zero decimals. */
const money = (x: Decimal.Value) => {
  const d = new Decimal(x).toDecimalPlaces(2, Decimal.ROUND_DOWN);
  const [int, frac] = d.toFixed(2).split('.');
  const grouped = int!.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const f = frac!.replace(/0+$/, '');
  return `¥${grouped}${f ? `.${f}` : ''}`;
};
/** The number an amount row shows. */
const shown = (text: string) => new Decimal(text.replace(/[¥,]/g, ''));
/** The plain decimal of the comparison's cells. */
const plain = (x: Decimal.Value) => {
  const n = new Decimal(x).toNumber();
  return Number.isInteger(n) ? `${n}.0` : String(n);
};

const record = (onlyId: string): GoodsRecord => goodsOf(app().fixture.state, onlyId)!;
const price = (g: GoodsRecord) => new Decimal(g.json.standardPrice!);
const percentOf = (g: GoodsRecord, pct: number) =>
  price(g).times(pct).div(100).toDecimalPlaces(2, Decimal.ROUND_DOWN);

/** From the home tab's shortcut to the tools page. */
async function openTools(page: Page) {
  const home = homeTab(page);
  await home.shortcuts.filter({ hasText: '辅助工具' }).click();
  const t = toolsPages(page);
  await t.calculatorEntry.waitFor();
  await settled(t.tools);
  return t;
}

/** The ids of the loaded chooser rows whose plans offer every buy way. */
async function rowsWithEveryWay(t: ReturnType<typeof toolsPages>): Promise<string[]> {
  await t.chooser.rows.first().waitFor();
  return (await t.chooser.ids()).filter((id) =>
    record(id).json.rateModel?.buyTypes?.startsWith('2,3,4,5,6,7'),
  );
}

/** A finger drags the slider's thumb past the end of its track. */
async function dragThumbToEnd(page: Page, slider: Locator) {
  const track = (await slider.locator('.adm-slider').boundingBox())!;
  const thumb = (await slider.locator('.adm-slider-thumb').boundingBox())!;
  const y = thumb.y + thumb.height / 2;
  const x0 = thumb.x + thumb.width / 2;
  const x1 = track.x + track.width + 20;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  for (let i = 1; i <= 10; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x0 + ((x1 - x0) * i) / 10, y }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The tel: addresses the e2e build's launcher recorded instead of leaving the page. */
function dialled(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window.__tavrinLaunched ?? [])]);
}

describe('purchase tools', () => {
  it('home shortcut → tools → chooser → calculator: lease-to-own and instalment figures, the bounds check and the dialler', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/' });
    const t = await openTools(page);
    expect(await t.tools.getByTestId(/^home\.tools\.entry\./).allInnerTexts()).toEqual([
      '计算器',
      '设备对比',
    ]);
    await app().shot(page, 'tools-page');

    await t.calculatorEntry.click();
    const [a, b] = await rowsWithEveryWay(t);
    expect(b).toBeDefined();
    expect(await t.chooser.button.innerText()).toBe('开始计算');
    const sent = app().fixture.requests.find((r) => r.path === 'rent/app/shopCart/goodsAppList');
    expect(sent?.body).toMatchObject({ pageNum: '1', pageSize: '10', busiType: '2', searchValue: '' });
    await settled(t.chooser.root);
    await app().shot(page, 'tools-chooser');

    // Nothing picked yet; then a second pick replaces the first.
    await t.chooser.button.click();
    await page.getByText('请选择设备').waitFor();
    await t.chooser.row(a!).getByTestId('home.chooser.check').click();
    await t.chooser.row(b!).getByTestId('home.chooser.check').click();
    expect(await t.chooser.picked()).toEqual([b]);
    await t.chooser.button.click();

    const g = record(b!);
    await t.calc.card.waitFor();
    expect(await t.calc.card.innerText()).toContain(g.json.goodsName!);
    expect(await t.calc.total.innerText()).toBe(money(price(g)));

    // Lease-to-own: the default is the minimum share; the term's months add up with the interest.
    await t.calc.way('以租代售').click();
    const f4 = percentOf(g, g.json.rateModel!.firstScaleMinDs!);
    await expect.poll(() => t.calc.payFirst.inputValue()).toBe(f4.toString());
    const monthly4 = shown(await t.calc.monthly.innerText());
    const rest = price(g).minus(f4);
    // 12 months and 6 % a year: the principal spread plus a year's interest spread, cut to the fen.
    expect(rest.times(1.06).div(12).minus(monthly4).toNumber()).toBeGreaterThanOrEqual(0);
    expect(rest.times(1.06).div(12).minus(monthly4).toNumber()).toBeLessThan(0.01);
    expect(await t.calc.monthTotal.innerText()).toBe(money(monthly4.times(12)));
    expect(await t.calc.total.innerText()).toBe(money(monthly4.times(12).plus(f4)));
    await settled(t.calc.root);
    await app().shot(page, 'tools-calculator-lease');

    // Instalments: the minimum share of this way, the shortest term at the start.
    await t.calc.way('分期销售').click();
    const f3 = percentOf(g, g.json.rateModel!.firstScaleMinFq!);
    const shortest = g.json.rateModel!.instNumMinFq!;
    await expect.poll(() => t.calc.payFirst.inputValue()).toBe(f3.toString());
    expect(await t.calc.slider.innerText()).toContain(`${shortest}期`);
    expect(await t.calc.monthly.innerText()).toBe(money(price(g).minus(f3).div(shortest)));
    expect(await t.calc.monthTotal.innerText()).toBe(money(price(g).minus(f3)));

    // The thumb dragged to the end: the longest term, and the monthly amount follows it.
    await dragThumbToEnd(page, t.calc.slider);
    await expect
      .poll(() => t.calc.slider.innerText())
      .toMatch(new RegExp(`^分期期限\\s*36期\\s*${shortest}期\\s*36期$`));
    expect(await t.calc.monthly.innerText()).toBe(money(price(g).minus(f3).div(36)));

    // A first payment above the maximum share is refused and the minimum written back.
    const max3 = percentOf(g, g.json.rateModel!.firstScaleMaxFq!);
    await t.calc.payFirst.fill(max3.plus(1).toString());
    await t.calc.payFirst.press('Enter');
    await page.getByText(`首付款不能大于${max3.toString()}`).waitFor();
    await expect.poll(() => t.calc.payFirst.inputValue()).toBe(f3.toString());
    // Exactly the maximum share stands.
    await t.calc.payFirst.fill(max3.toString());
    await t.calc.payFirst.press('Enter');
    await expect.poll(() => t.calc.monthTotal.innerText()).toBe(money(price(g).minus(max3)));
    expect(await t.calc.payFirst.inputValue()).toBe(max3.toString());

    // Rent first, then buy: 180 days of the preferential rent, then the sub-plans.
    await t.calc.way('租转售').click();
    await t.calc.root.getByTestId('home.calculator.rent').waitFor();
    expect(await t.calc.root.getByTestId('home.calculator.rent').innerText()).toBe(
      money(new Decimal(g.json.prefDailyRent!).times(180)),
    );
    expect(await t.calc.root.getByTestId(/^home\.calculator\.subPlan\./).allInnerTexts()).toEqual([
      '以租代售',
      '分期销售',
      '全款销售',
    ]);
    await t.calc.root.getByTestId('home.calculator.subPlan.7').click();
    expect(await t.calc.slider.count()).toBe(0);
    expect(await t.calc.total.innerText()).toBe(money(price(g)));
    await t.calc.root.getByTestId('home.calculator.subPlan.5').click();
    await settled(t.calc.root);
    await app().shot(page, 'tools-calculator-rent-to-sale');

    await t.calc.contact.click();
    await expect.poll(() => dialled(page)).toEqual([`tel:${encodeURI(g.json.telephone!)}`]);
  });

  it('compares two machines with one shared first payment, and puts one in the cart', async () => {
    const page = await loggedIn(app(), 'U1003', { path: '/' });
    const t = await openTools(page);
    await t.tools.getByTestId('home.tools.entry.设备对比').click();
    expect(await t.chooser.button.innerText()).toBe('生成对比报告');
    await t.chooser.rows.first().waitFor();
    // Two machines whose shops sell to anyone, offering instalments.
    const ids = (await t.chooser.ids()).filter((id) => {
      const g = record(id);
      return !['T1003', 'T1004'].includes(g.tenantId) && g.json.rateModel?.buyTypes?.includes('3');
    });
    const [x, y, z] = ids;
    expect(z).toBeDefined();
    for (const id of [x, y, z]) await t.chooser.row(id!).getByTestId('home.chooser.check').click();
    await page.getByText('最多选2台设备').waitFor();
    expect(await t.chooser.picked()).toEqual([x, y]);
    await t.chooser.button.click();

    const c = t.contrast;
    await expect.poll(() => c.cards.count()).toBe(2);
    expect(await c.add.count()).toBe(0);
    const [g1, g2] = [record(x!), record(y!)];
    expect(await c.param('店铺名称').innerText()).toBe(`店铺名称\n${g1.json.shopName}\n${g2.json.shopName}`);
    await settled(c.root);
    await app().shot(page, 'tools-contrast-params');

    await c.tab('购车方案对比').click();
    await c.way('分期销售').click();
    // The shared default is the smaller of the two minima.
    const min1 = percentOf(g1, g1.json.rateModel!.firstScaleMinFq!);
    const min2 = percentOf(g2, g2.json.rateModel!.firstScaleMinFq!);
    const f = Decimal.min(min1, min2);
    await expect.poll(() => c.payFirst.inputValue()).toBe(f.toString());
    const low = min1.lte(min2) ? g1 : g2;
    expect(await c.root.getByText(/^最低比例/).innerText()).toBe(
      `最低比例${low.json.rateModel!.firstScaleMinFq}%起`,
    );
    expect(await c.row('monthTotal')).toEqual([plain(price(g1).minus(f)), plain(price(g2).minus(f))]);
    expect(await c.row('total')).toEqual([plain(price(g1)), plain(price(g2))]);
    await settled(c.root);
    await app().shot(page, 'tools-contrast-plan');

    // Above the smaller maximum: that maximum is written back, and both machines are computed with it.
    const hi = Decimal.min(
      percentOf(g1, g1.json.rateModel!.firstScaleMaxFq!),
      percentOf(g2, g2.json.rateModel!.firstScaleMaxFq!),
    );
    await c.payFirst.fill(hi.plus(100).toString());
    await c.payFirst.press('Enter');
    await page.getByText(`首付款不能大于${plain(hi)}`).waitFor();
    await expect.poll(() => c.payFirst.inputValue()).toBe(hi.toString());
    expect(await c.row('monthTotal')).toEqual([plain(price(g1).minus(hi)), plain(price(g2).minus(hi))]);

    // The cart button of the first card.
    const added = answered(page, 'rent/app/shopCart/addCard');
    await c.cards.first().getByTestId('home.contrast.addCart').click();
    await added;
    await page.getByText('加入购物车成功').waitFor();
    expect(cartOf(app().fixture.state, 'U1003').map((l) => l.onlyId)).toContain(x);

    // Removing a card brings the add card back.
    await c.cards.nth(1).getByTestId('home.contrast.remove').click();
    await expect.poll(() => c.add.innerText()).toContain('还可添加1台设备');
  });
});
