import Decimal from 'decimal.js';
// The fixture server reads these rules too: the helpers' own files, not the utils entry and its styles.
import { formatDate } from '@/core/utils/formatDate';
import { decimalOf } from '@/core/utils/num';
import {
  isJsonMap,
  type JsonMap,
  type ProvinceCityEntity,
  ShopCartEntity,
  type WarehouseEntity,
} from '@/model';
import { orderGroupJson } from './orderBody';

export const RentSureTexts = {
  city: '取车城市',
  warehouse: '取车位置',
  time: '预计取车时间',
  cityHint: '请选择城市',
  warehouseHint: '请选择仓库',
  timeHint: '请选择时间',
  noCity: '先选择取车城市',
  noWarehouseInCity: '取车城市没有仓库',
  nothingToRent: '当前城市没有可租设备',
  chooseWarehouse: '请选择取车仓库',
  chooseTime: '请选择预计取车时间',
  lapsedHead: (lines: number) => `当前仓库无型号 ${lines} 台`,
  noModel: '无型号',
  perDay: '元/天',
  permissionTitle: '权限使用说明',
  permissionText: '获取你的定位权限,用于租车选型,租车城市选择和店铺服务网点',
} as const;

/** The re-pricing request: cart lines by id, or (with none) the goods ids of the lines. */
export interface RentRepricingBody {
  busiType: 1;
  cardIds: string[];
  province: string;
  city: string;
  warehouseId: string;
  onlyId?: string;
}

export function rentRepricingBody(
  source: ShopCartEntity,
  place: { province: string | null; city: string | null; warehouse: WarehouseEntity | null },
): RentRepricingBody {
  const lines = source.cartList ?? [];
  const cardIds = lines.flatMap((l) => (l.cartId ? [l.cartId] : []));
  const body: RentRepricingBody = {
    busiType: 1,
    cardIds,
    province: place.province ?? '',
    city: place.city ?? '',
    warehouseId: place.warehouse?.id ?? '',
  };
  if (cardIds.length === 0) body.onlyId = lines.map((l) => l.onlyId ?? '').join(',');
  return body;
}

/**
 * The groups of a re-pricing reply: the orderable ones in order, then the lapsed ones marked (with
 * their lines). What cannot be read as a group is left out. Tips: the first restriction per
 * orderable group.
 */
export function repricedGroups(reply: JsonMap | null): { groups: ShopCartEntity[]; tips: string[] } {
  const read = (key: string): ShopCartEntity[] => {
    const raw = reply?.[key];
    if (!Array.isArray(raw)) return [];
    return raw.flatMap((item) => {
      const g = isJsonMap(item) ? ShopCartEntity.read(item) : null;
      return g ? [g] : [];
    });
  };
  const valid = read('cartModelList');
  const tips = valid.flatMap((g) => {
    const tip = (g.cartList ?? []).find((l) => (l.limitCustomerTypeDesc ?? '') !== '')?.limitCustomerTypeDesc;
    return tip ? [tip] : [];
  });
  const lapsed = read('expireList');
  for (const g of lapsed) {
    g.isLose = true;
    for (const l of g.cartList ?? []) l.isLose = true;
  }
  return { groups: [...valid, ...lapsed], tips };
}

export const orderableGroups = (groups: readonly ShopCartEntity[]) => groups.filter((g) => !g.isLose);

/**
 * The warehouses to offer in a city: those of its entry; a city without an entry is offered every
 * warehouse of the shop, each once. The objects themselves, so the chooser's marks persist.
 */
export function warehouseCandidates(
  pcDataList: readonly ProvinceCityEntity[],
  city: string,
): WarehouseEntity[] {
  const entry = pcDataList.find((e) => e.city === city);
  if (entry) return entry.warehouseInfoList ?? [];
  const out: WarehouseEntity[] = [];
  for (const e of pcDataList)
    for (const w of e.warehouseInfoList ?? []) if (!out.some((o) => o.id === w.id)) out.push(w);
  return out;
}

/** The outcome of tapping the warehouse row: a toast, or the list to choose from. */
export function warehouseTap(
  pcDataList: readonly ProvinceCityEntity[],
  city: string | null,
): { toast: string } | { list: WarehouseEntity[] } {
  if (!city) return { toast: RentSureTexts.noCity };
  const list = warehouseCandidates(pcDataList, city);
  return list.length === 0 ? { toast: RentSureTexts.noWarehouseInCity } : { list };
}

export interface RentDailyTotals {
  machines: number;
  dailyRent: Decimal;
  discount: Decimal;
}

/** The bottom bar's figures over the orderable groups' lines; absent numbers count 0. */
export function rentDailyTotals(groups: readonly ShopCartEntity[]): RentDailyTotals {
  let machines = 0;
  let dailyRent = new Decimal(0);
  let discount = new Decimal(0);
  for (const g of orderableGroups(groups))
    for (const l of g.cartList ?? []) {
      const n = l.num ?? 0;
      machines += n;
      const pref = decimalOf(l.prefDailyRent ?? 0);
      dailyRent = dailyRent.plus(pref.times(n));
      discount = discount.plus(
        decimalOf(l.dailyRent ?? 0)
          .minus(pref)
          .times(n),
      );
    }
  return { machines, dailyRent, discount };
}

/** The checks of "提交订单", in order; null when the notice may open. */
export function rentSubmitRefusal(state: {
  groups: readonly ShopCartEntity[];
  warehouse: WarehouseEntity | null;
  receiveDate: string | null;
}): string | null {
  if (orderableGroups(state.groups).length === 0) return RentSureTexts.nothingToRent;
  if (!state.warehouse) return RentSureTexts.chooseWarehouse;
  if (!state.receiveDate) return RentSureTexts.chooseTime;
  return null;
}

/** "yyyy-mm-dd HH:nn" of the pick-up time. */
export const receiveDateText = (date: Date): string =>
  formatDate(date, ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn']);

/** The picker's bounds: one hour to 48 hours from now. */
export function rentTimeBounds(now: Date): { min: Date; max: Date } {
  return { min: new Date(now.getTime() + 3600_000), max: new Date(now.getTime() + 48 * 3600_000) };
}

export interface RentOrderPlace {
  city: string | null;
  province: string | null;
  warehouse: WarehouseEntity | null;
  receiveDate: string | null;
}

/** The order request of the orderable groups; the daily rent total as `totalAmount`. */
export function rentOrderBody(groups: readonly ShopCartEntity[], place: RentOrderPlace): JsonMap {
  const orderable = orderableGroups(groups);
  const body: JsonMap = {
    cartOrderList: orderable.map(orderGroupJson),
    city: place.city ?? '',
    province: place.province ?? '',
    totalAmount: rentDailyTotals(orderable).dailyRent.toNumber(),
    receiveDate: place.receiveDate ?? '',
  };
  if (place.warehouse?.id) body.warehouseId = place.warehouse.id;
  return body;
}

/** The finished page's figures: machines, and their sale value. */
export function rentFinished(groups: readonly ShopCartEntity[]): { totalMoney: number; totalCount: number } {
  let count = 0;
  let money = new Decimal(0);
  for (const g of orderableGroups(groups))
    for (const l of g.cartList ?? []) {
      const n = l.num ?? 0;
      count += n;
      money = money.plus(decimalOf(l.standardPrice ?? 0).times(n));
    }
  return { totalMoney: money.toNumber(), totalCount: count };
}

/** A location result's text field: absent or not a text is "" (never "null"). */
export const locationText = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
