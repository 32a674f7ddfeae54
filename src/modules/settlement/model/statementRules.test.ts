/*
 * Checks the settlement rules as plain functions, without rendering or network calls. Small JSON
 * objects are read into entities, passed to a rule, and the returned texts, rows or bodies are
 * compared with literal values. The cases run from the list (buttons, batch ticking, pay hand-off)
 * to the detail overviews and then the appeal form and its cells. Many rows sit on a boundary or
 * combine two conditions, so that they also fix which check comes first.
 */
import { describe, expect, it } from 'vitest';
import { SellementEntity, SettlementDeviceEntity } from '@/model';
import { appealBody, appealRefusal, checkLineAmount, initialAmountText } from './appealRules';
import {
  appealLineCells,
  appealTotalCells,
  offersAppeal,
  overviewRows,
  sparePartRows,
} from './statementDetailRules';
import {
  batchCountLine,
  batchTotals,
  showsDiscountTip,
  statementButtons,
  statementPayEntity,
  tickOutcome,
} from './statementRules';

/**
 * Keys left out of the JSON must arrive as null, because the rules compare with null; many cases
 * below rely on this to mean "no value".
 */
const st = (json: Record<string, unknown>) => SellementEntity.fromJson(json);
const line = (json: Record<string, unknown>) => SettlementDeviceEntity.fromJson(json);

describe('statement buttons by status and type', () => {
  // Statuses 1, 4 and 5 end with the pay button, while 2, 3 and 10 have none. The type picks the
  // view button: type 5 gives the transfer note at status 1 but the order at status 2, and type 11
  // has no view button at all.
  it.each([
    [1, 5, ['查看转移单', '去付款']],
    [4, 6, ['查看还车单', '去付款']],
    [5, 10, ['查看物流单', '去付款']],
    [1, 11, ['去付款']],
    [1, 2, ['查看订单', '去付款']],
    [2, 5, ['查看订单']],
    [3, 11, []],
    [10, 2, ['查看订单']],
    [7, 2, []],
    [null, null, []],
  ])('status %s, type %s', (status, type, texts) => {
    // Only the texts and their order are compared, not what a button does.
    expect(statementButtons(status, type).map((b) => b.text)).toEqual(texts);
  });
});

describe('batch selection', () => {
  // One shop, T1, except for otherShop. Type 1 stands for a deposit, and product types 4 and 6 for
  // spare-part sale and rental, so each pair below differs in the one respect its case is about.
  const rent = st({ id: 'a', tenantId: 'T1', type: 2, status: 1, productType: 1 });
  const rent2 = st({ id: 'b', tenantId: 'T1', type: 13, status: 4, productType: 5 });
  const otherShop = st({ id: 'c', tenantId: 'T2', type: 1, status: 1, productType: 1 });
  const deposit = st({ id: 'd', tenantId: 'T1', type: 1, status: 1, productType: 1 });
  const partSale = st({ id: 'e', tenantId: 'T1', type: 2, status: 1, productType: 4 });
  const partRent = st({ id: 'f', tenantId: 'T1', type: 2, status: 5, productType: 6 });
  const settled = st({ id: 'g', tenantId: 'T1', type: 2, status: 2, productType: 1 });
  // Columns are the tapped statement, those already ticked, and the outcome. Unticking must work
  // even beside a statement that could not be combined with it, as with partSale next to rent2. A
  // settled statement is ignored without a toast, unlike a refused one.
  it.each([
    ['the first tick', rent, [], { kind: 'changed', select: true }],
    ['same shop, rent with rent', rent2, [rent], { kind: 'changed', select: true }],
    ['untick', rent, [rent, rent2], { kind: 'changed', select: false }],
    [
      'another shop, even a deposit',
      otherShop,
      [deposit],
      { kind: 'refused', toast: '暂不支持跨商户合并支付结算单' },
    ],
    ['deposit with rent', deposit, [rent], { kind: 'refused', toast: '暂不支持押金与其他结算单合并支付' }],
    ['spare-part sale with rental', partRent, [partSale], { kind: 'changed', select: true }],
    [
      'spare part with rent',
      rent,
      [partSale],
      { kind: 'refused', toast: '暂不支持零配件结算单与其他结算单合并支付' },
    ],
    ['the first ticked decides', partSale, [rent2, partSale], { kind: 'changed', select: false }],
    ['settled never ticks', settled, [], { kind: 'ignored' }],
  ])('%s', (_name, target, chosen, outcome) => {
    expect(tickOutcome(target, chosen)).toEqual(outcome);
  });

  // Binary floating point would make 0.7 + 0.1 come out as 0.7999999999999999, so the exact text
  // "0.8" proves decimal addition. The discount of 3 must read "3.0", and an empty selection has
  // no count line.
  it('sums in decimal and writes the discount as a double', () => {
    const t = batchTotals([st({ unpaidAmount: 0.7 }), st({ unpaidAmount: 0.1, availableDiscountAmount: 3 })]);
    expect(t.unpaid.toFixed()).toBe('0.8');
    expect(batchCountLine(t)).toBe('已选2个,共减3.0元');
    expect(batchCountLine(batchTotals([]))).toBeNull();
  });
});

