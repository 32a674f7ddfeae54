export interface GoodsDeliveryTag {
  text: string;
  free: boolean;
}

/** The delivery tag of goods: only a flag of 0 means the buyer pays delivery. */
export function deliveryTag(flag: number | null | undefined): GoodsDeliveryTag {
  return flag === 0 ? { text: '不包邮', free: false } : { text: '包邮', free: true };
}
