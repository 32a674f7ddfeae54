/*
 * Turns a loosely typed route argument into an `OrderPayEntity`, so a field of the wrong kind
 * falls back to a default and does not throw. Lists and texts fall back to null, amounts to 0.
 */
import { OrderPayEntity } from '@/model';

/**
 * Entries that are neither string nor number become '' and keep their place: `['A', 7, null]`
 * gives `['A', '7', '']`.
 */
const texts = (v: unknown): string[] | null =>
  Array.isArray(v)
    ? v.map((x) => (typeof x === 'string' ? x : typeof x === 'number' ? String(x) : ''))
    : null;
const numbers = (v: unknown): number[] | null =>
  Array.isArray(v) ? v.map((x) => (typeof x === 'number' && Number.isFinite(x) ? x : 0)) : null;
const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);
/**
 * Numeric text is not parsed, so an amount arriving as "12.5" reads as 0, as do NaN and Infinity.
 */
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The pay screens' route argument as an `OrderPayEntity`, whatever kind each field arrived as. */
export function payEntityOf(argument: Record<string, unknown>): OrderPayEntity {
  return OrderPayEntity.create({
    statementIds: texts(argument.statementIds),
    orderIds: texts(argument.orderIds),
    tenantId: text(argument.tenantId),
    amtList: numbers(argument.amtList),
    paidType: text(argument.paidType),
    payEndDate: text(argument.payEndDate),
    statementTypes: numbers(argument.statementTypes),
    couponIds: texts(argument.couponIds),
    totalAmount: num(argument.totalAmount),
    actualPayAmount: num(argument.actualPayAmount),
    discountAmount: num(argument.discountAmount),
    bankName: text(argument.bankName),
    accountName: text(argument.accountName),
    bankAccount: text(argument.bankAccount),
  });
}
