import Decimal from 'decimal.js';
// The fixture server reads these rules too: the helpers' own files, not the utils entry and its styles.
import { formatDate } from '@/core/utils/formatDate';
import { decimalOf } from '@/core/utils/num';
import {
  type AddressEntity,
  type GuarantorEntity,
  isJsonMap,
  type JsonMap,
  JsonType,
  type ProvinceCityEntity,
  type ShopCartEntity,
  ShopsGoodsEntity,
} from '@/model';
import { guarantorIds, orderGroupJson, SureOrderTexts } from './orderBody';
import { receiveDateText } from './rentSureRules';
import { sparePartsAmounts } from './sparePartsFreight';

export const SparePartsSureTexts = {
  ship: '商户发货',
  pickUp: '客户取货',
  logistics: '物流方式',
  address: '收货地址',
  addressHint: '请选择收货地址',
  outOfRangeAddress: '*收货地址超出商家发货范围，请选择合适地址',
  outOfRangeGroup: '* 所选收货地址，超出商家发货范围',
  warehouse: '自提仓库',
  warehouseHint: '请选择自提仓库，',
  warehouseTitle: '选择自提仓库',
  time: '自提时间',
  timeHint: '请选择自提时间，',
  timeTitle: '选择自提时间',
  remark: '订单备注',
  remarkHint: '请输入订单备注',
  remarkInputHint: '选填，请和商铺协商一致，下单后商家可见',
  cancel: '取消',
  ok: '确定',
  buyWay: '购买方式',
  chooseBuyWay: '请选择购买方式',
  chooseBuyWayRow: '请选择购买方式,',
  resetHint: '点击重新设置以下参数',
  rentTotal: '租金总额 ',
  goodsTotal: '商品金额 ',
  freight: '运费',
  orderTotal: '订单总金额',
  payFirst: '首付金额',
  instNum: '分期期限',
  payMonthly: '月付金额',
  instTotal: '分期总额',
  chooseAddress: '请选择收车地址',
  choosePickUpTime: '请选择自提时间',
  choosePickUpWarehouse: '请选择自提仓库',
  rentMinimum: (name: string, min: number) => `${name}起租数量为${min}件，请调整数量后重新提交`,
  nothingToOrder: SureOrderTexts.nothingToOrder,
  instalmentMinimum: (name: string, min: number) => `${name}商品分期起售数量为${min}件，请调整数量后重新提交`,
} as const;

export const REMARK_MAX_LENGTH = 200;

/** 0 the merchant ships ("商户发货", `logisticsWay` 2), 1 the customer picks up (1). */
export type PartsLogisticsIndex = 0 | 1;

/** The pricing request of the spare parts to order. */
export interface SparePartsDataBody {
  cardIds: string[];
  busiType: '4';
  onlyId?: string;
  specsStyleId?: string;
  deviceNum?: string;
  partsRentStr: string;
}

export function sparePartsDataBody(sources: readonly ShopCartEntity[]): SparePartsDataBody {
  const lines = sources.flatMap((g) => g.cartList ?? []);
  const cardIds = lines.flatMap((l) => (l.cartId ? [l.cartId] : []));
  const partsRentStr = lines.map((l) => String(l.partsRentPeriod ?? 0)).join(',');
  if (cardIds.length > 0) return { cardIds, busiType: '4', partsRentStr };
  return {
    cardIds,
    busiType: '4',
    onlyId: lines.map((l) => l.onlyId ?? '').join(','),
    specsStyleId: lines.map((l) => l.specsStyleId ?? '').join(','),
    deviceNum: lines.map((l) => String(l.num ?? 1)).join(','),
    partsRentStr,
  };
}

/** Each group takes the warehouses of the first entry of its shop; a group without one keeps none. */
export function applyWarehouses(
  groups: readonly ShopCartEntity[],
  entries: readonly ProvinceCityEntity[],
): void {
  for (const g of groups) {
    const entry = entries.find((e) => e.tenantId === g.tenantId);
    if (entry) g.warehouseList = entry.warehouseInfoList ?? [];
  }
}

