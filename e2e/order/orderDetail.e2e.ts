/*
 * Checks which blocks the order detail shows for different kinds of order, then follows the links
 * that lead out of it. Orders are chosen from the fixture's state by a predicate, and openDetail
 * logs in as the user who belongs to the order. The table-driven part compares the visible blocks
 * with an expected and a forbidden list. The later tests open documents, contracts, the repayment
 * plan and the phone sheet, each from a freshly loaded detail.
 */
import { describe, expect, it } from 'vitest';
import type { OrderEntity } from '../../src/model';
import { OrderDetailScreen, seededOrder } from '../pages/order/orderDetailPage';
import { setupApp } from '../support/app';
import { loggedIn } from '../support/session';
import { answered, settled } from '../support/wait';

const app = setupApp();

/**
 * The blocks the screen is asked about. A block missing from this list is never reported as shown,
 * so a new one has to be added here before a case can name it.
 */
const BLOCKS = [
  'status-card.contract',
  'status-card.payment',
  'status-card.pickup',
  'status-card.receive',
  'status-card.transport',
  'status-card.earlyTransfer',
  'source-order',
  'amount',
  'parts',
  'drivers',
  'deliver',
  'devices',
  'financing',
  'contracts.1',
  'contracts.0',
  'logistics',
  'recommend',
] as const;

/**
 * Derived from the list, so a misspelt name in a case fails type checking; in an "off" list it
 * would otherwise pass unnoticed.
 */
type Block = (typeof BLOCKS)[number];

/**
 * Logs in first and then loads the detail by its address, as a fresh page load. The wait for the
 * answer is set up before the navigation, and waitLoaded then covers the time between the answer
 * and the drawn screen.
 */
async function openDetail(userId: string, order: OrderEntity) {
  const page = await loggedIn(app(), userId);
  const detail = new OrderDetailScreen(page);
  const loaded = answered(page, `rent/app/order/detail/${order.id}`);
  await page.goto(`${app().url}/orderDetailPage?orderId=${encodeURIComponent(order.id!)}`);
  await loaded;
  await detail.waitLoaded();
  return { page, detail };
}

describe('order detail by business type and status', () => {
  // "on" blocks must be present and "off" blocks absent. A block in neither list isn't checked, so
  // extra blocks don't fail a case.
  const cases: {
    name: string;
    pick: (o: OrderEntity) => boolean;
    on: Block[];
    off: Block[];
  }[] = [
    {
      name: 'short rental under an early transfer',
      pick: (o) => o.productType === 1 && o.appStatus === 80 && o.earlyTransferStatus === 1,
      on: ['status-card.earlyTransfer', 'devices', 'contracts.0', 'logistics'],
      // A short rental's buy way (1) hides the amounts.
      off: ['amount', 'parts', 'financing', 'contracts.1', 'recommend'],
    },
    {
      name: 'long rental awaiting payment',
      // Differs from the next case in product and buy type at the same status 50: there the source
      // order and the amounts appear, here both must be absent.
      pick: (o) => o.productType === 5 && o.appStatus === 50 && o.payStatus !== 1,
      on: ['status-card.payment', 'devices', 'contracts.0'],
      off: ['amount', 'logistics', 'parts', 'source-order'],
    },
    {
      name: 'used machine of a rent-then-buy conversion awaiting payment',
      pick: (o) => o.productType === 2 && o.appStatus === 50 && o.buyType === 7,
      on: ['status-card.payment', 'source-order', 'amount', 'devices', 'contracts.0'],
      off: ['logistics', 'financing', 'parts'],
    },
    {
      name: 'new machine on a finance lease, financed',
      // Buy type 8 brings the financing block and a second contracts block, contracts.1, beside
      // contracts.0.
      pick: (o) => o.productType === 3 && o.appStatus === 90 && o.buyType === 8,
      on: ['amount', 'devices', 'financing', 'contracts.1', 'contracts.0', 'logistics'],
      off: ['parts', 'recommend'],
    },
    {
      name: 'spare-part sale, closed',
      // A closed order is the one case here that expects recommendations.
      pick: (o) => o.productType === 4 && o.appStatus === 2,
      on: ['amount', 'parts', 'devices', 'recommend'],
      off: ['logistics', 'deliver', 'financing'],
    },
    {
      name: 'spare-part rental, rented',
      // Unlike the short rental above, this rental does show its amounts.
      pick: (o) => o.productType === 6 && o.appStatus === 80,
      on: ['amount', 'parts', 'deliver', 'devices', 'contracts.0'],
      off: ['logistics', 'financing', 'recommend'],
    },
    {
      name: 'new machine to pick up',
      // At status 58 the card is for pickup and there is no logistics block; the next case, at 70,
      // has the transport card instead.
      pick: (o) => o.productType === 3 && o.appStatus === 58,
      on: ['status-card.pickup', 'amount', 'devices', 'contracts.0'],
      off: ['logistics', 'parts'],
    },
    {
      name: 'short rental in transport',
      pick: (o) => o.productType === 1 && o.appStatus === 70,
      on: ['status-card.transport', 'devices'],
      off: ['amount', 'logistics'],
    },
  ];

  it.each(cases)('$name', async ({ name, pick, on, off }) => {
    // The predicate runs inside the test because the table is built while tests are being
    // collected; the fixture's state is read once the test runs.
    const r = seededOrder(app().fixture.state, pick);
    const { page, detail } = await openDetail(r.userId, r.order);
    expect(await detail.statusTitle()).toBe(r.order.appStatusDesc);
    const seen = await detail.shown(BLOCKS);
    // arrayContaining ignores order and extra entries, so the forbidden blocks need the loop
    // below.
    expect(seen).toEqual(expect.arrayContaining(on));
    for (const b of off) expect(seen).not.toContain(b);
    // Each run of characters other than a to z becomes one dash: "finance lease, financed" gives
    // "finance-lease-financed".
    await app().shot(page, `order-detail-${name.replace(/[^a-z]+/g, '-')}`);
  });

  it('a finance lease opens its documents: a folder as a sheet, then one document in the web page', async () => {
    const r = seededOrder(app().fixture.state, (o) => o.buyType === 8 && o.appStatus === 90);
    const { page, detail } = await openDetail(r.userId, r.order);
    const band = detail.root.getByTestId('order.header-band');
    // Confirms the band is there before scrolling; without this, the wait for its removal would
    // also pass if it had never been drawn.
    expect(await band.count()).toBe(1);
    const financing = detail.block('financing');
    await financing.scrollIntoViewIfNeeded();
    // Scrolled past 40 the red band goes; back at the top it returns.
    await band.waitFor({ state: 'detached' });
    await app().shot(page, 'order-detail-financing');
    // The body element is the scroller, so it is scrolled directly and not the window.
    await detail.root.getByTestId('order.detail.body').evaluate((el) => el.scrollTo(0, 0));
    await band.waitFor();
    await financing.scrollIntoViewIfNeeded();
    await financing.getByTestId('order.detail.folder.open').first().click();
    const sheet = page.getByTestId('order.detail.files-sheet');
    await settled(sheet);
    expect(await sheet.getByTestId('order.detail.file').count()).toBe(4);
    await app().shot(page, 'order-detail-files-sheet');
    await sheet.getByTestId('order.detail.file.open').first().click();
    const web = page.getByTestId('web-view.page');
    await web.waitFor();
    expect(await web.getByTestId('web-view.frame').getAttribute('src')).toContain('/order-file.html?name=');
  });
});

