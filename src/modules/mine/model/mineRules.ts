import { parseStrictInt } from '@/core/utils';
import { type DirectEntity, LoginEntity } from '@/model';
import { AccountRoutes } from '@/routes/account';
import { HardwareRoutes } from '@/routes/hardware';
import { InvoiceRoutes } from '@/routes/invoice';
import { LoginRoutes } from '@/routes/login';
import { OrderRoutes } from '@/routes/order';
import { RentedRoutes } from '@/routes/rented';
import { ServiceRoutes } from '@/routes/service';
import { SettlementRoutes } from '@/routes/settlement';
import { WalletRoutes } from '@/routes/wallet';

export const MineTexts = {
  title: '个人中心',
  uncertified: '未认证',
  certExplain: '认证说明',
  balance: '账户余额',
  deposit: '押金',
  payable: '应付总额',
  myOrders: '我的订单',
  allOrders: '查看全部',
  coupon: '优惠券',
  couponUnit: ' 张',
  hardware: 'Quelmar',
  bindDevice: '绑定设备',
  funcService: '功能服务',
  moreService: '更多服务',
  callTitle: '拨打电话',
  cancel: '取消',
  callNow: '立即拨打',
  authSmsSent: '发送授权短信成功',
  certWaiting: '已完成实名认证，待公司法人授权',
  enterpriseCertTitle: '企业认证',
  personalCertTitle: '个人认证',
  switchTitle: '切换公司',
  addCompany: '新增绑定公司',
  addCompanyCaption: '适用于法人/员工/个体户',
  addPersonal: '新增独立个人客户',
  addPersonalCaption: '成为独立个人客户',
} as const;

/** The certification banner's kind: the code the server would answer for the same state. */
export type BannerCode = 513 | 510 | 511 | 512 | null;

/** The first rule that holds; an absent field never counts as 0. */
export function bannerCodeOf(user: LoginEntity | null): BannerCode {
  if (user === null || user.bindStatus === null || user.bindStatus === 1 || user.userAuthStatus === 0)
    return 513;
  if (user.userRole === 1 && user.customerAuthStatus === 0) return 510;
  if (user.bindStatus === 2) return 511;
  if (LoginEntity.getCustomer(user)?.mgAudit === 1) return 512;
  return null;
}

export type BannerAction = 'authType' | 'enterpriseCert' | 'sendAuth' | 'callUs' | 'none';

export interface BannerLook {
  notice: string;
  picture: string;
  title: string;
  subtitle: string;
  button: string;
  action: BannerAction;
}

export function bannerLookOf(code: BannerCode, user: LoginEntity | null): BannerLook {
  const company = `绑定主体：${user?.customerName ?? ''}`;
  switch (code) {
    case 513:
      return {
        notice: '当前账户未完成认证',
        picture: 'mine/ic_notice_rz',
        title: '请完成实名认证',
        subtitle: '账户认证完成后可进行业务下单',
        button: '去认证',
        action: 'authType',
      };
    case 510:
      return {
        notice: '当前账户未完成认证',
        picture: 'mine/ic_notice_rz',
        title: '请完成认证',
        subtitle: '账户认证完成后可进行业务下单',
        button: '去认证',
        action: 'enterpriseCert',
      };
    case 511:
      return {
        notice: '您的账户未完成授权',
        picture: 'mine/ic_notice_sq',
        title: '等待法人进行授权',
        subtitle: company,
        button: '发起授权',
        action: 'sendAuth',
      };
    case 512:
      return {
        notice: '认证授权未完成审批',
        picture: 'mine/ic_notice_sh',
        title: '等待平台完成认证审核',
        subtitle: company,
        button: '联系客服',
        action: 'callUs',
      };
    default:
      return { notice: '', picture: '', title: '', subtitle: '', button: '', action: 'none' };
  }
}

/** The banner shows unless there is a user who is fully certified. */
export function showsBanner(user: LoginEntity | null): boolean {
  return user === null || !LoginEntity.getUserAuthStatus(user);
}

/** The business sections (amounts, orders, coupons, devices, functions) need a user who may act. */
export function showsBusiness(user: LoginEntity | null): boolean {
  return user !== null && LoginEntity.getUserStatus(user);
}

/** One shortcut: its entry and the to-do reply's key for its badge, if any. */
export interface Shortcut {
  entry: DirectEntity;
  countKey: string | null;
  /** The user-action code logged before a device shortcut opens. */
  actionCode?: string;
}

const shortcut = (
  title: string,
  iconName: string,
  routerName: string,
  countKey: string | null = null,
  actionCode?: string,
): Shortcut => ({ entry: { title, iconName, routerName, badgeCount: 0 }, countKey, actionCode });

const orders = (statuses: string) => OrderRoutes.orderMainListPage.to({ statusValueDefalut: statuses });

/** The member shortcut's badge comes from the provider, not from a to-do key. */
export const MEMBER_COUNT_KEY = 'authorizationNum';

