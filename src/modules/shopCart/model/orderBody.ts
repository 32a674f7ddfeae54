import { type GuarantorEntity, type JsonMap, ShopCartEntity } from '@/model';

/**
 * Fields of a shop group that say nothing when empty: the plan of a way not chosen and a
 * warehouse not chosen. They are left out of the order rather than sent as null.
 */
const LEFT_OUT_WHEN_EMPTY = [
  'buyType',
  'installmentNum',
  'installmentPrice',
  'payFirst',
  'payMonthly',
  'financeOrgId',
  'warehouseId',
] as const;

/** A shop group as the order request carries it. */
export function orderGroupJson(group: ShopCartEntity): JsonMap {
  const json = ShopCartEntity.write(group);
  for (const key of LEFT_OUT_WHEN_EMPTY) {
    const v = json[key];
    if (v === null || v === undefined || v === '') delete json[key];
  }
  return json;
}

/** The ids of the chosen guarantors in their order; a missing id as "". */
export function guarantorIds(list: readonly GuarantorEntity[] | null): string[] {
  return (list ?? []).map((g) => g.id ?? '');
}

/** Texts the three confirmations share. */
export const SureOrderTexts = {
  title: '确认订单',
  tipTitle: '提示',
  submit: '提交订单',
  required: '必选',
  expand: '展开',
  collapse: '收起',
  chooseGuarantor: '请选择担保人',
  guarantorLabel: '担保人 ',
  addGuarantor: '添加担保人',
  /** Nothing the server could price is left to order. */
  nothingToOrder: '暂无可下单的商品',
} as const;
