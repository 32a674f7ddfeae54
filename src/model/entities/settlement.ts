import { formatDate } from '../../core/utils/formatDate';
import { parseLocalDate } from '../../core/utils/localDate';
import { doubleText } from '../../core/utils/num';
import { double, type EntityType, entity, flag, int, list, one, rawList, text } from '../convert/entity';

/** One device line of an appeal. */
export const AppealDeviceEntity = entity('AppealDeviceEntity', {
  id: text(),
  appealAmount: double(),
  realityAppealAmount: double(),
  preferentialAmount: double(),
  finalSettleAmount: double(),
  rentAmount: double(),
  settleAmount: double(),
  modelName: text(),
  goodsNum: int(),
  filePath: text(),
  deviceId: text(),
  deviceNo: text(),
  deviceStatus: int(),
  deviceStatusDesc: text(),
  claimReason: text(),
  settleDays: int(),
  stopDays: int(),
  rentDays: int(),
  rentStandard: double(),
  settleEt: text(),
  settleSt: text(),
});
export type AppealDeviceEntity = EntityType<typeof AppealDeviceEntity>;

const AppealEntityDecl = entity('AppealEntity', {
  id: text(),
  status: int(),
  statusDesc: text(),
  statementId: text(),
  statementNo: text(),
  settleType: int(),
  appealNo: text(),
  appealTypeDesc: text(),
  appealResult: text(),
  appealResultDesc: text(),
  appealDesc: text(),
  /** When the appeal was raised. */
  createTime: text(),
  tenantName: text(),
  appealAmount: double(),
  rentAmount: double(),
  settleAmount: double(),
  finalSettleAmount: double(),
  finalDiscountAmount: double(),
  deviceGroup: rawList(),
  detailList: list(AppealDeviceEntity),
});
/** One appeal against a statement. */
export type AppealEntity = EntityType<typeof AppealEntityDecl>;

/** The tip of a raised appeal, shared by the appeal and its statement; each passes its own date text. */
const appealRaisedTip = (when: string) => `已于${when}发起申诉，商户将尽快处理您的申诉申请`;

