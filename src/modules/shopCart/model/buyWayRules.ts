import type { ShopCartEntity } from '@/model';
import {
  canDecrease,
  checkQuantity,
  initialQuantity,
  minusQuantity,
  PART_QUANTITY,
  plusQuantity,
  type QuantityStep,
  QuantityTexts,
  quantityInput,
  quantityValue,
} from '@/modules/shops';
import type { BuyWayDataBody } from '../api/orderData';

export const BuyWayTexts = {
  title: '选择购买方式',
  tipTitle: '提示',
  confirm: '确认订单',
  chosen: (count: number) => `已选${count}台，合计`,
  wayLabel: '购买方式',
  chooseWay: '请选择购买方式,',
  required: '必选',
  resetHint: '点击重新设置以下参数',
  expand: '展开',
  collapse: '收起',
  atLeastOne: '最少添加1台',
  atMostMax: '最多可添加999台',
  empty: '暂无可下单的设备',
} as const;

/**
 * The body of the pricing request. Cart lines go by their ids; only when no line has one (an order
 * straight from a goods page) do the goods' ids and quantities go, in the same order.
 */
export function buyWayDataBody(groups: readonly ShopCartEntity[]): BuyWayDataBody {
  const lines = groups.flatMap((g) => g.cartList ?? []);
  const cardIds = lines.flatMap((l) => (l.cartId ? [l.cartId] : []));
  if (cardIds.length > 0) return { cardIds };
  return {
    cardIds,
    onlyId: lines.map((l) => l.onlyId ?? '').join(','),
    deviceNum: lines.map((l) => String(l.num ?? 1)).join(','),
  };
}

/** The purchase-restriction tips to show: the first of each group that has one. */
export function buyTipsOf(groups: readonly ShopCartEntity[]): string[] {
  return groups.flatMap((g) => {
    const tip = (g.cartList ?? []).find((l) => (l.limitCustomerTypeDesc ?? '') !== '')?.limitCustomerTypeDesc;
    return tip ? [tip] : [];
  });
}

/** A quantity field after a tap or after it lost focus: its text, the toast, the quantity to report. */
export interface MachineQuantity {
  text: string;
  toast: string | null;
  /** The new quantity of the line; null when it did not change, so the chosen plan stays. */
  report: number | null;
}

// The shared steps count spare parts in "个"; machines are counted in "台".
const machineToast = (toast: string | null): string | null => {
  if (toast === QuantityTexts.atLeast(PART_QUANTITY)) return BuyWayTexts.atLeastOne;
  if (toast === QuantityTexts.atMost(PART_QUANTITY)) return BuyWayTexts.atMostMax;
  return toast;
};

function reported(step: QuantityStep, num: number | null): MachineQuantity {
  const value = quantityValue(step.text);
  return { text: step.text, toast: machineToast(step.toast), report: value === (num ?? 1) ? null : value };
}

export const MachineQuantitySteps = {
  start: (num: number | null) => initialQuantity(num),
  typed: (raw: string) => quantityInput(raw),
  canMinus: (text: string) => canDecrease(text),
  plus: (text: string, num: number | null) => reported(plusQuantity(text), num),
  minus: (text: string, num: number | null) => reported(minusQuantity(text), num),
  left: (text: string, num: number | null) => reported(checkQuantity(text), num),
};
