import { describe, expect, it } from 'vitest';
import { type GoodsRecord, onSale, shopById } from '../../fixture/handlers/catalogueData';
import { orderBookOf } from '../../fixture/handlers/orderBook';
import { shopWarehouses } from '../../fixture/handlers/sureOrders';
import { agreeToNotice, confirmDate, pickWarehouse, rentSurePage } from '../pages/shopCart/sureOrderPages';
import { setupApp } from '../support/app';
import { atPlace, HANGZHOU } from '../support/location';
import { loggedIn } from '../support/session';
import { settled } from '../support/wait';

const app = setupApp();

const addOrders = () =>
  app().fixture.requests.filter((r) => r.path === 'rent/app/shopCart/addOrder' && r.status === 200);

function offer(ok: (g: GoodsRecord) => boolean): GoodsRecord {
  const g = onSale(app().fixture.state).find((x) => {
    const shop = shopById(x.tenantId);
    return shop !== undefined && !shop.membersOnly && !x.json.limitCustomerTypeDesc && ok(x);
  });
  if (!g) throw new Error('no such seeded offer');
  return g;
}

describe('order confirmations', () => {
  it('rents a machine: city, warehouse, pick-up time, the notice countdown, one order and the finished page', async () => {
    const g = offer((x) => x.productType === 1 && x.warehouseIds.length > 0);
    const warehouse = shopWarehouses(app().fixture.state, g.tenantId).find(
      (w) => w.id === g.warehouseIds[0],
    )!;
    const page = await loggedIn(app(), 'U1003', {
      before: (p) => void atPlace(p, HANGZHOU),
    });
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

    await rent.row('city').click();
    const cityPage = page.getByTestId('shopCart.city.page');
    await settled(cityPage);
    await cityPage
      .getByTestId('shopCart.city.hotCity')
      .filter({ hasText: warehouse.city.city })
      .first()
      .click();
    await cityPage.waitFor({ state: 'detached' });
    await expect.poll(() => rent.value('city')).toBe(warehouse.city.city);
    await rent.row('warehouse').click();
    await pickWarehouse(page, warehouse.name);
    await expect.poll(() => rent.value('warehouse')).toBe(warehouse.name);
    await rent.group(0).waitFor();
    await rent.group(0).getByRole('button', { name: '增加' }).first().click();
    await expect.poll(() => page.getByTestId('shopCart.rentSure.count').innerText()).toContain('共2台');
    await app().shot(page, 'rent-sure-order');

    await rent.submit().click();
    await app().shot(page, 'rent-sure-notice');
    await agreeToNotice(page);
    const finish = page.getByTestId('shopCart.finish.page');
    await finish.waitFor();
    await expect.poll(() => finish.getByTestId('shopCart.finish.summary').innerText()).toContain('2台');
    await app().shot(page, 'rent-sure-finished');

    expect(addOrders()).toHaveLength(1);
    const body = addOrders()[0]!.body as Record<string, unknown>;
    expect(body).toMatchObject({ city: warehouse.city.city, warehouseId: warehouse.id });
    const [record] = orderBookOf(app().fixture.state).orders;
    expect(record!.order).toMatchObject({
      productType: 1,
      tenantId: g.tenantId,
      deviceNum: 2,
      appStatus: 10,
    });
    expect(record!.order.modelList![0]!.onlyId).toBe(g.onlyId);
  });
});
