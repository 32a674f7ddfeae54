/*
 * Turns statements, their device lines and appeals into the titles, rows and icons that a detail
 * view shows. Nothing here keeps state: an entity goes in, and fresh rows or texts come out in the
 * order they were pushed. Two small filters, amountRows for the overviews and cells for the appeal
 * boxes, drop null and zero amounts, so callers list the candidate rows and leave the choice to
 * the filter. A row that must show even at zero is pushed directly instead. Titles mostly come
 * from tables keyed by statement type, with a fallback for types a table lacks.
 */
import { AmountText, MoneyFormat, MoneyUtil } from '@/core/utils';
import type { AppealEntity, SellementEntity, SettlementDeviceEntity } from '@/model';
import { isPayable, productTypeName, yearMonthText } from './statementRules';

export const DetailTexts = {
  title: '结算单详情',
  overview: '结算概况',
  tenant: '商户名称',
  devices: '设备台量',
  kind: '结算单类型',
  orderNo: '订单编号',
  statementNo: '结算单编号',
  createUser: '订单下单人',
  expand: '展开',
  collapse: '收起',
  lines: '结算明细',
  claimNo: '索赔单编号',
  view: '查看',
  appealRecord: '申诉记录',
  viewAppeal: '查看申诉单',
  problem: '遇到问题？',
  raiseAppeal: '发起申诉',
} as const;

const RED = '#F2483C';
const DARK = '#333333';

/** One amount row of the overview: its value without "¥" (`plain` rows show none). */
export interface AmountRow {
  title: string;
  value: string;
  color: string;
  bold: boolean;
  /**
   * Set only on the quantity row of sparePartRows, whose value is a count and not money.
   */
  plain?: boolean;
}

export interface InfoRow {
  title: string;
  value: string;
}

export interface OverviewRows {
  amounts: AmountRow[];
  infos: InfoRow[];
}

const TOTAL_TITLES: Readonly<Record<number, string>> = {
  1: '押金总额',
  2: '租金总额',
  3: '首付款总额',
  4: '租金总额',
  5: '转让款总额',
  6: '违约金总额',
  7: '全款总额',
  8: '分期总额',
  9: '前期款总额',
  11: '索赔款总额',
  12: '尾款总额',
  13: '租金总额',
};

/** The title of the statement's total row by its type ("总额" for any other). */
export const totalTitle = (type: number | null) => (type === null ? '总额' : (TOTAL_TITLES[type] ?? '总额'));

/**
 * Serves both as the row title and as the key by which amountRows picks red, so rows for the
 * amount due must use this constant and not a copy of the text.
 */
const UNPAID = '待付金额';

/**
 * Keeps the order of the entries and skips null and 0. A negative amount passes, so a caller that
 * must hide one has to test for it first, as the freight row does.
 */
function amountRows(entries: [title: string, amount: number | null, bold: boolean][]): AmountRow[] {
  const rows: AmountRow[] = [];
  for (const [title, amount, bold] of entries) {
    if (amount === null || amount === 0) continue;
    rows.push({
      title,
      value: AmountText.formatDoubleOrIntComma3(amount),
      color: title === UNPAID ? RED : DARK,
      bold,
    });
  }
  return rows;
}

/**
 * A missing end leaves its side blank: a start of 2024-05-01 alone gives "2024-05-01~".
 */
const period = (s: SellementEntity) => `${s.settleSt ?? ''}~${s.settleEt ?? ''}`;

/** The statement kind: product, business and type names joined by "/". */
export const statementKindText = (s: SellementEntity) =>
  [productTypeName(s), s.busiTypeDesc ?? '', s.typeDesc ?? ''].join('/');

