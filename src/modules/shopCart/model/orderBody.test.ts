import { describe, expect, it } from 'vitest';
import { ShopCartEntity } from '@/model';
import { orderGroupJson } from './orderBody';

const group = (f: Partial<ShopCartEntity> = {}) => ShopCartEntity.create(f);

describe('order group', () => {
  it('leaves a warehouse not chosen out of the order', () => {
    expect(orderGroupJson(group({ warehouseId: null })).warehouseId).toBeUndefined();
  });
});
