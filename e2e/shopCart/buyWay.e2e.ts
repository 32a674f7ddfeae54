/*
 * Takes one seeded machine from its detail page to the buy-way page and tries the ways to buy it
 * in the plan popup. The expected amounts are worked out here in whole fen from the machine's own
 * price and turned into text by yuan, so the checks follow the seeded data. The first test
 * confirms a plan and then loses it by changing the quantity; the second leaves without confirming
 * and expects nothing to be kept.
 */
import { describe, expect, it } from 'vitest';
import { planTermsOf } from '../../fixture/handlers/buyWay';
import { onSale, shopById } from '../../fixture/handlers/catalogueData';
import { buyWayPage } from '../pages/shopCart/buyWayPage';
import { setupApp } from '../support/app';
import { loggedIn } from '../support/session';
import { settled } from '../support/wait';

const app = setupApp();

/** A machine for sale that the company may buy, from a shop that offers instalments over 12 to 36 months. */
function machine() {
  // Reads the fixture's state, so it is called inside a test, once the app is set up. The first
  // match in catalogue order is taken.
  const g = onSale(app().fixture.state).find((x) => {
    const shop = shopById(x.tenantId);
    // A stock of 2 is needed because the first test raises the quantity to 2. The buy types are
    // split at the commas so that "8" is compared as a whole entry and not found inside a longer
    // code such as "18".
    return (
      [2, 3].includes(x.productType) &&
      x.stock >= 2 &&
      !x.json.limitCustomerTypeDesc &&
      shop !== undefined &&
      !shop.membersOnly &&
      (planTermsOf(shop).buyTypes ?? '').split(',').includes('8')
    );
  });
  if (!g) throw new Error('no such seeded machine');
  return g;
}

/** A fen amount as the app writes it: zero decimals dropped, thousands grouped unless plain. */
function yuan(fen: number, plain = false): string {
  // Expects a whole, non-negative number of fen. 1234500 gives "12,345", 1234550 gives "12,345.5"
  // and 1234505 gives "12,345.05"; with plain set the comma is left out.
  const whole = plain ? String(Math.floor(fen / 100)) : Math.floor(fen / 100).toLocaleString('en-US');
  const rest = fen % 100;
  if (rest === 0) return whole;
  // A remainder of 50 is written as one decimal, "5". A remainder of 5 needs the leading zero,
  // "05", or it would read as ten times as much.
  return rest % 10 === 0 ? `${whole}.${rest / 10}` : `${whole}.${String(rest).padStart(2, '0')}`;
}

