/*
 * Locates the voucher and rented-device screens and works their filter panels. Opening a filter
 * shows a panel with the id `popdown`, which is looked up from the page rather than from the list.
 * The voucher helpers leave opening, tapping and confirming as separate steps, while `choose` runs
 * the whole sequence for devices.
 */
import type { Page } from 'playwright-core';
import { settled } from '../../support/wait';

/** The voucher list, the voucher detail and the rented-device screens as a user sees them. */
export const vouchers = (page: Page) => ({
  page: page.getByTestId('mine.logistics.page'),
  items: page.getByTestId('mine.logistics.item'),
  // Matches by substring, so "V1" would also find an item showing "V12"; pass the full number.
  item: (no: string) => page.getByTestId('mine.logistics.item').filter({ hasText: no }),
  filter: (i: 0 | 1) => page.getByTestId(`mine.logistics.filter${i}`),
  tab: (name: string) => page.getByTestId('mine.logistics.page').getByText(name, { exact: true }),
  chip: (name: string) => page.getByTestId('popdown').getByText(name, { exact: true }),
  confirmPanel: () => page.getByTestId('popdown').getByText('确定', { exact: true }).click(),
});

export const voucherDetail = (page: Page) => ({
  page: page.getByTestId('mine.voucher.page'),
  status: page.getByTestId('mine.voucher.status'),
  code: page.getByTestId('mine.voucher.code'),
  qr: page.getByTestId('mine.voucher.qr'),
  action: (label: string) => page.getByTestId('mine.voucher.action').filter({ hasText: label }),
});

export const devices = (page: Page) => ({
  page: page.getByTestId('mine.devices.page'),
  items: page.getByTestId('mine.device.item'),
  filter: (i: number) => page.getByTestId(`mine.devices.filter${i}`),
  listRow: (name: string) => page.getByTestId('list-popdown.row').filter({ hasText: name }),
  detail: page.getByTestId('mine.device.page'),
  /** Opens filter `i`, taps the chips of `names` in order and confirms. */
  async choose(i: number, names: readonly string[]) {
    await page.getByTestId(`mine.devices.filter${i}`).click();
    const panel = page.getByTestId('popdown');
    // Waits on the panel before the first tap, since the chips are tapped inside it right after it
    // opens.
    await settled(panel);
    // Taps run one after another. An empty list of names taps no chip and goes straight to
    // confirming.
    for (const name of names) await panel.getByText(name, { exact: true }).click();
    await panel.getByText('确定', { exact: true }).click();
  },
});
