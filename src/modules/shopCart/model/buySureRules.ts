import Decimal from 'decimal.js';
// The fixture server reads these rules too: the helpers' own files, not the utils entry and its styles.
import { decimalOf } from '@/core/utils/num';
import {
  type AddressEntity,
  type JsonMap,
  ShopCartEntity,
  type ShopsGoodsEntity,
  type WarehouseEntity,
} from '@/model';
import { guarantorIds, orderGroupJson, SureOrderTexts } from './orderBody';

export const BuySureTexts = {
  confirm: '确认下单',
  chooseAddress: '请选择收车地址',
  chooseWarehouse: '请选择仓库',
  logistics: '物流方式',
  collect: '买方取车',
  dispatch: '卖方发车',
  dispatchWarehouse: '发车仓库',
  collectWarehouse: '取车仓库',
  warehouseHint: '请选择仓库，',
  address: '收车地址',
  addressHint: '请填写收车地址，',
  addressLabel: '地址：',
  emailLabel: '邮箱：',
} as const;

/** The shop whose machines are only ever collected by the buyer. */
export const COLLECT_ONLY_TENANT = '8';

/** The page's own copies of the groups: through their JSON, so app-side choices are not carried. */
export function copyGroups(groups: readonly ShopCartEntity[]): ShopCartEntity[] {
  return groups.flatMap((g) => {
    const copy = ShopCartEntity.read(ShopCartEntity.write(g));
    return copy ? [copy] : [];
  });
}

/** The first address of the book for every group that has none yet; a choice made first stays. */
export function applyDefaultAddress(
  groups: readonly ShopCartEntity[],
  addresses: readonly AddressEntity[],
): boolean {
  const first = addresses[0];
  if (!first) return false;
  let changed = false;
  for (const g of groups) {
    if (g.deliveryAddr || g.deliveryAddrId) continue;
    g.deliveryAddr = first;
    g.deliveryAddrId = first.id;
    changed = true;
  }
  return changed;
}

const groupAmount = (g: ShopCartEntity) => decimalOf(g.orderTotalPrice ?? g.totalPrice ?? 0);

/**
 * The checks of each shop in turn (address, warehouse, guarantors); the first failure stops with
 * its toast. A shop that passes gets its guarantors' ids.
 */
export function buySubmitRefusal(groups: readonly ShopCartEntity[]): string | null {
  for (const g of groups) {
    if (!g.deliveryAddrId) return BuySureTexts.chooseAddress;
    if (!g.warehouseId) return BuySureTexts.chooseWarehouse;
    const size = g.suretySize ?? 0;
    if (size > 0 && (g.suretyList ?? []).length !== size) return SureOrderTexts.chooseGuarantor;
    g.suretyIds = guarantorIds(g.suretyList);
  }
  return null;
}

export function buyOrderBody(groups: readonly ShopCartEntity[]): JsonMap {
  const total = groups.reduce((sum, g) => sum.plus(groupAmount(g)), new Decimal(0));
  return { cartOrderList: groups.map(orderGroupJson), totalAmount: total.toNumber() };
}

/** The finished page's figures, with the same amount per shop as the order carried. */
export function buyFinished(groups: readonly ShopCartEntity[]): { totalMoney: number; totalCount: number } {
  const money = groups.reduce((sum, g) => sum.plus(groupAmount(g)), new Decimal(0));
  const count = groups.reduce((n, g) => n + (g.totalNum ?? 0), 0);
  return { totalMoney: money.toNumber(), totalCount: count };
}

const KINDS = ['剪叉车', '曲臂车', '直臂车'] as const;

/** The machine count by kind ("剪叉车2台"), kinds without machines left out. */
export function deviceCountParts(
  lines: readonly ShopsGoodsEntity[] | null,
): { kind: string; count: number }[] {
  return KINDS.flatMap((kind) => {
    const count = (lines ?? []).filter((l) => l.categoryName === kind).reduce((n, l) => n + (l.num ?? 1), 0);
    return count > 0 ? [{ kind, count }] : [];
  });
}

/** 0 the buyer collects, 1 the seller dispatches. */
export type LogisticsIndex = 0 | 1;

/** The block's own state: the way shown and the warehouse chosen in it. */
export interface LogisticsBlockState {
  index: LogisticsIndex;
  warehouse: WarehouseEntity | null;
}

export const initialLogistics = (): LogisticsBlockState => ({ index: 0, warehouse: null });

/**
 * The warehouses to offer, their marks cleared. To dispatch: those serving the address's city
 * (exact match in their comma list); when none does, or when the buyer collects, all of them.
 */
export function selectableWarehouses(group: ShopCartEntity, index: LogisticsIndex): WarehouseEntity[] {
  const all = group.warehouseList ?? [];
  for (const w of all) w.isSelect = false;
  if (index === 0) return [...all];
  const city = group.deliveryAddr?.city;
  const kept =
    city === null || city === undefined ? [] : all.filter((w) => (w.city ?? '').split(',').includes(city));
  return kept.length > 0 ? kept : [...all];
}

export function chooseCollect(group: ShopCartEntity): LogisticsBlockState {
  group.warehouseId = null;
  group.logisticsWay = 1;
  return { index: 0, warehouse: null };
}

export function chooseDispatch(group: ShopCartEntity, state: LogisticsBlockState): LogisticsBlockState {
  const list = selectableWarehouses(group, 1);
  let warehouse = state.warehouse;
  if (list.length === 1) {
    warehouse = list[0]!;
    group.warehouseId = warehouse.id;
  }
  group.logisticsWay = 2;
  return { index: 1, warehouse };
}

/** The chooser's list, with the current warehouse marked. */
export function warehousesToOffer(group: ShopCartEntity, state: LogisticsBlockState): WarehouseEntity[] {
  const list = selectableWarehouses(group, state.index);
  for (const w of list) w.isSelect = state.warehouse !== null && w.id === state.warehouse.id;
  return list;
}

export function pickWarehouse(
  group: ShopCartEntity,
  state: LogisticsBlockState,
  w: WarehouseEntity,
): LogisticsBlockState {
  group.warehouseId = w.id;
  return { ...state, warehouse: w };
}

/**
 * A new address. While the seller dispatches, a warehouse that does not serve the new city is
 * dropped, so the check asks for one again.
 */
export function pickAddress(
  group: ShopCartEntity,
  state: LogisticsBlockState,
  a: AddressEntity,
): LogisticsBlockState {
  group.deliveryAddr = a;
  group.deliveryAddrId = a.id;
  if (state.index !== 1 || state.warehouse === null) return state;
  const still = selectableWarehouses(group, 1).some((w) => w.id === state.warehouse!.id);
  if (still) return state;
  group.warehouseId = null;
  return { ...state, warehouse: null };
}
