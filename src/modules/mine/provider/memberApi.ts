import { BaseListEntity, FORM_CONTENT_TYPE } from '@/core/net';
import { JsonType, listOf, MemberEntity, OrderEntity } from '@/model';

/** The member endpoints, and the one shape of each body. */
export const MemberApi = {
  list: 'rent/app/member/list',
  legalAuth: 'rent/app/balance/legalAuth',
  unbind: 'rent/app/member/unbind',
  delSurety: 'rent/app/member/delSurety',
  selectOrderPage: 'rent/app/member/selectOrderPage',
  selectAuthMember: 'rent/app/member/selectAuthMember',
  transferToMember: 'rent/app/member/transferToMember',
  formContentType: FORM_CONTENT_TYPE,

  listBody: (searchValue: string) => ({ searchValue }),
  /** The member's id travels as an encoded query value, never pasted into the path. */
  legalAuthQuery: (member: MemberEntity) => ({ userId: member.userId ?? '' }),
  /** The whole member as its writer gives it: all keys, absent values as null. */
  memberBody: (member: MemberEntity) => MemberEntity.write(member),
  orderPageBody: (pageNum: number, pageSize: number, userId: string) => ({ pageNum, pageSize, userId }),
  authMemberBody: (userId: string) => ({ userId }),
  transferBody: (userIdBefore: string, userIdAfter: string, orders: readonly OrderEntity[]) => ({
    userIdBefore,
    userIdAfter,
    orderIds: orders.map((o) => o.id ?? ''),
  }),

  membersReader: listOf(MemberEntity),
  orderPageReader: BaseListEntity.reader(listOf(OrderEntity)),
  mapReader: JsonType.map,
  anyReader: JsonType.any,
} as const;

/** The sign mode of an authorisation that is signed in the app's own web page. */
export const APP_SIGN_MODE = 'APP';

/** The signing address of an authorisation answer, or null when it is not signed in the app. */
export function signUrlOf(data: Record<string, unknown> | null | undefined): string | null {
  if (!data || data.signMode !== APP_SIGN_MODE) return null;
  // An empty address has nothing to sign.
  return typeof data.signUrl === 'string' && data.signUrl !== '' ? data.signUrl : null;
}
