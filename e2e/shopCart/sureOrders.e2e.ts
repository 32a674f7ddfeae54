/*
 * Walks three kinds of order from a seeded offer to the finished page in a real browser, and
 * checks the result on both sides: what the pages show and what the fixture server received. A
 * test picks its offer from the fixture state, drives the pages through the page helpers, then
 * compares the body of the sent order request with the record in the order book. The refusals for
 * a missing warehouse or time are provoked on the way, before the successful submission. Because
 * the fixture is shared, sent orders are counted from a baseline taken before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { planTermsOf } from '../../fixture/handlers/buyWay';
import { type GoodsRecord, onSale, shopById } from '../../fixture/handlers/catalogueData';
import { idCardOf } from '../../fixture/handlers/delivery';
import { orderBookOf } from '../../fixture/handlers/orderBook';
import { cartOf, putInCart } from '../../fixture/handlers/purchase';
import { shopWarehouses } from '../../fixture/handlers/sureOrders';
import { buyWayPage } from '../pages/shopCart/buyWayPage';
import { orderPartLine } from '../pages/shopCart/cartPage';
import {
  agreeToNotice,
  confirmDate,
  fill,
  pickRegion,
  pickWarehouse,
  rentSurePage,
} from '../pages/shopCart/sureOrderPages';
import { setupApp } from '../support/app';
import { atPlace, HANGZHOU } from '../support/location';
import { loggedIn } from '../support/session';
import { settled } from '../support/wait';

const app = setupApp();

/** The orders this test sent (the fixture serves every test of the file). */
let ordersBefore = 0;
/**
 * Reads the live request log at each call, so the result grows as the page sends orders. Requests
 * the server answered with another status are dropped before the slice: with a baseline of 1 and
 * two accepted orders in the log, slice(1) leaves the one sent by the running test.
 */
const addOrders = () =>
  app()
    .fixture.requests.filter((r) => r.path === 'rent/app/shopCart/addOrder' && r.status === 200)
    .slice(ordersBefore);
// The path and status tested here must stay the same as in addOrders, since this count is used as
// an index into that filtered list. A looser filter here would skip orders of the running test.
beforeEach(() => {
  ordersBefore = app().fixture.requests.filter(
    (r) => r.path === 'rent/app/shopCart/addOrder' && r.status === 200,
  ).length;
});

/**
 * Returns the first offer on sale that an ordinary company can order and that passes the caller's
 * own condition. The condition runs last, after the shop has been found, so callers may rely on
 * shopById giving a shop for the same tenant.
 */
function offer(ok: (g: GoodsRecord) => boolean): GoodsRecord {
  const g = onSale(app().fixture.state).find((x) => {
    const shop = shopById(x.tenantId);
    return shop !== undefined && !shop.membersOnly && !x.json.limitCustomerTypeDesc && ok(x);
  });
  // Failing here tells a change in the seeded data apart from a fault in the order pages.
  if (!g) throw new Error('no such seeded offer');
  return g;
}