describe('buy-way page', () => {
  it('instalments over 24 months for one shop: the plan is written, restored on reopening, and dropped by a quantity change', async () => {
    const g = machine();
    // Rounded because a decimal price times 100 can miss the whole number: 1.1 * 100 gives
    // 110.00000000000001.
    const priceFen = Math.round(g.json.standardPrice! * 100);
    // First payment: the 30 % minimum; the rest over 24 months, floored to the fen.
    const firstFen = (priceFen * 30) / 100;
    // For a price of 100,000 yuan: 10,000,000 fen, a first payment of 3,000,000, and 7,000,000 /
    // 24 floored to 291,666 fen a month, shown as 2,916.66.
    const monthlyFen = Math.floor((priceFen - firstFen) / 24);

    const page = await loggedIn(app(), 'U1003', { path: `/shopsDeviceDetailPage?onlyId=${g.onlyId}` });
    await page.getByTestId('shops.detail.order').click();
    const buy = buyWayPage(page);
    await buy.group(0).waitFor();
    expect(await buy.way(0).innerText()).toMatch(/请选择购买方式,\s*必选/);
    // The total is the full price before a way is chosen and stays so once the plan is set;
    // instalments do not change it.
    expect(await buy.totalMoney()).toBe(`¥${yuan(priceFen)}`);
    await app().shot(page, 'buy-way-page');

    const popup = await buy.openPlan(0);
    expect(await popup.root.innerText()).toMatch(/设备台量\s*1\s*台/);
    await popup.chooseWay('分期销售');
    // The input holds the number without grouping commas, hence the plain form; the texts on the
    // page are grouped.
    expect(await popup.firstPay().inputValue()).toBe(yuan(firstFen, true));
    // 12, 24 or 36 months: the middle of the track is 24.
    await popup.term('3').locator('.adm-slider-track').click();
    await expect
      .poll(() => popup.term('3').getByTestId('shopCart.plan.term3.value').innerText())
      .toBe('24期');
    await expect.poll(() => popup.monthly().innerText()).toBe(yuan(monthlyFen));
    await app().shot(page, 'buy-way-plan-popup');
    await popup.confirm();

    await expect.poll(() => buy.way(0).innerText()).toContain('分期销售');
    const plan = await buy.plan(0).innerText();
    expect(plan).toMatch(/分期期限\s*24期/);
    // \s* allows for the line breaks innerText puts between label, sign and amount.
    expect(plan).toMatch(new RegExp(`月付金额\\s*¥\\s*${yuan(monthlyFen)}`));
    expect(plan).toMatch(new RegExp(`首付金额\\s*¥\\s*${yuan(firstFen)}`));
    expect(await buy.totalMoney()).toBe(`¥${yuan(priceFen)}`);
    await app().shot(page, 'buy-way-plan-chosen');

    // Way, term, first payment and monthly amount must come back as they were confirmed.
    const again = await buy.openPlan(0);
    await expect.poll(() => again.selectedWay()).toBe('分期销售');
    expect(await again.term('3').getByTestId('shopCart.plan.term3.value').innerText()).toBe('24期');
    expect(await again.firstPay().inputValue()).toBe(yuan(firstFen, true));
    expect(await again.monthly().innerText()).toBe(yuan(monthlyFen));
    await again.close();

    // Going from 1 to 2 machines drops the plan: the way must be chosen again, and the total is
    // twice the price.
    await buy.plus(0);
    await expect.poll(() => buy.way(0).innerText()).toMatch(/请选择购买方式,\s*必选/);
    expect(await buy.plan(0).count()).toBe(0);
    expect(await buy.totalMoney()).toBe(`¥${yuan(priceFen * 2)}`);
  });

  it('confirming without a buy way is refused; the finance and rent-then-buy sections show; dismissing writes nothing', async () => {
    const g = machine();
    const page = await loggedIn(app(), 'U1003', { path: `/shopsDeviceDetailPage?onlyId=${g.onlyId}` });
    await page.getByTestId('shops.detail.order').click();
    const buy = buyWayPage(page);
    await buy.group(0).waitFor();
    await page.getByTestId('shopCart.buyWay.confirm').click();
    // Exact, because the machine's own row already contains these words followed by 必选; a
    // substring match would succeed without the toast.
    await page.getByText('请选择购买方式', { exact: true }).waitFor();

    const popup = await buy.openPlan(0);
    await popup.chooseWay('融资租赁');
    expect(await popup.root.getByTestId('shopCart.plan.org').innerText()).toBe('华融金融租赁');
    await app().shot(page, 'buy-way-finance');
    await popup.chooseWay('租转售');
    await page.getByText('无需支付首付款，按月支付全额租金满180天即可选择最优方案购买新机设备').waitFor();
    await app().shot(page, 'buy-way-rent-then-buy');
    await popup.root.getByTestId('shopCart.plan.remark').click();
    const remark = page.getByText('租转售方案说明');
    await settled(remark);
    await app().shot(page, 'buy-way-remark');
    await page.getByText('知道了').click();
    // Closed without confirming, so the two ways tried above must leave the row still asking for a
    // choice.
    await popup.close();
    expect(await buy.way(0).innerText()).toMatch(/请选择购买方式,\s*必选/);
  });
});
