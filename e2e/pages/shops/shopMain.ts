import type { Page } from 'playwright-core';

/** A supplier shop's page as a user sees it. */
export function shopMain(page: Page) {
  const root = page.getByTestId('shops.main.page');
  return {
    root,
    name: root.getByTestId('shops.main.name'),
    cards: root.getByTestId('goods.card'),
    chip: (title: string) => root.getByTestId(`shops.main.chip.${title}`),
    tab: (title: string) => root.getByTestId(`shops.main.tab.${title}`),
    contact: root.getByTestId('shops.main.contact'),
    stationSheet: page.getByTestId('shops.station.sheet'),
    /** The ids of the cards drawn, in grid order. */
    cardIds: () =>
      root
        .getByTestId('goods.card')
        .evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.onlyId ?? '')),
  };
}
