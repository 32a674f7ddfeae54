/*
 * Pins that a null warehouseId is dropped from a group's order JSON, since a null value would fail
 * toBeUndefined.
 */
import { describe, expect, it } from 'vitest';
import { orderGroupJson } from './orderBody';
import { group } from './sureOrderSamples';

describe('order group', () => {
  it('leaves a warehouse not chosen out of the order', () => {
    expect(orderGroupJson(group({ warehouseId: null })).warehouseId).toBeUndefined();
  });
});
