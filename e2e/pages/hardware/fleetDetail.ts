/*
 * Builds Playwright locators for the machine detail, the location history and the unit screens, so
 * that tests share one set of test ids. Locators resolve when they are used, so these objects can
 * be made before their screen is open. Nothing here navigates or waits; the caller does both.
 */
import type { Page } from 'playwright-core';

/** The machine detail and what opens from it. */
export function deviceDetail(page: Page) {
  const root = page.getByTestId('hardware.device.page');
  // `follow`, `dialog` and `success` are looked up from the page, so they match even when drawn
  // outside the root element. The other locators match only inside `root`.
  return {
    root,
    headline: root.getByTestId('hardware.detail.headline'),
    base: root.getByTestId('hardware.device.base'),
    lockChip: root.getByTestId('hardware.device.lock'),
    follow: page.getByTestId('hardware.detail.follow'),
    hoursCard: root.getByTestId('hardware.chart.hours'),
    chargeCard: root.getByTestId('hardware.chart.charge'),
    operateCard: root.getByTestId('hardware.chart.operate'),
    location: root.getByTestId('hardware.location.card'),
    dialog: page.getByTestId('hardware.lock.dialog'),
    success: page.getByTestId('hardware.lock.success'),
    /** The bars drawn in a chart card. */
    bars: (card: 'hours' | 'charge' | 'operate') =>
      root.getByTestId(`hardware.chart.${card}.bars.plot`).locator('path'),
  };
}

export function locationHistory(page: Page) {
  const root = page.getByTestId('hardware.locations.page');
  return {
    root,
    rows: root.getByTestId('hardware.location.row'),
    start: root.getByTestId('hardware.locations.filter.start'),
    end: root.getByTestId('hardware.locations.filter.end'),
    search: root.getByTestId('hardware.locations.filter.search'),
    reset: root.getByTestId('hardware.locations.filter.reset'),
  };
}

/** The T-Box or battery list and the unit detail it opens. */
export function unitScreens(page: Page) {
  const list = page.getByTestId('hardware.units.page');
  const detail = page.getByTestId('hardware.unit.page');
  return {
    list,
    items: list.getByTestId('hardware.units.item'),
    title: list.getByRole('heading'),
    detail,
    base: detail.getByTestId('hardware.unit.base'),
    // Shares its test ids with the bars of the machine detail, so the scope of `detail` keeps the
    // two screens' charts apart.
    bars: (card: 'hours' | 'charge' | 'operate') =>
      detail.getByTestId(`hardware.chart.${card}.bars.plot`).locator('path'),
  };
}
