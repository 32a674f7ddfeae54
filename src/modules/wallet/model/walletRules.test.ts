/*
 * Pins down the wallet's pure rules: how records are grouped, labelled and timed, and which
 * amounts may be sent. Records are built through the entity reader, so odd or absent server values
 * take the same path as real ones. Amounts stay text throughout, as they come from an input field.
 */
import { describe, expect, it } from 'vitest';
import { AccountDetailEntity } from '@/model';
import {
  groupByMonth,
  positiveAmount,
  recordDetailLines,
  recordIcon,
  recordTimeText,
  withdrawError,
} from './walletRules';

/**
 * `completeTime` is left as unknown so that a test can pass null or text that is no date.
 */
const row = (completeTime: unknown, id: string) => AccountDetailEntity.read({ id, completeTime })!;

describe('the wallet list by month', () => {
  it('groups by local month in first-seen order, one month once across pages', () => {
    const rows = [
      row('2024-03-05 14:30:00', 'a'),
      row('2024-02-28 23:59:59', 'b'),
      row('2024-03-01 00:00:00', 'c'),
      row('not a date', 'd'),
      row(null, 'e'),
    ];
    // Row c comes after February's b yet joins a in March, so a month split across pages keeps one
    // heading. An unreadable time and a missing one share the 其他 group, and no row is dropped.
    expect(groupByMonth(rows).map((g) => [g.key, g.rows.map((r) => r.id)])).toEqual([
      ['2024年03月', ['a', 'c']],
      ['2024年02月', ['b']],
      ['其他', ['d', 'e']],
    ]);
  });

  it.each([
    ['2024-03-05 14:30:00', '2024-03-05 14:30'],
    ['2024-03-05', '2024-03-05 00:00'],
    ['', '-'],
  ])('time %s → %s', (time, text) => {
    // Seconds are cut off, a bare date reads as midnight, and an empty time shows a dash.
    expect(recordTimeText(time)).toBe(text);
  });

  it.each([
    [1, 'mine/ic_log2'],
    [8, 'mine/ic_log2'],
    [3, 'mine/ic_log4'],
    [23, 'mine/ic_log4'],
    [9, 'mine/ic_log3'],
    [5, 'mine/ic_log1'],
    [null, 'mine/ic_log1'],
  ])('type %s shows %s', (type, icon) => {
    // Types without an icon of their own, null included, fall back to `ic_log1`.
    expect(recordIcon(type)).toBe(icon);
  });
});

describe('an opened record', () => {
  it.each([
    {
      name: 'merchant, order number, pay method in that order; the serial number is not listed',
      json: {
        tenantName: '华东租赁',
        orderNo: 'DD001',
        payMethod: { appDesc: '微信支付' },
        transactionNo: 'T9',
      },
      lines: ['商户名称 华东租赁', '订单编号 DD001', '支付方式 微信支付'],
    },
    {
      name: 'empty and absent values leave their lines out',
      json: { tenantName: '', orderNo: 'DD001', payMethod: { appDesc: null } },
      lines: ['订单编号 DD001'],
    },
    { name: 'nothing to list', json: { transactionNo: '' }, lines: [] },
  ])('$name', ({ json, lines }) => {
    const r = AccountDetailEntity.read(json)!;
    // Label and value are joined into one string, so a single comparison covers the wording, the
    // order and the lines left out.
    expect(recordDetailLines(r).map((l) => `${l.label} ${l.value}`)).toEqual(lines);
  });
});

describe('recharge and withdrawal amounts', () => {
  it.each([
    ['0', false],
    ['0.', false],
    ['0.00', false],
    ['', false],
    ['0.5', true],
    ['100.', true],
    ['12345678901', false],
  ])('%j may be sent: %s', (text, ok) => {
    // A positive value is not enough: the eleven-digit text is refused. A trailing dot is
    // accepted, so "100." passes while "0." fails for being zero.
    expect(positiveAmount(text)).toBe(ok);
  });

  // A complete account, so each failing case below spoils a single field and its message can come
  // from that field alone.
  const bank = { accountName: '上海塔文', bankName: '招商银行', bankAccount: '6225' };
  it.each([
    [{ ...bank, accountName: '', amount: '1' }, '1000', '请输入账户名'],
    [{ ...bank, bankName: '', amount: '1' }, '1000', '请输入开户银行'],
    [{ ...bank, bankAccount: '', amount: '1' }, '1000', '请输入银行账号'],
    [{ ...bank, amount: '' }, '1000', '请正确输入金额'],
    [{ ...bank, amount: '0' }, '1000', '请正确输入金额'],
    [{ ...bank, amount: '1000.01' }, '1000', '请正确输入金额'],
    [{ ...bank, amount: '1000' }, '1000.00', null],
    [{ ...bank, amount: '0.1' }, '0.3', null],
  ])('%j against %s', (form, usable, error) => {
    // Null means the withdrawal may go ahead. The whole balance can be taken, and amounts compare
    // by value: "1000" fits "1000.00", while "1000.01" against "1000" is refused.
    expect(withdrawError(form, usable)).toBe(error);
  });
});
