export type { EntityDescriptor, EntityType, Field, FieldMode } from './convert/entity';
export {
  isJsonMap,
  type JsonMap,
  JsonType,
  type Kind,
  type KindTag,
  type ListKind,
  listOf,
} from './convert/kinds';
export * from './entities/account';
export * from './entities/afterSales';
export * from './entities/cart';
export * from './entities/goods';
export * from './entities/logistics';
export * from './entities/order';
export * from './entities/pay';
export * from './entities/settlement';
export * from './entities/telematics';
export * from './entities/terms';
export * from './entities/wallet';
export { JsonConvert, jsonConvert } from './jsonConvert';