describe('pay hand-off', () => {
  it('groups by order, keeps statements without an order apart, and types once each', () => {
    // The first two share order o1 and merge into 0.7 + 0.1 = 0.8. The last two have no order and
    // must stay separate, each with its own empty order id, so that orderIds and amtList keep
    // matching positions.
    const pay = statementPayEntity([
      st({ id: 's1', orderId: 'o1', type: 2, unpaidAmount: 0.7, tenantId: 'T1', payEndDate: '2026-12-28' }),
      st({ id: 's2', orderId: 'o1', type: 2, unpaidAmount: 0.1, availableDiscountAmount: 5 }),
      st({ id: 's3', type: 13, unpaidAmount: 100 }),
      st({ id: 's4', type: 13, unpaidAmount: 50 }),
    ]);
    // The total is 0.8 + 100 + 50 = 150.8. The first statement has a deadline, yet payEndDate is
    // null because several are paid together.
    expect(pay).toMatchObject({
      statementIds: ['s1', 's2', 's3', 's4'],
      orderIds: ['o1', '', ''],
      amtList: [0.8, 100, 50],
      paidType: '3',
      totalAmount: 150.8,
      discountAmount: 5,
      statementTypes: [2, 13],
      tenantId: 'T1',
      payEndDate: null,
      actualPayAmount: 0,
    });
  });

  // The third statement returns to o1 after o2 has been seen, so grouping must look up earlier
  // orders and not just compare with the previous one.
  it('adds a later statement to the order it first saw, in exact decimals', () => {
    const pay = statementPayEntity([
      st({ id: 's1', orderId: 'o1', type: 2, unpaidAmount: 0.1, availableDiscountAmount: 0.1 }),
      st({ id: 's2', orderId: 'o2', type: 2, unpaidAmount: 50, availableDiscountAmount: 0.2 }),
      st({ id: 's3', orderId: 'o1', type: 8, unpaidAmount: 0.2 }),
    ]);
    // Slot one is 0.1 + 0.2 = 0.3, where binary addition gives 0.30000000000000004; the discounts
    // add up to the same sum. The order of first appearance is kept for orders and types.
    expect(pay).toMatchObject({
      statementIds: ['s1', 's2', 's3'],
      orderIds: ['o1', 'o2'],
      amtList: [0.3, 50],
      totalAmount: 50.3,
      discountAmount: 0.3,
      statementTypes: [2, 8],
    });
  });

  it('one statement carries its amount per order and its deadline, from the list and the detail alike', () => {
    const pay = statementPayEntity([
      st({ id: 's1', orderId: 'o1', type: 4, unpaidAmount: 300, payEndDate: '2026-12-28' }),
    ]);
    // With a single statement the deadline is passed on, in contrast to the group case above.
    expect(pay).toMatchObject({
      orderIds: ['o1'],
      amtList: [300],
      totalAmount: 300,
      payEndDate: '2026-12-28',
    });
  });
});

describe('discount tip and appeal entry', () => {
  // The tip shows from day 81 to day 90 inclusive, so both sides of each edge are tested. Without
  // a discount or a day count it stays hidden.
  it.each([
    [80, 5, false],
    [81, 5, true],
    [90, 5, true],
    [91, 5, false],
    [85, 0, false],
    [null, 5, false],
  ])('unpaid %s days, discount %s', (days, amount, shows) => {
    expect(showsDiscountTip(st({ unpaidDays: days, availableDiscountAmount: amount }))).toBe(shows);
  });

  // The third row has no appealFlag, which reads as null and not 0, so no appeal is offered: the
  // flag must be exactly 0.
  it.each([
    [{ status: 1, type: 2, appealFlag: 0 }, true],
    [{ status: 1, type: 13, appealFlag: 0 }, true],
    [{ status: 1, type: 2 }, false],
    [{ status: 1, type: 2, appealFlag: 1 }, false],
    [{ status: 4, type: 2, appealFlag: 0 }, false],
    [{ status: 1, type: 5, appealFlag: 0 }, false],
  ])('%o offers an appeal: %s', (json, offers) => {
    expect(offersAppeal(st(json))).toBe(offers);
  });
});

