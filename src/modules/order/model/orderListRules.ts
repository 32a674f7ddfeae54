import { AmountText } from '@/core/utils';
import { OrderEntity, ShopCartEntity, ShopsGoodsEntity } from '@/model';
import type { OrderFilterFields } from '../api/orders';

export const OrderListTexts = {
  searchHint: '店铺、商品、订单编号',
  filter: '筛选',
  empty: '暂无订单',
  expand: '展开',
  collapse: '收起',
  warmTip: '温馨提示',
  cancelAsk: '您确定要取消订单？',
  receiptAsk: '您确定已经收到商品？',
  deliveryTitle: '确认交付',
  deliveryAsk:
    '请确认：当前订单内所有零配件已收到并由商户提供交付服务，确认交付后，若有疑问可在订单详情咨询交付工程师或者服务网点。',
  transferAsk: '请您确认是否要发起订单提前转让申请？',
  cancel: '取消',
  confirm: '确定',
  callShop: '将拨打客服热线',
  callManager: '将拨打给客户经理',
  dial: '立即拨打',
  signTitle: '请确认是否发送签章短信到',
  signPhoneOf: '的手机号码',
  signSend: '确认发送',
  sent: '发送成功',
  rentBuyBody: '该笔转售订单关联的租转售订单租金未结清，请先完成付款。如有疑问，\n 欢迎咨询工作人员。',
  rentBuyStatement: '查看结算对账',
  rentBuyPay: '去付款',
  applyTitle: '申请成为会员',
  apply: '发起申请',
  pendingTitle: '会员申请审核中',
  callPhone: '联系电话',
  applied: '提交申请成功',
  noShopPhone: '获取店铺电话失败',
  noGoods: '订单商品信息有误，请稍后重试',
} as const;

/** One tab of the order list: its title, the `productType` of the list, the `type` of its options. */
export interface OrderTab {
  title: string;
  /** null: the device tab. */
  productType: string | null;
  optionsType: string;
}

const TABS: readonly OrderTab[] = [
  { title: '全部订单', productType: '', optionsType: '' },
  { title: '全部设备', productType: null, optionsType: '' },
  { title: '短租', productType: '1', optionsType: '1' },
  { title: '长租', productType: '5', optionsType: '1' },
  { title: '二手机', productType: '2', optionsType: '2' },
  { title: '新机', productType: '3', optionsType: '2' },
  { title: '零配件销售', productType: '4', optionsType: '3' },
  { title: '零配件租赁', productType: '6', optionsType: '4' },
];

/** The tabs; the spare-part ones only while the spare-part business is on line. */
export function orderTabs(partOnline: number): readonly OrderTab[] {
  return partOnline === 1 ? TABS : TABS.slice(0, 6);
}

export const DEVICE_TAB = 1;
export const ORDER_PAGE_SIZE = 5;
export const DEVICE_PAGE_SIZE = 10;

/** One choice of a filter group: the text shown and the code sent. */
export interface FilterOption {
  name: string;
  value: string;
}

export const TIME_OPTIONS: readonly FilterOption[] = [
  { name: '近1个月', value: '1' },
  { name: '近3个月', value: '2' },
  { name: '近1年', value: '3' },
];

/** The status options of an options answer; a missing or malformed list gives none. */
export function statusOptionsOf(data: Record<string, unknown> | null | undefined): FilterOption[] | null {
  if (!data || Object.keys(data).length === 0) return null;
  const list = data.status;
  if (!Array.isArray(list)) return [];
  const text = (v: unknown) => (v === null || v === undefined ? '' : typeof v === 'object' ? '' : String(v));
  return list.flatMap((e) => {
    if (!e || typeof e !== 'object') return [];
    const { name, value } = e as Record<string, unknown>;
    return [{ name: text(name), value: text(value) }];
  });
}

/**
 * The status choice after the options of a tab arrived, held as codes: the route's preset when
 * there is one (replacing any choice made in the panel), else the codes chosen so far. Either way
 * only the codes the new options offer are kept, in their order, each once.
 */
export function statusChoiceFor(
  options: readonly FilterOption[],
  chosen: readonly string[],
  preset: string,
): string[] {
  const codes = preset !== '' ? preset.split(',') : chosen;
  const offered = new Set(options.map((o) => o.value));
  return [...new Set(codes)].filter((c) => offered.has(c));
}

/** The order choice of the panel and the list. */
export interface OrderChoice {
  statuses: string[];
  /** At most one time range code. */
  time: string[];
  beginTime: string | null;
  endTime: string | null;
}

export const EMPTY_ORDER_CHOICE: OrderChoice = { statuses: [], time: [], beginTime: null, endTime: null };

