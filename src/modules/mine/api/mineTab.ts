import { ignoredAnswer, post, rawJson } from '@/core/net';

export const MineTabPaths = {
  findBalance: 'rent/app/balance/findBalance',
  appTodoNum: 'rent/app/shopIndex/appTodoNum',
  callUs: 'rent/app/shopIndex/callUs',
  switchCorp: 'rent/customer/switchCorp',
} as const;

/** The mine tab's figures, the service hotline and the company switch. */
export const mineTabApi = {
  /** Balances as decimal text; read with `readAmount`. */
  findBalance: () => post(MineTabPaths.findBalance, rawJson),
  /** Counts of open items by key; read with `readTodoCounts`. */
  appTodoNum: () => post(MineTabPaths.appTodoNum, rawJson),
  callUs: () => post(MineTabPaths.callUs, rawJson),
  switchCorp: (customerId: string) =>
    post(MineTabPaths.switchCorp, ignoredAnswer, { body: { customerId }, bodyKind: 'form' }),
};

/** The hotline of a `callUs` answer; "" when it has none. */
export function phoneOf(data: unknown): string {
  if (typeof data !== 'object' || data === null) return '';
  const phone = (data as Record<string, unknown>).phone;
  return typeof phone === 'string' ? phone : typeof phone === 'number' ? String(phone) : '';
}

/** The balances usable for paying one shop: `usableAmt`, `usableTxAmt` as decimal text. */
export const payBalanceApi = {
  findBalance: (tenantId: string) => post(MineTabPaths.findBalance, rawJson, { body: { tenantId } }),
};
