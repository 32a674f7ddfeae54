import { bool, double, type EntityType, entity, int, list, rawList, text } from '../convert/entity';
import { FileEntity } from './account';
import { ShopsGoodsEntity } from './goods';

/** One machine of a voucher, with its inspection on return. */
export const ReturnDeviceEntity = entity('ReturnDeviceEntity', {
  checkCarId: text(),
  brand: text(),
  brandDesc: text(),
  deviceName: text(),
  deviceNo: text(),
  filePath: text(),
  checkCarDetailStatus: bool(),
  model: text(),
  situation: text(),
  validUrl: text(),
  orderDetailId: text(),
  productType: int(),
  /** Days rented (text in `OrderDeviceEntity`). */
  rentDay: int(),
  minRentPeriod: int(),
});
export type ReturnDeviceEntity = EntityType<typeof ReturnDeviceEntity>;

/** One driver of a voucher. */
export const LogisticsDriverEntity = entity('LogisticsDriverEntity', {
  id: text(),
  driverName: text(),
  driverPhone: text(),
  logisticsNum: text(),
});
export type LogisticsDriverEntity = EntityType<typeof LogisticsDriverEntity>;

/** One spare-part line of a spare-parts voucher. */
export const LogisticsPartsEntity = entity('LogisticsPartsEntity', {
  filePath: text(),
  goodsName: text(),
  goodsSpecs: text(),
  goodsStyle: text(),
  goodsNum: int(),
  /** Material numbers separated by ",". */
  materialNo: text(),
  /** 4 spare-part sale, else rental. */
  productType: int(),
});
export type LogisticsPartsEntity = EntityType<typeof LogisticsPartsEntity>;

/** One logistics voucher: a delivery, a pick-up, a return or a spare-parts pick-up. */
export const LogisticsEntity = entity('LogisticsEntity', {
  id: text(),
  logisticsNo: text(),
  logisticsStatus: int(),
  logisticsStatusDesc: text(),
  /** 1 brought to the customer, 2 picked up by the customer, 3 returned. */
  logisticsType: int(),
  carNum: int(),
  voucherCode: text(),
  logisticsCost: double(),
  defaultAmount: double(),
  takeCarAddr: text(),
  receiveCarAddr: text(),
  receiveAddrFull: text(),
  receiveDate: text(),
  takeCarTime: text(),
  deliveryAddr: text(),
  shopName: text(),
  shopType: int(),
  shopTypeDesc: text(),
  tenantId: text(),
  /** For returns: 3 by the buyer, 4 taken back by the seller, 5 by the lessee, 6 taken back by the lessor. */
  logisticsWay: int(),
  productType: int(),
  warehouseAddr: text(),
  warehouseName: text(),
  contractUrl: text(),
  connectContractName: text(),
  connectContractUrl: text(),
  orderNo: text(),
  checkCarStatus: int(),
  checkCarStatusDesc: text(),
  returnPrompt: text(),
  pickPartsTime: text(),
  partsWarehouseName: text(),
  partsTotalNum: int(),
  /** 1 = a spare-parts voucher. */
  isParts: int(),
  /** Maps {type, deviceNum}, stored as received. */
  deviceGroup: rawList(),
  deviceList: list(ReturnDeviceEntity),
  driverList: list(LogisticsDriverEntity),
  goodsList: list(ShopsGoodsEntity),
  partsDetailList: list(LogisticsPartsEntity),
  pickImages: list(FileEntity),
});
export type LogisticsEntity = EntityType<typeof LogisticsEntity>;
