import type Decimal from 'decimal.js';
import { decimalOf, doubleText, RegexUtil, TextUtil } from '@/core/utils';
import { type InvoiceEntity, InvoiceHeaderEntity, InvoiceSettlementEntity, LoginEntity } from '@/model';

export const InvoiceTexts = {
  centreTitle: '发票中心',
  tabs: ['可开票', '开票记录'] as const,
  tip: '只支持单个商户批量提交开票申请',
  month: '选择月份',
  tenant: '选择商户',
  type: '选择订单类型',
  monthPicker: '选择订单日期',
  empty: '暂无数据',
  all: '全选',
  next: '下一步',
  crossTenant: '暂不支持跨商户合并开票',
  byOrder: '按照规则需按订单开票，系统已为您选择订单下的全部结算单',
  noneSelectedStatement: '请选择结算单',
  noneSelectedOrder: '请选择订单',
  resend: '重发至邮箱',
  reverse: '发票冲红',
  submitted: '提交成功',
  formTitle: '填写开票信息',
  detailTitle: '发票详情',
  successTitle: '提交完成',
  sureTitle: '确认开票信息',
  sureNote: '请确认邮箱无误，发票将在系统开具后发送至您的邮箱，请注意查收',
  sureSubmit: '确定提交',
  redTitle: '申请发票冲红',
  redReasons: '申请原因',
  redDesc: '原因描述',
  redDescHint: '请填写详细的原因描述',
  redNeedReason: '请选择申请原因',
  emailTitle: '请确认是否重新发送至',
  emailLabel: '邮箱地址',
  emailHint: '请输入邮箱地址',
  emailSend: '立即发送',
  badEmail: '请输入正确邮箱地址',
  needEmail: '请输入邮箱地址',
  needTitle: '请输入发票抬头',
  needCompany: '请输入公司名字',
  needTaxNo: '请输入公司税号',
  needAddr: '请输入公司地址',
  needTel: '请输入正确的公司电话',
  needBank: '请输入公司开户行',
  needAccount: '请输入公司银行账号',
  noItems: '请选择需要开票的结算单',
  ordinary: '增值税普通发票',
  special: '增值税专用发票',
  processing: '发票冲红申请正在处理中，请销等',
} as const;

/** The reversal reasons; the value sent is the position + 1. */
export const RED_REASONS: readonly string[] = ['发票信息有误', '需要纸质发票', '其他'];
export const redReasonCodes = (picked: readonly number[]) => picked.map((i) => String(i + 1)).join(',');

/** Picking a reason chip again removes it; the order picked is kept. */
export const toggleReason = (picked: readonly number[], i: number) =>
  picked.includes(i) ? picked.filter((p) => p !== i) : [...picked, i];

/** The longest address a mail system takes; the check also stays fast on a huge paste. */
export const EMAIL_MAX = 254;
export const isEmailAddress = (text: string) => text.length <= EMAIL_MAX && RegexUtil.isEmail(text);
/** The address field drops the common Chinese characters typed or pasted into it. */
export const emailFilter = (text: string) => text.replace(/[一-龥]/g, '').slice(0, EMAIL_MAX);

export interface InvoiceStatusLook {
  label: string;
  color: string;
  bg: string;
}

/** The invoice state label and colours; the server's label replaces the text only. */
export function invoiceStatusLook(status: number | null, serverLabel: string | null): InvoiceStatusLook {
  let look: InvoiceStatusLook = { label: '', color: '#FFFFFF', bg: '#FFFFFF' };
  if (status === 0 || status === 1 || status === 3)
    look = { label: '开票中', color: '#FF9C39', bg: '#FFF7E8' };
  else if (status === 2) look = { label: '已开票', color: '#30C491', bg: '#E8FFF3' };
  else if (status === 4 || status === 5 || status === 6)
    look = { label: '处理中', color: '#FF9C39', bg: '#FFF7E8' };
  else if (status === 8) look = { label: '已作废', color: '#94979E', bg: 'rgba(204, 207, 213, 0.2)' };
  else if (status === 10) look = { label: '已冲红', color: '#F2483C', bg: '#FFEDE8' };
  else if (status === 11) look = { label: '已关闭', color: '#94979E', bg: 'rgba(204, 207, 213, 0.2)' };
  return serverLabel === null ? look : { ...look, label: serverLabel };
}

/** Record buttons: only an issued invoice, reversal unless the server forbids it. */
export function recordActions(status: number | null, canInvalid: number | null): ('resend' | 'reverse')[] {
  if (status !== 2) return [];
  return canInvalid === 0 ? ['resend'] : ['resend', 'reverse'];
}

type Row = InvoiceSettlementEntity;

