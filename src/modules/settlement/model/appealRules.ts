import type Decimal from 'decimal.js';
import { AmountText, decimalOf, MoneyFormat, MoneyUtil } from '@/core/utils';
import type { SettlementDeviceEntity } from '@/model';

export const AppealTexts = {
  formTitle: '发起申诉',
  statementInfo: '结算单信息',
  content: '申请内容',
  reason: '申诉原因',
  reasonHint: '请选择申诉原因',
  desc: '申诉说明',
  descHint: '请填写申诉说明',
  count: '申诉设备台数(台)',
  total: '申诉总额(元)',
  chooseCaption: '选择申诉设备',
  cancel: '取消',
  submit: '提交',
  confirmTitle: '确认申诉信息',
  confirmCount: '申诉设备台量(台)：',
  confirmTotal: '申诉总额(元)：',
  addMore: '继续添加',
  amountRow: '申诉金额(元)',
  amountHint: '请输入金额',
  selectTitle: '选择设备',
  selectAll: '全选',
  detailTitle: '申诉单详情',
  needReason: '请选择申诉原因',
  needDesc: '请填写申诉说明',
  needDevices: '请选择申诉设备',
  needAmounts: '申诉金额不能为空',
  zeroTotal: '申诉金额不能为0',
  overLimit: '申诉金额不能大于',
  zeroLine: '申诉金额不能等于0',
} as const;

/** The picker's reasons; the appeal type is the position + 1. */
export const APPEAL_REASONS: readonly string[] = [
  '租金不对',
  '天数不对',
  '设备已退租',
  '设备未取车',
  '其他问题',
];

/** The reason fixed by the statement type, or null when the user picks one. */
export function presetReason(type: number | null): { reason: string; appealType: number } | null {
  switch (type) {
    case 2:
      return { reason: '天数不对', appealType: 2 };
    case 5:
      return { reason: '转让款调整', appealType: 7 };
    case 6:
      return { reason: '违约金调整', appealType: 6 };
    case 13:
      return { reason: '价差租金调整', appealType: 13 };
    default:
      return null;
  }
}

/** The name of a line's settled amount by statement type (label adds "："). */
export function lineAmountName(type: number | null): string {
  switch (type) {
    case 5:
      return '转让款金额';
    case 6:
      return '违约金金额';
    case 11:
      return '索赔款金额';
    default:
      return '结算金额';
  }
}

/** The amount input keeps digits only. */
export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/** The text an input starts with for a line arriving with an amount: that amount exactly. */
export const initialAmountText = (line: SettlementDeviceEntity) =>
  line.adjustAmount === null || line.adjustAmount === 0
    ? ''
    : MoneyUtil.changeYWithUnit(line.adjustAmount, MoneyFormat.END_INTEGER);

export interface AmountCheck {
  /** The input's text after the check. */
  text: string;
  /** The amount stored on the line (null: none). */
  amount: number | null;
  toast: string | null;
}

/** Validates one line's typed amount against its settled amount. */
export function checkLineAmount(text: string, settleAmount: number | null, type: number | null): AmountCheck {
  if (text === '') return { text, amount: null, toast: null };
  const v = decimalOf(text);
  const limit = decimalOf(settleAmount ?? 0);
  if (v.gt(limit)) {
    const clamped = MoneyUtil.changeYWithUnit(limit.toFixed(), MoneyFormat.END_INTEGER);
    const amount = decimalOf(clamped).toNumber();
    // A limit of 0 leaves the line without an amount, as a typed 0 would.
    return {
      text: clamped,
      amount: amount === 0 ? null : amount,
      toast: AppealTexts.overLimit + lineAmountName(type),
    };
  }
  if (v.isZero()) return { text: '', amount: null, toast: AppealTexts.zeroLine };
  return { text, amount: v.toNumber(), toast: null };
}

/** The total contested, summed exactly. */
export function appealTotal(lines: readonly SettlementDeviceEntity[]): Decimal {
  return lines.reduce((sum, l) => sum.plus(decimalOf(l.adjustAmount ?? 0)), decimalOf(0));
}

export interface AppealDraft {
  appealType: number | null;
  desc: string;
  lines: readonly SettlementDeviceEntity[];
}

/** The checks before the confirmation, in order; the first failing one's toast, or null. */
export function appealRefusal(d: AppealDraft): string | null {
  if (d.appealType === null) return AppealTexts.needReason;
  if (d.desc === '') return AppealTexts.needDesc;
  if (d.lines.length === 0) return AppealTexts.needDevices;
  if (d.lines.some((l) => l.adjustAmount === null || l.adjustAmount === 0)) return AppealTexts.needAmounts;
  if (appealTotal(d.lines).isZero()) return AppealTexts.zeroTotal;
  return null;
}

/** The request body of an appeal, built from the same snapshot the confirmation shows. */
export function appealBody(statementId: string, d: AppealDraft) {
  return {
    statementId,
    appealType: d.appealType ?? 0,
    appealDesc: d.desc,
    appealNum: d.lines.length,
    appealAmount: appealTotal(d.lines).toNumber(),
    detailList: d.lines.map((l) => ({ appealAmount: l.adjustAmount ?? 0, statementDetailId: l.id ?? '' })),
  };
}

export const amountText = (v: number | string | Decimal) => AmountText.formatDoubleOrIntComma3(v.toString());
