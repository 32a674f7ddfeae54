// Each page's own chunk, fetched on its first push.
export const loadSettlementListPage = () => import('./SettlementListPage').then((m) => m.SettlementListPage);
/**
 * Resolves with the page component itself, picked from the module's named exports, so callers
 * never handle the module object; the loaders below follow the same pattern.
 */
export const loadSettlementDetailPage = () =>
  import('./SettlementDetailPage').then((m) => m.SettlementDetailPage);
export const loadSettlementAppealAddPage = () =>
  import('./SettlementAppealAddPage').then((m) => m.SettlementAppealAddPage);
export const loadSettlementAppealDetailPage = () =>
  import('./SettlementAppealDetailPage').then((m) => m.SettlementAppealDetailPage);
