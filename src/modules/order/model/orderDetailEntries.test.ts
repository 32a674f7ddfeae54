/*
 * Checks the recommendation title and the set of entries the order detail shows for a given order.
 */
import { describe, expect, it } from 'vitest';
import { detailEntriesOf, recommendTitleOf } from './orderDetailEntries';
import { order } from './orderDetailSamples';

describe('recommendations', () => {
  // Status 2 is required for any title; product type then only chooses between parts (4) and
  // machines, so type 6 gets the machine title.
  it.each([
    [{ appStatus: 2, productType: 4 }, '发现好配件'],
    [{ appStatus: 2, productType: 6 }, '发现好车'],
    [{ appStatus: 10, productType: 1 }, null],
  ])('recommendations of %j: %s', (json, title) => {
    expect(recommendTitleOf(order(json))).toBe(title);
  });
});

describe('detail entries', () => {
  // Spare parts swap the logistics entry for the parts table and drivers block, and type 6 adds
  // the deliver block. The finance contract needs finalStatus 1, so the same order with 0 keeps
  // only logistics.
  it.each([
    { json: { productType: 1 }, on: ['logistics'] },
    { json: { productType: 4, zzsNo: 'Z' }, on: ['sourceOrder', 'partsTable', 'driversBlock'] },
    { json: { productType: 6 }, on: ['partsTable', 'driversBlock', 'deliverBlock'] },
    {
      json: { productType: 3, buyType: 8, appStatus: 90, finalStatus: 1 },
      on: ['financeContract', 'logistics'],
    },
    { json: { productType: 3, buyType: 8, appStatus: 90, finalStatus: 0 }, on: ['logistics'] },
  ])('$json', ({ json, on }) => {
    const entries = detailEntriesOf(order(json));
    // Compares the names of the true entries in the order the object declares them, so an
    // unexpected extra entry fails as well.
    expect(
      Object.entries(entries)
        .filter(([, v]) => v)
        .map(([k]) => k),
    ).toEqual(on);
  });
});
