import Decimal from 'decimal.js';
import { AmountText, decimalOf, doubleText } from '@/core/utils';
import { ShopCartEntity, type ShopsGoodsEntity } from '@/model';
import { sparePartsAmounts } from './sparePartsFreight';

export const CartTexts = {
  manage: '管理',
  done: '完成',
  selectAll: '全选',
  delete: '删除',
  order: '去下单',
  oneShop: '只能选择一个店铺的商品下单',
  sameForm: '只能选择相同业务形式的商品合并下单',
  samePeriod: '只能选择相同租期的商品合并下单',
  pickToDelete: '请选择需要删除的商品',
  pickToOrder: '请选择下单商品',
  deleted: '删除成功',
  /** The selected lines carry no id the server could delete them by. */
  cannotDelete: '所选商品信息有误，请刷新后重试',
  lapsed: '失效商品',
  clearLapsed: '清空失效商品',
  lapsedTag: '已失效',
  freeDelivery: '包邮',
  period: '租期(月)',
  perDay: '元/天',
  perMonthFrom: '元/月起',
  goodsAmount: '商品金额',
  rentAmount: '租金总额',
  viewOrders: '查看订单',
} as const;

/** One business tab of the cart. */
export interface CartTab {
  title: string;
  busiType: number;
  /** The business types the empty cart suggests: machines for sale on the rent tab, rentals on the buy tab. */
  recommendTypes: string;
}

export const CART_TABS: readonly CartTab[] = [
  { title: '租车', busiType: 1, recommendTypes: '2,3' },
  { title: '购车', busiType: 2, recommendTypes: '1' },
  { title: '零配件', busiType: 4, recommendTypes: '4' },
];

export const RENT_TAB = 0;
export const BUY_TAB = 1;
export const PARTS_TAB = 2;

/** The tabs shown: the spare-parts tab only while the spare-part business is on line. */
export function cartTabTitles(partOnline: number): string[] {
  return CART_TABS.slice(0, partOnline === 1 ? 3 : 2).map((t) => t.title);
}

/** A tab's label: its title, with its line count once it has lines. */
export function tabLabel(title: string, count: number): string {
  return count >= 1 ? `${title}(${count})` : title;
}

export const isRental = (productType: number | null | undefined) => productType === 1 || productType === 5;
export const isSparePart = (productType: number | null | undefined) => productType === 4 || productType === 6;
export const isMachine = (productType: number | null | undefined) =>
  productType === 1 || productType === 2 || productType === 3 || productType === 5;

const linesOf = (group: ShopCartEntity): ShopsGoodsEntity[] => group.cartList ?? [];

/** True when a group of another shop than `tenantId` has a selected line. */
export function otherShopSelected(groups: readonly ShopCartEntity[], tenantId: string | null): boolean {
  return groups.some((g) => g.tenantId !== tenantId && linesOf(g).some((l) => l.isSelect));
}

/** A group is ticked exactly when it has lines and every one is ticked. */
export function syncGroup(group: ShopCartEntity): void {
  const lines = linesOf(group);
  group.isSelect = lines.length > 0 && lines.every((l) => l.isSelect);
}

function setGroup(group: ShopCartEntity, value: boolean): void {
  group.isSelect = value;
  for (const l of linesOf(group)) l.isSelect = value;
}

/** What a checkbox tap did: changed the selection, refused with a toast, or nothing. */
export type TapOutcome = { kind: 'changed' } | { kind: 'refused'; toast: string } | { kind: 'none' };

const CHANGED: TapOutcome = { kind: 'changed' };
const NONE: TapOutcome = { kind: 'none' };
const refused = (toast: string): TapOutcome => ({ kind: 'refused', toast });

/** A tap on a shop group's checkbox. `groups` are all valid groups of the tab. */
export function tapGroup(group: ShopCartEntity, groups: readonly ShopCartEntity[]): TapOutcome {
  if (!group.isEdit) {
    if (isSparePart(group.productType) || group.isLose) return NONE;
    if (isRental(group.productType) && !group.isSelect && otherShopSelected(groups, group.tenantId))
      return refused(CartTexts.oneShop);
  }
  setGroup(group, !group.isSelect);
  return CHANGED;
}

/** A tap on a machine line's checkbox; its group follows its lines. */
export function tapMachineLine(
  line: ShopsGoodsEntity,
  group: ShopCartEntity,
  groups: readonly ShopCartEntity[],
): TapOutcome {
  if (!line.isEdit) {
    if (line.isLose) return NONE;
    if (isRental(line.productType) && !line.isSelect && otherShopSelected(groups, line.tenantId))
      return refused(CartTexts.oneShop);
  }
  line.isSelect = !line.isSelect;
  syncGroup(group);
  return CHANGED;
}

/**
 * A tap on a spare-part line's checkbox: one order holds one shop, one business form and, for
 * rentals, one period. The group follows its lines, so select-all never shows a line unticked.
 */
