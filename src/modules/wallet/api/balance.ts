import Decimal from 'decimal.js';
import { post, rawJson } from '@/core/net';
import { exactDecimalOf } from '@/core/utils';

export const BalancePaths = {
  findBalance: 'rent/app/balance/findBalance',
} as const;

/** The company's balances as decimal text; read with `readAmount`. */
export const balanceApi = {
  findBalance: () => post(BalancePaths.findBalance, rawJson),
};

/** The balances usable for paying one shop: `usableAmt`, `usableTxAmt` as decimal text. */
export const payBalanceApi = {
  findBalance: (tenantId: string) => post(BalancePaths.findBalance, rawJson, { body: { tenantId } }),
};

/** An amount of the balance reply (decimal text) exactly as sent, 0 when absent, null when unreadable. */
export function readAmount(value: unknown): Decimal | null {
  return value === undefined || value === null ? new Decimal(0) : exactDecimalOf(value);
}