/** Goods amount, freight and order total of every group; pick-up pays no freight. */
export function recalculateTotals(groups: readonly ShopCartEntity[]): void {
  for (const g of groups) {
    const { goods, freight } = sparePartsAmounts(g.cartList ?? []);
    g.totalPrice = goods.toNumber();
    g.totalTranFee = freight.toNumber();
    g.orderTotalPrice = (g.logisticsWay === 1 ? goods : goods.plus(freight)).toNumber();
  }
}

/** True when the shop does not deliver to the address; no range at all, or a whole province, serves. */
export function isOutOfRange(group: ShopCartEntity, address: AddressEntity): boolean {
  const range = group.serviceCity ?? [];
  if (range.length === 0) return false;
  const entry = range.find((s) => (s.province ?? '') === (address.province ?? ''));
  if (!entry) return true;
  const cities = entry.cityList ?? [];
  return cities.length > 0 && !cities.includes(address.city ?? '');
}

/** Sets the address on every group and tests each range; true when any shop is out of range. */
export function applyAddress(groups: readonly ShopCartEntity[], address: AddressEntity): boolean {
  let out = false;
  for (const g of groups) {
    g.deliveryAddrId = address.id;
    g.deliveryAddr = address;
    g.isOutScope = isOutOfRange(g, address);
    out ||= g.isOutScope;
  }
  return out;
}

/**
 * The logistics switch. Every switch settles the range flags again: picking up needs no range,
 * shipping tests the chosen address anew, so an address out of range cannot slip through.
 */
export function switchLogistics(
  groups: readonly ShopCartEntity[],
  index: PartsLogisticsIndex,
  address: AddressEntity | null,
): boolean {
  for (const g of groups) g.logisticsWay = index === 0 ? 2 : 1;
  let out = false;
  if (index === 0 && address) out = applyAddress(groups, address);
  else for (const g of groups) g.isOutScope = false;
  recalculateTotals(groups);
  return out;
}

/** The guarantors the first shop's chosen way requires after a plan, else what it had. */
export function suretySizeAfterPlan(group: ShopCartEntity): number | null {
  const wanted = String(group.buyType ?? '');
  const model = (group.rateModel?.suretyModels ?? []).find(
    (m) => isJsonMap(m) && JsonType.text.read(m.buyType) === wanted,
  );
  const size = isJsonMap(model) ? JsonType.int.read(model.suretySize) : null;
  return size ?? group.suretySize;
}

/** "yyyy年mm月dd日" of the pick-up day. */
export const pickUpDayText = (date: Date): string => formatDate(date, ['yyyy', '年', 'mm', '月', 'dd', '日']);

export function pickUpBounds(now: Date): { min: Date; max: Date } {
  return { min: new Date(now.getTime() + 3600_000), max: new Date(now.getTime() + 1_296_000_000) };
}

export interface SparePartsSubmitState {
  groups: readonly ShopCartEntity[];
  logisticsIndex: PartsLogisticsIndex;
  deliveryAddr: AddressEntity | null;
  isOutScope: boolean;
  pickUpTime: Date | null;
  buyType: number | null;
  remark: string | null;
  suretyList: readonly GuarantorEntity[] | null;
}

type MinimumFailure = { kind: 'rent' | 'instalment'; name: string; min: number };

function minimumFailure(group: ShopCartEntity, buyType: number | null): MinimumFailure | null {
  const sets = new Map<string, ShopsGoodsEntity[]>();
  for (const l of group.cartList ?? []) {
    const key = l.goodsId ?? '';
    sets.set(key, [...(sets.get(key) ?? []), l]);
  }
  for (const set of sets.values()) {
    let rentCount = 0;
    let rentMin = 0;
    let instCount = 0;
    let instMin = 0;
    let name = '';
    for (const l of set) {
      if (l.productType === 6) {
        rentCount += l.num ?? 0;
        rentMin = l.minRentalQuantity ?? 0;
      } else if (l.productType === 4 && buyType === 3) {
        instCount += l.num ?? 0;
        instMin = l.discountQuantity ?? 0;
      }
      name = ShopsGoodsEntity.getSplitName(l);
    }
    if (rentCount < rentMin) return { kind: 'rent', name, min: rentMin };
    if (instCount < instMin) return { kind: 'instalment', name, min: instMin };
  }
  return null;
}

