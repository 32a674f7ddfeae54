import Decimal from 'decimal.js';
import { decimalOf, doubleText, MoneyFormat, MoneyUtil, TextUtil } from '@/core/utils';
import type { LogisticsEntity, ReturnDeviceEntity } from '@/model';
import { businessLabel } from '@/widgets/goodsGrid/goodsRules';

// The voucher's rule tables: state colours, row buttons, the detail's head, agreement card and
// bottom bar, and the lines of the information block.

export const RED = '#F2483C';
export const GREY = '#999999';
export const DARK = '#333333';
export const BLUE = '#2274EE';

/** Action codes a voucher row reports to its page. */
export enum VoucherAction {
  show = 1,
  confirmPick = 2,
  sign = 3,
  confirmReturn = 4,
  cancelReturn = 5,
}

const RED_STATES = new Set([1, 10, 15, 20, 30, 40, 60, 65, 66, 75, 77]);
const GREY_STATES = new Set([2, 3, 50, 70, 80, 90, 100]);

/** The colour of a voucher's state text; a state outside both sets reads in the plain dark text. */
export function voucherStatusColour(status: number | null | undefined): string {
  if (status != null && RED_STATES.has(status)) return RED;
  if (status != null && GREY_STATES.has(status)) return GREY;
  return DARK;
}

export interface VoucherButton {
  label: string;
  code: VoucherAction;
  /** The outlined grey look of "取消还车". */
  plain?: boolean;
}

/** The row's buttons, left to right, by state (the row decides a pick-up by the product type). */
export function voucherRowButtons(
  v: Pick<LogisticsEntity, 'logisticsStatus' | 'logisticsType' | 'productType'>,
): VoucherButton[] {
  const show = { label: '出示凭证', code: VoucherAction.show };
  switch (v.logisticsStatus) {
    case 1:
    case 50:
      return [show];
    case 10:
    case 40:
      return v.logisticsType === 3 ? [] : [show];
    case 60:
      return v.productType === 1 ? [{ label: '确认取车', code: VoucherAction.confirmPick }] : [show];
    case 65:
      return [{ label: '确认收车', code: VoucherAction.sign }];
    case 66:
      return [{ label: '确认取车', code: VoucherAction.sign }];
    case 75:
      return [{ label: '去签章', code: VoucherAction.sign }];
    case 77:
      return [
        { label: '取消还车', code: VoucherAction.cancelReturn, plain: true },
        { label: '确认还车', code: VoucherAction.confirmReturn },
      ];
    default:
      return [];
  }
}

/** The detail's bottom bar: it decides a pick-up by the voucher type, and shows no voucher button. */
export function voucherDetailButtons(
  v: Pick<LogisticsEntity, 'logisticsStatus' | 'logisticsType'>,
): VoucherButton[] {
  switch (v.logisticsStatus) {
    case 60:
      return v.logisticsType === 1 ? [{ label: '确认取车', code: VoucherAction.confirmPick }] : [];
    case 65:
    case 66:
    case 75:
    case 77:
      return voucherRowButtons({ ...v, productType: null });
    default:
      return [];
  }
}

export interface TextPiece {
  text: string;
  colour: string;
}

const pieceText = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

/** The machine summary of a row: each group's kind, its count in blue, "台", and a light bar between groups. */
export function deviceSummary(groups: readonly unknown[] | null | undefined): TextPiece[] {
  const list = groups ?? [];
  const out: TextPiece[] = [];
  list.forEach((g, i) => {
    const m = (g !== null && typeof g === 'object' ? g : {}) as Record<string, unknown>;
    out.push({ text: pieceText(m.type), colour: DARK });
    out.push({ text: ` ${pieceText(m.deviceNum)} `, colour: BLUE });
    out.push({ text: '台', colour: DARK });
    if (i < list.length - 1) out.push({ text: ' ｜ ', colour: '#DDDDDD' });
  });
  return out;
}

export type StatusIcon = 'order/ic_tip_wait' | 'order/ic_tip_success' | 'order/ic_tip_remind' | '';

