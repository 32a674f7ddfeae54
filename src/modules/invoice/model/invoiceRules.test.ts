/*
 * Pins down the invoice rules apart from any screen: status looks, which statements may be ticked
 * together, the checks before sending, the request body and the title rows. Most tests are tables
 * whose rows give input and expected result. Statements are built from JSON by one helper, and one
 * complete draft serves as the base that single fields are changed on. The wording of the messages
 * is compared exactly, so changing a text in the rules means changing it here.
 */
import { describe, expect, it } from 'vitest';
import { InvoiceEntity, InvoiceSettlementEntity } from '@/model';
import {
  amountQuery,
  emailFilter,
  type InvoiceDraft,
  invoiceBody,
  invoiceRefusal,
  invoiceStatusLook,
  invoiceSure,
  invoiceTitleRows,
  isEmailAddress,
  recordActions,
  recordTitle,
  redReasonCodes,
  tapAll,
  tapRow,
  toggleReason,
} from './invoiceRules';

const item = (json: Record<string, unknown>) => InvoiceSettlementEntity.fromJson(json);

describe('invoice status table', () => {
  // A label from the server wins over the table's own, even when it is empty; null falls back to
  // the table. The colour depends on the status alone, so an unknown 7 stays white with or without
  // a label.
  it.each([
    [0, null, '开票中', '#FF9C39'],
    [3, null, '开票中', '#FF9C39'],
    [2, null, '已开票', '#30C491'],
    [5, null, '处理中', '#FF9C39'],
    [8, null, '已作废', '#94979E'],
    [10, null, '已冲红', '#F2483C'],
    [11, null, '已关闭', '#94979E'],
    [7, null, '', '#FFFFFF'],
    [7, '审核中', '审核中', '#FFFFFF'],
    [2, '', '', '#30C491'],
    [null, null, '', '#FFFFFF'],
  ])('status %s with the server label %s', (status, label, text, color) => {
    const look = invoiceStatusLook(status, label);
    expect([look.label, look.color]).toEqual([text, color]);
  });

  // Status 2 is the one here with actions. Resending is offered regardless of canInvalid, and
  // reversal is withheld for 0 but not for null, so a missing flag counts as permission.
  it.each([
    [2, 1, ['resend', 'reverse']],
    [2, null, ['resend', 'reverse']],
    [2, 0, ['resend']],
    [1, 1, []],
    [4, 1, []],
  ])('status %s, canInvalid %s offers %o', (status, can, actions) => {
    expect(recordActions(status, can)).toEqual(actions);
  });
});

describe('to-invoice selection', () => {
  // 0.7 and 0.1 are chosen because plain floating-point addition gives 0.7999999999999999; the sum
  // test below therefore fails if amounts are added naively.
  const a1 = item({ statementId: 'a1', tenantId: 'A', busiType: 1, paidAmount: 0.7 });
  // a2 and a3 share the order O1, so ticking one must bring the other along.
  const a2 = item({ statementId: 'a2', tenantId: 'A', busiType: 3, orderNo: 'O1', paidAmount: 0.1 });
  const a3 = item({ statementId: 'a3', tenantId: 'A', busiType: 3, orderNo: 'O1', paidAmount: 5 });
  const a4 = item({ statementId: 'a4', tenantId: 'A', busiType: 2, orderNo: '', paidAmount: 1 });
  const b1 = item({ statementId: 'b1', tenantId: 'B', busiType: 1, paidAmount: 2 });
  // These two carry no tenantId, to test how absent merchants compare.
  const none1 = item({ statementId: 'n1' });
  const none2 = item({ statementId: 'n2' });
  const rows = [a1, a2, a3, a4, b1];
  // Lists the chosen ids in row order, not in the order they entered the set, so expectations do
  // not depend on how a selection was built.
  const ids = (s: ReadonlySet<InvoiceSettlementEntity>) =>
    rows
      .concat(none1, none2)
      .filter((r) => s.has(r))
      .map((r) => r.statementId);

  // Columns are the name, the rows already ticked, the row tapped, the ids left ticked and the
  // message. Types 2 and 3 go by order and bring the message even when, as with a4, no other row
  // joins; unticking an order says nothing.
  it.each([
    ['first tick', [], a1, ['a1'], null],
    ['another merchant is refused', [a1], b1, 'refused', null],
    [
      'a whole order goes together',
      [a1],
      a2,
      ['a1', 'a2', 'a3'],
      '按照规则需按订单开票，系统已为您选择订单下的全部结算单',
    ],
    ['and leaves together, silently', [a1, a2, a3], a3, ['a1'], null],
    [
      'an empty order number matches nothing',
      [],
      a4,
      ['a4'],
      '按照规则需按订单开票，系统已为您选择订单下的全部结算单',
    ],
    ['untick of the only other merchant', [b1], b1, [], null],
  ])('%s', (_n, chosen, target, expected, toast) => {
    const out = tapRow(1, rows, new Set(chosen), target);
    if (expected === 'refused') {
      expect(out).toEqual({ kind: 'refused', toast: '暂不支持跨商户合并开票' });
      return;
    }
    expect(out.kind).toBe('changed');
    // Repeats the check above so that TypeScript knows the result has a selection.
    if (out.kind === 'changed') {
      expect(ids(out.selected)).toEqual(expected);
      expect(out.toast).toBe(toast);
    }
  });

  // Ticking b1 beside a1 is refused for source 1 but allowed for source 2, whose orders may mix
  // merchants.
  it('two absent merchants count as one; service-fee orders have no merchant rule', () => {
    const out = tapRow(1, [none1, none2], new Set([none1]), none2);
    expect(out.kind).toBe('changed');
    expect(tapRow(2, rows, new Set([a1]), b1).kind).toBe('changed');
  });

  // The third value says whether everything is already ticked: true clears the selection. The full
  // list holds merchants A and B, so source 1 refuses it, while source 2 takes all five rows.
  it.each([
    [1, rows, false, 'refused'],
    [1, [a1, a2, a3], false, 3],
    [1, [a1, a2, a3], true, 0],
    [2, rows, false, 5],
  ])('select all: source %s', (source, list, on, outcome) => {
    const out = tapAll(source, list, on);
    if (outcome === 'refused') expect(out.kind).toBe('refused');
    else expect(out.kind === 'changed' && out.selected.size).toBe(outcome);
  });

  // Whole amounts keep one decimal: 5 becomes "5.0" and an empty selection "0.0".
  it('sums exactly and writes the route amount as a double', () => {
    expect(amountQuery([a1, a2])).toBe('0.8');
    expect(amountQuery([a3])).toBe('5.0');
    expect(amountQuery([])).toBe('0.0');
  });
});

