import { BaseListEntity, ignoredAnswer, pathWithIds, post } from '@/core/net';
import { AppealEntity, JsonType, listOf, SellementEntity } from '@/model';

export const StatementPaths = {
  findStatementPage: 'rent/app/statement/findStatementPage',
  searchList: 'rent/app/statement/searchList',
  findExpireDiscount: 'rent/app/statement/findExpireDiscount',
  detail: 'rent/app/statement/detail',
  appealAdd: 'rent/app/statementAppeal/add',
  appealDetail: 'rent/app/statementAppeal/detail',
} as const;

export const STATEMENT_PAGE_SIZE = 10;

/** The chosen codes of the list's filters, each joined by ","; an absent one is left out. */
export interface StatementFilters {
  productType?: string;
  type?: string;
  settleMonth?: string;
  status?: string;
}

/** One appeal as it is sent. */
export type AppealBody = {
  statementId: string;
  appealType: number;
  appealDesc: string;
  appealNum: number;
  appealAmount: number;
  detailList: { appealAmount: number; statementDetailId: string }[];
};

/** Settlement statements of the current company and the appeals raised against them. */
export const statementsApi = {
  page: (pageNum: number, searchParam: string, filters: StatementFilters) => {
    const body: Record<string, string | number> = { pageNum, pageSize: STATEMENT_PAGE_SIZE, searchParam };
    for (const key of ['productType', 'type', 'settleMonth', 'status'] as const) {
      const v = filters[key];
      if (v !== undefined) body[key] = v;
    }
    return post(StatementPaths.findStatementPage, BaseListEntity.reader(listOf(SellementEntity)), {
      body,
      bodyKind: 'form',
    });
  },
  searchList: () => post(StatementPaths.searchList, JsonType.map, { body: {} }),
  expireDiscount: () => post(StatementPaths.findExpireDiscount, JsonType.map),
  /** An empty id sends nothing. */
  detail: (id: string) => post(pathWithIds(StatementPaths.detail, id), SellementEntity),
  appealAdd: (body: AppealBody) => post(StatementPaths.appealAdd, ignoredAnswer, { body }),
  appealDetail: (statementId: string) =>
    post(pathWithIds(StatementPaths.appealDetail, statementId), AppealEntity),
};