/**
 * Flattens rows to "title value" strings for comparison, which leaves colour, bold and the plain
 * mark unchecked.
 */
const amounts = (rows: { title: string; value: string }[]) => rows.map((r) => `${r.title} ${r.value}`);

describe('overview rows by type', () => {
  // Each row gives the statement, the expected amount rows and the expected info rows. The type 10
  // case supplies a period and overdue days just to show that they are left out. The amount 12.349
  // must read 12.34, cut and not rounded up.
  it.each([
    [
      'logistics fee: short form',
      { type: 10, paidAmount: 0, settleDate: '2024-05-31', settleSt: '2024-05-01', overdueDays: 3 },
      [],
      ['结算月份 2024.05', '结算日期 2024-05-31'],
    ],
    [
      'settled long rental takes the granted discount',
      {
        type: 2,
        productType: 5,
        status: 2,
        rentAmount: 1234.5,
        realDiscountAmount: 20,
        availableDiscountAmount: 9,
        unpaidAmount: 300,
      },
      ['租金总额 1,234.5', '满减总额 20', '待付金额 300'],
      [],
    ],
    [
      'unpaid long rental takes the discount on offer',
      { type: 2, productType: 5, status: 1, rentAmount: 12.349, availableDiscountAmount: 9 },
      ['租金总额 12.34', '满减总额 9'],
      [],
    ],
    [
      'used machine monthly rent shows the instalment',
      {
        type: 4,
        productType: 2,
        status: 2,
        rentAmount: 1000000,
        availableDiscountAmount: 9,
        installmentNum: 3,
        installmentMaxnum: 12,
        settleDate: '2024-05-31',
        settleSt: '2024-05-01',
      },
      ['租金总额 1,000,000', '满减总额 9'],
      ['结算月份 2024.05', '结算期数 3/12期', '结算日期 2024-05-31', '结算周期 2024-05-01~'],
    ],
    [
      'unknown type titles the total plainly; zero amounts leave no row',
      { type: 14, productType: 3, rentAmount: 0.05, payFirst: 0, overdueDays: 5 },
      ['总额 0.05'],
      ['逾期天数 5'],
    ],
  ])('%s', (_name, json, amountRows, infoRows) => {
    // The lists are compared whole, so an extra row or a changed order fails too.
    const rows = overviewRows(st(json));
    expect(amounts(rows.amounts)).toEqual(amountRows);
    expect(amounts(rows.infos)).toEqual(infoRows);
  });

  // The two rentals show that total and quantity remain at 0, and that monthly rental has no info
  // rows. In the last case the sale's zero total and the freight of -2 both vanish, leaving only
  // the quantity.
  it.each([
    [
      'spare-part rental without a goods amount',
      { productType: 6, partRentType: 2, deviceNum: 12 },
      ['租金总额 0', '租凭数量 12'],
      ['结算周期 ~', '结算日期 '],
    ],
    ['spare-part rental by the month', { productType: 6, partRentType: 1 }, ['租金总额 0', '租凭数量 0'], []],
    [
      'spare-part sale: deposit title, freight, period before date',
      {
        productType: 4,
        type: 1,
        goodsAmount: 80,
        deviceNum: 3,
        freightFee: 15.5,
        settleDate: '2024-05-31',
        settleSt: '2024-05-01',
        settleEt: '2024-05-31',
      },
      ['押金总额 80', '商品数量 3', '运费 15.5'],
      ['结算月份 2024.05', '结算周期 2024-05-01~2024-05-31', '结算日期 2024-05-31'],
    ],
    [
      'spare-part sale, nothing to total, negative freight',
      { productType: 4, type: 10, goodsAmount: 0, freightFee: -2 },
      ['商品数量 0'],
      [],
    ],
  ])('%s', (_name, json, amountRows, infoRows) => {
    const rows = sparePartRows(st(json));
    expect(amounts(rows.amounts)).toEqual(amountRows);
    expect(amounts(rows.infos)).toEqual(infoRows);
  });
});

