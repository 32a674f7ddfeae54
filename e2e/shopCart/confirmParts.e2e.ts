/*
 * Tests the choosers an order confirmation uses (city, warehouse, notice, address, guarantors) and
 * the page shown once the order is done. A development page stands in for the confirmation: tap
 * opens a chooser by its name, and value reads the text of what it handed back. Addresses and
 * guarantors are also looked up in the fixture's state, to see that they were stored. The tests of
 * the finished page count the open development pages instead, to see how far a way back leads.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { catalogueOf } from '../../fixture/handlers/catalogueData';
import { addressOf, guarantorsOf, idCardOf } from '../../fixture/handlers/delivery';
import {
  addressList,
  cityChooser,
  confirmPartsHarness,
  finishPage,
  guarantorList,
  noticeSheet,
  regionForm,
  regionPicker,
  warehouseSheet,
} from '../pages/shopCart/confirmParts';
import { setupApp } from '../support/app';
import { atPlace, HANGZHOU } from '../support/location';
import { loggedIn } from '../support/session';
import { settled } from '../support/wait';

const app = setupApp();

// The choosers open from the order confirmations; here a development page opens each one and
// shows what it handed back.
const HARNESS = '/dev/confirmParts';

/** Waits for the toast and for it to go, since it holds the screen while shown. */
async function toast(page: Page, text: string): Promise<void> {
  // Found by its role, so the same words elsewhere on the page are not taken for the toast.
  const t = page.getByRole('alert').filter({ hasText: text });
  await t.waitFor();
  // Detached means out of the document, not just hidden. A toast still there after 4 seconds fails
  // the test.
  await t.waitFor({ state: 'detached', timeout: 4000 });
}

