/*
 * Gathers the entity descriptors into one list and indexes them by type name on first use. A
 * conversion that is given a runtime type goes straight to that type's reader, while one that is
 * given a name looks the entity up in the index first and wraps it in a list reader if the name
 * asks for one. The exported instance holds the index for all its importers.
 */
import type { EntityDescriptor } from './convert/entity';
import { type Kind, listOf } from './convert/kinds';
import { logConvert } from './convert/log';
import {
  AdEntity,
  BannerEntity,
  BindingEntity,
  BrandEntity,
  CustomerEntity,
  FileEntity,
  LoginEntity,
  MemberEntity,
  TycCompanyEntity,
  VersionEntity,
} from './entities/account';
import {
  ClaimMattersEntity,
  DeviceGroupEntity,
  InspectDeviceEntity,
  InspectEntity,
  ShutDownDeviceEntity,
  ShutDownEntity,
  TransferOwnershipEntity,
} from './entities/afterSales';
import {
  AddressEntity,
  GuarantorEntity,
  ProvinceCityEntity,
  ShopCartEntity,
  WarehouseEntity,
} from './entities/cart';
import {
  CollectEntity,
  PartEntity,
  PartSpecEntity,
  ServiceCityEntity,
  ShopsEntity,
  ShopsGoodsEntity,
  ShopsGoodsParamsEntity,
} from './entities/goods';
import {
  LogisticsDriverEntity,
  LogisticsEntity,
  LogisticsPartsEntity,
  ReturnDeviceEntity,
} from './entities/logistics';
import {
  ExpressEntity,
  ExpressStepEntity,
  OrderEntity,
  OrderFileEntity,
  OrderFinanceInfoEntity,
  OrderGoodsEntity,
  OrderLogisticsDeliverEntity,
  OrderLogisticsEntity,
  OrderPartsEntity,
  OrderPartsReletEntity,
  OrderPartsReletStatementEntity,
  OrderPlanEntity,
  OrderPlanStatementEntity,
} from './entities/order';
import {
  AppealDeviceEntity,
  AppealEntity,
  InvoiceEntity,
  InvoiceHeaderEntity,
  InvoiceSettlementEntity,
  SellementEntity,
  SettlementDeviceEntity,
} from './entities/settlement';
import {
  HardwareBatteryStorageRecordEntity,
  HardwareDeviceDistributionEntity,
  HardwareDeviceEntity,
  HardwareGPSEntity,
  HardwareIntellectEntity,
  HardwarePrivateDeviceEntity,
  HardwareRenewEntity,
  HardwareRenewOrderEntity,
} from './entities/telematics';
import { BuyRateEntity, FinanceRentEntity, OrderDeviceEntity } from './entities/terms';
import { AccountDetailEntity, CouponEntity, FeedbackEntity, MessageEntity } from './entities/wallet';

/**
 * With the record type erased to unknown, descriptors of different entities fit in one array and
 * one map. The price is that a lookup by name cannot tell the caller the type of its result.
 */
type AnyEntity = EntityDescriptor<unknown>;