/** The detail's status icon and tip. */
export function voucherStatusHead(v: Pick<LogisticsEntity, 'logisticsStatus' | 'returnPrompt'>): {
  icon: StatusIcon;
  tip: string;
} {
  switch (v.logisticsStatus) {
    case 1:
      return { icon: 'order/ic_tip_wait', tip: '取货时请将如下凭证编号或二维码提供给仓库' };
    case 10:
    case 15:
    case 20:
    case 30:
    case 40:
    case 65:
    case 66:
    case 75:
      return { icon: 'order/ic_tip_wait', tip: '' };
    case 50:
      return { icon: 'order/ic_tip_wait', tip: '收车时请将如下凭证编号或二维码提供给仓库' };
    case 60:
      return { icon: 'order/ic_tip_wait', tip: '取车时请将如下凭证编号或二维码提供给仓库' };
    case 77:
      return { icon: 'order/ic_tip_wait', tip: v.returnPrompt ?? '' };
    case 2:
    case 70:
    case 80:
    case 90:
      return { icon: 'order/ic_tip_success', tip: '' };
    case 3:
      return { icon: 'order/ic_tip_remind', tip: '' };
    case 100:
      return { icon: 'order/ic_tip_remind', tip: '当前还车单已关闭' };
    default:
      return { icon: '', tip: '' };
  }
}

/** The agreement card of statuses 65, 66 and 75: titles by type and the address it opens. */
export function agreementCard(
  v: Pick<LogisticsEntity, 'logisticsStatus' | 'logisticsType' | 'contractUrl' | 'connectContractUrl'>,
): { title: string; subtitle: string; url: string } | null {
  if (v.logisticsStatus !== 65 && v.logisticsStatus !== 66 && v.logisticsStatus !== 75) return null;
  const url = (v.logisticsType === 3 ? v.contractUrl : v.connectContractUrl) ?? '';
  if (v.logisticsType === 1) return { title: '发车协议', subtitle: '设备发车协议', url };
  if (v.logisticsType === 2) return { title: '取车协议', subtitle: '设备取车协议', url };
  return { title: '还车协议', subtitle: '设备还车协议', url };
}

/** The penalty text behind "¥", or null when there is none to show. */
export function penaltyText(amount: number | null | undefined): string | null {
  if (amount == null || decimalOf(amount).isZero()) return null;
  return MoneyUtil.changeYWithUnit(amount, MoneyFormat.END_INTEGER);
}

/** Which block stands under the information block. */
export function voucherBlock(
  v: Pick<LogisticsEntity, 'isParts' | 'logisticsType'>,
): 'parts' | 'return' | 'devices' {
  if (v.isParts === 1) return 'parts';
  return v.logisticsType === 3 ? 'return' : 'devices';
}

// ---- the information block ----

export type VoucherKind = '取货' | '收车' | '取车';

export type InfoLine =
  | { kind: 'voucher'; voucher: VoucherKind; showCode: boolean; code: string; qrText: string }
  | { kind: 'row'; label: string; value: string }
  | { kind: 'plain'; text: string }
  | { kind: 'pictures' };

export interface InfoContent {
  /** null: no heading (and no lines). */
  heading: string | null;
  lines: InfoLine[];
}

const isWeb = (code: string) => code.startsWith('http://') || code.startsWith('https://');

function voucherLine(v: LogisticsEntity, voucher: VoucherKind): InfoLine {
  const code = v.voucherCode ?? '';
  const status = v.logisticsStatus;
  const emptyHides = status !== 50 && status !== 60;
  const showCode = !isWeb(code) && !(emptyHides && code === '');
  return { kind: 'voucher', voucher, showCode, code: TextUtil.formatDigitPattern(code), qrText: code };
}

const row = (label: string, value: string | null | undefined): InfoLine => ({
  kind: 'row',
  label,
  value: value ?? '',
});
const rowIfAny = (label: string, value: string | null | undefined): InfoLine[] =>
  value ? [row(label, value)] : [];

