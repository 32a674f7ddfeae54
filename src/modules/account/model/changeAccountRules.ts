import type { LoginEntity } from '@/model';

export const ChangeAccountTexts = {
  title: '变更银行账户',
  accountName: '银行账户名',
  bankAccount: '银行账号',
  bankAccountHint: '请输入银行账号',
  bankName: '开户行',
  bankNameHint: '请输入开户行',
  save: '保存',
  needAccountName: '请输入银行账户名',
  needBankAccount: '请输入银行账号',
  needBankName: '请输入开户行',
  requestedBy: '申请 银行账户 变更为:',
  requestedAccount: '申请变更银行账户',
  requestedBank: '申请变更开户行',
  reject: '驳回',
  agree: '同意',
  submitted: '“已提交变更申请，请等待法人确认',
  agreed: '已同意变更申请',
  rejected: '已驳回变更申请',
} as const;

export const BANK_ACCOUNT_MAX_LENGTH = 40;
export const BANK_NAME_MAX_LENGTH = 10;
/** Closes the screen this long after a successful request, so its toast can be read. */
export const CLOSE_DELAY_MS = 500;

export const BankOpt = { reject: 0, agree: 1 } as const;
export type BankOpt = (typeof BankOpt)[keyof typeof BankOpt];

/**
 * The legal person's approval card: only for a change that is waiting and names what it asks
 * for, so nobody approves a change that was never requested.
 */
export function showsApproval(
  c: Pick<LoginEntity, 'userRole' | 'isConfirmBankChange' | 'changeBankAccount' | 'changeBankName'>,
): boolean {
  if (c.userRole !== 1 || c.isConfirmBankChange === false) return false;
  return (c.changeBankAccount ?? '') !== '' || (c.changeBankName ?? '') !== '';
}

/** The first missing field's toast, or null when the form may be sent. */
export function bankFormError(accountName: string, bankAccount: string, bankName: string): string | null {
  if (accountName === '') return ChangeAccountTexts.needAccountName;
  if (bankAccount === '') return ChangeAccountTexts.needBankAccount;
  if (bankName === '') return ChangeAccountTexts.needBankName;
  return null;
}
