import type { ShopCartEntity } from '@/model';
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