/** The rows of the ordinary overview, by type, product type and status. */
export function overviewRows(s: SellementEntity): OverviewRows {
  const infos: InfoRow[] = [];
  // These three helpers push onto infos when called, so the order of the calls below is the order
  // of the rows on screen.
  const month = () => {
    if (s.settleDate !== null) infos.push({ title: '结算月份', value: yearMonthText(s.settleDate) });
  };
  const date = () => {
    if (s.settleDate !== null) infos.push({ title: '结算日期', value: s.settleDate });
  };
  // The period needs a start date, but the overdue row does not depend on it: 5 overdue days
  // without a period still give a row.
  const tail = () => {
    if (s.settleSt !== null) infos.push({ title: '结算周期', value: period(s) });
    if (s.overdueDays !== null && s.overdueDays !== 0)
      infos.push({ title: '逾期天数', value: String(s.overdueDays) });
  };
  // Tested before the product type, so type 10 gets this short form for every product. It leaves
  // out the period and overdue rows even when the statement has those values.
  if (s.type === 10) {
    month();
    date();
    return {
      amounts: amountRows([
        ['实付金额', s.paidAmount, true],
        [UNPAID, s.unpaidAmount, true],
      ]),
      infos,
    };
  }
  // For these two products the discount row depends on the status: with realDiscountAmount 20 and
  // availableDiscountAmount 9, a status 2 statement shows 20 and any other shows 9. The general
  // form further down reads availableDiscountAmount whatever the status.
  if (s.productType === 1 || s.productType === 5) {
    month();
    date();
    tail();
    return {
      amounts: amountRows([
        [totalTitle(s.type), s.rentAmount, true],
        ['申诉总额', s.adjustAmount, false],
        ['优惠总额', s.preferentialAmount, false],
        ['满减总额', s.status === 2 ? s.realDiscountAmount : s.availableDiscountAmount, false],
        ['实付金额', s.paidAmount, true],
        [UNPAID, s.unpaidAmount, true],
      ]),
      infos,
    };
  }
  month();
  // The instalment row sits between month and date, which is why month() is called before this
  // test and date() after it. Instalment 3 of 12 reads "3/12期".
  if (s.type === 4 || s.type === 8) {
    infos.push({ title: '结算期数', value: `${s.installmentNum ?? ''}/${s.installmentMaxnum ?? ''}期` });
  }
  date();
  tail();
  return {
    amounts: amountRows([
      [totalTitle(s.type), s.rentAmount, true],
      ['首付总额', s.payFirst, false],
      ['其他费用总额', s.earnestMoney, false],
      ['申诉总额', s.adjustAmount, false],
      ['优惠总额', s.preferentialAmount, false],
      ['满减总额', s.availableDiscountAmount, false],
      ['实付金额', s.paidAmount, true],
      [UNPAID, s.unpaidAmount, true],
    ]),
    infos,
  };
}

/** The rows of the spare-part overview. */
export function sparePartRows(s: SellementEntity): OverviewRows {
  const rental = s.productType === 6;
  const amounts: AmountRow[] = [];
  // A rental's total bypasses amountRows so that it shows "0" when there is no goods amount. A
  // sale goes through the filter, and its total row disappears at null or 0.
  if (rental) {
    amounts.push({
      title: '租金总额',
      value: AmountText.formatDoubleOrIntComma3(s.goodsAmount ?? 0),
      color: DARK,
      bold: true,
    });
  } else amounts.push(...amountRows([[totalTitle(s.type === 10 ? null : s.type), s.goodsAmount, true]]));
  // Pushed directly as well, so a missing device count appears as 0.
  amounts.push({
    title: rental ? '租凭数量' : '商品数量',
    value: String(s.deviceNum ?? 0),
    color: DARK,
    bold: false,
    plain: true,
  });
  // The filter would let a negative fee through, so the sign is tested here: 15.5 gives a row, -2
  // and null give none.
  if ((s.freightFee ?? 0) > 0) amounts.push(...amountRows([['运费', s.freightFee, true]]));
  amounts.push(
    ...amountRows([
      ['优惠总额', s.preferentialAmount, false],
      ['满减总额', s.availableDiscountAmount, false],
      ['实付金额', s.paidAmount, true],
      [UNPAID, s.unpaidAmount, true],
    ]),
  );
  const infos: InfoRow[] = [];
  const month = () => {
    if (s.settleDate !== null) infos.push({ title: '结算月份', value: yearMonthText(s.settleDate) });
  };
  // A sale puts the period before the date, the reverse of overviewRows, and skips absent values.
  if (!rental) {
    month();
    if (s.settleSt !== null) infos.push({ title: '结算周期', value: period(s) });
    if (s.settleDate !== null) infos.push({ title: '结算日期', value: s.settleDate });
    if (s.overdueDays !== null && s.overdueDays !== 0)
      infos.push({ title: '逾期天数', value: String(s.overdueDays) });
  } else if (s.partRentType === 2) {
    month();
    infos.push({ title: '结算周期', value: period(s) });
    infos.push({ title: '结算日期', value: s.settleDate ?? '' });
  }
  return { amounts, infos };
}

