import { BaseListEntity, ignoredAnswer, post, rawJson } from '@/core/net';
import { listOf, MessageEntity } from '@/model';

export const NoticePaths = {
  unReadNum: 'rent/app/notice/unReadNum',
  list: 'rent/app/notice/list',
  readed: 'rent/app/notice/readed',
  allReaded: 'rent/app/notice/allReaded',
} as const;

export const NOTICE_PAGE_SIZE = 20;

/** The user's notices and their read marks. */
export const noticesApi = {
  /** `{ unRead }`; read with `unreadOf`. */
  unReadNum: () => post(NoticePaths.unReadNum, rawJson),
  list: (pageNum: number) =>
    post(NoticePaths.list, BaseListEntity.reader(listOf(MessageEntity)), {
      body: { pageSize: NOTICE_PAGE_SIZE, pageNum },
      bodyKind: 'form',
    }),
  readed: (id: string) => post(NoticePaths.readed, ignoredAnswer, { body: { id } }),
  allReaded: () => post(NoticePaths.allReaded, ignoredAnswer),
};

/** The unread count of an answer: a whole number, null when it says none, undefined without the key. */
export function unreadOf(data: unknown): number | null | undefined {
  if (typeof data !== 'object' || data === null || !('unRead' in data)) return undefined;
  const v = (data as Record<string, unknown>).unRead;
  return typeof v === 'number' && Number.isSafeInteger(v) ? v : null;
}