describe('order detail links', () => {
  it('a contract to sign opens in the web page, titled with its name', async () => {
    const r = seededOrder(app().fixture.state, (o) => o.appStatus === 40 && o.productType === 3);
    const { page, detail } = await openDetail(r.userId, r.order);
    const card = detail.block('status-card.contract');
    // The name comes from the seeded order, which must have at least one file; the same name is
    // then expected on the card, on the web page and in the frame's address.
    const name = r.order.saleOrderFileList![0]!.name!;
    expect(await card.innerText()).toContain(name);
    await app().shot(page, 'order-detail-contract-card');
    await card.getByText('查看合同').click();
    const web = page.getByTestId('web-view.page');
    await web.waitFor();
    expect(await web.innerText()).toContain(name);
    // The address holds the name percent-encoded, while the page text above holds it as written.
    expect(await web.getByTestId('web-view.frame').getAttribute('src')).toContain(encodeURIComponent(name));
    await app().shot(page, 'order-detail-contract-page');
    await page.goBack();
    // Going back must remove the web page and leave the detail's card in view.
    await web.waitFor({ state: 'detached' });
    await card.waitFor();
  });

  it('the repayment plan opens from the amount block with its donut and instalments by year', async () => {
    const r = seededOrder(app().fixture.state, (o) => o.repaymentFlag === 1 && o.buyType === 3);
    const { page, detail } = await openDetail(r.userId, r.order);
    await app().shot(page, 'order-detail-instalments');
    // Set up before the tap, as the plan is requested when the block is opened.
    const plan = answered(page, 'rent/app/order/payPlan');
    await detail.block('amount.plan').click();
    await plan;
    const screen = page.getByTestId('order.plan.page');
    await screen.getByTestId('order.plan.row').first().waitFor();
    // This order's plan has 12 instalments, one row each; the year headings are separate elements.
    expect(await screen.getByTestId('order.plan.row').count()).toBe(12);
    expect(await screen.getByTestId('order.plan.slice').count()).toBeGreaterThan(0);
    expect(await screen.getByTestId('order.plan.year').first().innerText()).toMatch(/^\d{4}年$/);
    await app().shot(page, 'order-repayment-plan');
    await screen.getByText('联系客服').click();
    // Despite its name, this is the call text itself, so clicking it below places the call.
    const dialog = page.getByText('立即拨打');
    await dialog.waitFor();
    await app().shot(page, 'order-repayment-plan-call');
    await dialog.click();
    // The launch may be recorded shortly after the click, so it is polled. The number expected is
    // the operUserPhone of this order.
    await expect
      .poll(() => page.evaluate(() => window.__tavrinLaunched ?? []))
      .toEqual([`tel:${r.order.operUserPhone}`]);
  });

  it('copies the order number, and the carrier phone offers its numbers', async () => {
    const r = seededOrder(app().fixture.state, (o) => o.appStatus === 70 && o.saleOrderLogistics !== null);
    // Two numbers joined by ",": the detail offers them as a list.
    r.order.saleOrderLogistics!.logisticsPhone = '95338,13800138000';
    // The phone was changed before this call because the detail reads the order when it loads; a
    // later change wouldn't reach the open screen.
    const { page, detail } = await openDetail(r.userId, r.order);
    await detail.root.getByTestId('order.detail.devices.copy').click();
    await page.getByText('复制成功').waitFor();
    expect(await page.evaluate(() => window.__tavrinCopied ?? [])).toEqual([r.order.orderNo]);
    await detail.root.getByTestId('order.detail.logistics-phone').click();
    const sheet = page.getByTestId('order.detail.phone-sheet');
    await settled(sheet);
    await app().shot(page, 'order-detail-phone-sheet');
    // nth counts from 0, so this taps the second number, and the launched address must hold that
    // one alone and not the joined text.
    await sheet.getByTestId('order.detail.phone').nth(1).click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => page.evaluate(() => window.__tavrinLaunched ?? [])).toEqual(['tel:13800138000']);
  });
});
