import { AmountText, doubleText } from '@/core/utils';
import type { TransferOwnershipEntity } from '@/model';
import { DARK, GREY, RED } from './rentedColours';

// Ownership-transfer orders: status texts, colours and icons, payment tips, the row's buttons,
// the detail's header lines, status block, base rows and bottom action.

const STATUS: Record<number, { text: string; colour: string; icon: string }> = {
  30: { text: '待签章', colour: RED, icon: 'order/ic_tip_wait' },
  40: { text: '待付款', colour: RED, icon: 'order/ic_tip_wait' },
  50: { text: '所有权已转移', colour: GREY, icon: 'order/ic_tip_success' },
  60: { text: '待转移', colour: RED, icon: 'order/ic_tip_wait' },
  70: { text: '已关闭', colour: GREY, icon: 'order/ic_tip_remind' },
};

export function transferStatus(t: Pick<TransferOwnershipEntity, 'transferStatus' | 'transferStatusDesc'>): {
  text: string;
  colour: string;
  icon: string;
} {
  const s = (t.transferStatus != null ? STATUS[t.transferStatus] : undefined) ?? {
    text: '',
    colour: DARK,
    icon: '',
  };
  return { ...s, text: t.transferStatusDesc ?? s.text };
}

export const PAY_SUBMITTED = '转让款已提交银行转账凭证，请等待处理';
export const PAY_APPEALED = '转让款正在申诉中，请等待处理';

/** The row's tip by payment state; empty hides it. */
export function transferTip(t: Pick<TransferOwnershipEntity, 'payStatus' | 'forwardTransferTip'>): string {
  if (t.payStatus === 1) return PAY_SUBMITTED;
  if (t.payStatus === 2) return PAY_APPEALED;
  return t.forwardTransferTip ?? '';
}

export type TransferAction = 'sign' | 'pay';

/** The one action of the order: sign at 30, pay at 40 while nothing has been paid. */
export function transferAction(
  t: Pick<TransferOwnershipEntity, 'transferStatus' | 'payStatus'>,
): TransferAction | null {
  if (t.transferStatus === 30) return 'sign';
  if (t.transferStatus === 40 && t.payStatus === 0) return 'pay';
  return null;
}

/**
 * The detail's lines under the status: the payment state's line, then the transfer tip. Where
 * the payment line would repeat the tip word for word (no known payment state), it shows once.
 */
export function transferHeaderLines(
  t: Pick<TransferOwnershipEntity, 'payStatus' | 'forwardTransferTip'>,
): string[] {
  const tip = t.forwardTransferTip ?? '';
  const lines: string[] = [];
  if (t.payStatus !== 0) {
    const pay = transferTip(t);
    if (pay && pay !== tip) lines.push(pay);
  }
  if (tip) lines.push(tip);
  return lines;
}

/** The base block's rows after the order number. */
export function transferBaseRows(
  t: Pick<TransferOwnershipEntity, 'transferStatus' | 'contractUrl' | 'totalPrice'>,
): { label: string; value: string; agreement?: true }[] {
  if (!t.contractUrl) return [];
  const s = t.transferStatus;
  const rows: { label: string; value: string; agreement?: true }[] = [];
  if (s === 40 || s === 50 || s === 60)
    rows.push({ label: '转让协议', value: '设备所有权转移协议', agreement: true });
  if (s === 50 || s === 60) rows.push({ label: '转让款', value: `¥${doubleText(t.totalPrice ?? 0)}` });
  return rows;
}

export const unpaidText = (t: Pick<TransferOwnershipEntity, 'unpaidAmount'>): string =>
  AmountText.formatDoubleOrIntComma3(t.unpaidAmount ?? 0);
