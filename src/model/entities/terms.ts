import { double, type EntityType, entity, int, list, one, rawList, text } from '../convert/entity';
import { FileEntity } from './account';

/** A finance-lease organisation offered for buy way 8, with its limits. */
export const FinanceRentEntity = entity('FinanceRentEntity', {
  /** Sent as `financeOrgId`. */
  id: text(),
  orgType: int(),
  orgName: text(),
  creditCode: text(),
  introduce: text(),
  rateScopeMin: double(),
  rateScopeMax: double(),
  instNumScopeMin: int(),
  instNumScopeMax: int(),
  amountScopeMin: int(),
  amountScopeMax: int(),
  guarantorNumMin: int(),
});
export type FinanceRentEntity = EntityType<typeof FinanceRentEntity>;

/** Buy-way codes as text and their labels; "-1" is rent-then-buy as one choice before a plan is picked. */
export const BUY_WAY_NAMES: Readonly<Record<string, string>> = {
  '2': '全款销售',
  '3': '分期销售',
  '4': '以租代售',
  '-1': '租转售',
  '5': '租转售',
  '6': '租转售',
  '7': '租转售',
  '8': '融资租赁',
};

/** The label of one buy-way code given as text; "" for any other code. */
function getBuyWayName(code: string): string {
  return Object.hasOwn(BUY_WAY_NAMES, code) ? BUY_WAY_NAMES[code]! : '';
}

const BuyRateEntityDecl = entity(
  'BuyRateEntity',
  {
    /** Comma-separated buy-way codes offered, e.g. "2,3,5,6,7". */
    buyTypes: text(),
    /** Maps {buyType, suretySize}, stored as received. */
    suretyModels: rawList(),
    saleRateDs: int(),
    saleRateZsDs: int(),
    saleRateRz: int(),
    firstScaleMinFq: int(),
    firstScaleMaxFq: int(),
    firstScaleMinDs: int(),
    firstScaleMaxDs: int(),
    firstScaleMinRz: int(),
    firstScaleMaxRz: int(),
    instNumMinFq: int(),
    instNumMaxFq: int(),
    instNumMinZsFq: int(),
    instNumMaxZsFq: int(),
    rentTermMinDs: int(),
    rentTermMaxDs: int(),
    rentTermMinZsDs: int(),
    rentTermMaxZsDs: int(),
    instNumMinRz: int(),
    instNumMaxRz: int(),
    instScopeFq: int(),
    instScopeZsFq: int(),
    instScopeRz: int(),
    instScopeDs: int(),
    instScopeZsDs: int(),
    financeOrgList: list(FinanceRentEntity),
  },
  { listable: false },
);
export type BuyRateEntity = EntityType<typeof BuyRateEntityDecl>;
export const BuyRateEntity = Object.assign(BuyRateEntityDecl, { getBuyWayName });

/** One machine rented or bought under an order. */
export const OrderDeviceEntity = entity('OrderDeviceEntity', {
  id: text(),
  orderId: text(),
  zzsId: text(),
  shopName: text(),
  shopType: int(),
  shopTypeName: text().readOnly(),
  tenantId: text().readOnly(),
  productType: int(),
  deviceBrand: text(),
  deviceModel: text(),
  deviceFile: text(),
  outYear: text(),
  deviceNo: text(),
  orderDetailId: text(),
  deviceName: text(),
  orderNo: text(),
  deviceStatus: int(),
  deviceStatusDesc: text(),
  /** Buy-way codes, and 9 for a long-term rental. */
  buyType: int(),
  standardPrice: double(),
  gpsAddr: text(),
  gpsLongitude: text(),
  gpsLatitude: text(),
  effectDate: text(),
  /** Days rented, as text (an integer in `ReturnDeviceEntity`). */
  rentDay: text(),
  rentPrice: double(),
  pickTime: text(),
  /** 1 dispatched to the customer; another value: picked up. */
  deliveryLogisticsType: int(),
  deliveryWarehouseName: text(),
  deliveryWarehouseProvince: text(),
  deliveryLongitude: text(),
  deliveryLatitude: text(),
  deliveryProvince: text(),
  pickStatus: int(),
  /** 1 normal at delivery, anything else abnormal. */
  checkStatus: int(),
  deliveryCheckCarFileVoList: list(FileEntity),
  transferSaleDate: text(),
  finishDate: text(),
  saleEndDate: text(),
  rentStartDate: text(),
  rentEndDate: text(),
  totalDeviceAmount: double(),
  totalRentAmount: double(),
  totalSaleAmount: double(),
  payMonthly: double(),
  payFirst: double(),
  saleAll: double(),
  installmentNum: int(),
  repaymentTimes: int(),
  transferFile: one(FileEntity),
  returnTime: text(),
  returnWarehouseName: text(),
  returnCheckStatus: int(),
  returnWarehouseProvince: text(),
  returnLongitude: text(),
  returnLatitude: text(),
  returnProvince: text(),
  returnCheckCarFileVoList: list(FileEntity),
  deliveryValidUrl: text(),
  deliveryValidStr: text(),
  returnValidUrl: text(),
  returnValidStr: text(),
  returnException: text(),
  minRentPeriod: int(),
});
export type OrderDeviceEntity = EntityType<typeof OrderDeviceEntity>;
