/*
 * Gives tests one set of locators and readers for several goods lists, told apart by the test id
 * passed in. The list's own parts are scoped to its root, while the filter drawer is found from
 * the page under an id the lists share. `count` reads the number on the confirm button and gives
 * NaN when the text doesn't match the pattern.
 */
import type { Page } from 'playwright-core';

/** A goods list with its filter drawer: `home.deviceList`, `home.promotionList` or `home.partsList`. */
export function goodsListPage(page: Page, testId: string) {
  const root = page.getByTestId(testId);
  const drawer = page.getByTestId('home.filter');
  return {
    root,
    filter: root.getByTestId(`${testId}.filter`),
    cards: root.getByTestId('home.listCard'),
    // Takes the first nested div of a card as its title and strips zero-width spaces, so plain
    // text compares equal. A card without that div gives "", which keeps positions in step with
    // `cards`.
    titles: () =>
      root
        .getByTestId('home.listCard')
        .evaluateAll((els) =>
          els.map((el) => el.querySelector('div > div')?.textContent?.replace(/\u200b/g, '') ?? ''),
        ),
    drawer,
    group: (field: string) => drawer.getByTestId(`home.filter.${field}`),
    chip: (field: string, i: number) => drawer.getByTestId(`home.filter.${field}`).getByRole('button').nth(i),
    minPrice: drawer.getByTestId('home.filter.minPrice'),
    maxPrice: drawer.getByTestId('home.filter.maxPrice'),
    confirm: drawer.getByTestId('home.filter.confirm'),
    reset: drawer.getByRole('button', { name: '重置' }),
    close: drawer.getByRole('button', { name: '关闭' }),
    /** The N of "确定(N件商品)". */
    count: async () =>
      Number((await drawer.getByTestId('home.filter.confirm').innerText()).match(/\((\d+)件商品\)/)?.[1]),
  };
}
