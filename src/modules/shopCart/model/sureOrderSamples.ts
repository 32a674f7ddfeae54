/*
 * Builds model entities through their own create, with few or no defaults filled in.
 */
import { AddressEntity, GuarantorEntity, ShopCartEntity, ShopsGoodsEntity, WarehouseEntity } from '@/model';

// Samples the confirmation rule tests build their shop groups from.

export const line = (f: Partial<ShopsGoodsEntity> = {}) => ShopsGoodsEntity.create(f);
export const group = (f: Partial<ShopCartEntity> = {}) => ShopCartEntity.create(f);
export const wh = (id: string, city = '') => WarehouseEntity.create({ id, city, warehouseName: `仓库${id}` });
/**
 * The spread comes last, so addr({ city: '无锡市' }) keeps id A1 and the province and replaces the
 * city.
 */
export const addr = (f: Partial<AddressEntity> = {}) =>
  AddressEntity.create({ id: 'A1', province: '江苏省', city: '南京市', ...f });
export const guarantor = (id: string | null) => GuarantorEntity.create({ id });
