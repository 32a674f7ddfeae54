import type { Page } from 'playwright-core';

/** The cart tab as a user sees it. */
export function cartTab(page: Page) {
  const root = page.getByTestId('main.page.shopCart');
  const groups = root.getByTestId('shopCart.group');
  return {
    root,
    tab: (i: number) => root.getByTestId(`shopCart.tab.${i}`),
    manage: root.getByTestId('shopCart.manage'),
    groups,
    group: (tenantId: string) => root.locator(`[data-testid="shopCart.group"][data-tenant-id="${tenantId}"]`),
    line: (cartId: string) => root.locator(`[data-cart-id="${cartId}"]`),
    lapsed: root.getByTestId('shopCart.lapsed'),
    empty: root.getByTestId('shopCart.empty'),
    all: root.getByTestId('shopCart.all'),
    amount: root.getByTestId('shopCart.amount'),
    summary: root.getByTestId('shopCart.summary'),
    action: root.getByTestId('shopCart.action'),
  };
}

/** From the home tab: the cart's spare-part tab, the line ticked, then its confirmation page. */
export async function orderPartLine(page: Page, cartId: string) {
  const cart = await openCartTab(page);
  await cart.tab(2).click();
  await cart.line(cartId).getByTestId('shopCart.part.check').click();
  await cart.action.click();
  return page.getByTestId('shopCart.partsSure.page');
}

/** Opens the shell's cart tab from the tab bar. */
export async function openCartTab(page: Page) {
  await page.getByTestId('main.tab.shopCart').click();
  const cart = cartTab(page);
  await cart.root.getByTestId('shopCart.page').waitFor();
  return cart;
}