export type RowTap =
  { kind: 'refused'; toast: string } | { kind: 'changed'; selected: ReadonlySet<Row>; toast: string | null };

/**
 * A tap on a to-invoice row. Statements (source 1) keep to one merchant, and the statements of
 * a whole-order business (2, 3) go together with their order.
 */
export function tapRow(source: number, rows: readonly Row[], selected: ReadonlySet<Row>, row: Row): RowTap {
  const next = new Set(selected);
  const on = !selected.has(row);
  if (source !== 1) {
    if (on) next.add(row);
    else next.delete(row);
    return { kind: 'changed', selected: next, toast: null };
  }
  const first = rows.find((r) => selected.has(r));
  if (on && first && (first.tenantId ?? '') !== (row.tenantId ?? '')) {
    return { kind: 'refused', toast: InvoiceTexts.crossTenant };
  }
  const byOrder = row.busiType === 2 || row.busiType === 3;
  const group =
    byOrder && row.orderNo
      ? rows.filter((r) => r.orderNo === row.orderNo && (r.tenantId ?? '') === (row.tenantId ?? ''))
      : [row];
  if (!group.includes(row)) group.push(row);
  for (const r of group) {
    if (on) next.add(r);
    else next.delete(r);
  }
  return { kind: 'changed', selected: next, toast: on && byOrder ? InvoiceTexts.byOrder : null };
}

/** "全选": statements of several merchants cannot all be chosen. */
export function tapAll(
  source: number,
  rows: readonly Row[],
  allOn: boolean,
): { kind: 'refused'; toast: string } | { kind: 'changed'; allOn: boolean; selected: ReadonlySet<Row> } {
  if (source === 1 && new Set(rows.map((r) => r.tenantId ?? '')).size > 1) {
    return { kind: 'refused', toast: InvoiceTexts.crossTenant };
  }
  const on = !allOn;
  return { kind: 'changed', allOn: on, selected: new Set(on ? rows : []) };
}

/** The chosen items' paid amounts, summed exactly. */
export const paidSum = (items: readonly Row[]): Decimal =>
  items.reduce((sum, r) => sum.plus(decimalOf(r.paidAmount ?? 0)), decimalOf(0));

/** The `amount` of the form's route: the sum as a double text ("0.0" for nothing). */
export const amountQuery = (items: readonly Row[]) => doubleText(paidSum(items).toNumber());

/** A personal customer: the current company is a person ("个人"). */
export const isPersonalCustomer = (user: LoginEntity | null) =>
  user !== null && LoginEntity.getCustomer(user)?.companyType === 10;

/** What the form holds when it is checked and sent. */
export interface InvoiceDraft {
  personal: boolean;
  /** 0 company title, 1 personal title. */
  typeIndex: number;
  /** 0 ordinary VAT invoice, 1 special VAT invoice. */
  billTypeIndex: number;
  title: string;
  companyName: string;
  taxNo: string;
  companyAddr: string;
  companyTel: string;
  bankName: string;
  bankAccount: string;
  email: string;
  customerId: string;
  /** The company customer's own name and tax number, from its last invoice contact. */
  contactName: string;
  contactTaxNo: string;
  items: readonly Row[];
}

/** The checks before the confirmation, in order; the first failing one's toast, or null. */
export function invoiceRefusal(d: InvoiceDraft): string | null {
  if (d.items.length === 0) return InvoiceTexts.noItems;
  const personalTitle = d.typeIndex === 1;
  if (personalTitle && d.title === '') return InvoiceTexts.needTitle;
  if (!personalTitle) {
    // A company customer's name and tax number come from its last contact; without them the
    // invoice cannot be issued.
    if ((d.personal ? d.companyName : d.contactName) === '') return InvoiceTexts.needCompany;
    if ((d.personal ? d.taxNo : d.contactTaxNo) === '') return InvoiceTexts.needTaxNo;
  }
  // The invoice goes out by e-mail only, whatever the title.
  if (d.email === '') return InvoiceTexts.needEmail;
  if (!isEmailAddress(d.email)) return InvoiceTexts.badEmail;
  if (!personalTitle && d.billTypeIndex === 1) {
    if (d.companyAddr === '') return InvoiceTexts.needAddr;
    if (d.companyTel === '') return InvoiceTexts.needTel;
    if (d.bankName === '') return InvoiceTexts.needBank;
    if (d.bankAccount === '') return InvoiceTexts.needAccount;
  }
  return null;
}

/** What the confirmation shows, and, the same values, what is sent. */
export interface InvoiceSure {
  billHeader: string;
  customerName: string;
  taxNo: string;
  billTypeName: string;
  companyAddr: string;
  companyTel: string;
  bankName: string;
  bankAccount: string;
}