/** The filter fields of a choice, as the list and the count send them. */
export function orderFilterFields(choice: OrderChoice): OrderFilterFields {
  const fields: OrderFilterFields = {};
  if (choice.statuses.length) fields.appStatusStr = choice.statuses.join(',');
  if (choice.time.length) fields.searchTimeType = choice.time.join(',');
  if (choice.beginTime) fields.beginTime = choice.beginTime;
  if (choice.endTime) fields.endTime = choice.endTime;
  return fields;
}

/** Whether a confirmed order choice filters anything (the filter button turns red). */
export const orderChoiceFilters = (c: OrderChoice): boolean =>
  c.statuses.length > 0 || c.time.length > 0 || (c.beginTime ?? '') !== '' || (c.endTime ?? '') !== '';

/** The call dialog of "联系客服": the shop before the order is confirmed, the account manager after. */
export function callTarget(order: OrderEntity): { title: string; phone: string } {
  if (order.appStatus === 2 || order.appStatus === 10) {
    return { title: OrderListTexts.callShop, phone: order.shopPhone ?? '' };
  }
  return {
    title: `${OrderListTexts.callManager}${order.operUserName ?? ''}`,
    phone: order.operUserPhone ?? '',
  };
}

/** Where "再来一单" goes: the spare-part or rent confirmation, or the buy-way page. */
export type OrderAgainRoute = 'spareParts' | 'rent' | 'buyWay';

export function orderAgainRoute(order: OrderEntity): OrderAgainRoute {
  if (order.productType === 4 || order.productType === 6) return 'spareParts';
  if (order.buyType === 1 || order.buyType === 9) return 'rent';
  return 'buyWay';
}

/** The same goods again, without cart ids, so the confirmation prices them anew; null without lines. */
export function orderAgainDraft(order: OrderEntity, withRentPeriod: boolean): ShopCartEntity | null {
  const lines = order.modelList;
  if (!lines || lines.length === 0) return null;
  return ShopCartEntity.create({
    tenantId: order.tenantId,
    cartList: lines.map((l) =>
      ShopsGoodsEntity.create({
        onlyId: l.onlyId,
        num: l.deviceNum,
        specsStyleId: l.specsStyleId,
        ...(withRentPeriod ? { partsRentPeriod: l.partsRentPeriod } : {}),
      }),
    ),
  });
}

/** `productTypeStr` of the order-again check: the lines' types joined with "-". */
export const orderAgainTypes = (order: OrderEntity): string =>
  (order.modelList ?? []).map((l) => (l.productType === null ? 'null' : String(l.productType))).join('-');

/** Parcel tracking's `afterMarket`: 1 when the order has an after-sales status at all. */
export const afterMarketOf = (order: OrderEntity): number =>
  order.afterSalesStatus === null || order.afterSalesStatus === undefined ? 0 : 1;

// ---- the card ----

export const yuan = (amount: number | null | undefined): string =>
  `¥${AmountText.formatDoubleOrIntComma3(amount ?? 0)}`;

export interface CardAmount {
  caption: string;
  amount: string;
  /** The amount due: red and larger. */
  due?: boolean;
}

/** The spare-part amount line: first payment, the total, freight. */
export function partAmounts(o: OrderEntity): CardAmount[] {
  if (o.productType !== 4 && o.productType !== 6) return [];
  const out: CardAmount[] = [];
  if (o.productType === 6 || o.buyType === 3)
    out.push({ caption: '首付金额: ', amount: yuan(o.totalPayFirst) });
  const caption = o.productType === 6 ? '租金总额: ' : o.buyType === 2 ? '商品金额: ' : '分期总额: ';
  out.push({ caption, amount: yuan(o.buyType === 3 ? o.installmentPrice : o.totalPrice) });
  if (o.partLogisticsWay !== 1 && (o.logisticsCost ?? 0) !== 0) {
    out.push({ caption: '运费', amount: yuan(o.logisticsCost) });
  }
  return out;
}

/** The totals line: order total, the amount due (deposit for rentals), the refund. */
export function totalAmounts(o: OrderEntity): CardAmount[] {
  const rent = o.productType === 1 || o.productType === 5;
  const out: CardAmount[] = [];
  if (!rent) out.push({ caption: '订单总额', amount: yuan(o.totalAmount) });
  if (o.prePay !== null && o.prePay !== undefined) {
    out.push({ caption: rent ? '押金' : '待付款 ', amount: yuan(o.prePay), due: true });
  }
  if (o.appStatus === 140) out.push({ caption: '退款金额', amount: yuan(o.totalPrice) });
  return out;
}

/** The status text is grey once the order has ended or waits on nobody. */
export const statusGrey = (o: OrderEntity): boolean => [2, 56, 90, 120].includes(o.appStatus ?? -1);

/** The card's hint and its icon. */
export function cardHint(o: OrderEntity): { text: string; icon: string } | null {
  const text = OrderEntity.getTipText(o);
  if (text === '') return null;
  return { text, icon: o.payStatus === 1 || o.zshint === 1 ? 'order/ic_time' : 'order/ic_pay_tip' };
}