export function orderShortcuts(): Shortcut[] {
  return [
    shortcut('待签章', 'mine/ic_dqz', orders('40,132'), 'orderPreSign'),
    shortcut('待付款', 'mine/ic_dfk', orders('50'), 'orderPrePay'),
    shortcut('物流凭证', 'mine/ic_wlpz', RentedRoutes.logisticsListPage.path, 'logisticsVoucherNum'),
    shortcut('待取｜收货', 'mine/ic_dqc', orders('55,56,57,58,59,70,71'), 'orderPrePick'),
  ];
}

export function hardwareShortcuts(): Shortcut[] {
  return [
    shortcut('T-box', 'mine/ic_tbox', HardwareRoutes.hardwareTboxListPage.path, null, '2'),
    shortcut('锂电池', 'mine/ic_ldc', HardwareRoutes.hardwareBatteryListPage.path, null, '3'),
    shortcut('我的设备', 'mine/ic_wdsb', HardwareRoutes.hardwarePrivateDeviceListPage.path, null, '4'),
    shortcut('续费管理', 'mine/ic_xfgl', HardwareRoutes.hardwareRenewListPage.path, 'feeNum', '5'),
  ];
}

/** The last entry only for a legal person whose current company is not a personal customer. */
export function funcShortcuts(user: LoginEntity | null): Shortcut[] {
  const list = [
    shortcut('结算对账', 'mine/ic_jsdz', SettlementRoutes.settlementListPage.path, 'statementNum'),
    shortcut('发票管理', 'mine/ic_fpgl', InvoiceRoutes.invoiceListPage.path),
    shortcut('设备验车', 'mine/ic_sbyc', RentedRoutes.inspectDeviceListPage.path, 'checkCarNum'),
    shortcut('申请停机', 'mine/ic_sqtj', RentedRoutes.deviceShutDownListPage.path, 'suspEndHandleNum'),
    shortcut('转移所有权', 'mine/ic_zysyc', RentedRoutes.transferOwnershipListPage.path, 'transferPrePayNum'),
    shortcut('账户明细', 'mine/ic_zhmx', WalletRoutes.accountWalletDetailPage.path),
    shortcut('我的收藏', 'mine/ic_wdsc', ServiceRoutes.collectListPage.path),
    shortcut('索赔事项', 'mine/ic_spsx', RentedRoutes.claimMattersListPage.path),
  ];
  const company = user ? LoginEntity.getCustomer(user) : null;
  if (user?.userRole === 1 && (company === null || company.companyType !== 10))
    list.push(
      shortcut('成员管理', 'mine/ic_cygl', AccountRoutes.memberManagerListPage.path, MEMBER_COUNT_KEY),
    );
  return list;
}

/** The last entry only for a user who is certified in person. */
export function moreShortcuts(user: LoginEntity | null): Shortcut[] {
  const list = [
    shortcut('我的账号', 'mine/ic_wdzh', AccountRoutes.accountsSetPage.path),
    shortcut('绑定公司', 'mine/ic_bdgs', AccountRoutes.bindingListPage.path, 'bankInfoNum'),
    shortcut('联系我们', 'mine/ic_lxwm', ServiceRoutes.contactPlatformPage.path),
    shortcut('关于Tavrin', 'mine/ic_gytvn', AccountRoutes.aboutPage.path),
  ];
  if (user?.userAuthStatus === 1)
    list.push(shortcut('认证说明', 'mine/ic_rzsm', AccountRoutes.certificationnExpLainPage.path));
  return list;
}

/** The to-do counts by key: whole numbers only; anything else is no count. */
export type TodoCounts = ReadonlyMap<string, number>;

export function readTodoCounts(data: unknown): TodoCounts {
  const out = new Map<string, number>();
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return out;
  for (const [k, v] of Object.entries(data)) {
    const n = parseStrictInt(v);
    if (n !== null) out.set(k, n);
  }
  return out;
}

/** A shortcut's badge: hidden at 0 (and below), else the number as it comes. */
export function gridBadgeText(count: number): string | null {
  return count > 0 ? String(count) : null;
}

/** The header's unread badge: hidden at 0, "99+" from 100. */
export function unreadBadgeText(count: number): string | null {
  if (count <= 0) return null;
  return count < 100 ? String(count) : '99+';
}

/** The coupon card's count: "0" below 1. */
export function couponCountText(count: number): string {
  return count < 1 ? '0' : String(count);
}

/** The name under the avatar: the user's name, else the masked phone. */
export function displayNameOf(user: LoginEntity | null): string {
  if (!user) return '';
  if (user.userName) return user.userName;
  return maskPhone(user.userPhone);
}

function maskPhone(phone: string | null): string {
  if (!phone || phone.length < 7) return '';
  return `${phone.slice(0, 3)}****${phone.slice(7)}`;
}

/** Kind labels of the company switch. */
export const COMPANY_KINDS: Readonly<Record<number, { label: string; color: string; background: string }>> = {
  0: { label: '企业', color: '#2274EE', background: '#E8F1FD' },
  1: { label: '个体工商户', color: '#F2483C', background: '#FFEDE8' },
  10: { label: '个人', color: '#C46F1B', background: '#FDEFE2' },
};

export const certificationWebPath = (title: string, url: string) =>
  LoginRoutes.meWebBinding.to({ title, url });