/** The detail's status icon. */
export function detailStatusIcon(status: number | null): string | null {
  // The payable test comes first, so it wins over the fixed codes below it.
  if (isPayable(status)) return 'order/ic_tip_remind';
  if (status === 2) return 'order/ic_tip_success';
  if (status === 3 || status === 10) return 'order/ic_tip_wait';
  return null;
}

/** The pay-info card's heading and the amount still due beside it (null: none shown). */
export function payInfoHeading(s: SellementEntity): { heading: string; amount: string | null } {
  // The same payable result picks the heading and allows the amount, so the other headings appear
  // without a figure.
  const payable = isPayable(s.status);
  const heading = payable
    ? '待付款金额'
    : s.status === 2
      ? '结算单已结清'
      : s.status === 3
        ? '支付确认中'
        : s.status === 10
          ? '申诉处理中'
          : '';
  const amount =
    payable && s.unpaidAmount !== null && s.unpaidAmount !== 0
      ? AmountText.formatDoubleOrIntComma3(s.unpaidAmount)
      : null;
  return { heading, amount };
}

/** An appeal may be raised on an unpaid rent statement that carries none yet. */
export const offersAppeal = (s: SellementEntity) =>
  s.status === 1 && (s.type === 2 || s.type === 13) && s.appealFlag === 0;

/**
 * The labels already end in a full-width colon. Types absent here, such as 10 and 11, make
 * lineAmountLabel return "".
 */
const LINE_LABELS: Readonly<Record<number, string>> = {
  1: '押金金额：',
  2: '租金金额：',
  4: '租金金额：',
  3: '首付款金额：',
  5: '转让款金额：',
  6: '违约金金额：',
  7: '全款金额：',
  8: '分期金额：',
  9: '首付金额：',
  12: '尾款金额：',
  13: '价差租金金额：',
};

/** Types whose lines count devices instead of showing each device's tag and number. */
const COUNTED_TYPES = new Set([1, 3, 7, 9, 12]);
export const countsDevices = (type: number | null) => type !== null && COUNTED_TYPES.has(type);

/** A device line's amount label; "" (no row) without an amount or for an unlisted type. */
export function lineAmountLabel(type: number | null, line: SettlementDeviceEntity): string {
  if (line.rentAmount === null || line.rentAmount === 0) return '';
  return type === null ? '' : (LINE_LABELS[type] ?? '');
}

/** The settlement rows under a device line. */
export function lineSettleRows(line: SettlementDeviceEntity): InfoRow[] {
  const rows: InfoRow[] = [];
  // Joined with a full-width "～", unlike the "~" of the statement's own period.
  if (line.settleSt !== null)
    rows.push({ title: '结算周期', value: `${line.settleSt}～${line.settleEt ?? ''}` });
  if (line.settleDays !== null && line.settleDays !== 0)
    rows.push({ title: '结算天数(天)', value: String(line.settleDays) });
  if (line.stopDays !== null && line.stopDays !== 0)
    rows.push({ title: '停机天数(天)', value: String(line.stopDays) });
  return rows;
}