export function tapPartLine(
  line: ShopsGoodsEntity,
  group: ShopCartEntity,
  groups: readonly ShopCartEntity[],
): TapOutcome {
  if (!line.isEdit) {
    if (line.isLose) return NONE;
    if (!line.isSelect) {
      if (otherShopSelected(groups, line.tenantId)) return refused(CartTexts.oneShop);
      const first = linesOf(group).find((l) => l.isSelect);
      if (first && first.productType !== line.productType) return refused(CartTexts.sameForm);
      if (first && line.productType === 6 && first.partsRentPeriod !== line.partsRentPeriod)
        return refused(CartTexts.samePeriod);
    }
  }
  line.isSelect = !line.isSelect;
  syncGroup(group);
  return CHANGED;
}

/** Select-all: every group and line of the tab takes the new value. */
export function selectAll(groups: readonly ShopCartEntity[], value: boolean): void {
  for (const g of groups) setGroup(g, value);
}

/** True for an empty list. */
export function allSelected(groups: readonly ShopCartEntity[]): boolean {
  return groups.every((g) => g.isSelect);
}

/** The ids of the selected lines, in list order; what a tab remembers. */
export function selectedIds(groups: readonly ShopCartEntity[]): string[] {
  return groups.flatMap((g) =>
    linesOf(g)
      .filter((l) => l.isSelect)
      .map((l) => l.cartId ?? ''),
  );
}

/** After a load: a line is ticked when its id was remembered; a group when all its lines are. */
export function restoreSelection(groups: readonly ShopCartEntity[], remembered: readonly string[]): void {
  const ids = new Set(remembered);
  for (const g of groups) {
    for (const l of linesOf(g)) l.isSelect = l.cartId !== null && ids.has(l.cartId);
    syncGroup(g);
  }
}

/** Manage mode is written into every group and line; switching it clears the rent and spare-part ticks. */
export function applyManageMode(groups: readonly ShopCartEntity[], isEdit: boolean, clear: boolean): void {
  for (const g of groups) {
    g.isEdit = isEdit;
    if (clear) g.isSelect = false;
    for (const l of linesOf(g)) {
      l.isEdit = isEdit;
      if (clear) l.isSelect = false;
    }
  }
}

/** Switching the mode clears the selection on the rent and spare-parts tabs; the buy tab keeps it. */
export const manageModeClears = (tabIndex: number) => tabIndex !== BUY_TAB;

/** The number of lines of the groups (a group without lines counts 0). */
export function lineCount(groups: readonly ShopCartEntity[]): number {
  return groups.reduce((n, g) => n + linesOf(g).length, 0);
}

/** Marks a reply's lapsed groups and their lines. */
export function markLapsed(groups: readonly ShopCartEntity[]): void {
  for (const g of groups) {
    g.isLose = true;
    for (const l of linesOf(g)) l.isLose = true;
  }
}

/** The ids of the lines to delete: the selected ones, or every lapsed one. */
export function lineIds(groups: readonly ShopCartEntity[], onlySelected: boolean): string[] {
  return groups.flatMap((g) =>
    linesOf(g)
      .filter((l) => !onlySelected || l.isSelect)
      .map((l) => l.cartId ?? ''),
  );
}

/**
 * The groups to order, in list order: copies through the JSON form (so the cart's own marks stay
 * behind), each holding the cart's selected line objects themselves.
 */
export function collectSelected(groups: readonly ShopCartEntity[]): ShopCartEntity[] {
  return groups.flatMap((g) => {
    const picked = linesOf(g).filter((l) => l.isSelect);
    if (picked.length === 0) return [];
    const copy = ShopCartEntity.fromJson(ShopCartEntity.write(g));
    copy.cartList = picked;
    return [copy];
  });
}

/** The verification's shops, "T1,T2". */
export function tenantIdsOf(copies: readonly ShopCartEntity[]): string {
  return copies.map((c) => c.tenantId ?? '').join(',');
}

/** The verification's business types: per group its lines' types joined by "-", groups by "," ("1-1,5"). */
export function productTypeStrOf(copies: readonly ShopCartEntity[]): string {
  return copies
    .map((c) =>
      linesOf(c)
        .map((l) => (l.productType === null ? '' : String(l.productType)))
        .join('-'),
    )
    .join(',');
}

/**
 * Why the selection may not go to one order, or null. A selection restored from an earlier visit
 * (made in manage mode, say) can break the rules the checkboxes keep: a rental or spare-part order
 * comes from one shop, and spare parts of one business form and one period.
 */
export function orderRefusal(tabIndex: number, copies: readonly ShopCartEntity[]): string | null {
  if (copies.length === 0) return CartTexts.pickToOrder;
  if (tabIndex === BUY_TAB) return null;
  if (new Set(copies.map((c) => c.tenantId)).size > 1) return CartTexts.oneShop;
  if (tabIndex !== PARTS_TAB) return null;
  const lines = copies.flatMap(linesOf);
  if (new Set(lines.map((l) => l.productType)).size > 1) return CartTexts.sameForm;
  if (lines[0]?.productType === 6 && new Set(lines.map((l) => l.partsRentPeriod)).size > 1)
    return CartTexts.samePeriod;
  return null;
}

