/*
 * Provides locators and a few actions for the choosers, sheets, lists and forms used in confirming
 * an order. The dev page harness opens a part by id with `tap` and reads its result with `value`;
 * the functions after it cover the parts themselves. Most return plain locators and leave tapping
 * and waiting to the caller, while `pick` and `opened` include their own waits.
 */
import type { Page } from 'playwright-core';
import { settled } from '../../support/wait';

/** The dev page that opens each part the order confirmations use, showing what it handed back. */
export function confirmPartsHarness(page: Page) {
  const root = page.getByTestId('dev.confirmParts.page');
  const tap = (id: string) => root.getByTestId(`dev.confirmParts.${id}`).click();
  // The result sits under the same id with "Value" added: for "city", `tap` clicks
  // dev.confirmParts.city and `value` reads dev.confirmParts.cityValue.
  const value = (id: string) => root.getByTestId(`dev.confirmParts.${id}Value`).innerText();
  return { root, tap, value };
}

/** "选择用车地址". */
export function cityChooser(page: Page) {
  const root = page.getByTestId('shopCart.city.page');
  return {
    root,
    search: root.getByPlaceholder('输入城市名进行搜索'),
    rows: root.getByTestId('shopCart.city.row'),
    searchRows: root.getByTestId('shopCart.city.searchRow'),
    hotCities: root.getByTestId('shopCart.city.hotCity'),
    located: root.getByTestId('shopCart.city.located'),
    locate: root.getByTestId('shopCart.city.locate'),
    bar: root.getByTestId('az.bar'),
    // Await this after opening the chooser and before tapping a row.
    async opened() {
      await settled(root);
    },
  };
}

/**
 * Choosing a row is left to the caller, including any wait for the sheet to go.
 */
export function warehouseSheet(page: Page) {
  const root = page.getByTestId('shopCart.warehouse.sheet');
  return {
    root,
    rows: root.getByTestId('shopCart.warehouse.row'),
    close: root.getByRole('button', { name: '关闭' }),
  };
}

/**
 * `agree` is a bare locator: the caller has to wait until the button can be used before clicking
 * it.
 */
export function noticeSheet(page: Page) {
  const root = page.getByTestId('shopCart.notice.sheet');
  return {
    root,
    agree: root.getByTestId('shopCart.notice.agree'),
    close: root.getByRole('button', { name: '关闭' }),
  };
}

export function addressList(page: Page) {
  const root = page.getByTestId('shopCart.addressList.page');
  return {
    root,
    rows: root.getByTestId('shopCart.address.row'),
    add: root.getByTestId('shopCart.address.add'),
    back: root.getByRole('button', { name: '返回' }),
  };
}

/** The address or guarantor form: its fields by key, the region row and "保存". */
export function regionForm(page: Page, testId: 'shopCart.addressForm' | 'shopCart.guarantorForm') {
  // The same test id is both the root and the prefix of the fields, which lets one function serve
  // both forms.
  const root = page.getByTestId(testId);
  return {
    root,
    // The test id marks a wrapper, and the control to fill is the input or textarea inside it. On
    // the address form, "name" looks in shopCart.addressForm.name.
    field: (key: string) => root.getByTestId(`${testId}.${key}`).locator('input, textarea'),
    region: root.getByTestId(`${testId}.region`),
    save: root.getByTestId(`${testId}.save`),
  };
}

export function regionPicker(page: Page) {
  const root = page.getByTestId('shopCart.region.sheet');
  return {
    root,
    // Names go from the outermost level inwards, and the last must be the one that closes the
    // sheet; otherwise the final wait times out.
    async pick(...names: string[]) {
      for (const name of names) {
        // The click waits for a row with this text, which also covers the change from one level to
        // the next. Matching is by substring, and the first hit wins.
        await root.getByTestId('shopCart.region.row').filter({ hasText: name }).first().click();
      }
      await root.waitFor({ state: 'detached' });
    },
  };
}

export function guarantorList(page: Page) {
  const root = page.getByTestId('shopCart.guarantorList.page');
  return {
    root,
    rows: root.getByTestId('shopCart.guarantor.row'),
    // Finds rows by contained text, so a name that is part of another one matches both rows.
    row: (name: string) => root.getByTestId('shopCart.guarantor.row').filter({ hasText: name }),
    add: root.getByTestId('shopCart.guarantor.add'),
    confirm: root.getByTestId('shopCart.guarantor.confirm'),
  };
}

/**
 * Cards are found by their `data-only-id` attribute inside the list, so elements there without one
 * are not counted.
 */
export function finishPage(page: Page) {
  const root = page.getByTestId('shopCart.finish.page');
  return {
    root,
    summary: root.getByTestId('shopCart.finish.summary'),
    orders: root.getByTestId('shopCart.finish.orders'),
    goOn: root.getByTestId('shopCart.finish.goOn'),
    cards: root.locator('[data-testid="shopCart.finish.list"] [data-only-id]'),
  };
}
