import { isWholePhone, TextUtil } from '@/core/utils';
import type { LoginEntity } from '@/model';

/** The texts of the account settings and the cancellation screen. */
export const AccountTexts = {
  title: '帐号信息',
  name: '姓名',
  loginAccount: '登录账号',
  phone: '手机号',
  change: '更换',
  idCard: '身份证号',
  authStatus: '认证状态',
  certified: '已认证',
  uncertified: '未认证',
  clearCache: '清理缓存',
  cancellation: '账户注销',
  cancellationNote: '注销后无法恢复',
  logout: '退出登录',
  cacheCleared: '清除完成',
  needCertification: '请完成个人认证',
  emptyPhone: '手机号为空！',
  verifyTitle: '请验证当前手机号码',
  verifyNote: '为确保是你本人操作，请完成以下验证',
  getCode: '获取验证码',
  codeTitle: '输入短信验证码',
  codeHint: '验证码已发送至',
  sendFailed: '发送验证码失败，服务器错误！',
  requestFailed: '请求服务器错误！',
  logoutFailed: '退出登录失败，服务器错误！',
  personalCertification: '个人认证',
} as const;

export const LogOutTexts = {
  title: '账户注销',
  cannotCancel: '当前账户不能注销',
  reasonsHeading: '您的账户当前有如下原因不能注销：',
  warning: '注销后无法恢复，请谨慎操作',
  warningText: '账户注销将清除全部个人信息并永久解除全部历史公司业务信息关联，是否确认注销？',
  agreed: '已阅读并同意',
  agreement: '《注销协议》',
  agreementTitle: '注销协议',
  confirm: '确认注销',
  mustAgree: '请勾选并同意《注销协议》',
  dialogTitle: '温馨提示',
  dialogLines: [
    '注销后:',
    '1、作为企业法人，您公司的业务数据将保留。未来重新注册并绑定同一企业法定代表人身份时，可继续访问全部历史业务数据。',
    '2、个人账号数据将按法律规定删除。',
    '请确认是否注销账号?',
  ],
  think: '我再想想',
  sure: '确定注销',
  statusFailed: '获取注销状态失败!',
  cancelFailed: '注销帐户失败!',
  serverError: '服务器错误！',
  changePhone: '更换手机号码',
  newPhoneTitle: '请输入新手机号',
  newPhoneNote: '更换成功后，下次请使用新手机号登录',
  newPhoneHint: '请输入新绑定手机号',
  badPhone: '手机号不正确',
  phoneChanged: '手机号更换成功',
} as const;

/** Certified means a personal certification status of 1; anything else, or no user, is not. */
export const isCertified = (user: LoginEntity | null): boolean => user?.userAuthStatus === 1;

/** Rows 2 and 3: the phone with its middle four hidden; "" for fewer than 7 characters. */
export const phoneText = (phone: string | null | undefined): string => TextUtil.hideNumber(phone);

/** Row 4: the identity number masked from the 4th to the 15th character, or "-" when shorter. */
export function idCardText(id: string | null | undefined): string {
  return id && id.length >= 15 ? TextUtil.hideNumber(id, { end: 15 }) : '-';
}

/** Why the phone change cannot start; null when it may. */
export function phoneChangeRefusal(user: LoginEntity | null): string | null {
  if (!isCertified(user)) return AccountTexts.needCertification;
  if (!user?.userPhone) return AccountTexts.emptyPhone;
  return null;
}

/** A new number must be a whole mainland mobile number. */
export function newPhoneRefusal(text: string): string | null {
  return isWholePhone(text) ? null : LogOutTexts.badPhone;
}
