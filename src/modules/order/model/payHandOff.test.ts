/*
 * Checks which plan a pay tap leads to and, when it is a payment, which ids, amount and `paidType`
 * the entity carries. Each case builds an order from a few raw fields and runs one of the three
 * plan functions on it. The plan is then reduced to either its entity or its kind, and that value
 * is compared with the expectation.
 */
import { describe, expect, it } from 'vitest';
import { OrderEntity } from '@/model';
import { type OrderPayPlan, orderPayPlan, reletPayPlan, rentBuyPayPlan } from './payHandOff';

/**
 * The case's fields are spread last, so they may replace the default ids that the expectations
 * refer to as `O1` and `T1`.
 */
const order = (json: Record<string, unknown>) => OrderEntity.read({ id: 'O1', tenantId: 'T1', ...json })!;

/**
 * A plan that pays yields its entity and any other yields its kind, so one table can expect an
 * object or a plain string.
 */
const entity = (plan: OrderPayPlan) => (plan.kind === 'pay' ? plan.entity : plan.kind);

describe('pay hand-off', () => {
  // `plan` is a function so that the order is built and planned inside the running test; a throw
  // then fails that case alone.
  it.each([
    {
      name: 'a new machine pays its statement',
      plan: () => orderPayPlan(order({ productType: 3, statementId: 'S1', statementType: 1, prePay: 500 })),
      expected: {
        statementIds: ['S1'],
        orderIds: ['O1'],
        paidType: '3',
        totalAmount: 500,
        statementTypes: [1],
        tenantId: 'T1',
        actualPayAmount: 0,
        discountAmount: 0,
      },
    },
    {
      name: 'a spare-part sale without a relet block pays the order',
      plan: () => orderPayPlan(order({ productType: 4, prePay: 88.8 })),
      expected: {
        statementIds: ['O1'],
        orderIds: ['O1'],
        paidType: '2',
        totalAmount: 88.8,
        statementTypes: [0],
      },
    },
    {
      name: 'a spare-part rental with statements due pays them, at the order amount',
      // The two amounts differ on purpose: the ids come from `payingList`, but the total must be
      // the order's 300, not the relet block's 1299.5.
      plan: () =>
        orderPayPlan(
          order({
            productType: 6,
            prePay: 300,
            statementType: 2,
            partsReletModelVo: { settleFlag: 1, prePay: 1299.5, payingList: [{ id: 'R1' }, { id: 'R2' }] },
          }),
        ),
      expected: { statementIds: ['R1', 'R2'], paidType: '3', totalAmount: 300, statementTypes: [2] },
    },
    {
      name: 'a resale order whose source rent is unpaid opens the dialog',
      // `prePay` is positive here, so this case also proves that the unpaid source statement is
      // looked at before the amount.
      plan: () =>
        orderPayPlan(order({ productType: 2, prePay: 100, zzsUnpayStatementId: 'Z9', zzsUnpayAmont: 50 })),
      expected: 'rentBuyDialog',
    },
    {
      name: 'an empty unpaid statement id pays normally',
      plan: () =>
        orderPayPlan(order({ productType: 2, statementId: 'S2', prePay: 100, zzsUnpayStatementId: '' })),
      expected: { statementIds: ['S2'], paidType: '3' },
    },
    {
      name: 'nothing due is refused',
      plan: () => orderPayPlan(order({ productType: 3, statementId: 'S1' })),
      expected: 'nothingToPay',
    },
    {
      name: 'the dialog pays the source statement as a statement, a spare-part sale too',
      plan: () =>
        rentBuyPayPlan(
          order({ productType: 4, zzsId: 'Z0', zzsUnpayStatementId: 'Z9', zzsUnpayAmont: 2350.5 }),
        ),
      expected: {
        statementIds: ['Z9'],
        orderIds: ['Z0'],
        paidType: '3',
        totalAmount: 2350.5,
        statementTypes: [2],
      },
    },
    {
      name: 'relet with statements due pays them at the relet amount',
      // The reverse of the list's spare-part rental case: the relet amount 1299.5 wins over the
      // order's 9. The paying entry without an id stays in the list as ''.
      plan: () =>
        reletPayPlan(
          order({
            productType: 6,
            prePay: 9,
            statementType: 2,
            partsReletModelVo: { settleFlag: 1, prePay: 1299.5, payingList: [{ id: 'R1' }, {}] },
          }),
        ),
      expected: {
        statementIds: ['R1', ''],
        orderIds: ['O1'],
        paidType: '3',
        totalAmount: 1299.5,
        statementTypes: [2],
      },
    },
    {
      name: 'relet with nothing unsettled pays the order',
      plan: () =>
        reletPayPlan(
          order({ productType: 6, statementType: 2, partsReletModelVo: { settleFlag: 3, prePay: 960 } }),
        ),
      expected: { statementIds: ['O1'], paidType: '2', totalAmount: 960 },
    },
    {
      name: 'relet without a relet block is refused',
      // The order's own 500 must not count, since only the relet block's amount decides here.
      plan: () => reletPayPlan(order({ productType: 6, prePay: 500 })),
      expected: 'nothingToPay',
    },
  ])('$name', ({ plan, expected }) => {
    const got = entity(plan());
    // `toMatchObject` compares only the fields a case lists, so an unlisted entity field can
    // change without failing it.
    if (typeof expected === 'string') expect(got).toBe(expected);
    else expect(got).toMatchObject(expected);
  });
});