describe('order confirmations', () => {
  it('rents a machine: city, warehouse, pick-up time, the notice countdown, one order and the finished page', async () => {
    // The test raises the quantity to two, hence the stock, and looks up the first warehouse id,
    // hence the non-empty list.
    const g = offer((x) => x.productType === 1 && x.warehouseIds.length > 0 && x.stock >= 2);
    const warehouse = shopWarehouses(app().fixture.state, g.tenantId).find(
      (w) => w.id === g.warehouseIds[0],
    )!;
    const page = await loggedIn(app(), 'U1003', {
      before: (p) => void atPlace(p, HANGZHOU),
    });
    // The call in the hook above is not awaited. Setting the place again and waiting for it makes
    // sure it is known before the detail page opens, which the check for the located city depends
    // on.
    await atPlace(page, HANGZHOU);
    await page.goto(`${app().url}/shopsDeviceDetailPage?onlyId=${g.onlyId}`);
    await page.getByTestId('shops.detail.name').waitFor();
    await page.getByTestId('shops.list.row').waitFor();
    await page.getByTestId('shops.detail.order').click();
    const rent = rentSurePage(page);
    await rent.group(0).waitFor();
    // Located: the city fills in by itself.
    await expect.poll(() => rent.value('city')).toBe('杭州市');

    await rent.row('time').click();
    await confirmDate(page);
    expect(await rent.value('time')).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    // Without a warehouse the order is refused before the notice.
    await rent.submit().click();
    await page.getByText('请选择取车仓库', { exact: true }).waitFor();

    // The located city need not be the one of the chosen warehouse, so the city is picked again
    // first. This works while the warehouse's city is among the hot cities; otherwise the filter
    // matches nothing and the click times out.
    await rent.row('city').click();
    const cityPage = page.getByTestId('shopCart.city.page');
    await settled(cityPage);
    await cityPage
      .getByTestId('shopCart.city.hotCity')
      .filter({ hasText: warehouse.city.city })
      .first()
      .click();
    // The city page has to be gone before the form beneath it is used again.
    await cityPage.waitFor({ state: 'detached' });
    await expect.poll(() => rent.value('city')).toBe(warehouse.city.city);
    await rent.row('warehouse').click();
    await pickWarehouse(page, warehouse.name);
    await expect.poll(() => rent.value('warehouse')).toBe(warehouse.name);
    await rent.group(0).waitFor();
    // One press takes the quantity from one to two, which the total, the finished page and
    // deviceNum in the order book must all repeat.
    await rent.group(0).getByRole('button', { name: '增加' }).first().click();
    await expect.poll(() => page.getByTestId('shopCart.rentSure.count').innerText()).toContain('共2台');
    await app().shot(page, 'rent-sure-order');

    await rent.submit().click();
    await settled(page.getByTestId('shopCart.notice.sheet'));
    await app().shot(page, 'rent-sure-notice');
    await agreeToNotice(page);
    const finish = page.getByTestId('shopCart.finish.page');
    await finish.waitFor();
    await expect.poll(() => finish.getByTestId('shopCart.finish.summary').innerText()).toContain('2台');
    await app().shot(page, 'rent-sure-finished');

    // Exactly one accepted order also proves that the earlier submission without a warehouse did
    // not get through.
    expect(addOrders()).toHaveLength(1);
    const body = addOrders()[0]!.body as Record<string, unknown>;
    expect(body).toMatchObject({ city: warehouse.city.city, warehouseId: warehouse.id });
    // The order just placed is expected at the front of the book. The later tests rely on the same
    // position, although the book by then also holds the orders of earlier tests.
    const [record] = orderBookOf(app().fixture.state).orders;
    expect(record!.order).toMatchObject({
      productType: 1,
      tenantId: g.tenantId,
      deviceNum: 2,
      appStatus: 10,
    });
    expect(record!.order.modelList![0]!.onlyId).toBe(g.onlyId);
  });

  it('buys a machine on finance lease: delivery to a new address, two guarantors, one order', async () => {
    // The shop's terms must list buy type 8, the value the order carries once 融资租赁 is chosen. A
    // shop without buyTypes counts as an empty text and is passed over.
    const g = offer((x) => {
      const shop = shopById(x.tenantId)!;
      return (
        [2, 3].includes(x.productType) && x.stock >= 1 && (planTermsOf(shop).buyTypes ?? '').includes('8')
      );
    });
    const page = await loggedIn(app(), 'U1003', { path: `/shopsDeviceDetailPage?onlyId=${g.onlyId}` });
    await page.getByTestId('shops.detail.name').waitFor();
    await page.getByTestId('shops.list.row').waitFor();
    await page.getByTestId('shops.detail.order').click();
    const buy = buyWayPage(page);
    await buy.group(0).waitFor();
    // The way of buying is confirmed twice: in the popup for this group, then on the page itself,
    // which leads to the confirmation.
    const popup = await buy.openPlan(0);
    await popup.chooseWay('融资租赁');
    await popup.confirm();
    await page.getByTestId('shopCart.buyWay.confirm').click();

    const sure = page.getByTestId('shopCart.buySure.page');
    const shop = sure.getByTestId('shopCart.buySure.shop').first();
    await shop.waitFor();
    // The first address of the book is proposed.
    await expect
      .poll(() => shop.getByTestId('shopCart.buySure.address').innerText())
      .toContain('莘庄工业区春东路508号');
    // The number asked for here is what the rest of the test fulfils: two guarantors are ticked
    // and the order must carry suretySize 2. The pattern allows white space because innerText may
    // break the sentence over lines.
    expect(await shop.getByTestId('shopCart.sure.guarantors').innerText()).toMatch(
      /请添加\s*2\s*位担保人，\s*必选/,
    );

    // A new receiving address, added from the chooser and picked there.
    await shop.getByTestId('shopCart.buySure.address').click();
    const list = page.getByTestId('shopCart.addressList.page');
    await settled(list);
    await list.getByTestId('shopCart.address.add').click();
    const form = page.getByTestId('shopCart.addressForm');
    await settled(form);
    await fill(form, '收件人', '陈立');
    await fill(form, '手机号码', '13905710088');
    await form.getByTestId('shopCart.addressForm.region').click();
    await pickRegion(page, ['浙江省', '杭州市', '上城区']);
    await fill(form, '详细地址', '望江东路332号工地北门');
    await form.getByTestId('shopCart.addressForm.save').click();
    await form.waitFor({ state: 'detached' });
    // Saving the form leads back to the list without choosing the address. The click in its row
    // makes the choice and closes the list.
    await list
      .getByTestId('shopCart.address.row')
      .filter({ hasText: '望江东路332号工地北门' })
      .getByRole('button')
      .first()
      .click();
    await list.waitFor({ state: 'detached' });
    await expect
      .poll(() => shop.getByTestId('shopCart.buySure.address').innerText())
      .toContain('望江东路332号工地北门');

    // Two guarantors: one of the book, one added now.
    await shop.getByTestId('shopCart.sure.guarantors').click();
    const guarantors = page.getByTestId('shopCart.guarantorList.page');
    await settled(guarantors);
    await guarantors.getByTestId('shopCart.guarantor.add').click();
    const gForm = page.getByTestId('shopCart.guarantorForm');
    await settled(gForm);
    await fill(gForm, '担保人', '钱进');
    await fill(gForm, '手机号码', '13605710099');
    await gForm.getByTestId('shopCart.guarantorForm.region').click();
    await pickRegion(page, ['浙江省', '杭州市', '上城区']);
    await fill(gForm, '详细地址', '清泰街120号');
    await fill(gForm, '联系邮箱', 'qianjin@tavrin-demo.cn');
    await fill(gForm, '身份证号', idCardOf('33010219800101001'));
    await gForm.getByTestId('shopCart.guarantorForm.save').click();
    await gForm.waitFor({ state: 'detached' });
    // The first name is already in the book, the second was saved just above. Each must match a
    // single row, because Playwright refuses to click a locator that finds several.
    for (const name of ['周敏', '钱进'])
      await guarantors
        .getByTestId('shopCart.guarantor.row')
        .filter({ hasText: name })
        .getByTestId('shopCart.guarantor.tick')
        .click();
    await guarantors.getByTestId('shopCart.guarantor.confirm').click();
    await guarantors.waitFor({ state: 'detached' });
    await expect.poll(() => shop.getByTestId('shopCart.sure.guarantor').count()).toBe(2);
    // Phones are masked on the confirmation.
    expect(await shop.getByTestId('shopCart.sure.guarantor').first().innerText()).not.toContain(
      '13761550001',
    );

    // Without a warehouse the order stops at the check after the notice.
    await sure.getByTestId('shopCart.buySure.submit').click();
    await agreeToNotice(page);
    await page.getByText('请选择仓库', { exact: true }).waitFor();
    // Checked once the message is visible, so the refusal has already happened and an order sent
    // by mistake would be in the log.
    expect(addOrders()).toHaveLength(0);
    await shop.getByTestId('shopCart.buySure.warehouse').click();
    const sheet = page.getByTestId('shopCart.warehouse.sheet');
    await settled(sheet);
    await sheet.getByTestId('shopCart.warehouse.row').first().click();
    await sheet.waitFor({ state: 'detached' });
    await app().shot(page, 'buy-sure-order');

    // The refused attempt does not carry over the consent; the notice has to be agreed to again.
    await sure.getByTestId('shopCart.buySure.submit').click();
    await agreeToNotice(page);
    await page.getByTestId('shopCart.finish.page').waitFor();
    await app().shot(page, 'buy-sure-finished');

    expect(addOrders()).toHaveLength(1);
    // Here the orders are wrapped in cartOrderList, unlike the rental, whose fields lie directly
    // in the body.
    const [sent] = (addOrders()[0]!.body as { cartOrderList: Record<string, unknown>[] }).cartOrderList;
    expect(sent).toMatchObject({ buyType: 8, logisticsWay: 1, suretySize: 2, financeOrgId: 'FO01' });
    // The id of the guarantor added during the test is not known in advance, so the known one is
    // looked for and the length accounts for the other.
    expect(sent!.suretyIds).toEqual(expect.arrayContaining(['G0001']));
    expect(sent!.suretyIds).toHaveLength(2);
    // The new address also gets its id while the test runs, so the check is that the order does
    // not carry A0001.
    expect(sent!.deliveryAddrId).not.toBe('A0001');
    const [record] = orderBookOf(app().fixture.state).orders;
    expect(record!.order).toMatchObject({
      productType: g.productType,
      buyType: 8,
      tenantId: g.tenantId,
      deviceNum: 1,
    });
  });

  it('orders rental spare parts for pick-up from the cart: warehouse, day, note, one order, the line leaves the cart', async () => {
    const part = offer((x) => x.productType === 6 && x.specs.length > 0);
    // The line is written straight into the fixture's cart before the login, so the cart already
    // has it when the page loads. Its quantity of 2 returns as deviceNum.
    const line = putInCart(app().fixture.state, 'U1003', part, {
      specsStyleId: part.specs[0]!.specsStyleId,
      num: 2,
    });
    const page = await loggedIn(app(), 'U1003', { path: '/' });
    const sure = await orderPartLine(page, line.cartId);
    const group = sure.getByTestId('shopCart.partsSure.group').first();
    await group.waitFor();
    await app().shot(page, 'parts-sure-ship');
    await sure.getByTestId('shopCart.partsSure.logistics').getByText('客户取货').click();
    // Neither warehouse nor time has been picked yet, and the message asks for the time.
    await sure.getByTestId('shopCart.partsSure.submit').click();
    await agreeToNotice(page);
    await page.getByText('请选择自提时间', { exact: true }).waitFor();

    await sure.getByTestId('shopCart.partsSure.warehouse').click();
    const sheet = page.getByTestId('shopCart.warehouse.sheet');
    await settled(sheet);
    expect(await sheet.innerText()).toContain('选择自提仓库');
    // The text is read before the click because the sheet disappears afterwards. Its first line is
    // the part the confirmation must show.
    const name = await sheet.getByTestId('shopCart.warehouse.row').first().innerText();
    await sheet.getByTestId('shopCart.warehouse.row').first().click();
    await sheet.waitFor({ state: 'detached' });
    await expect
      .poll(() => sure.getByTestId('shopCart.partsSure.warehouse').innerText())
      .toContain(name.split('\n')[0]!);
    await sure.getByTestId('shopCart.partsSure.time').click();
    await confirmDate(page);
    // The page shows the day alone, while the request further down must carry hours and minutes as
    // well.
    await expect
      .poll(() => sure.getByTestId('shopCart.partsSure.time').innerText())
      .toMatch(/\d{4}年\d{2}月\d{2}日/);
    await sure.getByTestId('shopCart.partsSure.remark').click();
    await page.getByTestId('shopCart.partsSure.remarkInput').fill('周六上午来取');
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await expect
      .poll(() => sure.getByTestId('shopCart.partsSure.remark').innerText())
      .toContain('周六上午来取');
    await app().shot(page, 'parts-sure-order');

    await sure.getByTestId('shopCart.partsSure.submit').click();
    await agreeToNotice(page);
    await page.getByTestId('shopCart.finish.page').waitFor();
    await app().shot(page, 'parts-sure-finished');
    // The order list shows the new order.
    await page.getByTestId('shopCart.finish.orders').click();
    const card = page.getByTestId('order.card').filter({ hasText: part.json.goodsName! }).first();
    await card.waitFor();
    expect(await card.innerText()).toContain('待确认');
    await app().shot(page, 'parts-sure-order-list');

    expect(addOrders()).toHaveLength(1);
    const [sent] = (addOrders()[0]!.body as { cartOrderList: Record<string, unknown>[] }).cartOrderList;
    // A pick-up order sends logisticsWay 1, the number the lease order above sends along with a
    // delivery address, so it cannot be read without the kind of order.
    expect(sent).toMatchObject({ logisticsWay: 1, orderNote: '周六上午来取', productType: 6 });
    expect(sent!.receiveDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    const [record] = orderBookOf(app().fixture.state).orders;
    expect(record!.order).toMatchObject({ productType: 6, partLogisticsWay: 1, deviceNum: 2 });
    // Compares the whole cart, so it holds only while this user has no other line in it.
    expect(cartOf(app().fixture.state, 'U1003')).toEqual([]);
  });
});
