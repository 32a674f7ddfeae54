/*
 * Builds the Playwright locators for the category page, with everything under its root except the
 * main tab button and the dropdown, which are looked up on the page itself.
 */
import type { Page } from 'playwright-core';

/** The category tab ("选型") as a user sees it. */
export function categoryTab(page: Page) {
  const root = page.getByTestId('category.page');
  // Both sections use the test id category.card, so each section's locator is what keeps their
  // cards apart.
  const rent = root.getByTestId('category.rent');
  const spare = root.getByTestId('category.spare');
  return {
    root,
    open: () => page.getByTestId('main.tab.category').click(),
    tab: (title: string) => root.getByTestId(`category.tab.${title}`),
    rent: {
      root: rent,
      city: rent.getByTestId('category.rent.city'),
      warehouse: rent.getByTestId('category.rent.warehouse'),
      cards: rent.getByTestId('category.card'),
      menu: (i: number) => rent.getByTestId(`category.rent.menu.${i}`),
    },
    buy: root.getByTestId('category.buy'),
    spare: {
      root: spare,
      cards: spare.getByTestId('category.card'),
      menu: (i: number) => spare.getByTestId(`category.spare.menu.${i}`),
    },
    dropdown: page.getByTestId('category.dropdown'),
  };
}
