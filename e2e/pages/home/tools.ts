/*
 * Groups locators for the tools page and the three screens around it: chooser, calculator and
 * comparison. The nested objects carry a `root` of their own, and their lookups stay inside it, so
 * ids and texts on one screen can't match another. Most members are lazy locators; `ids`, `picked`
 * and `row` read the page when called and return plain strings.
 */
import type { Page } from 'playwright-core';

/** The tools page, the device chooser, the calculator and the comparison as a user sees them. */
export function toolsPages(page: Page) {
  const tools = page.getByTestId('home.tools.page');
  // Takes the last match, so when several chooser pages are in the DOM the lookups go to the one
  // latest in document order rather than failing on an ambiguous match.
  const chooser = page.getByTestId('home.chooser.page').last();
  const calc = page.getByTestId('home.calculator.page');
  const contrast = page.getByTestId('home.contrast.page');
  return {
    tools,
    calculatorEntry: tools.getByTestId('home.tools.entry.计算器'),
    chooser: {
      root: chooser,
      rows: chooser.getByTestId('home.chooser.row'),
      // Test id and row id sit on the same element, so one CSS selector has to match both; a
      // nested lookup would search the row's descendants.
      row: (onlyId: string) => chooser.locator(`[data-testid="home.chooser.row"][data-only-id="${onlyId}"]`),
      button: chooser.getByTestId('home.chooser.button'),
      filter: chooser.getByTestId('home.chooser.filter'),
      // Exact text keeps a title from also matching a longer one that contains it.
      category: (title: string) =>
        chooser.getByTestId('home.categoryStrip').getByText(title, { exact: true }),
      /** The row ids in list order. */
      ids: () =>
        chooser
          .getByTestId('home.chooser.row')
          .evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.onlyId ?? '')),
      // Reads the picked state from the row's data attribute, in list order rather than the order
      // of tapping. It doesn't wait, so an update still being drawn can be missed.
      picked: () =>
        chooser
          .locator('[data-testid="home.chooser.row"][data-picked="true"]')
          .evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.onlyId ?? '')),
    },
    calc: {
      root: calc,
      card: calc.getByTestId('home.calculator.card'),
      way: (title: string) => calc.getByTestId(`home.calculator.way.${title}`),
      payFirst: calc.getByTestId('home.calculator.payFirst'),
      monthly: calc.getByTestId('home.calculator.monthly'),
      monthTotal: calc.getByTestId('home.calculator.monthTotal'),
      total: calc.getByTestId('home.calculator.total'),
      slider: calc.getByTestId('home.calculator.slider'),
      change: calc.getByTestId('home.calculator.change'),
      contact: calc.getByTestId('home.calculator.contact'),
      buy: calc.getByTestId('home.calculator.buy'),
    },
    contrast: {
      root: contrast,
      cards: contrast.getByTestId('home.contrast.card'),
      add: contrast.getByTestId('home.contrast.add'),
      tab: (title: string) => contrast.getByTestId(`home.contrast.tab.${title}`),
      way: (title: string) => contrast.getByTestId(`home.contrast.way.${title}`),
      payFirst: contrast.getByTestId('home.contrast.payFirst'),
      /** The two values of a plan row ("monthly", "monthTotal", "total", "rent"). */
      row: async (id: string) => {
        // Index 0 is skipped: the values are read from the second and third span of the row, so
        // adding a span before them in the markup would shift both results.
        const cells = contrast.getByTestId(`home.contrast.${id}`).locator('span');
        return [await cells.nth(1).innerText(), await cells.nth(2).innerText()];
      },
      param: (label: string) => contrast.getByTestId(`home.contrast.param.${label}`),
    },
  };
}
