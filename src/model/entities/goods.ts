import Decimal from 'decimal.js';
import { decimalOf, NumUtil } from '../../core/utils/num';
import { Helper } from '../../core/utils/text';
import { double, type EntityType, entity, flag, int, list, one, text, textList } from '../convert/entity';
import { BannerEntity, FileEntity } from './account';
import { BuyRateEntity, OrderDeviceEntity } from './terms';

/** One titled block of a goods detail (parameters, service, introduction, order instructions). */
export const ShopsGoodsParamsEntity = entity('ShopsGoodsParamsEntity', {
  title: text(),
  content: text(),
  detailImageFiles: list(FileEntity),
});
export type ShopsGoodsParamsEntity = EntityType<typeof ShopsGoodsParamsEntity>;

/** One option (规格: model, size, …) of a spare-part style. */
export const PartSpecEntity = entity('PartSpecEntity', {
  /** Sent when the goods is added to the cart. */
  specsStyleId: text(),
  goodsStyle: text(),
  goodsSpecs: text(),
  filePath: text(),
  fileVOs: list(FileEntity),
  weight: double(),
  standardPrice: double(),
  oriPrice: double(),
  isSelect: flag(),
});
export type PartSpecEntity = EntityType<typeof PartSpecEntity>;

/** One style of a spare part with its specifications. */
export const PartEntity = entity('PartEntity', {
  goodsStyle: text(),
  styleList: list(PartSpecEntity),
  isSelect: flag(),
});
export type PartEntity = EntityType<typeof PartEntity>;

/** A province and the cities in it where a goods is served; no cities means the whole province. */
export const ServiceCityEntity = entity('ServiceCityEntity', {
  province: text(),
  cityList: textList(),
});
export type ServiceCityEntity = EntityType<typeof ServiceCityEntity>;

const ShopsGoodsEntityDecl = entity('ShopsGoodsEntity', {
  id: text(),
  tenantId: text(),
  telephone: text(),
  goodsId: text(),
  goodsNo: text(),
  goodsName: text(),
  standardPrice: double(),
  oriPrice: double(),
  fileIds: text(),
  detailFileIds: text(),
  fileVOs: list(FileEntity),
  detailFileVOs: list(FileEntity),
  filePath: text(),
  details: list(OrderDeviceEntity),
  goodsParamModelList: list(ShopsGoodsParamsEntity),
  goodsServiceExplainModelList: list(ShopsGoodsParamsEntity),
  goodsIntroduceModelList: list(ShopsGoodsParamsEntity),
  productOrderInstructionsList: list(ShopsGoodsParamsEntity),
  deviceNum: int(),
  payNum: int(),
  categoryId: text(),
  categoryName: text(),
  categoryType: int(),
  goodsSpecs: text(),
  goodsStyle: text(),
  goodsBrand: text(),
  goodsModel: text(),
  specsStyleId: text(),
  specs: text(),
  year: text(),
  size: text(),
  weight: double(),
  workHeight: double(),
  platformHeight: double(),
  ratedLoad: double(),
  powerType: int(),
  powTypeDesc: text(),
  hostBrand: text(),
  hostType: text(),
  hostModel: text(),
  partModel: list(PartEntity),
  serviceCity: list(ServiceCityEntity),
  freeDeliveryFlag: int(),
  /** Freight rule: 1 fixed amount, 2 per piece, 3 by weight. */
  tranFeeType: int(),
  tranFeePreUnitPrice: double(),
  tranFeeRemark: text(),
  afterSaleRemark: text(),
  priceIllustrate: text(),
  styleName: text(),
  specsName: text(),
  /** 1 = on offer. */
  status: int(),
  totalStocks: int(),
  onlyId: text(),
  deposit: double(),
  earnestMoney: double(),
  dailyRent: double(),
  prefDailyRent: double(),
  minPrefDailyRent: double(),
  productId: text(),
  /** 1 short rental, 2 used, 3 new, 4 spare-part sale, 5 long rental, 6 spare-part rental; 99 a promotion card. */
  productType: int(),
  selfSupportFlag: int(),
  outYear: text(),
  shopName: text(),
  shopType: int(),
  shopTypeName: text(),
  productTypeDesc: text(),
  cartId: text(),
  num: int(),
  rateModel: one(BuyRateEntity),
  limitCustomerTypeDesc: text(),
  limitCustomerTypeTip: text(),
  goodsRemark: text(),
  rentRemark: text(),
  minRentPeriod: int(),
  partsRentPeriod: int(),
  freeShippingConditions: int(),
  minRentalQuantity: int(),
  discountQuantity: int(),
  hotline: text(),
  goodIntroduce: text(),
  companyIntroduce: text(),
  visitType: int(),
  /** 1 = in the user's favourites. */
  isCollect: int(),
  isSelect: flag(),
  /** Cart manage mode, and the favourites' tick box shown (the favourites screen's `isShowSelect`). */
  isEdit: flag(),
  /** The cart line has lapsed ("已失效"). */
  isLose: flag(),
});
export type ShopsGoodsEntity = EntityType<typeof ShopsGoodsEntityDecl>;

/**
 * The freight of one goods line, rounded to the fen. Weight × quantity and price × units are exact
 * decimals, so 0.14 kg × 50 is 7 freight units, not the 8 a binary remainder would round up to.
 */
