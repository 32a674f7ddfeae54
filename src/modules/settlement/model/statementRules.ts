import type Decimal from 'decimal.js';
import { decimalOf, doubleText, formatDate, parseLocalDate } from '@/core/utils';
import { OrderPayEntity, type SellementEntity } from '@/model';

/** Texts of the statement list and its rows. */
export const StatementTexts = {
  listTitle: '结算单列表',
  batch: '批量付款',
  exitBatch: '退出',
  searchHint: '搜索商户名称/下单人',
  empty: '暂无数据',
  batchTip: '请选择相同商户的结算单批量支付',
  total: '结算总额',
  pay: '去付款',
  /** "去付款" with nothing ticked. */
  noneSelected: '请选择结算单',
  crossTenant: '暂不支持跨商户合并支付结算单',
  depositMix: '暂不支持押金与其他结算单合并支付',
  partsMix: '暂不支持零配件结算单与其他结算单合并支付',
  filterTitles: ['产品类型', '结算类型', '结算月份', '结算状态'] as const,
} as const;

/** Statuses that may be paid. */
export const PAYABLE_STATUSES: readonly number[] = [1, 4, 5];
/** Codes of the status filter preset in batch mode. */
export const PAYABLE_STATUS_CODES: readonly string[] = PAYABLE_STATUSES.map(String);
export const isPayable = (status: number | null): boolean =>
  status !== null && PAYABLE_STATUSES.includes(status);

const PRODUCT_TYPE_NAMES: Readonly<Record<number, string>> = {
  1: '短租',
  2: '二手机',
  3: '新机',
  4: '零配件销售',
  5: '长租',
  6: '零配件租赁',
};

/** The statement's product kind: the server's label, else the name of its code. */
export function productTypeName(s: Pick<SellementEntity, 'productType' | 'productTypeMsg'>): string {
  if (s.productTypeMsg !== null) return s.productTypeMsg;
  return s.productType === null ? '' : (PRODUCT_TYPE_NAMES[s.productType] ?? '');
}

export const isSparePart = (s: Pick<SellementEntity, 'productType'>) =>
  s.productType === 4 || s.productType === 6;

/** The row's title: number, " - ", and the type's name ("租金结算单" for the price-difference rent). */
export function statementTitle(s: SellementEntity): string {
  return `${s.statementNo ?? ''} - ${s.type === 13 ? '租金结算单' : (s.typeDesc ?? '')}`;
}

/** The row's status tag colour. */
export function statusTagColor(status: number | null): string {
  if (status === 2) return '#999999';
  if (status !== null && [1, 3, 4, 5, 10].includes(status)) return '#F2483C';
  return '#FFFFFF';
}

/** The device status tag of statement and appeal lines. */
export function deviceTagColors(code: number | null): { text: string; bg: string; border: string } {
  if (code !== null && [11, 12, 20, 30].includes(code))
    return { text: '#F2483C', bg: '#FFEDE8', border: '#FFB9AB' };
  if (code !== null && [13, 40, 50].includes(code))
    return { text: '#999999', bg: '#EEEEEE', border: '#CCCCCC' };
  return { text: '#FFFFFF', bg: '#FFFFFF', border: '#FFFFFF' };
}

/** One entry of a device group as shown: kind and count as text, empty when missing or not text. */
export interface DeviceGroupPart {
  type: string;
  num: string;
}

const shown = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The entries of a `deviceGroup`; an entry that is not an object shows as empty kind and count. */
export function deviceGroupParts(group: readonly unknown[] | null): DeviceGroupPart[] {
  return (group ?? []).map((g) => {
    const m = typeof g === 'object' && g !== null && !Array.isArray(g) ? (g as Record<string, unknown>) : {};
    return { type: shown(m.type), num: shown(m.deviceNum) };
  });
}

/** The plain text of a device group ("剪叉车 2 台 ｜ 直臂车 1 台"), for tests and labels. */
export const deviceGroupText = (group: readonly unknown[] | null): string =>
  deviceGroupParts(group)
    .map((p) => `${p.type} ${p.num} 台`)
    .join(' ｜ ');

/** What a statement button does. */
export const StatementAction = { pay: 1, transfer: 2, logistics: 3, order: 4 } as const;
export type StatementAction = (typeof StatementAction)[keyof typeof StatementAction];

export interface StatementButton {
  text: string;
  action: StatementAction;
}

/** The buttons of a statement by status and type, in order (row and detail alike). */
export function statementButtons(status: number | null, type: number | null): StatementButton[] {
  const pay = { text: StatementTexts.pay, action: StatementAction.pay };
  if (isPayable(status)) {
    switch (type) {
      case 5:
        return [{ text: '查看转移单', action: StatementAction.transfer }, pay];
      case 6:
        return [{ text: '查看还车单', action: StatementAction.logistics }, pay];
      case 10:
        return [{ text: '查看物流单', action: StatementAction.logistics }, pay];
      case 11:
        return [pay];
      default:
        return [{ text: '查看订单', action: StatementAction.order }, pay];
    }
  }
  if (status === 2 || status === 3 || status === 10) {
    return type === 11 ? [] : [{ text: '查看订单', action: StatementAction.order }];
  }
  return [];
}