/** "物流费用": "¥" and the cost as a double text, only for a cost above 0. */
export function costRow(v: Pick<LogisticsEntity, 'logisticsCost'>): InfoLine[] {
  const c = v.logisticsCost;
  if (c == null || !Number.isFinite(c) || c <= 0) return [];
  return [row('物流费用', `¥${doubleText(c)}`)];
}

function carRow(v: LogisticsEntity): InfoLine[] {
  return v.carNum != null && v.carNum >= 1 ? [row('物流车辆', `${v.carNum}台`)] : [];
}

const RETURN_WAYS: Record<number, string> = {
  3: '买方退回',
  5: '承租方还车',
  4: '卖方取回',
  6: '出租方取回',
};

function returnLines(v: LogisticsEntity): InfoLine[] {
  const way = v.logisticsWay ?? -1;
  const name = RETURN_WAYS[way];
  if (!name) return [];
  if (way === 3 || way === 5)
    return [
      row('物流方式', name),
      row('还车仓库', v.warehouseName),
      row('仓库地址', v.warehouseAddr),
      ...rowIfAny('还车时间', v.takeCarTime),
    ];
  return [
    row('物流方式', name),
    row('取车地址', v.receiveAddrFull),
    row('收车仓库', v.warehouseName),
    row('仓库地址', v.warehouseAddr),
    row('发车时间', v.takeCarTime),
    ...costRow(v),
  ];
}

/** The heading and lines of the information block by state, type and way. */
export function infoContent(v: LogisticsEntity): InfoContent {
  const type = v.logisticsType;
  switch (v.logisticsStatus) {
    case 1:
      return {
        heading: '取货信息',
        lines: [voucherLine(v, '取货'), row('取货仓库', v.warehouseName), row('仓库地址', v.warehouseAddr)],
      };
    case 2:
    case 3: {
      const lines = [
        row('取货仓库', v.warehouseName),
        row('仓库地址', v.warehouseAddr),
        ...rowIfAny('取货时间', v.pickPartsTime),
      ];
      if (v.logisticsStatus === 2 && (v.pickImages?.length ?? 0) > 0) lines.push({ kind: 'pictures' });
      return { heading: '取货信息', lines };
    }
    case 10:
    case 15:
    case 20:
    case 30: {
      const heading = type === 1 ? '发车信息' : type === 2 ? '取车信息' : type === 3 ? '还车信息' : '';
      if (type === 3)
        return {
          heading,
          lines: [
            row('还车仓库', v.warehouseName),
            row('仓库地址', v.warehouseAddr),
            ...rowIfAny('还车时间', v.takeCarTime),
          ],
        };
      if (type === 1)
        return {
          heading,
          lines: [
            voucherLine(v, '收车'),
            row('发车仓库', v.warehouseName),
            row('仓库地址', v.warehouseAddr),
            row('收车地址', v.takeCarAddr),
          ],
        };
      return {
        heading,
        lines: [voucherLine(v, '取车'), row('取车仓库', v.warehouseName), row('仓库地址', v.warehouseAddr)],
      };
    }
    case 40:
      return {
        heading: '收车地址',
        lines: [voucherLine(v, '收车'), { kind: 'plain', text: v.takeCarAddr ?? '' }],
      };
    case 50:
      return {
        heading: '发车信息',
        lines: [
          voucherLine(v, '收车'),
          row('发车时间', v.takeCarTime),
          row('发车仓库', v.warehouseName),
          row('仓库地址', v.warehouseAddr),
          row('收车地址', v.takeCarAddr),
          ...costRow(v),
          ...carRow(v),
        ],
      };
    case 60:
      return {
        heading: '取车信息',
        lines: [voucherLine(v, '取车'), row('取车仓库', v.warehouseName), row('仓库地址', v.warehouseAddr)],
      };
    case 65:
    case 66:
    case 90:
      return {
        heading: type === 1 ? '收车信息' : '取车信息',
        lines: [
          row('发车时间', v.takeCarTime),
          row('发车仓库', v.warehouseName),
          row('仓库地址', v.warehouseAddr),
          ...(type === 1 ? rowIfAny('收车地址', v.takeCarAddr) : rowIfAny('取车地址', v.receiveCarAddr)),
          ...costRow(v),
          ...carRow(v),
        ],
      };
    case 70:
      return {
        heading: '取车信息',
        lines: [
          row('取车仓库', v.warehouseName),
          row('仓库地址', v.warehouseAddr),
          row('取车时间', v.takeCarTime),
        ],
      };
    case 75:
    case 77:
    case 80:
    case 100:
      return { heading: '还车信息', lines: returnLines(v) };
    default:
      return { heading: null, lines: [] };
  }
}