function getTranFeeTotal(goods: ShopsGoodsEntity): number {
  const price = decimalOf(goods.tranFeePreUnitPrice ?? 0);
  const n = goods.num ?? 1;
  let fee: Decimal;
  switch (goods.tranFeeType) {
    case 1:
      fee = price;
      break;
    case 2:
      fee = price.times(n);
      break;
    case 3: {
      const weight = decimalOf(goods.weight ?? 0).times(n);
      const units = weight.trunc().plus(weight.mod(1).abs().gt(0) ? 1 : 0);
      fee = price.times(units);
      break;
    }
    default:
      fee = new Decimal(0);
  }
  return NumUtil.getNumByValueDouble(fee.toNumber());
}

/** The name with a zero-width space between its characters, so a long name wraps anywhere. */
function getSplitName(goods: ShopsGoodsEntity): string {
  return Helper.joinZeroWidthSpace(goods.goodsName ?? '');
}

/** The tip of a machine's name block: the minimum period for a long rental, else the customer-type tip. */
function getTipContent(goods: ShopsGoodsEntity): string {
  if (goods.productType !== 5) return goods.limitCustomerTypeTip ?? '';
  return `当前长租设备的最短租期为${goods.minRentPeriod ?? 0}天，未达到最短租期需支付价差租金`;
}

export const ShopsGoodsEntity = Object.assign(ShopsGoodsEntityDecl, {
  getTranFeeTotal,
  getSplitName,
  getTipContent,
});

/** A supplier shop with its goods. */
export const ShopsEntity = entity('ShopsEntity', {
  tenantId: text(),
  shopId: text(),
  shopName: text(),
  shopType: int(),
  shopTypeName: text(),
  shopIntro: text(),
  telephone: text(),
  shopBusiness: text(),
  goodsModelList: list(ShopsGoodsEntity),
  fileIds: text(),
  /** Absent: nothing to show; 610 not a member yet; any other value: an application is under review. */
  tipsCode: int(),
  fileVOs: list(FileEntity),
  bannerData: list(BannerEntity),
  deviceOnline: int(),
  partOnline: int(),
  findOnline: int(),
});
export type ShopsEntity = EntityType<typeof ShopsEntity>;

/** The user's favourites at one shop. */
export const CollectEntity = entity('CollectEntity', {
  tenantId: text(),
  shopName: text(),
  shopType: int(),
  shopTypeName: text(),
  collectList: list(ShopsGoodsEntity),
  isSelect: flag(),
  /** The group's tick box is shown (the favourites screen's `isShowSelect`). */
  isEdit: flag(),
});
export type CollectEntity = EntityType<typeof CollectEntity>;

// Records the app builds itself: written for their text form, never read, not registered.

/** One filter of a category group: choice i shows `keyList[i]` and sets `searchKey` to `valueList[i]`. */
export interface CateGoryBuyChildEntity {
  title: string | null;
  searchKey: string | null;
  /** A second request parameter, for ranges; set to `value1List[i]` when non-empty. */
  searchKey1: string | null;
  valueList: string[] | null;
  value1List: string[] | null;
  keyList: string[] | null;
}

export const CateGoryBuyChildEntity = {
  create: (partial: Partial<CateGoryBuyChildEntity> = {}): CateGoryBuyChildEntity => ({
    title: null,
    searchKey: null,
    searchKey1: null,
    valueList: null,
    value1List: null,
    keyList: null,
    ...partial,
  }),
  write: (c: CateGoryBuyChildEntity) => ({
    title: c.title ?? '',
    searchKey: c.searchKey ?? '',
    searchKey1: c.searchKey1 ?? '',
    // The server's form: the two value lists fall back to an empty text, the labels to an empty list.
    valueList: c.valueList ?? '',
    value1List: c.value1List ?? '',
    keyList: c.keyList ?? [],
  }),
};

/** One filter group of the category tab. */
export interface CateGoryBuyEntity {
  categoryName: string | null;
  childList: CateGoryBuyChildEntity[] | null;
}

export const CateGoryBuyEntity = {
  create: (partial: Partial<CateGoryBuyEntity> = {}): CateGoryBuyEntity => ({
    categoryName: null,
    childList: null,
    ...partial,
  }),
  write: (g: CateGoryBuyEntity) => ({
    categoryName: g.categoryName ?? '',
    childList: (g.childList ?? []).map(CateGoryBuyChildEntity.write),
  }),
};

/** One tab of a shop page; `busiType` empty for machines, "4" spare parts, "99" discover, "10000" contact. */
export interface TabbarEntity {
  title: string | null;
  busiType: string | null;
}

export const TabbarEntity = {
  create: (title: string | null, busiType: string | null = null): TabbarEntity => ({ title, busiType }),
  write: (t: TabbarEntity) => ({ title: t.title, busiType: t.busiType ?? '' }),
};

/** One entry of a shortcut grid; every builder gives the badge count (0 without one). */
export interface DirectEntity {
  title: string | null;
  /** An image asset name or an image address. */
  iconName: string | null;
  /** The route path opened by the entry, query included. */
  routerName: string | null;
  badgeCount: number;
}

export const DirectEntity = {
  create: (entry: DirectEntity): DirectEntity => ({ ...entry }),
  write: (d: DirectEntity) => ({
    title: d.title ?? '',
    iconName: d.iconName ?? '',
    routerName: d.routerName ?? '',
    badgeCount: d.badgeCount,
  }),
};