/**
 * The checks of the submission in their order, writing the pick-up time, the note and the
 * guarantors' ids into the groups on the way. Returns the toast of the first failure, or the
 * order total when everything passed.
 */
export function sparePartsSubmit(s: SparePartsSubmitState): { toast: string } | { total: Decimal } {
  const first = s.groups[0];
  if (!first) return { toast: SureOrderTexts.nothingToOrder };
  if (first.productType === 4 && (s.buyType === null || s.buyType === 0))
    return { toast: SparePartsSureTexts.chooseBuyWay };
  if (s.logisticsIndex === 0 && (s.isOutScope || !s.deliveryAddr))
    return { toast: SparePartsSureTexts.chooseAddress };
  if (s.logisticsIndex === 1 && !s.pickUpTime) return { toast: SparePartsSureTexts.choosePickUpTime };
  let minimum: MinimumFailure | null = null;
  let other: string | null = null;
  let total = new Decimal(0);
  for (const g of s.groups) {
    minimum ??= minimumFailure(g, s.buyType);
    if (s.logisticsIndex === 1 && s.pickUpTime) g.receiveDate = receiveDateText(s.pickUpTime);
    g.orderNote = s.remark;
    total = total.plus(decimalOf(g.orderTotalPrice ?? 0));
    if (s.logisticsIndex === 1 && !g.warehouseId) {
      other = SparePartsSureTexts.choosePickUpWarehouse;
      break;
    }
    const size = g.suretySize ?? 0;
    if (size > 0 && (s.suretyList ?? []).length !== size) {
      other = SureOrderTexts.chooseGuarantor;
      break;
    }
    g.suretyIds = guarantorIds(s.suretyList);
  }
  if (minimum?.kind === 'rent') return { toast: SparePartsSureTexts.rentMinimum(minimum.name, minimum.min) };
  if (minimum?.kind === 'instalment')
    return { toast: SparePartsSureTexts.instalmentMinimum(minimum.name, minimum.min) };
  if (other) return { toast: other };
  return { total };
}

export function sparePartsOrderBody(groups: readonly ShopCartEntity[], total: Decimal): JsonMap {
  return { cartOrderList: groups.map(orderGroupJson), totalAmount: total.toNumber() };
}

/** Where a submitted order leads: a sale to the order list, a rental to the finished page. */
export function sparePartsSuccess(
  groups: readonly ShopCartEntity[],
): { to: 'orderList' } | { to: 'finished'; totalMoney: number; totalCount: number } {
  if (groups[0]?.productType !== 6) return { to: 'orderList' };
  const money = groups.reduce((sum, g) => sum.plus(decimalOf(g.orderTotalPrice ?? 0)), new Decimal(0));
  const count = groups.reduce((n, g) => n + (g.cartList ?? []).reduce((m, l) => m + (l.num ?? 1), 0), 0);
  return { to: 'finished', totalMoney: money.toNumber(), totalCount: count };
}

/** The group row after a quantity change: the plan is gone and the plain goods total stands. */
export function resetPlanAfterQuantity(group: ShopCartEntity): void {
  const lines = group.cartList ?? [];
  group.buyType = null;
  group.totalNum = lines.reduce((n, l) => n + (l.num ?? 1), 0);
  group.totalPrice = lines
    .reduce((sum, l) => sum.plus(decimalOf(l.standardPrice ?? 0).times(l.num ?? 1)), new Decimal(0))
    .toNumber();
  group.orderTotalPrice = null;
  group.payFirst = null;
  group.installmentPrice = null;
  group.payMonthly = null;
  group.installmentNum = null;
}