/** "已交付/总设备": Σ payNum and Σ deviceNum over the goods, or null where the row is not shown. */
export function handedOver(v: LogisticsEntity): { paid: string; total: string } | null {
  if (v.logisticsType === 3 || v.isParts === 1 || v.logisticsStatus === 10 || v.logisticsStatus === 40)
    return null;
  let paid = new Decimal(0);
  let total = new Decimal(0);
  for (const g of v.goodsList ?? []) {
    paid = paid.plus(decimalOf(g.payNum));
    total = total.plus(decimalOf(g.deviceNum));
  }
  return { paid: paid.toFixed(), total: total.toFixed() };
}

// ---- the return-device block ----

/** The inspection line of a returned machine, or null where it is hidden. */
export function returnInspection(
  v: Pick<LogisticsEntity, 'checkCarStatus'>,
  d: ReturnDeviceEntity,
): 'normal' | 'abnormal' | null {
  if (d.checkCarDetailStatus == null || v.checkCarStatus === 60) return null;
  return d.checkCarDetailStatus ? 'normal' : 'abnormal';
}

/** The early-return warning: fewer days rented than the minimum lease, unless the voucher is closed. */
export function earlyReturnWarning(
  v: Pick<LogisticsEntity, 'logisticsStatus'>,
  d: ReturnDeviceEntity,
): boolean {
  return (d.rentDay ?? 0) < (d.minRentPeriod ?? 0) && v.logisticsStatus !== 100;
}

// ---- number grids of the device and part blocks ----

export type GridCell =
  { kind: 'number'; text: string; index: number } | { kind: 'toggle'; expanded: boolean };

/** A folding grid: up to 6 numbers shown whole; from 7, 5 and "更多", or all and "收起". */
export function foldedGrid(numbers: readonly string[], expanded: boolean): GridCell[] {
  const cells: GridCell[] = numbers.map((text, index) => ({ kind: 'number', text, index }));
  if (numbers.length <= 6) return cells;
  if (!expanded) return [...cells.slice(0, 5), { kind: 'toggle', expanded: false }];
  return [...cells, { kind: 'toggle', expanded: true }];
}

/** Material numbers of a spare part: the text split at every ","; none for an absent or empty text. */
export function materialNumbers(text: string | null | undefined): string[] {
  return text ? text.split(',') : [];
}

/** The product-type tag of a goods line: the server's text when it sent one, else the type's name. */
export function goodsTypeTag(
  desc: string | null | undefined,
  productType: number | null | undefined,
): string {
  return businessLabel({ productTypeDesc: desc ?? null, productType: productType ?? null });
}

/** The shop tag's colours by shop type: background and text. */
export function shopTagColours(shopType: number | null | undefined): { bg: string; text: string } {
  switch (shopType) {
    case 1:
      return { bg: '#F2483C', text: '#FFFFFF' };
    case 2:
      return { bg: '#2E2D2C', text: '#EBC7AA' };
    case 3:
      return { bg: '#C78A5A', text: '#FFFFFF' };
    default:
      return { bg: '#FFFFFF', text: 'transparent' };
  }
}

/** The id every action of a voucher sends ("" when it has none). */
export const voucherIdOf = (v: Pick<LogisticsEntity, 'id'>): string => v.id ?? '';
