import { AmountText } from '@/core/utils';

// The order-finished page: its summary per order kind and where "查看订单" leads.

export const FinishTexts = {
  title: '下单完成',
  done: '下单成功',
  orders: '查看订单',
  goOn: '继续下单',
  parts: '发现好配件',
  machines: '发现好车',
  empty: '暂无数据',
} as const;

/** 0 rent, 1 buy, anything else spare parts. */
export function finishSummary(type: number, totalMoney: number | null, totalCount: number | null): string {
  const n = String(totalCount ?? 0);
  const m = AmountText.formatDoubleOrIntComma3(totalMoney ?? 0);
  if (type === 0) return `租车设备共计${n}台\n客户经理将尽快联系您`;
  if (type === 1) return `订单总金额 ¥${m}，共计${n}台设备\n客户顾问将尽快联系您`;
  return `订单总金额 ¥${m}，共计${n}件商品\n客户经理将尽快联系您`;
}

/** The order list's tab: rent orders 1, purchases 0, spare parts 3. */
export function orderListTypeIndex(type: number): number {
  if (type === 0) return 1;
  if (type === 1) return 0;
  return 3;
}

export const finishHeading = (type: number) => (type === 2 ? FinishTexts.parts : FinishTexts.machines);