/** "yyyy-MM-dd HH:mm" of a server date; the raw text when it cannot be read, "" when absent. */
function minuteText(raw: string | null): string {
  if (raw === null) return '';
  const d = parseLocalDate(raw);
  if (d === null) return raw;
  return formatDate(d, ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn']);
}

/** The tip line of an appeal's detail. */
function getAppealTipContent(appeal: AppealEntity): string {
  switch (appeal.status) {
    case 1:
    case 2:
    case 4:
      return appealRaisedTip(minuteText(appeal.createTime));
    case 3:
      return '申诉申请已通过，结算单已减免申诉金额';
    case 10:
      return '请继续支付结算单，结算单未按期支付将计入逾期';
    default:
      return '';
  }
}

export const AppealEntity = Object.assign(AppealEntityDecl, { getTipContent: getAppealTipContent });

/** One device line of a statement. */
export const SettlementDeviceEntity = entity('SettlementDeviceEntity', {
  id: text(),
  adjustAmount: double(),
  preferentialAmount: double(),
  availableDiscountAmount: double(),
  realDiscountAmount: double(),
  rentAmount: double(),
  settleAmount: double(),
  goodsName: text(),
  goodsNum: int(),
  filePath: text(),
  deviceId: text(),
  deviceNo: text(),
  deviceStatus: int(),
  deviceStatusDesc: text(),
  claimReason: text(),
  settleDays: int(),
  stopDays: int(),
  rentDays: int(),
  rentStandard: double(),
  monthRentStandard: double(),
  settleEt: text(),
  settleSt: text(),
  standardPrice: double(),
  hostBrand: text(),
  hostType: text(),
  hostModel: text(),
  goodsStyle: text(),
  goodsSpecs: text(),
  diffDays: int(),
  isSelect: flag(),
});
export type SettlementDeviceEntity = EntityType<typeof SettlementDeviceEntity>;

const SellementEntityDecl = entity('SellementEntity', {
  id: text(),
  adjustAmount: double(),
  /** 0 = no appeal raised yet. */
  appealFlag: int(),
  availableDiscountAmount: double(),
  billStatus: int(),
  busiType: int(),
  busiTypeDesc: text(),
  createTime: text(),
  createUser: text(),
  customerId: text(),
  earnestMoney: double(),
  expenseType: text(),
  installmentMaxnum: int(),
  installmentNum: int(),
  installmentSettled: int(),
  orderId: text(),
  transferId: text(),
  logisticsId: text(),
  orderNo: text(),
  orderSource: text(),
  overdueAmount: double(),
  overdueDays: int(),
  discountInvalidDate: text(),
  unpaidDays: int(),
  overdueDiscountAmount: double(),
  overdueStatus: int(),
  paidAmount: double(),
  paidDate: text(),
  /** The payment deadline. */
  payEndDate: text(),
  payFirst: double(),
  preferentialAmount: double(),
  productType: int(),
  productTypeMsg: text(),
  realDiscountAmount: double(),
  relZsid: text(),
  rentAmount: double(),
  goodsAmount: double(),
  freightFee: double(),
  returnId: text(),
  settleAmount: double(),
  settleDate: text(),
  settleEt: text(),
  settleSt: text(),
  initAdjustDate: text(),
  initPayDate: text(),
  statementNo: text(),
  /** 1 unpaid, 2 settled, 3 voucher submitted, 4 partly paid, 5 overdue, 10 under appeal. */
  status: int(),
  statusDesc: text(),
  tenantId: text(),
  tenantName: text(),
  /** The kind of statement, 1 to 13 (names in `STATEMENT_TYPE_NAMES`). */
  type: int(),
  typeDesc: text(),
  overduePrompt: text(),
  /** The server's tip; when present it is shown instead of the computed one. */
  tipContent: text(),
  unpaidAmount: double(),
  statementAppealVo: one(AppealEntity),
  deviceNum: int(),
  partRentType: int(),
  claimNo: text(),
  claimId: text(),
  detailList: list(SettlementDeviceEntity),
  deviceGroup: rawList(),
  /** Ticked for a batch payment. */
  isSelect: flag(),
  /** The statement list is in batch-payment mode (the statement list's `isMoreSelect`). */
  isBatch: flag(),
});
/** One settlement statement (the class name is the server's spelling). */
export type SellementEntity = EntityType<typeof SellementEntityDecl>;

/** Statement types that are due at once rather than by a deadline. */
const IMMEDIATE_TYPES = new Set([1, 3, 6, 7, 9, 10, 12]);

/** The tip line of a statement's detail; dates as the server sent them, absent ones as "". */
function getSellementTipContent(s: SellementEntity): string {
  if (s.tipContent !== null) return s.tipContent;
  const immediate = s.type !== null && IMMEDIATE_TYPES.has(s.type);
  const paid = s.paidAmount === null ? '' : doubleText(s.paidAmount);
  const payEnd = s.payEndDate ?? '';
  switch (s.status) {
    case 1:
      return immediate ? '请您尽快完成付款' : `请在${payEnd}前付款，超过该日期将计入逾期`;
    case 2:
      return `已于${s.paidDate ?? ''}结清`;
    case 3:
      return `已于${s.initPayDate ?? ''}提交付款凭证，商户将尽快处理您的付款结果`;
    case 4:
      return immediate
        ? `已支付${paid}元，请尽快完成剩余款项付款\t`
        : `已支付${paid}元，请在${payEnd}前完成剩余款项付款，超过该日期将计入逾期`;
    case 5:
      return '结算单已逾期，请尽快付款';
    case 10:
      return appealRaisedTip(s.initAdjustDate ?? '');
    default:
      return '';
  }
}

export const SellementEntity = Object.assign(SellementEntityDecl, { getTipContent: getSellementTipContent });

/** One statement as an invoice sees it; its written map is what the invoice request sends. */
export const InvoiceSettlementEntity = entity('InvoiceSettlementEntity', {
  settleDate: text(),
  paidAmount: double(),
  statementNo: text(),
  typeDesc: text(),
  statementId: text(),
  tenantId: text(),
  tenantName: text(),
  /** 2 and 3 are invoiced by whole order. */
  busiType: int(),
  statementType: int(),
  billContent: int(),
  orderNo: text(),
  /** Set by the server and sent back unchanged. */
  qlmServiceFeeFlag: int(),
  isSelect: flag(),
});
export type InvoiceSettlementEntity = EntityType<typeof InvoiceSettlementEntity>;

/** One invoice (request and record). */
export const InvoiceEntity = entity('InvoiceEntity', {
  id: text(),
  billNo: text(),
  /** 1 ordinary VAT invoice, 2 special VAT invoice. */
  billType: int(),
  /** 5 = a red-letter reversal invoice. */
  billContent: int(),
  billContentDescp: text(),
  billHeader: text(),
  taxNo: text(),
  companyAddr: text(),
  companyTel: text(),
  customerName: text(),
  customerId: text(),
  email: text(),
  bankAccount: text(),
  bankName: text(),
  billAmount: double(),
  billDate: text(),
  createTime: text(),
  status: int(),
  appStatusDescp: text(),
  /** 0 = cannot be reversed. */
  canInvalid: int(),
  invalidResult: text(),
  tenantId: text(),
  tenantName: text(),
  statements: list(InvoiceSettlementEntity),
});
export type InvoiceEntity = EntityType<typeof InvoiceEntity>;

/** One saved invoice title of the company. */
export const InvoiceHeaderEntity = entity('InvoiceHeaderEntity', {
  id: text(),
  customerId: text(),
  companyAddr: text(),
  companyTel: text(),
  bankName: text(),
  bankAccount: text(),
  /** The name the title bears. */
  customerName: text(),
  taxNo: text(),
  isSelect: flag(),
});
export type InvoiceHeaderEntity = EntityType<typeof InvoiceHeaderEntity>;
