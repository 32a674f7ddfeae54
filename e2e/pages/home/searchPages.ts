import type { Page } from 'playwright-core';

/** The goods search page: the field, the "搜索" button, the history chips and the trash icon. */
export function searchPage(page: Page) {
  const root = page.getByTestId('home.search.page').last();
  return {
    root,
    field: root.getByTestId('search_text_field'),
    submit: root.getByTestId('home.search.submit'),
    clear: root.getByTestId('home.search.clear'),
    history: root.getByTestId('home.search.historyChip'),
    historyTexts: () => root.getByTestId('home.search.historyChip').allInnerTexts(),
  };
}

/** The search results: the search box, the condition chips, the count line and the cards. */
export function resultPage(page: Page) {
  const root = page.getByTestId('home.result.page').last();
  return {
    root,
    searchBox: root.getByTestId('home.result.searchBox'),
    conditions: root.getByTestId('home.result.condition'),
    count: root.getByTestId('home.result.count'),
    list: root.getByTestId('home.result.list'),
    cards: root.getByTestId('home.listCard'),
    scrollToEnd: () =>
      root.getByTestId('home.result.list').evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      }),
  };
}