/** Statements of these statuses can never be ticked for a batch payment. */
export const isTickable = (s: SellementEntity) => !(s.status === 2 || s.status === 3 || s.status === 10);

/**
 * A tick on `target` with `chosen` already ticked (in list order): the refusal toast, or null
 * when it may be ticked. Compared with the first chosen statement only.
 */
export function tickRefusal(target: SellementEntity, chosen: readonly SellementEntity[]): string | null {
  const first = chosen[0];
  if (first === undefined) return null;
  if ((first.tenantId ?? '') !== (target.tenantId ?? '')) return StatementTexts.crossTenant;
  if ((first.type === 1) !== (target.type === 1)) return StatementTexts.depositMix;
  if (isSparePart(first) !== isSparePart(target)) return StatementTexts.partsMix;
  return null;
}

export type TickOutcome =
  { kind: 'ignored' } | { kind: 'refused'; toast: string } | { kind: 'changed'; select: boolean };

/** What a check-box tap does to a statement, given the statements ticked now (in list order). */
export function tickOutcome(target: SellementEntity, chosen: readonly SellementEntity[]): TickOutcome {
  if (!isTickable(target)) return { kind: 'ignored' };
  if (chosen.includes(target)) return { kind: 'changed', select: false };
  const toast = tickRefusal(target, chosen);
  return toast === null ? { kind: 'changed', select: true } : { kind: 'refused', toast };
}

export interface BatchTotals {
  count: number;
  unpaid: Decimal;
  discount: Decimal;
}

/** The batch footer's figures, summed exactly. */
export function batchTotals(chosen: readonly SellementEntity[]): BatchTotals {
  let unpaid = decimalOf(0);
  let discount = decimalOf(0);
  for (const s of chosen) {
    unpaid = unpaid.plus(decimalOf(s.unpaidAmount ?? 0));
    discount = discount.plus(decimalOf(s.availableDiscountAmount ?? 0));
  }
  return { count: chosen.length, unpaid, discount };
}

/** The footer's second line ("已选2个,共减0.0元"); none while nothing is ticked. */
export function batchCountLine(t: BatchTotals): string | null {
  if (t.count === 0) return null;
  return `已选${t.count}个,共减${doubleText(t.discount.toNumber())}元`;
}

/** The discount tip shows from day 81 to day 90 unpaid, when a discount is on offer. */
export function showsDiscountTip(s: SellementEntity): boolean {
  const days = s.unpaidDays ?? 0;
  return (s.availableDiscountAmount ?? 0) !== 0 && days >= 81 && days <= 90;
}

function dateText(raw: string | null, tokens: string[]): string {
  if (raw === null || raw === '') return '';
  const d = parseLocalDate(raw);
  // An unreadable date shows as sent rather than as an invented one.
  return d === null ? raw : formatDate(d, tokens);
}

/** "2024.03" */
export const yearMonthText = (raw: string | null) => dateText(raw, ['yyyy', '.', 'mm']);
/** "2024年03月05日" */
export const fullDateText = (raw: string | null) => dateText(raw, ['yyyy', '年', 'mm', '月', 'dd', '日']);
/** "2024-03-05 14:30" */
export const minuteText = (raw: string | null) =>
  dateText(raw, ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn']);

export const discountTipText = (s: SellementEntity) =>
  `满减优惠即将在${fullDateText(s.discountInvalidDate)}失效`;

/**
 * What the pay screen gets for one or several statements, from the list and the detail alike:
 * statements and types in list order (types once each), the unpaid amounts summed exactly per
 * order (a statement without an order stands alone), the deadline of a single statement.
 */
export function statementPayEntity(chosen: readonly SellementEntity[]): OrderPayEntity {
  const orderIds: string[] = [];
  const perOrder: Decimal[] = [];
  const types: number[] = [];
  let total = decimalOf(0);
  let discount = decimalOf(0);
  for (const s of chosen) {
    const unpaid = decimalOf(s.unpaidAmount ?? 0);
    const at = s.orderId === null || s.orderId === '' ? -1 : orderIds.indexOf(s.orderId);
    if (at >= 0) perOrder[at] = perOrder[at]!.plus(unpaid);
    else {
      orderIds.push(s.orderId ?? '');
      perOrder.push(unpaid);
    }
    const type = s.type ?? 0;
    if (!types.includes(type)) types.push(type);
    total = total.plus(unpaid);
    discount = discount.plus(decimalOf(s.availableDiscountAmount ?? 0));
  }
  return OrderPayEntity.create({
    statementIds: chosen.map((s) => s.id ?? ''),
    orderIds,
    amtList: perOrder.map((d) => d.toNumber()),
    paidType: '3',
    totalAmount: total.toNumber(),
    discountAmount: discount.toNumber(),
    statementTypes: types,
    tenantId: chosen[0]?.tenantId ?? null,
    payEndDate: chosen.length === 1 ? (chosen[0]!.payEndDate ?? null) : null,
    actualPayAmount: 0,
  });
}