/**
 * Passes all checks as it stands, so a message in the table below comes from the fields a row
 * changes. As personal is false, the company name and tax number are taken from the contact, and
 * the typed ones may stay empty.
 */
const base: InvoiceDraft = {
  personal: false,
  typeIndex: 0,
  billTypeIndex: 0,
  title: '',
  companyName: '',
  taxNo: '',
  companyAddr: '',
  companyTel: '',
  bankName: '',
  bankAccount: '',
  email: 'a@b.cn',
  customerId: 'C1',
  contactName: '上海塔文',
  contactTaxNo: '91310115',
  items: [item({ statementId: 's1', paidAmount: 0.7 }), item({ statementId: 's2', paidAmount: 0.1 })],
};

describe('invoice request checks in order', () => {
  // The first failing check decides the message, so the rows also fix the order: items, title or
  // company, e-mail, then the extra fields of the special invoice. An e-mail with a leading space
  // is refused, not trimmed. The long address has 250 + 5 = 255 characters, which is over the cap.
  it.each([
    ['nothing to invoice', { items: [] }, '请选择需要开票的结算单'],
    ['personal title without a title', { personal: true, typeIndex: 1 }, '请输入发票抬头'],
    [
      'personal title still needs the e-mail',
      { personal: true, typeIndex: 1, title: '张三', email: '' },
      '请输入邮箱地址',
    ],
    ['personal company title: name', { personal: true }, '请输入公司名字'],
    ['personal company title: tax number', { personal: true, companyName: 'x' }, '请输入公司税号'],
    ['company customer without its contact', { contactName: '' }, '请输入公司名字'],
    ['company customer without its tax number', { contactTaxNo: '' }, '请输入公司税号'],
    ['empty e-mail', { email: '' }, '请输入邮箱地址'],
    ['untrimmed e-mail', { email: ' a@b.cn' }, '请输入正确邮箱地址'],
    ['an address over the length cap', { email: `${'a'.repeat(250)}@b.cn` }, '请输入正确邮箱地址'],
    ['special VAT: address', { billTypeIndex: 1 }, '请输入公司地址'],
    ['special VAT: phone', { billTypeIndex: 1, companyAddr: 'x' }, '请输入正确的公司电话'],
    ['special VAT: bank', { billTypeIndex: 1, companyAddr: 'x', companyTel: '1' }, '请输入公司开户行'],
    [
      'special VAT: account',
      { billTypeIndex: 1, companyAddr: 'x', companyTel: '1', bankName: 'y' },
      '请输入公司银行账号',
    ],
    ['all there', {}, null],
  ])('%s', (_n, change, toast) => {
    expect(invoiceRefusal({ ...base, ...change })).toBe(toast);
  });
});

