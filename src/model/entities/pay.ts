import type { TransferOwnershipEntity } from './afterSales';
import type { OrderEntity } from './order';

/** The names the pay page shows for the settlement-statement types. */
export const STATEMENT_TYPE_NAMES: Readonly<Record<number, string>> = {
  1: '押金结算单',
  2: '租金结算单',
  3: '首付款结算单',
  4: '月付租金结算单',
  5: '转让款结算单',
  6: '违约金结算单',
  7: '全款结算单',
  8: '分期结算单',
  9: '融资首付结算单',
  10: '物流费用结算单',
  11: '索赔结算单',
  12: '融资尾款结算单',
  13: '价差租金结算单',
};

/**
 * What a pay action hands to the pay page (and on to the voucher page). Built by the app, never
 * read from or written to JSON.
 */
export interface OrderPayEntity {
  /** Ids of what is paid; sent joined with "," as `orderIds` of the pay request. */
  statementIds: string[] | null;
  /** The orders concerned, each once. */
  orderIds: string[] | null;
  tenantId: string | null;
  /** The amount per entry of `orderIds`. */
  amtList: number[] | null;
  /** "1" wallet recharge, "2" order prepayment, "3" statements. */
  paidType: string | null;
  payEndDate: string | null;
  statementTypes: number[] | null;
  couponIds: string[] | null;
  totalAmount: number;
  actualPayAmount: number;
  discountAmount: number;
  bankName: string | null;
  accountName: string | null;
  bankAccount: string | null;
}

function create(partial: Partial<OrderPayEntity> = {}): OrderPayEntity {
  return {
    statementIds: null,
    orderIds: null,
    tenantId: null,
    amtList: null,
    paidType: null,
    payEndDate: null,
    statementTypes: null,
    couponIds: null,
    totalAmount: 0,
    actualPayAmount: 0,
    discountAmount: 0,
    bankName: null,
    accountName: null,
    bankAccount: null,
    ...partial,
  };
}

const isPartsOrder = (order: OrderEntity) => order.productType === 4 || order.productType === 6;
const reletIds = (order: OrderEntity) => (order.partsReletModelVo?.payingList ?? []).map((s) => s.id ?? '');

/** An order's pay action (list or detail); callers open the rent-then-buy dialog instead when `zzsUnpayStatementId` is set. */
function fromOrder(order: OrderEntity): OrderPayEntity {
  const id = order.id ?? '';
  let statementIds = [order.statementId ?? ''];
  let paidType = '3';
  if (isPartsOrder(order)) {
    const relet = order.partsReletModelVo?.settleFlag === 1;
    statementIds = relet ? reletIds(order) : [id];
    paidType = relet ? '3' : '2';
  }
  return create({
    statementIds,
    orderIds: [id],
    paidType,
    totalAmount: order.prePay ?? 0,
    statementTypes: [order.statementType ?? 0],
    tenantId: order.tenantId,
  });
}

/** The relet popup of a spare-part rental order. */
function fromRelet(order: OrderEntity): OrderPayEntity {
  const id = order.id ?? '';
  const relet = order.partsReletModelVo?.settleFlag === 1;
  return create({
    statementIds: relet ? reletIds(order) : [id],
    orderIds: [id],
    paidType: relet ? '3' : '2',
    totalAmount: order.partsReletModelVo?.prePay ?? 0,
    statementTypes: [order.statementType ?? 0],
    tenantId: order.tenantId,
  });
}

/** The rent-then-buy pay dialog: the source order's unpaid rent statement. */
function fromRentBuy(order: OrderEntity): OrderPayEntity {
  return create({
    statementIds: [order.zzsUnpayStatementId ?? ''],
    orderIds: [order.zzsId ?? ''],
    paidType: '3',
    totalAmount: order.zzsUnpayAmont ?? 0,
    statementTypes: [2],
    tenantId: order.tenantId,
  });
}

/** An ownership-transfer order's transfer payment. */
function fromTransfer(t: TransferOwnershipEntity): OrderPayEntity {
  return create({
    statementIds: [t.statementId ?? ''],
    orderIds: [t.orderId ?? ''],
    paidType: '3',
    totalAmount: t.unpaidAmount ?? 0,
    statementTypes: [5],
    tenantId: t.tenantId,
  });
}

/** A wallet recharge paid by bank transfer (no shop). */
function forRecharge(amount: number): OrderPayEntity {
  return create({ paidType: '1', totalAmount: amount, actualPayAmount: amount });
}

export const OrderPayEntity = {
  create,
  fromOrder,
  fromRelet,
  fromRentBuy,
  fromTransfer,
  forRecharge,
};
