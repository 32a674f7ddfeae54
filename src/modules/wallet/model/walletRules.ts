import { decimalOf, formatDate, parseLocalDate } from '@/core/utils';
import type { AccountDetailEntity } from '@/model';

export const WalletTexts = {
  title: '账户明细',
  total: '预付款总额(元)',
  withdraw: '提现',
  recharge: '充值',
  month: '选择月份',
  merchant: '全部商户',
  type: '全部类型',
  orderNo: '订单编号',
  monthTitle: '选择订单日期',
  merchantTitle: '选择商户',
  typeTitle: '选择类型',
  orderNoTitle: '选择订单编号',
  pending: '申请中',
  empty: '暂无数据',
  otherMonth: '其他',
} as const;

/** The group key of a record: its month as "2024年03月"; an unreadable time groups as "其他". */
export function monthKeyOf(completeTime: string | null): string {
  const d = parseLocalDate(completeTime);
  return d ? formatDate(d, ['yyyy', '年', 'mm', '月']) : WalletTexts.otherMonth;
}

/** The records by month, each month once, in the order its first record came. */
export function groupByMonth(
  rows: readonly AccountDetailEntity[],
): { key: string; rows: AccountDetailEntity[] }[] {
  const groups = new Map<string, AccountDetailEntity[]>();
  for (const r of rows) {
    const key = monthKeyOf(r.completeTime);
    const list = groups.get(key);
    if (list) list.push(r);
    else groups.set(key, [r]);
  }
  return [...groups].map(([key, list]) => ({ key, rows: list }));
}

/** The second line's time ("2024-03-05 14:30"); "-" when it cannot be read. */
export function recordTimeText(completeTime: string | null): string {
  const d = parseLocalDate(completeTime);
  return d ? formatDate(d, ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn']) : '-';
}

/** What an opened record lists, in this order; a line without a value is left out. */
export function recordDetailLines(r: AccountDetailEntity): { label: string; value: string }[] {
  const lines: [label: string, value: string | null][] = [
    ['商户名称', r.tenantName],
    ['订单编号', r.orderNo],
    ['支付方式', r.appDesc],
  ];
  return lines.flatMap(([label, value]) => (value ? [{ label, value }] : []));
}

export function recordIcon(businessType: number | null): string {
  if (businessType === 1 || businessType === 8) return 'mine/ic_log2';
  if (businessType === 3 || businessType === 6 || businessType === 7 || businessType === 23)
    return 'mine/ic_log4';
  if (businessType === 9) return 'mine/ic_log3';
  return 'mine/ic_log1';
}

export const RechargeTexts = {
  title: '预付款充值',
  amount: '充值金额(元)',
  hint: '请输入充值金额',
  tip: '预付款目前仅支持Tavrin下使用',
  confirm: '确认充值',
  badAmount: '请正确输入金额!',
} as const;

/** The recharge ways in the order of their rows: 0 bank transfer, 1 WeChat, 3 Alipay, 2 another payer. */
export const RECHARGE_WAYS: readonly { type: number; title: string; icon: string; payMethod: string }[] = [
  { type: 0, title: '银行转账', icon: 'order/ic_bankpay', payMethod: 'BANK_CARD' },
  { type: 1, title: '微信支付', icon: 'order/ic_wxpay', payMethod: 'WX' },
  { type: 3, title: '支付宝', icon: 'order/ic_alipay', payMethod: 'ALIPAY' },
  { type: 2, title: '他人代付', icon: 'order/ic_daipay', payMethod: 'JSAPI' },
];

const AMOUNT = /^(\d{1,10}(\.\d{0,2})?)$/;

/** A typed amount that can be sent: a number above 0; anything else is refused. */
export function positiveAmount(text: string): boolean {
  return AMOUNT.test(text) && decimalOf(text).gt(0);
}

export const WithdrawTexts = {
  title: '预付款提现',
  amount: '提现金额(元)',
  usable: '可提现',
  tipTitle: '数据说明',
  tipText: '可提现预付款=预付款总额-结算应付总额-提现中金额',
  hintPrefix: '最多可提现金额',
  all: '全部提现',
  to: '提现到：',
  bankNote: '请填写公司银行账户信息，提现金额将转账到此账户',
  bankTitle: '公司账户',
  accountName: '账户名',
  accountNameHint: '请输入户名',
  bankName: '开户行',
  bankNameHint: '请输入开户行',
  bankAccount: '银行账号',
  bankAccountHint: '请输入银行账号',
  note: '申请提交后，将在1-3个工作日将金额转帐到银行账户，请注意查收',
  submit: '提交申请',
  noAccountName: '请输入账户名',
  noBankName: '请输入开户银行',
  noBankAccount: '请输入银行账号',
  badAmount: '请正确输入金额',
  done: '申请已提交!',
  failed: '请求服务器错误！',
  balanceFailed: '获取数据失败，服务器错误！',
} as const;

/** The first failing check of a withdrawal, or null. */
export function withdrawError(
  f: { accountName: string; bankName: string; bankAccount: string; amount: string },
  usable: unknown,
): string | null {
  if (f.accountName === '') return WithdrawTexts.noAccountName;
  if (f.bankName === '') return WithdrawTexts.noBankName;
  if (f.bankAccount === '') return WithdrawTexts.noBankAccount;
  if (!positiveAmount(f.amount) || decimalOf(f.amount).gt(decimalOf(usable))) return WithdrawTexts.badAmount;
  return null;
}
