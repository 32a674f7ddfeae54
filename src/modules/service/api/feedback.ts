/*
 * Sends a feedback entry and reads entries back, by page or singly, each call being one POST whose
 * reader decides the answer's type.
 */
import { BaseListEntity, ignoredAnswer, pathWithIds, post } from '@/core/net';
import { FeedbackEntity, listOf } from '@/model';

export const FeedbackPaths = {
  postFeedback: 'rent/app/feedback/postFeedback',
  list: 'rent/feedback/list',
  getFeedback: 'rent/feedback/getFeedback',
} as const;

export const FEEDBACK_PAGE_SIZE = 20;
/** The upload tag of a feedback photo. */
export const FEEDBACK_FILE_TAG = 'RENT_USER_FEEDBACK';

/** The user's feedback: sending one, the list and one entry. */
export const feedbackApi = {
  // The photo ids travel as one string: ids "a" and "b" go as "a,b", and no photos as "".
  post: (content: string, type: number, fileIds: readonly string[]) =>
    post(FeedbackPaths.postFeedback, ignoredAnswer, { body: { content, type, fileId: fileIds.join(',') } }),
  list: (pageNum: number) =>
    post(FeedbackPaths.list, BaseListEntity.reader(listOf(FeedbackEntity)), {
      body: { pageNum, pageSize: FEEDBACK_PAGE_SIZE },
    }),
  detail: (id: string) => post(pathWithIds(FeedbackPaths.getFeedback, id), FeedbackEntity),
};
