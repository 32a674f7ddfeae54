/*
 * Locates the order list, its cards and the filter panel. `card` or `cards` gives a card locator,
 * which `button` then narrows to one of its buttons. The panel has its own root, looked up from
 * the page and not from the list.
 */
import type { Locator, Page } from 'playwright-core';

/** The order list: tabs, filter button, cards and their buttons. */
export function orderList(page: Page) {
  const root = page.getByTestId('order.list.page');
  return {
    root,
    tab: (title: string) => root.getByTestId('order.list.tabs').getByText(title, { exact: true }),
    filter: root.getByTestId('order.list.filter'),
    search: root.getByRole('searchbox'),
    cards: root.getByTestId('order.card'),
    card: (orderId: string) => root.locator(`[data-testid="order.card"][data-order-id="${orderId}"]`),
    // Reads the cards present at that moment without waiting, as `ids` does, so a test should poll
    // or wait for the list after switching tabs or filters.
    statuses: () => root.getByTestId('order.card.status').allInnerTexts(),
    ids: async () =>
      (await root
        .getByTestId('order.card')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-order-id')))) as string[],
    empty: root.getByText('暂无订单'),
  };
}

/**
 * Scoped to the given card, because the same button kind can appear on several cards.
 */
export const button = (card: Locator, kind: number) => card.getByTestId(`order.btn.${kind}`);

/** The filter panel. */
export function orderFilter(page: Page) {
  const root = page.getByTestId('order.filter');
  return {
    root,
    // Searches inside the status block with exact text, so equal wording elsewhere in the panel
    // can't match.
    status: (name: string) => root.getByTestId('order.filter.status').getByText(name, { exact: true }),
    time: (code: string) => root.getByTestId(`order.filter.time.${code}`),
    begin: root.getByTestId('order.filter.beginTime'),
    end: root.getByTestId('order.filter.endTime'),
    reset: root.getByTestId('order.filter.reset'),
    confirm: root.getByTestId('order.filter.confirm'),
  };
}
