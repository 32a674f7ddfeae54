/*
 * Holds the texts, limits and request format for paying an order by bank transfer with uploaded
 * proof. The form is checked by voucherFormError first; voucherBody then merges the order's
 * payment data, the typed form and the uploaded file ids into one flat map of strings. It does not
 * repeat the check, so the caller has to run it beforehand.
 */
import type { OrderPayEntity } from '@/model';
import { amount2 } from './payRules';

export const VoucherTexts = {
  title: '银行转账',
  tip: '请付款到收款账户，完成后上传付款凭证',
  accountTitle: '收款账户信息',
  copy: '复制',
  copied: '复制成功',
  copyFailed: '复制失败',
  pictures: '上传付款凭证',
  picturesTip: '请上传银行转帐电子回单，最多可上传7张图片',
  permission: '获取你的相机和相册权限,用于上传付款凭证功能使用',
  amount: '付款金额',
  amountHint: '请输入付款金额',
  time: '付款时间',
  timeHint: '请选择付款时间',
  timeTitle: '选择付款时间',
  accountName: '付款账户名',
  accountNameHint: '请输入账户名',
  bankName: '开户行',
  bankNameHint: '请输入开户行',
  bankAccount: '银行账号',
  bankAccountHint: '请输入银行账号',
  remark: '备注',
  remarkHint: '请描述你所需要详细说明的文字内容',
  submit: '提交付款信息',
  noAmount: '请输入付款金额',
  noTime: '请选择付款时间',
  noPicture: '请添加凭证图片',
  uploadFailed: '图片上传失败',
} as const;

/**
 * The picturesTip text states the same 7 in words, so the two must change together.
 */
export const VOUCHER_MAX_PICTURES = 7;
export const VOUCHER_FILE_TAG = 'RENT_PAY_VOUCHER';
export const SWIFT_CODE = 'CHCCCNSS';

/** The receiving account as it is copied. */
export function receivingAccountText(e: OrderPayEntity): string {
  // A missing value leaves its label with nothing after it, so the copied text keeps its three
  // lines.
  return `收款方：${e.accountName ?? ''}\n开户银行：${e.bankName ?? ''}\n银行账号：${e.bankAccount ?? ''}`;
}

export interface VoucherForm {
  amount: string;
  payTime: string;
  pictureCount: number;
  accountName: string;
  bankName: string;
  bankAccount: string;
  remark: string;
}

/** The first missing field's toast, or null. */
export function voucherFormError(f: VoucherForm): string | null {
  // The order of the checks decides which toast comes first; an amount of spaces alone counts as
  // missing.
  if (f.amount.trim() === '') return VoucherTexts.noAmount;
  if (f.payTime === '') return VoucherTexts.noTime;
  if (f.pictureCount === 0) return VoucherTexts.noPicture;
  return null;
}

/** The bank-transfer pay request. */
export function voucherBody(
  e: OrderPayEntity,
  f: VoucherForm,
  fileIds: readonly string[],
): Record<string, string> {
  // Lists are sent comma-joined, and an absent one becomes an empty string.
  return {
    orderIds: (e.statementIds ?? []).join(','),
    paidType: e.paidType ?? '',
    payMethod: 'BANK_CARD',
    totalAmount: amount2(e.totalAmount),
    couponIds: (e.couponIds ?? []).join(','),
    actualPayAmount: amount2(e.actualPayAmount),
    accountName: f.accountName,
    bankAccount: f.bankAccount,
    bankName: f.bankName,
    payVoucher: fileIds.join(','),
    payAmount: f.amount,
    payTime: f.payTime,
    remark: f.remark,
    swiftCode: SWIFT_CODE,
  };
}