/**
 * Null is priced as 0, so a line has a price text in any case.
 */
const plainYuan = (v: number | null) => MoneyUtil.changeYWithUnit(v ?? 0, MoneyFormat.END_INTEGER);

/** A spare-part line's price: "¥99.9" on sale, "30元/天" or "800元/月" when rented. */
export function partPriceText(s: SellementEntity, line: SettlementDeviceEntity): string {
  // Only product type 6 is priced by time. A partRentType other than 2, null included, falls to
  // the monthly price, and partRentDaysText picks its unit by the same test.
  if (s.productType !== 6) return `¥${plainYuan(line.standardPrice)}`;
  return s.partRentType === 2
    ? `${plainYuan(line.rentStandard)}元/天`
    : `${plainYuan(line.monthRentStandard)}元/月`;
}

export const partRentDaysText = (s: SellementEntity, line: SettlementDeviceEntity) =>
  `${line.rentDays ?? ''}${s.partRentType === 2 ? '天' : '个月'}`;

/** The appeal detail's status icon, title and whether the amount shows beside it. */
export function appealHead(a: AppealEntity): { icon: string | null; title: string; amount: string | null } {
  const st = a.status;
  const icon =
    st === 1 || st === 2
      ? 'order/ic_tip_wait'
      : st === 3
        ? 'order/ic_tip_success'
        : st === 4 || st === 10
          ? 'order/ic_tip_remind'
          : null;
  // Status 10 is left out on purpose of the amount: it shares the remind icon with 4, but gets the
  // closed title and no figure. An unlisted status yields no icon, an empty title and no amount.
  const open = st === 1 || st === 2 || st === 3 || st === 4;
  const title = open ? '申诉金额' : st === 10 ? '申诉申请已关闭' : '';
  const amount =
    open && a.appealAmount !== null && a.appealAmount !== 0
      ? AmountText.formatDoubleOrIntComma3(a.appealAmount)
      : null;
  return { icon, title, amount };
}

export interface AmountCell {
  label: string;
  value: string;
}

function cells(entries: [label: string | null, amount: number | null][]): AmountCell[] {
  const out: AmountCell[] = [];
  for (const [label, amount] of entries) {
    // A null label drops the cell even when there is an amount; this is how a type missing from
    // the tables below loses its first cell.
    if (label === null || amount === null || amount === 0) continue;
    out.push({ label, value: AmountText.formatDoubleOrIntComma3(amount) });
  }
  return out;
}

/**
 * Type 4 is listed here but not in LINE_CELL, so such an appeal shows the rent total in the totals
 * box and no rent on its lines.
 */
const TOTAL_CELL: Readonly<Record<number, string>> = {
  2: '租金总额(元)',
  4: '租金总额(元)',
  13: '租金总额(元)',
  5: '转让款总额(元)',
  6: '违约金总额(元)',
  11: '索赔款总额(元)',
};
const LINE_CELL: Readonly<Record<number, string>> = {
  2: '租金金额(元)',
  13: '租金金额(元)',
  5: '转让款金额(元)',
  6: '违约金金额(元)',
  11: '索赔款金额(元)',
};

/** The appeal overview's totals box. */
export function appealTotalCells(a: AppealEntity): AmountCell[] {
  return cells([
    [a.settleType === null ? null : (TOTAL_CELL[a.settleType] ?? null), a.rentAmount],
    ['申诉总额(元)', a.appealAmount],
    ['最终结算总额(元)', a.finalSettleAmount],
  ]);
}

/** One appeal line's amounts box. */
export function appealLineCells(
  settleType: number | null,
  line: { rentAmount: number | null; appealAmount: number | null; finalSettleAmount: number | null },
): AmountCell[] {
  return cells([
    [settleType === null ? null : (LINE_CELL[settleType] ?? null), line.rentAmount],
    ['申诉金额(元)', line.appealAmount],
    ['最终结算金额(元)', line.finalSettleAmount],
  ]);
}
