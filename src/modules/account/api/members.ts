import { BaseListEntity, post } from '@/core/net';
import { JsonType, listOf, MemberEntity, OrderEntity } from '@/model';

export const MemberPaths = {
  list: 'rent/app/member/list',
  legalAuth: 'rent/app/balance/legalAuth',
  unbind: 'rent/app/member/unbind',
  delSurety: 'rent/app/member/delSurety',
  selectOrderPage: 'rent/app/member/selectOrderPage',
  selectAuthMember: 'rent/app/member/selectAuthMember',
  transferToMember: 'rent/app/member/transferToMember',
} as const;

const members = listOf(MemberEntity);

/** A company's members, their authorisation, and the moving of one member's orders to another. */
export const membersApi = {
  list: (searchValue: string) => post(MemberPaths.list, members, { body: { searchValue }, bodyKind: 'form' }),
  /** The member's id travels as an encoded query value, never pasted into the path. */
  legalAuth: (member: MemberEntity) =>
    post(MemberPaths.legalAuth, JsonType.map, { query: { userId: member.userId ?? '' } }),
  /** The whole member as its writer gives it: all keys, absent values as null. */
  unbind: (member: MemberEntity) =>
    post(MemberPaths.unbind, JsonType.any, { body: MemberEntity.write(member) }),
  delSurety: (member: MemberEntity) =>
    post(MemberPaths.delSurety, JsonType.any, { body: MemberEntity.write(member) }),
  orderPage: (pageNum: number, pageSize: number, userId: string) =>
    post(MemberPaths.selectOrderPage, BaseListEntity.reader(listOf(OrderEntity)), {
      body: { pageNum, pageSize, userId },
      bodyKind: 'form',
    }),
  authMembers: (userId: string) => post(MemberPaths.selectAuthMember, members, { body: { userId } }),
  transfer: (userIdBefore: string, userIdAfter: string, orders: readonly OrderEntity[]) =>
    post(MemberPaths.transferToMember, JsonType.any, {
      body: { userIdBefore, userIdAfter, orderIds: orders.map((o) => o.id ?? '') },
    }),
};

/** The sign mode of an authorisation that is signed in the app's own web page. */
export const APP_SIGN_MODE = 'APP';

/** The signing address of an authorisation answer, or null when it is not signed in the app. */
export function signUrlOf(data: Record<string, unknown> | null | undefined): string | null {
  if (!data || data.signMode !== APP_SIGN_MODE) return null;
  // An empty address has nothing to sign.
  return typeof data.signUrl === 'string' && data.signUrl !== '' ? data.signUrl : null;
}
