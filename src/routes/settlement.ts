import { defineArgumentRoute, defineQueryRoute, defineRoute, isRecord, Param } from '@/core/router';

/** Routes of statements and their appeals. */
export const SettlementRoutes = {
  /** `SettlementListPage` */
  settlementListPage: defineRoute('/SettlementListPage'),
  /** `SettlementDetailPage` */
  settlementDetailPage: defineQueryRoute('/SettlementDetailPage', { settlementId: Param.text }),
  /** `SettlementAppealAddPage`: a `SellementEntity`. */
  settlementAppealAddPage: defineArgumentRoute('/SettlementAppealAddPage', isRecord),
  /** `SettlementAppealDetailPage` */
  settlementAppealDetailPage: defineQueryRoute('/SettlementAppealDetailPage', { settlementId: Param.text }),
};