export function invoiceSure(d: InvoiceDraft): InvoiceSure {
  if (d.typeIndex === 1) {
    return {
      billHeader: d.title,
      customerName: '',
      taxNo: '',
      billTypeName: '',
      companyAddr: '',
      companyTel: '',
      bankName: '',
      bankAccount: '',
    };
  }
  return {
    billHeader: '',
    customerName: d.personal ? d.companyName : d.contactName,
    taxNo: d.personal ? d.taxNo : d.contactTaxNo,
    billTypeName: d.billTypeIndex === 1 ? InvoiceTexts.special : InvoiceTexts.ordinary,
    companyAddr: d.companyAddr,
    companyTel: d.companyTel,
    bankName: d.bankName,
    bankAccount: d.bankAccount,
  };
}

const BILL_TYPES: Readonly<Record<number, string>> = { 1: InvoiceTexts.ordinary, 2: InvoiceTexts.special };

/** A record's title in the terms of the confirmation. */
export function recordTitle(inv: InvoiceEntity): InvoiceSure {
  return {
    billHeader: inv.billHeader ?? '',
    customerName: inv.customerName ?? '',
    taxNo: inv.taxNo ?? '',
    billTypeName: inv.billType === null ? '' : (BILL_TYPES[inv.billType] ?? ''),
    companyAddr: inv.companyAddr ?? '',
    companyTel: inv.companyTel ?? '',
    bankName: inv.bankName ?? '',
    bankAccount: inv.bankAccount ?? '',
  };
}

const TITLE_ROWS: [label: string, key: keyof InvoiceSure, group?: 'start' | 'end'][] = [
  ['发票抬头', 'billHeader'],
  ['公司名称', 'customerName'],
  ['公司税号', 'taxNo', 'start'],
  ['发票类型', 'billTypeName'],
  ['公司地址', 'companyAddr'],
  ['公司电话', 'companyTel', 'end'],
  ['开户行', 'bankName'],
  ['银行账号', 'bankAccount', 'start'],
];

/** The title rows that have a value, in order, numbers grouped as they are read aloud. */
export function invoiceTitleRows(title: InvoiceSure): [string, string][] {
  return TITLE_ROWS.filter(([, key]) => title[key] !== '').map(([label, key, group]) => {
    const v = title[key];
    return [
      label,
      group === 'start'
        ? TextUtil.formatDigitPattern(v)
        : group === 'end'
          ? TextUtil.formatDigitPatternEnd(v)
          : v,
    ];
  });
}

/** The request body: the confirmed values, and the amount worked out from the items themselves. */
export function invoiceBody(d: InvoiceDraft) {
  const sure = invoiceSure(d);
  return {
    customerType: d.personal ? 1 : 2,
    billHeaderType: d.typeIndex === 1 ? 1 : 2,
    billHeader: sure.billHeader,
    billAmount: paidSum(d.items).toNumber(),
    billContent: 1,
    billType: d.billTypeIndex + 1,
    customerId: d.customerId,
    customerName: sure.customerName,
    taxNo: sure.taxNo,
    companyAddr: sure.companyAddr,
    companyTel: sure.companyTel,
    bankName: sure.bankName,
    bankAccount: sure.bankAccount,
    email: d.email,
    statements: d.items.map((r) => {
      const { isSelect: _skip, ...json } = { ...nullMap(), ...InvoiceSettlementEntity.write(r) } as Record<
        string,
        unknown
      >;
      return json;
    }),
  };
}

const ITEM_KEYS = [
  'settleDate',
  'paidAmount',
  'statementNo',
  'typeDesc',
  'statementId',
  'tenantId',
  'tenantName',
  'busiType',
  'statementType',
  'billContent',
  'orderNo',
  'qlmServiceFeeFlag',
] as const;

/** Every member of an item, in the order the server reads them, absent ones as null. */
function nullMap(): Record<string, null> {
  return Object.fromEntries(ITEM_KEYS.map((k) => [k, null]));
}

/** The saved title's checks, in order. */
export function headerRefusal(f: {
  customerName: string;
  taxNo: string;
  companyAddr: string;
  companyTel: string;
  bankName: string;
  bankAccount: string;
}): string | null {
  if (f.customerName === '') return InvoiceTexts.needCompany;
  if (f.taxNo === '') return InvoiceTexts.needTaxNo;
  if (f.companyAddr === '') return InvoiceTexts.needAddr;
  if (f.companyTel === '') return InvoiceTexts.needTel;
  if (f.bankName === '') return InvoiceTexts.needBank;
  if (f.bankAccount === '') return InvoiceTexts.needAccount;
  return null;
}

/** A saved title handed to a screen as its argument, read like an answer. */
export const readHeader = (a: Record<string, unknown> | null) =>
  a === null ? null : InvoiceHeaderEntity.fromJson(a);