/** Every entity the server sends, in registration order. */
const registered = (): readonly AnyEntity[] =>
  [
    VersionEntity,
    LoginEntity,
    CustomerEntity,
    TycCompanyEntity,
    BindingEntity,
    BannerEntity,
    BrandEntity,
    FileEntity,
    ShopsEntity,
    ShopsGoodsEntity,
    ShopCartEntity,
    BuyRateEntity,
    AddressEntity,
    GuarantorEntity,
    CouponEntity,
    ProvinceCityEntity,
    WarehouseEntity,
    OrderEntity,
    OrderGoodsEntity,
    AccountDetailEntity,
    OrderPlanEntity,
    OrderPlanStatementEntity,
    FeedbackEntity,
    OrderLogisticsEntity,
    OrderFileEntity,
    InvoiceEntity,
    InvoiceSettlementEntity,
    DeviceGroupEntity,
    ShutDownEntity,
    ShutDownDeviceEntity,
    LogisticsEntity,
    TransferOwnershipEntity,
    InspectEntity,
    InspectDeviceEntity,
    ReturnDeviceEntity,
    LogisticsDriverEntity,
    MessageEntity,
    OrderDeviceEntity,
    SellementEntity,
    SettlementDeviceEntity,
    AppealEntity,
    AppealDeviceEntity,
    MemberEntity,
    AdEntity,
    PartEntity,
    PartSpecEntity,
    ServiceCityEntity,
    ExpressEntity,
    ExpressStepEntity,
    OrderPartsEntity,
    InvoiceHeaderEntity,
    FinanceRentEntity,
    OrderFinanceInfoEntity,
    CollectEntity,
    ClaimMattersEntity,
    LogisticsPartsEntity,
    OrderPartsReletStatementEntity,
    OrderPartsReletEntity,
    OrderLogisticsDeliverEntity,
    HardwareIntellectEntity,
    HardwareDeviceEntity,
    HardwareDeviceDistributionEntity,
    HardwareGPSEntity,
    HardwareBatteryStorageRecordEntity,
    ShopsGoodsParamsEntity,
    HardwarePrivateDeviceEntity,
    HardwareRenewEntity,
    HardwareRenewOrderEntity,
  ] as readonly AnyEntity[];

const LIST_PREFIX = 'List<';

/**
 * The registry of entity readers by type name. Conversions take a runtime type (`JsonType.int`, an
 * entity, `listOf(entity)`), since TypeScript erases generics; names are only needed where a type
 * arrives as text.
 */
export class JsonConvert {
  /**
   * Null until the first lookup. Because the list above is a function, the entity constants are
   * not touched while this module is still loading.
   */
  private funcMap: ReadonlyMap<string, AnyEntity> | null = null;

  /** Entity readers by their type name, built on first use. */
  get convertFuncMap(): ReadonlyMap<string, AnyEntity> {
    // Later calls return the same map. Its order is that of the list, and if two entities had the
    // same type name, the later one would replace the earlier, so names must be unique.
    this.funcMap ??= new Map(registered().map((e) => [e.typeName, e]));
    return this.funcMap;
  }

  /** The entities whose lists the registry can build. */
  get listTable(): readonly AnyEntity[] {
    // Builds a new array on each access, in registration order. Entities declared with listable
    // set to false, such as BuyRateEntity, are left out.
    return [...this.convertFuncMap.values()].filter((e) => e.listable);
  }

  /** A decoded JSON value as `type`, or null when it cannot be read (never throws). */
  fromJsonAsT<T>(value: unknown, type: Kind<T>): T | null {
    // The registry plays no part here, so kinds that are not in it, such as `JsonType.int`, work
    // as well.
    return type.read(value);
  }

  /** The same conversion by type name: "OrderEntity" or "List<OrderEntity>". */
  fromJsonAsName(value: unknown, typeName: string): unknown {
    // Both ends must match: "List<OrderEntity" without the closing bracket is looked up as it
    // stands and not found.
    const isList = typeName.startsWith(LIST_PREFIX) && typeName.endsWith('>');
    // Cuts five characters from the front and one from the end, so "List<OrderEntity>" becomes
    // "OrderEntity". Only one layer comes off: "List<List<OrderEntity>>" leaves
    // "List<OrderEntity>", which is not a key.
    const entityType = this.convertFuncMap.get(isList ? typeName.slice(LIST_PREFIX.length, -1) : typeName);
    if (entityType === undefined) {
      // The caller gets null both for an unknown name and for a value that cannot be read; this
      // log line marks the first case.
      logConvert(`${typeName} not found`);
      return null;
    }
    // The list reader is made on demand from the entity found, so lists need no entries of their
    // own in the map.
    return isList ? listOf(entityType).read(value) : entityType.read(value);
  }
}

export const jsonConvert = new JsonConvert();
