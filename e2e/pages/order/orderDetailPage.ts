/*
 * Pairs a lookup in the fixture's order book with a screen object for the order detail. A test can
 * take a seeded record, open its detail, call `waitLoaded` and then compare the screen with the
 * record.
 */
import type { Page } from 'playwright-core';
import { type OrderRecord, orderBookOf } from '../../../fixture/handlers/orderBook';
import type { FixtureState } from '../../../fixture/lib/types';
import type { OrderEntity } from '../../../src/model';

/** The seeded order of the company that `pick` finds first. */
export function seededOrder(
  state: FixtureState,
  pick: (o: OrderEntity) => boolean,
  companyId = 'C2001',
): OrderRecord {
  // The company is checked first, so `pick` is never called with another company's order.
  const r = orderBookOf(state).orders.find((x) => x.companyId === companyId && pick(x.order));
  if (!r) throw new Error('no seeded order fits');
  return r;
}

/** The order detail screen. */
export class OrderDetailScreen {
  constructor(readonly page: Page) {}

  get root() {
    // Evaluated on each access and takes the last match, so with stacked detail pages it follows
    // the one latest in the DOM.
    return this.page.getByTestId('order.detail.page').last();
  }
  block(name: string) {
    return this.root.getByTestId(`order.detail.${name}`);
  }
  button(kind: number | string) {
    return this.root.getByTestId(`order.detail.button.${kind}`);
  }
  async statusTitle(): Promise<string> {
    return this.root.getByTestId('order.detail.status.title').innerText();
  }
  async waitLoaded(): Promise<void> {
    await this.root.getByTestId('order.detail.status.title').waitFor();
  }
  async shown(names: readonly string[]): Promise<string[]> {
    const seen: string[] = [];
    // Counting doesn't wait, so a block not drawn yet is left out; call `waitLoaded` first. The
    // result keeps the order of `names`.
    for (const n of names) if ((await this.block(n).count()) > 0) seen.push(n);
    return seen;
  }
}
