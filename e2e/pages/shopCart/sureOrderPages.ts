import type { Locator, Page } from 'playwright-core';
import { settled } from '../../support/wait';

/** The order notice: agrees once its countdown has ended (the button shows no seconds left). */
export async function agreeToNotice(page: Page): Promise<void> {
  const sheet = page.getByTestId('shopCart.notice.sheet');
  await settled(sheet);
  const agree = sheet.getByTestId('shopCart.notice.agree');
  await agree.and(page.locator('[aria-disabled="false"]')).waitFor({ timeout: 10_000 });
  await agree.click();
  await sheet.waitFor({ state: 'detached' });
}

/** Picks the warehouse of that name in the open warehouse sheet. */
export async function pickWarehouse(page: Page, name: string): Promise<void> {
  const sheet = page.getByTestId('shopCart.warehouse.sheet');
  await settled(sheet);
  await sheet.getByTestId('shopCart.warehouse.row').filter({ hasText: name }).first().click();
  await sheet.waitFor({ state: 'detached' });
}

/** Confirms the open date sheet at its start value. */
export async function confirmDate(page: Page): Promise<void> {
  const done = page.getByRole('button', { name: '确定', exact: true });
  await settled(done);
  await done.click();
  await done.waitFor({ state: 'detached' });
}

/** Chooses the region level by level: the names given, then the first entry until the sheet closes. */
export async function pickRegion(page: Page, names: string[]): Promise<void> {
  const sheet = page.getByTestId('shopCart.region.sheet');
  await settled(sheet);
  for (const name of names) {
    await sheet.getByTestId('shopCart.region.row').filter({ hasText: name }).first().click();
  }
  while (await sheet.isVisible()) {
    const row = sheet.getByTestId('shopCart.region.row').first();
    await Promise.race([row.waitFor(), sheet.waitFor({ state: 'detached' })]);
    if (!(await sheet.isVisible())) break;
    await row.click().catch(() => {});
  }
}

/** Types into the form row of that title. */
export async function fill(form: Locator, title: string, text: string): Promise<void> {
  await form.getByLabel(title, { exact: true }).fill(text);
}

export function rentSurePage(page: Page) {
  const root = page.getByTestId('shopCart.rentSure.page');
  return {
    root,
    value: (row: 'city' | 'warehouse' | 'time') =>
      root.getByTestId(`shopCart.rentSure.${row}.value`).innerText(),
    row: (row: 'city' | 'warehouse' | 'time') => root.getByTestId(`shopCart.rentSure.${row}`),
    group: (i: number) => root.getByTestId('shopCart.rentSure.group').nth(i),
    daily: () => root.getByTestId('shopCart.rentSure.daily').innerText(),
    submit: () => root.getByTestId('shopCart.rentSure.submit'),
  };
}
