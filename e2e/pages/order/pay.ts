/*
 * Locates the parts of the pay screen, scoped to its root; choosing a way and submitting are left
 * to the caller.
 */
import type { Page } from 'playwright-core';

/** The pay screen: amount, coupons, pay ways and the pay button. */
export function payScreen(page: Page) {
  const root = page.getByTestId('order.pay.page');
  return {
    root,
    ways: root.getByTestId('order.pay.ways'),
    // The value becomes the end of the test id: "1" looks for order.pay.way.1.
    way: (value: string) => root.getByTestId(`order.pay.way.${value}`),
    amount: root.getByTestId('order.pay.amount'),
    balance: root.getByTestId('order.pay.balance'),
    coupons: root.getByTestId('order.pay.coupons'),
    deduction: root.getByTestId('order.pay.deduction'),
    partial: root.getByTestId('order.pay.partial'),
    submit: root.getByTestId('order.pay.submit'),
  };
}
