import { TextUtil } from '@/core/utils';
import type { LoginEntity, MemberEntity, OrderEntity } from '@/model';

export const MemberTexts = {
  managerTitle: '成员管理',
  searchHint: '搜索成员名称',
  empty: '暂无数据',
  /** Shown instead of the member screens to anyone but the company's legal person. */
  legalPersonOnly: '仅企业法人可管理成员',
  phone: '手机号：',
  idCard: '身份证号：',
  permit: '授权书：',
  permitPageTitle: '授权书',
  expire: '授权有效期：',
  effectOrders: '有效订单数：',
  validOrders: '生效中订单数：',
  email: '邮箱地址：',
  addr: '联系地址：',
  tipTitle: '提示',
  cancel: '取消',
  confirmUnbind: '确认解绑',
  confirmDelete: '确认删除',
  unbindContent:
    '用户解绑后将无法处理发起新订单或处理现有订单，订单及相关单据仅法人可操作，用户将变更为未授权状态，授权即刻失效。',
  deleteContent: '是否确认删除当前用户？',
  unbindDone: '解绑成功',
  deleteDone: '删除成功',
  businessTitle: '成员业务记录',
  transferTip: '"未签章"的新订单不支持转移，可到"全部订单”内操作取消',
  allSelect: '全选',
  transferButton: '转移业务',
  transferOne: '转移给其他成员',
  chooseOrders: '请选择需要转移的业务',
  noAuthMember: '当前没有授权成员',
  expand: '展开',
  collapse: '收起',
  sheetTitle: '选择转移目标成员',
  sheetConfirm: '确定转移',
  chooseMember: '请选择转移目标成员',
} as const;

export const selectedText = (n: number): string => `已选${n}项`;
export const sheetLine = (n: number): string => `已选择 ${n} 个订单，请选择转移目标成员`;

/** What a member card reports to its page. */
export const MemberAction = { authorise: 1, unbind: 2, del: 3, records: 4 } as const;
export type MemberAction = (typeof MemberAction)[keyof typeof MemberAction];

export interface MemberButton {
  action: MemberAction;
  text: string;
  tone: 'grey' | 'red';
}

const RECORDS: MemberButton = { action: MemberAction.records, text: '查看业务记录', tone: 'grey' };
const AUTHORISE: MemberButton = { action: MemberAction.authorise, text: '去授权', tone: 'red' };
const UNBIND: MemberButton = { action: MemberAction.unbind, text: '解除绑定', tone: 'red' };
const DELETE: MemberButton = { action: MemberAction.del, text: '删除', tone: 'red' };

/** The action buttons of a member card, left to right; none for a legal person. */
export function memberButtons(
  m: Pick<MemberEntity, 'userRole' | 'userAuthStatus' | 'bindStatus'>,
): MemberButton[] {
  if (m.userRole === 3) return [DELETE];
  if (m.userRole !== 2) return [];
  if (m.userAuthStatus !== 1) return [RECORDS];
  if (m.bindStatus === 2) return [RECORDS, AUTHORISE];
  if (m.bindStatus === 3) return [RECORDS, UNBIND];
  return [RECORDS];
}

export interface TagLook {
  icon: string;
  color: string;
  background: string;
}

export function identityTagLook(userAuthStatus: number | null): TagLook {
  return userAuthStatus === 1
    ? { icon: 'mine/ic_certified_success', color: '#DEA164', background: 'rgba(242, 157, 72, 0.239)' }
    : { icon: 'mine/ic_certified_normal', color: '#8CA3BD', background: 'rgba(175, 192, 208, 0.2)' };
}

const BIND_ICONS: Readonly<Record<number, string>> = {
  3: 'mine/ic_auth_success',
  2: 'mine/ic_auth_normal',
  4: 'mine/ic_auth_norbinding',
};

export function bindingTagLook(bindStatus: number | null): TagLook {
  const icon = (bindStatus === null ? undefined : BIND_ICONS[bindStatus]) ?? 'mine/ic_auth_out';
  return bindStatus === 3
    ? { icon, color: '#2274EE', background: 'rgba(34, 116, 238, 0.102)' }
    : { icon, color: '#8CA3BD', background: '#EFF3F6' };
}

/** An identity number with characters 5 to 14 masked; a shorter number is masked to its end. */
export const maskIdCard = (idCard: string | null): string =>
  TextUtil.hideNumber(idCard, { start: 4, end: 14, replacement: '**********' });

/** Member administration belongs to the current company's legal person. */
export const isLegalPerson = (user: Pick<LoginEntity, 'userRole'> | null): boolean => user?.userRole === 1;

const GREY_STATUSES: ReadonlySet<number> = new Set([2, 56, 90, 120]);
export const orderStatusColour = (appStatus: number | null): string =>
  appStatus !== null && GREY_STATUSES.has(appStatus) ? '#999999' : '#F2483C';

/** Goods lines an order card shows folded; more than this offers the toggle. */
export const FOLDED_GOODS = 2;

export type TransferStart = { kind: 'toast'; text: string } | { kind: 'open'; orders: OrderEntity[] };

/**
 * What a tap on "转移业务" (all marked orders) or on one card's "转移给其他成员" leads to:
 * a toast, or the member sheet for the orders to move, in list order.
 */
export function startTransfer(
  loaded: readonly OrderEntity[],
  candidates: readonly MemberEntity[],
  single: OrderEntity | null,
): TransferStart {
  const orders = single ? [single] : loaded.filter((o) => o.isSelect);
  if (orders.length === 0) return { kind: 'toast', text: MemberTexts.chooseOrders };
  if (candidates.length === 0) return { kind: 'toast', text: MemberTexts.noAuthMember };
  return { kind: 'open', orders };
}
