/*
 * Posts without a body for the unread-notice data and reads the answer as a map.
 */
import { post } from '@/core/net';
import { JsonType } from '@/model';

export const NoticePaths = {
  unReadNum: 'rent/app/notice/unReadNum',
} as const;

export const noticeApi = {
  unReadNum: () => post(NoticePaths.unReadNum, JsonType.map),
};
