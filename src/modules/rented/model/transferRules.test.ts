/*
 * Covers what an ownership-transfer order shows and offers: its status block, its single action,
 * the payment tips, the base rows and the hand-over to the pay screen. Each case builds an entity
 * from just the fields its rule reads, so the remaining ones stay at whatever fromJson gives them.
 */
import { describe, expect, it } from 'vitest';
import { OrderPayEntity, TransferOwnershipEntity } from '@/model';
import {
  transferAction,
  transferBaseRows,
  transferHeaderLines,
  transferStatus,
  transferTip,
} from './transferRules';

const t = (json: Record<string, unknown>) => TransferOwnershipEntity.fromJson(json);

describe('ownership-transfer orders', () => {
  // At status 40 only a pay state of exactly 0 offers payment; 1 and null both give no action, so
  // an unknown state is not taken as unpaid.
  it.each([
    [30, null, '待签章', '#F2483C', 'order/ic_tip_wait', 'sign'],
    [40, 0, '待付款', '#F2483C', 'order/ic_tip_wait', 'pay'],
    [40, 1, '待付款', '#F2483C', 'order/ic_tip_wait', null],
    [40, null, '待付款', '#F2483C', 'order/ic_tip_wait', null],
    [50, null, '所有权已转移', '#999999', 'order/ic_tip_success', null],
    [60, null, '待转移', '#F2483C', 'order/ic_tip_wait', null],
    [70, null, '已关闭', '#999999', 'order/ic_tip_remind', null],
    [99, null, '', '#333333', '', null],
  ])('status %i, pay state %j', (status, pay, text, colour, icon, action) => {
    const o = t({ transferStatus: status, payStatus: pay });
    expect(transferStatus(o)).toEqual({ text, colour, icon });
    expect(transferAction(o)).toBe(action);
  });

  it('the server text replaces the table text, keeping its colour', () => {
    expect(transferStatus(t({ transferStatus: 50, transferStatusDesc: '已过户' }))).toMatchObject({
      text: '已过户',
      colour: '#999999',
    });
  });

  // State 0 skips the payment line and leaves the tip alone. State 1 puts its own line above the
  // tip, while state 2 has no tip to follow it.
  it.each([
    [0, '付款提示', '付款提示', ['付款提示']],
    [
      1,
      '付款提示',
      '转让款已提交银行转账凭证，请等待处理',
      ['转让款已提交银行转账凭证，请等待处理', '付款提示'],
    ],
    [2, null, '转让款正在申诉中，请等待处理', ['转让款正在申诉中，请等待处理']],
    // No known payment state: the payment line would repeat the tip, so the tip shows once.
    [null, '付款提示', '付款提示', ['付款提示']],
    [7, '', '', []],
  ])('pay state %j with tip %j: row tip and header lines', (pay, tip, rowTip, lines) => {
    const o = t({ payStatus: pay, forwardTransferTip: tip });
    expect(transferTip(o)).toBe(rowTip);
    expect(transferHeaderLines(o)).toEqual(lines);
  });

  // The agreement row needs status 40, 50 or 60, and the price row only 50 or 60. Without a
  // contract address the function returns early, so the price disappears too, even at 50.
  it.each([
    [40, 'https://a.cn/c', 12000, ['转让协议']],
    [50, 'https://a.cn/c', 12000, ['转让协议', '转让款 ¥12000.0']],
    [60, 'https://a.cn/c', 12000.5, ['转让协议', '转让款 ¥12000.5']],
    [50, '', 12000, []],
    [30, 'https://a.cn/c', 12000, []],
  ])('status %i, contract %j, price %j: base rows', (status, contractUrl, totalPrice, rows) => {
    const got = transferBaseRows(t({ transferStatus: status, contractUrl, totalPrice }));
    // Agreement rows are reduced to their label and the others to label plus value, so the price
    // format is checked too: 12000 reads ¥12000.0.
    expect(got.map((r) => (r.agreement ? r.label : `${r.label} ${r.value}`))).toEqual(rows);
  });

  // The amount to pay is taken from unpaidAmount, and both discount and actual payment start at 0.
  it('hands the pay screen the statement, the order, paid type 3, statement type 5 and the tenant', () => {
    const pay = OrderPayEntity.fromTransfer(t({ orderId: 'O1', tenantId: 'T1', unpaidAmount: 12000 }));
    expect(pay).toMatchObject({
      statementIds: [''],
      orderIds: ['O1'],
      paidType: '3',
      totalAmount: 12000,
      statementTypes: [5],
      tenantId: 'T1',
      discountAmount: 0,
      actualPayAmount: 0,
    });
  });
});
