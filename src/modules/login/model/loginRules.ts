import { webHostUrl } from '@/core/config';
import { isWholePhone, PHONE_LENGTH, TextUtil } from '@/core/utils';

export const LoginTexts = {
  phoneHint: '请输入手机号',
  codeHint: '请输入验证码',
  login: '登录',
  oneLogin: '本机号码一键登录',
  smsSent: '发送验证码成功',
  emptyPhone: '请输入手机号',
  badPhone: '输入手机号不正确',
  badCode: '验证码错误，请重新输入',
  notAgreed: '请阅读并同意协议！',
  noNumber: '无法获取手机号',
  noToken: '登录失败，未取得登录凭证，请重试',
} as const;

export const PHONE_MAX_LENGTH = PHONE_LENGTH;
export const CODE_MAX_LENGTH = 6;

/** 1 the SMS road, 0 the one-pass road. */
export const LoginType = { sms: 1, oneLogin: 0 } as const;
export type LoginType = (typeof LoginType)[keyof typeof LoginType];

/** The login button is enabled for a mainland mobile number and any code. */
export function canLogin(phone: string, code: string): boolean {
  if (phone.length < PHONE_MAX_LENGTH) return false;
  if (phone.length === PHONE_MAX_LENGTH && !TextUtil.isChinaPhoneLegal(phone)) return false;
  return code !== '';
}

/**
 * The "access_token" of a login answer, or null when the answer carries none that can be used:
 * a success without a token must not open the shell with an empty or broken `Authorization`.
 */
export function loginTokenOf(data: unknown): string | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const token = (data as Record<string, unknown>).access_token;
  return isUsableToken(token) ? token : null;
}

/** Non-empty text that can go into a header as it is. */
export function isUsableToken(token: unknown): token is string {
  return typeof token === 'string' && TOKEN_TEXT.test(token);
}

const TOKEN_TEXT = /^[\x21-\x7e]+$/;

/** Why no code is sent for this phone text, or null when it may be sent. */
export function phoneRefusal(phone: string): string | null {
  if (isWholePhone(phone)) return null;
  return phone === '' ? LoginTexts.emptyPhone : LoginTexts.badPhone;
}

/** What a tap on the enabled login button says instead of logging in, or null to log in. */
export function loginRefusal(code: string, isAgreement: boolean): string | null {
  if (code.length !== CODE_MAX_LENGTH) return LoginTexts.badCode;
  if (!isAgreement) return LoginTexts.notAgreed;
  return null;
}

export interface AgreementLink {
  text: string;
  title: string;
  path: string;
}

export const AGREEMENT_LINKS: readonly AgreementLink[] = [
  { text: '《用户协议》', title: '用户协议', path: '/auth/user-agreement' },
  { text: '《隐私协议》', title: '隐私协议', path: '/auth/privacy-agreement' },
  { text: '《数字证书服务协议》', title: '数字证书服务协议', path: '/auth/user-digital-protocol' },
];

/** The agreement page's address on the operator's host. */
export function agreementUrl(link: AgreementLink): string {
  return webHostUrl(link.path);
}
