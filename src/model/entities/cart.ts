import { double, type EntityType, entity, flag, int, list, one, text, textList } from '../convert/entity';
import { isJsonMap, JsonType } from '../convert/kinds';
import { ServiceCityEntity, ShopsGoodsEntity } from './goods';
import { BuyRateEntity, FinanceRentEntity } from './terms';

/** A receiving address of the company. */
export const AddressEntity = entity('AddressEntity', {
  id: text(),
  contactUser: text(),
  contactPhone: text(),
  province: text(),
  city: text(),
  area: text(),
  street: text(),
  addr: text(),
  isSelect: flag(),
});
export type AddressEntity = EntityType<typeof AddressEntity>;

/** A guarantor of a purchase. */
export const GuarantorEntity = entity('GuarantorEntity', {
  id: text(),
  name: text(),
  phone: text(),
  province: text(),
  city: text(),
  area: text(),
  street: text(),
  addr: text(),
  email: text(),
  idCard: text(),
  isSelect: flag(),
});
export type GuarantorEntity = EntityType<typeof GuarantorEntity>;

/** A warehouse (pick-up or dispatch point) or a service outlet of a shop. */
export const WarehouseEntity = entity('WarehouseEntity', {
  addrTxt: text(),
  city: text(),
  province: text(),
  storeId: text(),
  tenantId: text(),
  id: text(),
  warehouseName: text(),
  name: text(),
  longitude: text(),
  latitude: text(),
  phone: text(),
  /** Kilometres from the user as the server computed them; hidden when 0 or missing. */
  distance: double(),
  isSelect: flag(),
});
export type WarehouseEntity = EntityType<typeof WarehouseEntity>;

/** One city of a shop with its warehouses there. */
export const ProvinceCityEntity = entity('ProvinceCityEntity', {
  province: text(),
  tenantId: text(),
  city: text(),
  warehouseInfoList: list(WarehouseEntity),
});
export type ProvinceCityEntity = EntityType<typeof ProvinceCityEntity>;

const ShopCartEntityDecl = entity('ShopCartEntity', {
  tenantId: text(),
  shopName: text(),
  shopType: int(),
  shopTypeName: text(),
  productType: int(),
  totalNum: int(),
  totalPrice: double(),
  totalTranFee: double(),
  orderTotalPrice: double(),
  totalEarnestMoney: double(),
  totalDeposit: double(),
  totalDailyRent: double(),
  totalPrefDailyRent: double(),
  installmentNum: int(),
  installmentPrice: double(),
  payFirst: double(),
  payMonthly: double(),
  rateModel: one(BuyRateEntity),
  cartList: list(ShopsGoodsEntity),
  /** The chosen buy way (2 to 8); empty until chosen. */
  buyType: int(),
  suretySize: int(),
  /** 1 the buyer collects, 2 the seller delivers; never empty. */
  logisticsWay: int().def(1),
  warehouseId: text(),
  warehouseList: list(WarehouseEntity),
  /** Filled at submission from `suretyList` (a missing id as ""); sent, never read. */
  suretyIds: textList().writeOnly(),
  /** The chosen guarantors; their ids become `suretyIds`. */
  suretyList: list(GuarantorEntity).app(),
  serviceCity: list(ServiceCityEntity),
  deliveryAddrId: text(),
  /** The chosen receiving address; `deliveryAddrId` is its id. */
  deliveryAddr: one(AddressEntity).app(),
  financeOrgId: text(),
  /** The chosen finance organisation; `financeOrgId` is its id. */
  financeOrg: one(FinanceRentEntity).app(),
  /** Self-pick-up time of a spare-part order, "yyyy-MM-dd HH:mm". */
  receiveDate: text(),
  orderNote: text(),
  isSelect: flag(),
  /** Copy of the cart's manage (delete) mode. */
  isEdit: flag(),
  /** The group came from the lapsed goods ("失效商品"). */
  isLose: flag(),
  /** The chosen address lies outside `serviceCity`. */
  isOutScope: flag(),
});
export type ShopCartEntity = EntityType<typeof ShopCartEntityDecl>;

const BUY_WAYS = new Set(['2', '3', '4', '8']);
const RENT_BUY_WAYS = new Set(['5', '6', '7']);

function buyTypePieces(group: ShopCartEntity): string[] {
  const types = group.rateModel?.buyTypes;
  return types ? types.split(',') : [];
}

/** The buy ways to offer: "2", "3", "4", "8" as they come, the plans 5 to 7 as one "-1", no repeats. */
function getBuyWay(group: ShopCartEntity): string[] {
  const out: string[] = [];
  for (const piece of buyTypePieces(group)) {
    const code = BUY_WAYS.has(piece) ? piece : RENT_BUY_WAYS.has(piece) ? '-1' : null;
    if (code !== null && !out.includes(code)) out.push(code);
  }
  return out;
}

/** The rent-then-buy plans offered ("5", "6", "7"), repeats kept. */
function getRentBuyWay(group: ShopCartEntity): string[] {
  return buyTypePieces(group).filter((piece) => RENT_BUY_WAYS.has(piece));
}

/** The number of guarantors the chosen buy way requires, from the first matching `suretyModels` entry. */
function getSuretySize(group: ShopCartEntity): number | null {
  if (group.buyType === null) return null;
  const wanted = String(group.buyType);
  const model = (group.rateModel?.suretyModels ?? []).find(
    (m) => isJsonMap(m) && JsonType.text.read(m.buyType) === wanted,
  );
  return isJsonMap(model) ? JsonType.int.read(model.suretySize) : null;
}

export const ShopCartEntity = Object.assign(ShopCartEntityDecl, { getBuyWay, getRentBuyWay, getSuretySize });
