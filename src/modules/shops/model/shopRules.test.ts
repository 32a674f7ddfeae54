/*
 * Checks the price text under a shop's goods by productType: rents per day or per month, plain
 * yuan, amounts in 万, and null.
 */
import { describe, expect, it } from 'vitest';
import { ShopsGoodsEntity } from '@/model';
import { previewPrice } from './shopRules';

describe('shop card', () => {
  it.each([
    [{ productType: 1, prefDailyRent: 459.25 }, '459.25元/天'],
    [{ productType: 5, prefDailyRent: 100 }, '100元/天'],
    [{ productType: 6, prefDailyRent: 300.5 }, '300.5元/月'],
    [{ productType: 4, standardPrice: 88 }, '¥88'],
    [{ productType: 2, standardPrice: 123456 }, '12.34万'],
    [{ productType: 3 }, '0万'],
    [{ productType: 7, standardPrice: 50000 }, '5'],
    [{ productType: 99, standardPrice: 50000 }, null],
  ])('preview %o reads %j', (fields, text) => {
    // 123456 reads 12.34 where rounding 12.3456 would give 12.35, so the digits are cut.
    expect(previewPrice(ShopsGoodsEntity.create(fields))).toBe(text);
  });
});
