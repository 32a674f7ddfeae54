import { hasChangeCode, type LoginEntity } from '@/model';

/** The texts of the bound-companies screen. */
export const BindingTexts = {
  title: '绑定公司',
  emptyHint: '为了不影响您的使用，请先绑定所属公司',
  emptySubHint: '暂时没有绑定任何公司',
  addBinding: '+ 新增绑定公司',
  certified: '已认证',
  uncertified: '未认证',
  rolePrefix: '角色：公司',
  expirePrefix: '授权到期时间：',
  bankHeading: '银行账户',
  accountName: '账户名：',
  bankName: '开户行：',
  bankAccount: '银行账号：',
  unbindConfirm: '确认解除绑定？',
  unbindFailed: '解绑失败，数据异常!',
  noCustomerId: '参数customerId异常，无法跳转',
  badParams: '参数异常，无法跳转',
  noBank: '无银行信息',
  companyChanged: '公司信息发生变更，请联系法人重新进行企业认证',
  sendAuthSucceeded: '发送授权申请成功',
  sheetTitle: '请输入公司法人手机号',
  sheetHint: '请输入法人手机号',
  badLegalPhone: '请正确输入法人手机号!',
} as const;

/** The card buttons, by the action each one starts. */
export type CardButton = 'unbind' | 'sendAuth' | 'certify' | 'bankChangePending' | 'changeBank';

export const CARD_BUTTON_TEXTS: Record<CardButton, string> = {
  unbind: '解除绑定',
  sendAuth: '发送授权申请',
  certify: '企业认证',
  bankChangePending: '变更待确认',
  changeBank: '变更银行账户',
};

/** What a card reads of a company row, with the defaults of absent values. */
export interface CompanyCard {
  customerId: string;
  customerName: string;
  userRole: number;
  bindStatus: number;
  userAuthStatus: number;
  customerAuthStatus: number;
  expireDate: string;
  accountName: string;
  bankName: string;
  bankAccount: string;
  isConfirmBankChange: boolean;
  changeType: string;
  legalPersonName: string;
  legalPersonPhone: string;
}

export function companyCardOf(row: LoginEntity): CompanyCard {
  return {
    customerId: row.customerId ?? '',
    customerName: row.customerName || '-',
    userRole: row.userRole ?? 0,
    // An absent binding state counts as "not bound".
    bindStatus: row.bindStatus ?? 1,
    userAuthStatus: row.userAuthStatus ?? 0,
    customerAuthStatus: row.customerAuthStatus ?? 0,
    expireDate: row.expireDate || '-',
    accountName: row.accountName || '-',
    bankName: row.bankName || '-',
    bankAccount: row.bankAccount ?? '',
    isConfirmBankChange: row.isConfirmBankChange ?? false,
    changeType: row.changeType ?? '',
    legalPersonName: row.legalPersonName ?? '',
    legalPersonPhone: row.legalPersonPhone ?? '',
  };
}

export const isAuthorised = (c: CompanyCard): boolean => c.bindStatus === 3;

/** The bank block shows for an authorised binding with an account on file. */
export const showsBank = (c: CompanyCard): boolean => isAuthorised(c) && c.bankAccount !== '';

/** "角色：公司法人-已授权" and the like. */
export function roleLine(c: CompanyCard): string {
  const role = c.userRole === 1 ? '法人' : c.userRole === 2 ? '成员' : '未知';
  return `${BindingTexts.rolePrefix}${role}-${isAuthorised(c) ? '已授权' : '未授权'}`;
}

/** The card's buttons, left to right. */
export function cardButtons(c: CompanyCard): CardButton[] {
  const buttons: CardButton[] = ['unbind'];
  if (c.userRole === 2 && c.userAuthStatus === 1 && c.bindStatus === 2) buttons.push('sendAuth');
  else if (c.userRole === 1 && c.customerAuthStatus !== 1) buttons.push('certify');
  if (isAuthorised(c) && c.customerAuthStatus === 1 && c.bankAccount !== '') {
    buttons.push(c.isConfirmBankChange ? 'bankChangePending' : 'changeBank');
  }
  return buttons;
}

/** Why the bank change is refused before any screen opens; null when it may go on. */
export function bankChangeRefusal(c: CompanyCard): string | null {
  if (c.bankAccount === '') return BindingTexts.noBank;
  if (hasChangeCode(c.changeType, ['1', '2'])) return BindingTexts.companyChanged;
  return null;
}