/** The bottom bar's figures for the selected lines. */
export interface CartTotals {
  /** Pieces selected. */
  quantity: number;
  amount: Decimal;
  /** Rent tab: the daily saving against the list rent. */
  saving: Decimal;
  /** Spare-parts tab: goods amount and freight. */
  goods: Decimal;
  freight: Decimal;
  /** Spare-parts tab: "商品金额" when the last selected line is a sale, else "租金总额". */
  goodsLabel: string;
}

const sum = (lines: readonly ShopsGoodsEntity[], of: (l: ShopsGoodsEntity) => Decimal) =>
  lines.reduce((s, l) => s.plus(of(l)), new Decimal(0));

export function cartTotals(tabIndex: number, groups: readonly ShopCartEntity[]): CartTotals {
  const selected = groups.flatMap((g) => linesOf(g).filter((l) => l.isSelect));
  const quantity = selected.reduce((n, l) => n + (l.num ?? 0), 0);
  const zero = new Decimal(0);
  const totals: CartTotals = {
    quantity,
    amount: zero,
    saving: zero,
    goods: zero,
    freight: zero,
    goodsLabel: CartTexts.rentAmount,
  };
  if (tabIndex === RENT_TAB) {
    totals.amount = sum(selected, (l) => decimalOf(l.prefDailyRent ?? 0).times(l.num ?? 0));
    totals.saving = sum(selected, (l) =>
      decimalOf(l.dailyRent ?? 0)
        .minus(decimalOf(l.prefDailyRent ?? 0))
        .times(l.num ?? 0),
    );
  } else if (tabIndex === BUY_TAB) {
    totals.amount = sum(selected, (l) => decimalOf(l.standardPrice ?? 0).times(l.num ?? 0));
  } else {
    for (const g of groups) {
      const { goods, freight } = sparePartsAmounts(linesOf(g).filter((l) => l.isSelect));
      totals.goods = totals.goods.plus(goods);
      totals.freight = totals.freight.plus(freight);
    }
    totals.amount = totals.goods.plus(totals.freight);
    if (selected.at(-1)?.productType === 4) totals.goodsLabel = CartTexts.goodsAmount;
  }
  return totals;
}

const money = (d: Decimal) => AmountText.formatDoubleOrIntComma3(d.toFixed());

/** The amount line and the grey summary line (empty while nothing is selected). */
export function totalsTexts(tabIndex: number, t: CartTotals): { amount: string; summary: string } {
  if (tabIndex === RENT_TAB) {
    const saving = t.saving.gt(0) ? `,共优惠${doubleText(t.saving.toNumber())}${CartTexts.perDay}` : '';
    return {
      amount: `${money(t.amount)}${CartTexts.perDay}`,
      summary: t.quantity === 0 ? '' : `已选${t.quantity}台${saving}`,
    };
  }
  if (tabIndex === BUY_TAB)
    return { amount: `¥${money(t.amount)}`, summary: t.quantity === 0 ? '' : `已选${t.quantity}台,合计` };
  const freight = t.freight.isZero() ? '' : `运费: ￥${money(t.freight)}`;
  return {
    amount: `¥${money(t.amount)}`,
    summary: t.quantity === 0 ? '' : `${t.goodsLabel}: ￥${money(t.goods)}   ${freight}`,
  };
}

/** The empty view's texts for a tab. */
export function emptyTexts(tabIndex: number): { message: string; button: string; heading: string } {
  const type = tabIndex + 1;
  const kind = type === 1 ? '租车' : type === 2 ? '购车' : '零配件';
  return {
    message: `购物车无设备，快去选${kind}设备吧～`,
    button: type === 3 ? '选零配件' : `选${type === 1 ? '租' : '购'}设备`,
    heading: type === 3 ? '发现零配件' : '发现好车',
  };
}

/**
 * A rental part's period step: m more up to 3m, m less down to m (m = `minRentPeriod`). A line
 * ticked together with lines of its old period is unticked, so one order keeps one period. True
 * when the period changed; a step at either end changes nothing.
 */
export function stepPeriod(line: ShopsGoodsEntity, group: ShopCartEntity, up: boolean): boolean {
  const p = line.partsRentPeriod ?? 0;
  const m = line.minRentPeriod ?? 0;
  const next = up ? (p < 3 * m ? p + m : p) : p > m ? p - m : p;
  if (next === p) return false;
  const other = linesOf(group).find((l) => l.isSelect && l.cartId !== line.cartId);
  if (other && other.partsRentPeriod === line.partsRentPeriod) {
    line.isSelect = false;
    syncGroup(group);
  }
  line.partsRentPeriod = next;
  return true;
}
