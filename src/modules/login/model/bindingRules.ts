import { isWholePhone, PHONE_LENGTH } from '@/core/utils';
import { AuthType } from './authType';

export const BindingTexts = {
  typeTitle: '选择你的身份',
  aboutToBind: '即将绑定 ',
  typeHint: '点击选择您的角色进行认证，开始享受您的专属功能',
  legalTitle: '我是公司法人',
  legalText: '法人需完成企业认证验证身份',
  staffTitle: '我是公司员工',
  staffText: '员工需完成实名认证，由法人授权已验证身份',
  companyAuth: '企业认证',
  personalAuth: '个人认证',
  legalPhoneTitle: '请输入法人手机号',
  legalPhoneHint: '请输入法人手机号',
  currentCompany: '当前公司：',
  legalName: '法人姓名：',
  needLegalAuth: '绑定公司需由法人授权',
  confirm: '确定',
  badPhone: '手机号不正确',
  badLegalPhone: '请正确输入法人手机号!',
  noAuthAddress: '获取认证地址失败，请稍后重试',
  noBoundCompany: '绑定失败，未返回绑定的公司，请稍后重试',
  searchTitle: '绑定公司',
  skip: '跳过',
  searchHint: '请输入您的公司名称、社会信用代码',
  query: '查询',
  resultBefore: '为您查询到',
  resultAfter: '条结果',
  noCompany: '抱歉，没有找到相关企业',
  noCompanySub: '您可以换个关键词试试',
  creditCode: '统一社会信用代码：',
  established: '成立日期：',
  legalPerson: '法定代表人：',
  bind: '绑定',
  notBindable: '当前客户不可绑定',
  authSmsSent: '发送授权短信成功',
  bindCompany: '绑定公司',
  bindCompanyText: '适用于法人/员工/个体户',
  single: '独立个人',
  singleText: '适用于个人用户',
  goAuth: '去认证',
  later: '稍后再说',
} as const;

export { AuthType, PHONE_LENGTH };
export const SEARCH_MAX_LENGTH = 40;
export const SEARCH_PAGE_SIZE = 20;
/** A page this long may have a next one; the server's page size is 20, the rule says 10. */
export const SEARCH_FULL_PAGE = 10;

export function webTitleOf(authType: AuthType): string {
  return authType === AuthType.legalPerson ? BindingTexts.companyAuth : BindingTexts.personalAuth;
}

/** Digits only, at most 11: what the phone fields keep of a typed or pasted text. */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, PHONE_LENGTH);
}

/** Why the legal person's number typed for an employee is refused, or null to send it. */
export function legalPhoneRefusal(phone: string): string | null {
  return isWholePhone(phone) ? null : BindingTexts.badPhone;
}

/**
 * The registration status tag: none for an empty status; "-" as it is; otherwise the text
 * before its first "（", else before its first "，".
 */
export function regStatusTag(regStatus: string | null | undefined): string | null {
  if (!regStatus) return null;
  if (regStatus === '-') return regStatus;
  for (const mark of ['（', '，']) {
    const at = regStatus.indexOf(mark);
    if (at >= 0) return regStatus.slice(0, at);
  }
  return regStatus;
}

/** What a code from the certification page makes the app do. */
export type ChannelEffect =
  /** Back closes the page with true from now on; the page stays. */
  | 'backCloses'
  /** Reload the user, then back to the first screen. */
  | 'refreshHome'
  /** Close this page without a result. */
  | 'close'
  /** The login page replaces every screen; the user is reloaded. */
  | 'login'
  /** The stored login is dropped; the page stays. */
  | 'dropLogin';

const CHANNEL_CODES: ReadonlyMap<string, ChannelEffect> = new Map([
  ['4', 'backCloses'],
  ['2', 'refreshHome'],
  ['5', 'close'],
  ['6', 'login'],
  ['7', 'dropLogin'],
]);

/** The whole text is the code (no trimming); any text not in the table counts as "2". */
export function channelEffectOf(message: string): ChannelEffect {
  return CHANNEL_CODES.get(message) ?? 'refreshHome';
}

export type WebBack = 'closeWithTrue' | 'historyBack';

export function webBindingBack(isBackClose: boolean, canGoBack: boolean): WebBack {
  return !isBackClose && canGoBack ? 'historyBack' : 'closeWithTrue';
}

export type SearchBack = 'close' | 'closeWithTrue' | 'closeThenRefresh';

/** Leaving the company search tells its opener about a binding: the list by a result, others by the event. */
export function searchBindingBack(isBinding: boolean, isBindingList: number | null): SearchBack {
  if (!isBinding) return 'close';
  return isBindingList === 1 ? 'closeWithTrue' : 'closeThenRefresh';
}

/** Where a failed request's code leads. */
export type CertificationRoute =
  /** Bound to no company: the choice of how to certify. */
  | 'authType'
  | 'enterprise'
  /** The screen's own membership or tip dialog. */
  | 'own'
  /** No certification state: the standard toast was all. */
  | 'none';

export const CertificationCode = {
  notCertified: 510,
  awaitingLegal: 511,
  inAudit: 512,
  notBound: 513,
} as const;

/** Only certification codes open a certification dialog; a time-out or a cancel never does. */
export function certificationRouteOf(code: number): CertificationRoute {
  switch (code) {
    case 510:
    case 511:
    case 512:
      return 'enterprise';
    case 513:
      return 'authType';
    case 515:
    case 516:
    case 610:
    case 611:
      return 'own';
    default:
      return 'none';
  }
}

export interface CertificationDialogLook {
  title: string;
  showPhone: boolean;
  primary: string;
  /** null: no secondary button; "": an empty line that still closes on a tap. */
  secondary: string | null;
}

const AUTH = '授权认证';
const KNOW = '知道了';
const CERTIFY = '立即认证';
const NOT_NOW = '暂不认证';

const CERTIFICATION_LOOKS: ReadonlyMap<number, CertificationDialogLook> = new Map([
  [510, { title: AUTH, showPhone: false, primary: CERTIFY, secondary: NOT_NOW }],
  [511, { title: '公司法人授权', showPhone: true, primary: '发起授权', secondary: KNOW }],
  [512, { title: AUTH, showPhone: false, primary: KNOW, secondary: null }],
  [513, { title: AUTH, showPhone: false, primary: CERTIFY, secondary: NOT_NOW }],
  [515, { title: AUTH, showPhone: false, primary: CERTIFY, secondary: '' }],
  [516, { title: AUTH, showPhone: false, primary: '关闭', secondary: '' }],
]);

const OTHER_LOOK: CertificationDialogLook = { title: AUTH, showPhone: false, primary: KNOW, secondary: '' };

export function certificationLookOf(code: number): CertificationDialogLook {
  return CERTIFICATION_LOOKS.get(code) ?? OTHER_LOOK;
}