describe('city and warehouse choosers', () => {
  it('chooses a city from the A-Z list, then one of its warehouses', async () => {
    const page = await loggedIn(app(), 'U1003', { path: HARNESS });
    // The same handle serves before and after a chooser: its locators are looked up anew each time
    // they are used.
    const h = confirmPartsHarness(page);
    await h.tap('city');
    const city = cityChooser(page);
    await city.opened();
    // The shop's warehouse cities are the hot cities; the index bar leads with "热", "#" never shows.
    await expect.poll(() => city.hotCities.allInnerTexts()).toEqual(['上海市', '杭州市', '苏州市', '南京市']);
    const letters = await city.bar.innerText();
    // The bar's text has a line break between letters; with white space removed it must begin with
    // the hot mark directly followed by A.
    expect(letters.replace(/\s+/g, '').startsWith('热A')).toBe(true);
    await app().shot(page, 'confirm-city-chooser');
    // Never asked for the location yet: the explanation offers "确认"; "取消" leaves the chip failed.
    const dialog = page.getByTestId('nav.dialog');
    // The explanation lies over the chooser and has to be answered before the list can be tapped.
    await expect.poll(() => dialog.innerText()).toContain('权限使用说明');
    expect(await dialog.innerText()).toContain('确认');
    await dialog.getByRole('button', { name: '取消' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await city.located.innerText()).toBe('定位失败');

    // A letter of the bar scrolls its group into view.
    await city.bar.getByText('N', { exact: true }).click();
    // Anchored at both ends, so only the row that reads exactly this name counts and not a longer
    // name containing it.
    const nanjing = city.rows.filter({ hasText: /^南京市$/ });
    await expect.poll(() => nanjing.isVisible()).toBe(true);
    await nanjing.click();
    await city.root.waitFor({ state: 'detached' });
    // Province and city are handed back together, joined by a slash.
    expect(await h.value('city')).toBe('江苏省/南京市');

    await h.tap('warehouse');
    const sheet = warehouseSheet(page);
    await settled(sheet.root);
    // The expected rows are worked out from the fixture with the chooser's own conditions, the
    // shop "0" and the city just chosen, so the count follows the seeded data.
    const wanted = catalogueOf(app().fixture.state).warehouses.filter(
      (w) => w.tenantId === '0' && w.city.city === '南京市',
    );
    expect(await sheet.rows.count()).toBe(wanted.length);
    expect(await sheet.root.innerText()).toContain('选择发车仓库');
    await app().shot(page, 'confirm-warehouse-sheet');
    await sheet.rows.first().click();
    await sheet.root.waitFor({ state: 'detached' });
    // Comparing the first row with the first expected warehouse also checks that the sheet keeps
    // the catalogue's order.
    expect(await h.value('warehouse')).toBe(wanted[0]!.name);

    // Opened again on the same objects, the pick stays marked; closing keeps the choice.
    await h.tap('warehouse');
    await settled(sheet.root);
    expect(await sheet.rows.first().getAttribute('aria-pressed')).toBe('true');
    await sheet.close.click();
    await sheet.root.waitFor({ state: 'detached' });
    // Closing by the icon must neither clear nor change what was chosen before.
    expect(await h.value('warehouse')).toBe(wanted[0]!.name);
  });

  it('searches by pinyin anywhere in the name, and back keeps the previous city', async () => {
    const page = await loggedIn(app(), 'U1003');
    // The location is set before the page with the chooser is opened, so the chooser finds it from
    // the start and no explanation has to be dismissed.
    await atPlace(page, HANGZHOU);
    await page.goto(`${app().url}${HARNESS}`);
    const h = confirmPartsHarness(page);
    await h.tap('city');
    const city = cityChooser(page);
    await city.opened();
    await city.search.fill('北');
    // allInnerTexts returns at once with whatever is there, so a first hit has to be awaited
    // before the names are read.
    await city.searchRows.first().waitFor();
    const hits = await city.searchRows.allInnerTexts();
    expect(hits).toContain('北京市');
    // "bei" in second place counts too.
    expect(hits).toContain('淮北市');
    await app().shot(page, 'confirm-city-search');
    // No match: the A-Z list again, no message.
    await city.search.fill('xyzq');
    await city.rows.first().waitFor();
    expect(await city.searchRows.count()).toBe(0);
    await city.root.getByRole('button', { name: '返回' }).click();
    await city.root.waitFor({ state: 'detached' });
    // No city had been chosen yet, and leaving by the back button must not hand one over.
    expect(await h.value('city')).toBe('');
  });

  it('offers the located city, and a city without warehouses gives an empty chooser', async () => {
    const page = await loggedIn(app(), 'U1003');
    await atPlace(page, HANGZHOU);
    await page.goto(`${app().url}${HARNESS}`);
    const h = confirmPartsHarness(page);
    await h.tap('city');
    const city = cityChooser(page);
    await city.opened();
    await expect.poll(() => city.located.innerText()).toBe('杭州市');
    // A Latin query is spelled letter by letter, so "bj" finds nothing.
    await city.search.fill('bj');
    expect(await city.searchRows.count()).toBe(0);
    await city.search.fill('北京');
    await city.searchRows.filter({ hasText: '北京市' }).click();
    await city.root.waitFor({ state: 'detached' });
    // A municipality is its own province, so the same name appears on both sides of the slash.
    expect(await h.value('city')).toBe('北京市/北京市');
    await h.tap('warehouse');
    const sheet = warehouseSheet(page);
    await settled(sheet.root);
    // A city without warehouses still opens the sheet; it has no rows and raises no error.
    expect(await sheet.rows.count()).toBe(0);
  });
});

describe('order notice', () => {
  it('dims the agree button for five seconds, then agrees once', async () => {
    const page = await loggedIn(app(), 'U1003', { path: HARNESS });
    const h = confirmPartsHarness(page);
    await h.tap('notice');
    const notice = noticeSheet(page);
    await settled(notice.root);
    expect(await notice.root.innerText()).toContain('下单须知');
    expect(await notice.root.innerText()).toContain('为保障您的权益');
    // A function, so that it can be polled. The computed style is a string, which is why it is
    // compared with "0.3" and "1".
    const opacity = () => notice.agree.evaluate((el) => getComputedStyle(el).opacity);
    // While counting: a number, dimmed, and a tap does nothing.
    await expect.poll(() => notice.agree.innerText(), { timeout: 5000 }).toBe('我已阅读并同意上述内容 3 s');
    // The poll above stops at 3, partway through the count, which leaves time for the checks and
    // the screenshot while the button is still dimmed.
    expect(await opacity()).toBe('0.3');
    // (The button says it is disabled, so the tap has to be forced past that.)
    await notice.agree.click({ force: true });
    expect(await notice.root.isVisible()).toBe(true);
    // The value counts the agreements, and the forced tap must not have added one.
    expect(await h.value('notice')).toBe('0');
    await app().shot(page, 'confirm-notice-countdown');
    // The remaining seconds are waited out by polling; 8 seconds leave some room on a slow
    // machine.
    await expect.poll(opacity, { timeout: 8000 }).toBe('1');
    expect((await notice.agree.innerText()).trim()).toBe('我已阅读并同意上述内容');
    // Two quick taps must count as one agreement: the value below ends in 1, not 2.
    await notice.agree.dblclick();
    await notice.root.waitFor({ state: 'detached' });
    expect(await h.value('notice')).toBe('已同意1');

    // Opened again it counts anew; closed by its icon nothing is agreed.
    await h.tap('notice');
    await settled(notice.root);
    expect(await opacity()).toBe('0.3');
    await notice.close.click();
    await notice.root.waitFor({ state: 'detached' });
    // The word changes to 未同意 while the number stays at 1, so closing did not count as another
    // agreement.
    expect(await h.value('notice')).toBe('未同意1');
  });
});

describe('receiving addresses', () => {
  it('adds an address with the region picker, chooses it, and back hands it over again', async () => {
    const page = await loggedIn(app(), 'U1003', { path: HARNESS });
    const h = confirmPartsHarness(page);
    await h.tap('address');
    const list = addressList(page);
    await list.rows.first().waitFor();
    await settled(list.root);
    // Two addresses are seeded for this company; the count of 3 further down builds on that.
    expect(await list.rows.count()).toBe(2);
    expect(await list.root.innerText()).toContain('新增地址');
    await app().shot(page, 'confirm-address-list');

    await list.add.click();
    // The address form and the guarantor form are driven through the same helper; the test id
    // prefix tells which one is meant.
    const form = regionForm(page, 'shopCart.addressForm');
    await settled(form.root);
    expect(await form.root.innerText()).toContain('新增收货地址');
    // Saved while empty on purpose: the first check to speak up is the one for the name.
    await form.save.click();
    await toast(page, '请输入收件人姓名');
    await form.field('contactUser').fill('陈工');
    // The phone field keeps digits only.
    await form.field('contactPhone').fill('139-1234 5678');
    // The dash and the space are dropped: "139-1234 5678" becomes "13912345678".
    expect(await form.field('contactPhone').inputValue()).toBe('13912345678');
    // Checks stop at the first that fails: no region yet, though the address is empty too.
    await form.save.click();
    await toast(page, '请选择省市区');
    await form.region.click();
    const picker = regionPicker(page);
    await settled(picker.root);
    expect(await picker.root.innerText()).toContain('请选择地址');
    await app().shot(page, 'confirm-region-picker');
    // Province, city and district are picked in turn. The field then shows the three joined
    // without separators.
    await picker.pick('广东省', '深圳市', '南山区');
    expect(await form.region.innerText()).toContain('广东省深圳市南山区');
    await form.save.click();
    await toast(page, '请输入详细地址');
    await form.field('addr').fill('科技园南区高新南七道18号');
    await app().shot(page, 'confirm-address-form');
    await form.save.click();
    await form.root.waitFor({ state: 'detached' });

    // Polled, because the list still has to take in the new address after the form closes.
    await expect.poll(() => list.rows.count()).toBe(3);
    // The new address has no known id yet, so its row is found by the street text typed above.
    const added = list.rows.filter({ hasText: '科技园南区高新南七道18号' });
    expect(await added.innerText()).toContain('广东省深圳市南山区');
    await added.getByRole('button').first().click();
    await list.root.waitFor({ state: 'detached' });
    // The value is the id, a space and the address. Splitting at spaces works because this address
    // contains none.
    const [id, addr] = (await h.value('address')).split(' ');
    expect(addr).toBe('科技园南区高新南七道18号');
    // Stored for the company, with the street the picker never reached as "".
    expect(addressOf(app().fixture.state, 'C2001', id!)).toMatchObject({
      contactUser: '陈工',
      contactPhone: '13912345678',
      province: '广东省',
      city: '深圳市',
      area: '南山区',
      street: '',
    });

    // Reopened with it: it is marked, and back returns it.
    await h.tap('address');
    await expect.poll(() => added.getByRole('button').first().getAttribute('aria-pressed')).toBe('true');
    // Leaving by the back button hands over the marked address again, so the confirmation does not
    // lose its choice.
    await list.back.click();
    await list.root.waitFor({ state: 'detached' });
    expect(await h.value('address')).toBe(`${id} 科技园南区高新南七道18号`);
  });
});

describe('guarantors', () => {
  it('adds two guarantors, ticks at most two, refuses one without an ID number, and hands the two back', async () => {
    // A different user from the other tests, though the guarantors are read below under the same
    // company, C2001, as the address was.
    const page = await loggedIn(app(), 'U1004', { path: HARNESS });
    const h = confirmPartsHarness(page);
    await h.tap('guarantors');
    const list = guarantorList(page);
    await list.rows.first().waitFor();
    // Shown masked: the phone's middle four and the ID number's birth date hidden.
    const zhou = list.row('周敏');
    expect(await zhou.innerText()).toContain('137****0001');
    // 6 digits, 8 stars and 4 last characters make up the 18 of an ID number; the very last may be
    // an X.
    expect(await zhou.innerText()).toMatch(/身份证号：310112\*{8}\d{3}[\dX]/);
    expect(await zhou.innerText()).not.toContain('19800515');
    const wu = list.row('吴刚');
    expect(await wu.innerText()).toContain('身份证号：未填写');
    await wu.getByTestId('shopCart.guarantor.tick').click();
    await toast(page, '需补充身份证信息');
    // The refused tick must not have stuck: confirming now still asks for a guarantor.
    await list.confirm.click();
    await toast(page, '请选择担保人');
    // Ticked before any guarantor is added, to see later that reloading the list keeps it.
    await zhou.getByTestId('shopCart.guarantor.tick').click();

    // The ID numbers are built by idCardOf from their first 17 digits, so that the form's own
    // check accepts them.
    const people = [
      {
        name: '孙立',
        phone: '13655551111',
        email: 'sunli@tavrin-demo.cn',
        idCard: idCardOf('11010119900307123'),
      },
      {
        name: '钱多',
        phone: '18855552222',
        email: 'qianduo@tavrin-demo.cn',
        idCard: idCardOf('44030519851201462'),
      },
    ];
    for (const p of people) {
      await list.add.click();
      const form = regionForm(page, 'shopCart.guarantorForm');
      await settled(form.root);
      await form.field('name').fill(p.name);
      await form.field('phone').fill(p.phone);
      await form.region.click();
      await regionPicker(page).pick('北京市', '北京城区', '朝阳区');
      await form.field('addr').fill('建国路88号');
      await form.field('email').fill(p.email);
      // Chinese characters never reach the ID number.
      await form.field('idCard').fill(`${p.idCard.slice(0, 17)}号`);
      // With the last character dropped, only 17 remain, and the save must be refused. The full
      // number filled in afterwards replaces them.
      await form.save.click();
      await toast(page, '请输入正确的身份证');
      await form.field('idCard').fill(p.idCard);
      // The form looks alike both times, so one picture in the second round is enough.
      if (p === people[1]) await app().shot(page, 'confirm-guarantor-form');
      await form.save.click();
      await form.root.waitFor({ state: 'detached' });
      // The next round, and the ticks after the loop, need the new row to be in the list.
      await list.row(p.name).waitFor();
    }
    // The tick made before adding survives the reloads.
    expect(await zhou.getByTestId('shopCart.guarantor.tick').getAttribute('aria-pressed')).toBe('true');
    // The earlier tick and this one make two, so the tick after it is the third and is refused.
    await list.row('孙立').getByTestId('shopCart.guarantor.tick').click();
    await list.row('钱多').getByTestId('shopCart.guarantor.tick').click();
    await toast(page, '最多选择2个担保人');
    // Unticking one frees a place, and the guarantor just refused can now be ticked.
    await zhou.getByTestId('shopCart.guarantor.tick').click();
    await list.row('钱多').getByTestId('shopCart.guarantor.tick').click();
    await app().shot(page, 'confirm-guarantor-list');
    await list.confirm.click();
    await list.root.waitFor({ state: 'detached' });
    expect(await h.value('guarantors')).toBe('孙立,钱多');
    // The company has seeded guarantors as well, so the list is narrowed to the two added here.
    // The comparison below also expects them in the order they were added.
    const added = guarantorsOf(app().fixture.state, 'C2001').filter((g) => ['孙立', '钱多'].includes(g.name));
    expect(added.map((g) => [g.phone, g.idCard, g.province, g.area])).toEqual([
      ['13655551111', people[0]!.idCard, '北京市', '朝阳区'],
      ['18855552222', people[1]!.idCard, '北京市', '朝阳区'],
    ]);
  });
});

describe('order-finished page', () => {
  it('sums up the order, lists machines, leads to the orders and back to the shell', async () => {
    const page = await loggedIn(app(), 'U1003', { path: HARNESS });
    // Counts open development pages by their route. The tests below read from it how many screens
    // a step has closed.
    const harnesses = page.locator('[data-testid="nav.page"][data-route="/dev/confirmParts"]');
    // A second development page is opened above the first. Without it, closing one page and
    // closing everything above the first would look the same.
    await confirmPartsHarness(page).tap('again');
    await expect.poll(() => harnesses.count()).toBe(2);
    // Both development pages are in the document at once, so the button is taken from the last
    // one, which lies on top.
    await confirmPartsHarness(page).root.last().getByTestId('dev.confirmParts.finish').click();
    const finish = finishPage(page);
    await settled(finish.root);
    expect(await finish.summary.innerText()).toBe('订单总金额 ¥12,345.6，共计3台设备\n客户顾问将尽快联系您');
    expect(await finish.root.innerText()).toContain('发现好车');
    await finish.cards.first().waitFor();
    await app().shot(page, 'confirm-finish-page');

    // A purchase opens the order list on its first tab; the finished page stays below it.
    await finish.orders.click();
    const orders = page.locator('[data-testid="nav.page"][data-route="/orderMainListPage?typeIndex=0"]');
    await orders.waitFor();
    // One step back closes only the order list and must bring the finished page back to view.
    await page.goBack();
    await orders.waitFor({ state: 'detached' });
    expect(await finish.root.isVisible()).toBe(true);

    // "继续下单" closes every screen above the first (the tab it then shows is a presenter test's).
    await finish.goOn.click();
    await finish.root.waitFor({ state: 'detached' });
    // Two pages before, one now: the development page from which the order was finished is closed
    // along with the finished page.
    await expect.poll(() => harnesses.count()).toBe(1);
  });

  it('takes every back to the shell, the page below closed too', async () => {
    const page = await loggedIn(app(), 'U1003', { path: HARNESS });
    const harnesses = page.locator('[data-testid="nav.page"][data-route="/dev/confirmParts"]');
    await confirmPartsHarness(page).tap('again');
    await expect.poll(() => harnesses.count()).toBe(2);
    await confirmPartsHarness(page).root.last().getByTestId('dev.confirmParts.finish').click();
    const finish = finishPage(page);
    await settled(finish.root);
    // A single step back has to close two screens, the finished page and the one below it. An
    // ordinary step would leave the count at 2.
    await page.goBack();
    await finish.root.waitFor({ state: 'detached' });
    await expect.poll(() => harnesses.count()).toBe(1);
  });
});