describe('appeal amounts', () => {
  // Columns are the typed text, the settled amount, the statement type and the outcome. A missing
  // limit counts as 0, so 10 is over it and clamps to the text "0" with no stored amount, while a
  // typed zero clears the text. The limit itself is allowed.
  it.each([
    ['0 is refused', '000', 2000, 2, { text: '', amount: null, toast: '申诉金额不能等于0' }],
    [
      'over the limit is clamped',
      '2500',
      1999.5,
      2,
      { text: '1999.5', amount: 1999.5, toast: '申诉金额不能大于结算金额' },
    ],
    [
      'transfer payment names its amount',
      '9',
      5,
      5,
      { text: '5', amount: 5, toast: '申诉金额不能大于转让款金额' },
    ],
    ['exactly the limit', '2000', 2000, 2, { text: '2000', amount: 2000, toast: null }],
    [
      'no limit means no amount',
      '10',
      null,
      2,
      { text: '0', amount: null, toast: '申诉金额不能大于结算金额' },
    ],
    ['empty clears', '', 2000, 2, { text: '', amount: null, toast: null }],
  ])('%s', (_name, text, limit, type, outcome) => {
    expect(checkLineAmount(text, limit, type)).toEqual(outcome);
  });

  // The decimal must survive: rounding to 1235 here would alter an amount the user had not
  // touched.
  it('shows an arriving amount exactly, so reading it back changes nothing', () => {
    const l = line({ adjustAmount: 1234.6, settleAmount: 2000 });
    expect(initialAmountText(l)).toBe('1234.6');
  });

  const lines = [line({ id: 'l1', adjustAmount: 1200 }), line({ id: 'l2', adjustAmount: 350.5 })];
  // The third draft has a description of blanks only. It passes the description check, which
  // refuses just "", and is stopped by the empty device list. The fourth has one line without an
  // amount among valid ones, which is enough to refuse.
  it.each([
    [{ appealType: null, desc: 'x', lines }, '请选择申诉原因'],
    [{ appealType: 2, desc: '', lines }, '请填写申诉说明'],
    [{ appealType: 2, desc: '   ', lines: [] }, '请选择申诉设备'],
    [{ appealType: 2, desc: 'x', lines: [lines[0]!, line({ id: 'l3' })] }, '申诉金额不能为空'],
    [{ appealType: 2, desc: 'x', lines }, null],
  ])('checks in order: %o', (draft, toast) => {
    expect(appealRefusal(draft)).toBe(toast);
  });

  // The total is 1200 + 350.5 = 1550.5 and appealNum counts the lines, so both follow from the
  // line list and are not passed in.
  it('sends the total of its lines, in panel order', () => {
    expect(appealBody('S1', { appealType: 13, desc: '说明', lines })).toEqual({
      statementId: 'S1',
      appealType: 13,
      appealDesc: '说明',
      appealNum: 2,
      appealAmount: 1550.5,
      detailList: [
        { appealAmount: 1200, statementDetailId: 'l1' },
        { appealAmount: 350.5, statementDetailId: 'l2' },
      ],
    });
  });
});

describe('appeal detail cells by statement type', () => {
  // Type 4 has a rent title for the totals but none for a line. A null type drops the rent cell in
  // both boxes although the amount is 100.
  it.each([
    [4, ['租金总额(元)', '申诉总额(元)'], ['申诉金额(元)']],
    [5, ['转让款总额(元)', '申诉总额(元)'], ['转让款金额(元)', '申诉金额(元)']],
    [null, ['申诉总额(元)'], ['申诉金额(元)']],
  ])('type %s', (settleType, totals, lineCells) => {
    // The cast allows a partial object in place of a full entity; it holds the four fields
    // appealTotalCells reads. The final amount is 0 here and null in the line below, so both ways
    // of dropping a cell are covered.
    const a = { settleType, rentAmount: 100, appealAmount: 20, finalSettleAmount: 0 } as never;
    expect(appealTotalCells(a).map((c) => c.label)).toEqual(totals);
    expect(
      appealLineCells(settleType, { rentAmount: 100, appealAmount: 20, finalSettleAmount: null }).map(
        (c) => c.label,
      ),
    ).toEqual(lineCells);
  });
});
