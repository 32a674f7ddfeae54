/*
 * Gives the tests one object of locators for the detail page, with those of its popup nested under
 * `popup`. Nothing is awaited here: each locator looks its element up again when it is used, so
 * the object can be built before the page or the popup is drawn.
 */
import type { Page } from 'playwright-core';

/** The spare-part detail page and its 规格 popup as a user sees them. */
export function sparePartsDetail(page: Page) {
  const root = page.getByTestId('shops.partsDetail.page');
  // Looked up from the whole page, not from `root`, so the popup is found wherever it is mounted.
  const popup = page.getByTestId('shops.partsPopup');
  return {
    root,
    name: root.getByTestId('shops.detail.name'),
    price: root.getByTestId('shops.detail.price'),
    scopeText: root.getByTestId('shops.partsDetail.scope.text'),
    scopeMore: root.getByTestId('shops.partsDetail.scope.more'),
    service: root.getByTestId('shops.partsDetail.service'),
    introPictures: root.getByTestId('shops.partsDetail.intro.picture'),
    shopCard: root.getByTestId('shops.list.row'),
    add: root.getByTestId('shops.detail.add'),
    order: root.getByTestId('shops.detail.order'),
    popup: {
      root: popup,
      // A string name matches part of the button's name, whatever its case, so a name contained in
      // another one can match both buttons.
      style: (name: string) => popup.getByTestId('shops.partsPopup.styles').getByRole('button', { name }),
      specsChip: (name: string) => popup.getByTestId('shops.partsPopup.specs').getByRole('button', { name }),
      quantity: popup.getByTestId('shops.partsPopup.quantity'),
      minus: popup.getByTestId('shops.partsPopup.minus'),
      plus: popup.getByTestId('shops.partsPopup.plus'),
      price: popup.getByTestId('shops.partsPopup.price'),
      period: popup.getByTestId('shops.partsPopup.period.value'),
      track: popup.locator('.adm-slider-track'),
      confirm: popup.getByTestId('shops.partsPopup.confirm'),
      buyNow: popup.getByTestId('shops.partsPopup.buyNow'),
    },
  };
}