describe('what is confirmed is what is sent', () => {
  it('a company title sends no title typed under "个人", and the amount of its items', () => {
    // The title is left over from the personal form; typeIndex 0 from the base makes this a
    // company title, so it must not be sent.
    const d = {
      ...base,
      personal: true,
      title: '张三',
      companyName: '杭州云梯',
      taxNo: '9133',
      companyAddr: '杭州',
    };
    expect(invoiceSure(d)).toMatchObject({
      billHeader: '',
      customerName: '杭州云梯',
      taxNo: '9133',
      billTypeName: '增值税普通发票',
    });
    const body = invoiceBody(d);
    expect(body).toMatchObject({
      customerType: 1,
      billHeaderType: 2,
      billHeader: '',
      billAmount: 0.8,
      customerName: '杭州云梯',
    });
    // Comparing the keys as an array checks their order as well as their names.
    expect(Object.keys(body.statements[0]!)).toEqual([
      'settleDate',
      'paidAmount',
      'statementNo',
      'typeDesc',
      'statementId',
      'tenantId',
      'tenantName',
      'busiType',
      'statementType',
      'billContent',
      'orderNo',
      'qlmServiceFeeFlag',
    ]);
    // An absent date is sent as null and its key stays in the statement.
    expect(body.statements[0]!.settleDate).toBeNull();
  });

  it('a personal title sends none of the company fields typed before', () => {
    const body = invoiceBody({
      ...base,
      personal: true,
      typeIndex: 1,
      title: '张三',
      companyAddr: '杭州',
      bankAccount: '62',
    });
    expect(body).toMatchObject({
      billHeaderType: 1,
      billHeader: '张三',
      companyAddr: '',
      bankAccount: '',
      customerName: '',
    });
  });
});

describe('invoice title rows, one list for the confirmation and the record', () => {
  // The lengths show the grouping by four: the tax number is split from the left, "9133 01", the
  // phone from the right, "05 7188". The eight-digit account splits evenly.
  const company = {
    customerName: '杭州云梯',
    taxNo: '913301',
    companyAddr: '杭州',
    companyTel: '057188',
    bankName: '工行',
    bankAccount: '62220202',
  };
  const companyRows = (type: string) => [
    ['公司名称', '杭州云梯'],
    ['公司税号', '9133 01'],
    ['发票类型', type],
    ['公司地址', '杭州'],
    ['公司电话', '05 7188'],
    ['开户行', '工行'],
    ['银行账号', '6222 0202'],
  ];
  const record = (json: Record<string, unknown>) => recordTitle(InvoiceEntity.fromJson(json));
  // Rows without a value are dropped, and an unknown type such as 9 gets no type row. A personal
  // title shows its type on record but not while being confirmed.
  it.each([
    [
      'a company title being confirmed',
      invoiceSure({ ...base, ...company, personal: true, companyName: '杭州云梯' }),
      companyRows('增值税普通发票'),
    ],
    [
      'a personal title being confirmed',
      invoiceSure({ ...base, personal: true, typeIndex: 1, title: '张三', companyAddr: '杭州' }),
      [['发票抬头', '张三']],
    ],
    ['a special invoice on record', record({ ...company, billType: 2 }), companyRows('增值税专用发票')],
    [
      'a personal title on record',
      record({ billHeader: '张三', billType: 1 }),
      [
        ['发票抬头', '张三'],
        ['发票类型', '增值税普通发票'],
      ],
    ],
    [
      'a record of an unknown type with gaps',
      record({ customerName: '杭州云梯', billType: 9, bankName: '' }),
      [['公司名称', '杭州云梯']],
    ],
  ])('%s', (_, title, rows) => {
    expect(invoiceTitleRows(title)).toEqual(rows);
  });
});

describe('reversal reasons and the address field', () => {
  it('keeps the order picked, and a second pick removes', () => {
    let picked: number[] = [];
    // Picks 1 and 2, then 1 again, which leaves index 2. Codes are the index plus one, hence '3';
    // with several picks they are joined in the order picked.
    for (const i of [1, 2, 1]) picked = toggleReason(picked, i);
    expect(redReasonCodes(picked)).toBe('3');
    expect(redReasonCodes([2, 0, 1])).toBe('3,1,2');
  });

  // The filter removes Chinese characters but lets the full-width comma through. Such an address
  // is caught later by isEmailAddress, as the last row of the next table shows.
  it.each([
    ['财务a@b.cn', 'a@b.cn'],
    ['a，b@c.cn', 'a，b@c.cn'],
  ])('filters %s', (typed, kept) => {
    expect(emailFilter(typed)).toBe(kept);
  });

  it.each([
    ['a@b.c', true],
    ['a.b+c@d-e.f.g', true],
    ['a@b', false],
    ['a@b.c ', false],
    ['a，b@c.cn', false],
  ])('%s is an address: %s', (text, valid) => {
    expect(isEmailAddress(text)).toBe(valid);
  });
});
