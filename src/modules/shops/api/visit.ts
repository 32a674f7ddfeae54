import { ignoredAnswer, post } from '@/core/net';

export const VisitPaths = {
  consultCollect: 'rent/app/visit/consultCollect',
} as const;

/** `operate` 1 adds a favourite, 2 removes it. */
export type CollectOperate = 1 | 2;

/** Favourites and enquiry records. */
export const visitApi = {
  /** A machine's favourite. */
  collectGoods: (onlyId: string, operate: CollectOperate) =>
    post(VisitPaths.consultCollect, ignoredAnswer, { body: { visitType: 1, source: 1, onlyId, operate } }),
  /** A spare part's favourite, named by one of its 规格 ("" when it has none). */
  collectPart: (onlyId: string, operate: CollectOperate, specsStyleId: string) =>
    post(VisitPaths.consultCollect, ignoredAnswer, {
      body: { visitType: 1, source: 1, onlyId, operate, isParts: 1, specsStyleId },
    }),
  /** A discover entry: `source` 1 the favourite, 2 a phone enquiry. */
  consultFind: (onlyId: string, source: 1 | 2, operate: CollectOperate) =>
    post(VisitPaths.consultCollect, ignoredAnswer, {
      body: { visitType: 2, source, onlyId, operate, goodsFindApplicableId: onlyId },
    }),
};
