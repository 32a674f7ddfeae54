import { bool, type EntityType, entity, flag, int, list, one, text } from '../convert/entity';

/** An uploaded file or picture. */
export const FileEntity = entity('FileEntity', {
  fileId: text(),
  profile: text(),
  miniProfile: text(),
  fileName: text(),
});
export type FileEntity = EntityType<typeof FileEntity>;

/** One company the user is bound to. */
export const CustomerEntity = entity('CustomerEntity', {
  id: text(),
  createBy: text(),
  remark: text(),
  customerNo: text(),
  customerName: text(),
  creditCode: text(),
  legalPersonName: text(),
  createAppUserId: text(),
  authStatus: int(),
  mgAudit: int(),
  legalPersonIdCard: text(),
  legalPersonPhone: text(),
  regProvice: text(),
  customerActiveType: int(),
  customerSource: int(),
  overdue: int(),
  companyType: int(),
  historyOrderNum: int(),
  historyOrderTime: text(),
  expireDate: text(),
});
export type CustomerEntity = EntityType<typeof CustomerEntity>;

const LoginEntityDecl = entity('LoginEntity', {
  idCardAddress: text(),
  accountName: text(),
  bankAccount: text(),
  bankName: text(),
  isConfirmBankChange: bool(),
  changeAccountName: text(),
  changeBankAccount: text(),
  changeBankName: text(),
  changeBankCreateBy: text(),
  legalPersonPhone: text(),
  legalPersonName: text(),
  /** Absent or 1 no company bound, 2 waiting for the legal person's authorisation, 3 authorised. */
  bindStatus: int(),
  /** The current company's id; requests send it as `customerId`. */
  currentCustomerId: text(),
  customerAuthStatus: int(),
  customerId: text(),
  customerName: text(),
  historyOrderNum: int(),
  historyOrderTime: text(),
  status: int(),
  tenantId: text(),
  userAuthStatus: int(),
  overdue: int(),
  userIdcard: text(),
  userName: text(),
  userNo: text(),
  userPhone: text(),
  changeType: text(),
  /** 1 legal person, 2 member. */
  userRole: int(),
  expireDate: text(),
  customerList: list(CustomerEntity),
});
export type LoginEntity = EntityType<typeof LoginEntityDecl>;

export const COMPANY_CHANGED_TIP = '公司信息发生变更，请联系法人重新进行企业认证';

/** The current company: the first bound company whose name is the user's (two absent names match). */
function getCustomer(user: LoginEntity): CustomerEntity | null {
  return user.customerList?.find((c) => c.customerName === user.customerName) ?? null;
}

/**
 * Whether a `changeType` (a comma list of change codes, "1,3") holds one of `codes`; elements are
 * compared whole, so "12" is not "1".
 */
export function hasChangeCode(changeType: string | null, codes: readonly string[]): boolean {
  return !!changeType?.split(',').some((element) => codes.includes(element.trim()));
}

/**
 * Whether the company's registered information is unchanged: false when `changeType` holds "1",
 * "2" or "3".
 * Pure: the caller shows `COMPANY_CHANGED_TIP` once per action, not on every render that asks.
 */
function isUserCompanyUnchanged(user: LoginEntity): boolean {
  return !hasChangeCode(user.changeType, ['1', '2', '3']);
}

/** Whether the user may use the company's business (orders, balance, coupons, devices). */
function getUserStatus(user: LoginEntity): boolean {
  const company = getCustomer(user);
  if (user.userRole === 2) {
    if (user.bindStatus !== 3 || user.userAuthStatus === 0) return false;
    if (company !== null && company.customerActiveType !== 1) return false;
    return isUserCompanyUnchanged(user);
  }
  if (user.userAuthStatus === 0) return false;
  return company === null || company.customerActiveType === 1;
}

/** Whether the user and the company are fully certified. */
function getUserAuthStatus(user: LoginEntity): boolean {
  if (user.bindStatus !== 3 || user.userAuthStatus === 0) return false;
  if (getCustomer(user)?.mgAudit === 1) return false;
  return isUserCompanyUnchanged(user);
}

export const LoginEntity = Object.assign(LoginEntityDecl, {
  getCustomer,
  getUserStatus,
  getUserAuthStatus,
  isUserCompanyUnchanged,
});

/** A company from the business-registry search used when binding. */
export const TycCompanyEntity = entity('TycCompanyEntity', {
  id: text(),
  name: text(),
  creditCode: text(),
  estiblishTime: text(),
  legalPersonName: text(),
  regStatus: text(),
  regNumber: text(),
  regCapital: text(),
  validStatus: int(),
  companyType: int(),
  orgNumber: text(),
  type: int(),
  base: text(),
  addStauts: int(),
  custId: text(),
});
export type TycCompanyEntity = EntityType<typeof TycCompanyEntity>;

/** The company data shown while binding. */
export const BindingEntity = entity('BindingEntity', {
  name: text(),
  creditCode: text(),
  legalPersonName: text(),
  legalPersonPhone: text(),
  estiblishTime: text(),
  regStatus: text(),
});
export type BindingEntity = EntityType<typeof BindingEntity>;

/** One member of the current company. */
export const MemberEntity = entity('MemberEntity', {
  userId: text(),
  ucid: text(),
  addr: text(),
  bindStatus: int(),
  bindStatusDesc: text(),
  effectOrderNum: int(),
  validOrderNum: int(),
  email: text(),
  expireDateStr: text(),
  permit: text(),
  permitName: text(),
  tenantId: text(),
  userAuthStatus: int(),
  userAuthStatusDesc: text(),
  userIdcard: text(),
  userName: text(),
  userPhone: text(),
  userRole: int(),
  userRoleDesc: text(),
  isSelect: flag(),
});
export type MemberEntity = EntityType<typeof MemberEntity>;

/** The newest app version offered by the server. */
export const VersionEntity = entity('VersionEntity', {
  version: text(),
  downloadUrl: text(),
  content: text(),
  /** 1 = the update is forced. */
  forceUpdate: int(),
  /** Build number compared with the installed one. */
  code: int(),
});
export type VersionEntity = EntityType<typeof VersionEntity>;

/** The start-up advertisement. */
export const AdEntity = entity('AdEntity', {
  activityName: text(),
  /** A web address when it begins with "http", else an in-app route. */
  link: text(),
  activityType: int(),
  images: one(FileEntity),
});
export type AdEntity = EntityType<typeof AdEntity>;

/** One banner of the home tab or a shop page. */
export const BannerEntity = entity('BannerEntity', {
  /** A web address when it begins with "http", else an in-app route. */
  detailUrl: text(),
  imgUrl: text(),
  type: int(),
  title: text(),
});
export type BannerEntity = EntityType<typeof BannerEntity>;

/** One machine brand of the filters. */
export const BrandEntity = entity('BrandEntity', {
  brand: text(),
  brandName: text(),
  filePath: text(),
  activeFilePath: text(),
});
export type BrandEntity = EntityType<typeof BrandEntity>;
