/*
 * Turns a logistics record into display data for the voucher detail, without touching any UI. The
 * status picks a heading and an ordered list of typed lines, while type and return way refine the
 * choice inside some statuses. Small helpers build single lines or arrays of zero or one line, so
 * optional rows can be spread into a list in place. The block below and the handed over counts are
 * decided separately from the same record. The functions keep no state and leave the record
 * unchanged.
 */
import Decimal from 'decimal.js';
import { decimalOf, doubleText, TextUtil } from '@/core/utils';
import type { LogisticsEntity } from '@/model';

// The voucher detail's information block and the block that stands under it.

/** Which block stands under the information block. */
export function voucherBlock(
  v: Pick<LogisticsEntity, 'isParts' | 'logisticsType'>,
): 'parts' | 'return' | 'devices' {
  // Checked before the type, so a parts voucher of type 3 still gives 'parts'.
  if (v.isParts === 1) return 'parts';
  return v.logisticsType === 3 ? 'return' : 'devices';
}

export type VoucherKind = '取货' | '收车' | '取车';

/**
 * kind tells a renderer which fields exist. On a voucher line showCode governs the readable code
 * only; qrText is filled either way.
 */
export type InfoLine =
  | { kind: 'voucher'; voucher: VoucherKind; showCode: boolean; code: string; qrText: string }
  | { kind: 'row'; label: string; value: string }
  | { kind: 'plain'; text: string }
  | { kind: 'pictures' };

export interface InfoContent {
  /** null: no heading (and no lines). */
  heading: string | null;
  /**
   * In display order. An empty list can still come with a heading, as for status 77 with an
   * unlisted return way.
   */
  lines: InfoLine[];
}

const isWeb = (code: string) => code.startsWith('http://') || code.startsWith('https://');

/**
 * Builds the voucher line. A web address is never shown as text, and an empty code is hidden
 * except at statuses 50 and 60, where the line stays with empty text.
 */
function voucherLine(v: LogisticsEntity, voucher: VoucherKind): InfoLine {
  const code = v.voucherCode ?? '';
  const status = v.logisticsStatus;
  const emptyHides = status !== 50 && status !== 60;
  // At status 1, '' gives false and 'ABCD1234EF' gives true; at status 50, '' gives true; an https
  // code gives false at any status.
  const showCode = !isWeb(code) && !(emptyHides && code === '');
  // Only the readable code is grouped, as in 'ABCD 1234 EF'. The QR keeps the raw text, since
  // added spaces would change what a scan returns.
  return { kind: 'voucher', voucher, showCode, code: TextUtil.formatDigitPattern(code), qrText: code };
}

const row = (label: string, value: string | null | undefined): InfoLine => ({
  kind: 'row',
  label,
  value: value ?? '',
});
/**
 * Returns an array so callers can spread it: null, undefined and '' add nothing, whereas row keeps
 * the label with an empty value.
 */
const rowIfAny = (label: string, value: string | null | undefined): InfoLine[] =>
  value ? [row(label, value)] : [];

/** "物流费用": "¥" and the cost as a double text, only for a cost above 0. */
export function costRow(v: Pick<LogisticsEntity, 'logisticsCost'>): InfoLine[] {
  const c = v.logisticsCost;
  // The finite check also drops NaN, which would pass c <= 0 as false and be printed.
  if (c == null || !Number.isFinite(c) || c <= 0) return [];
  return [row('物流费用', `¥${doubleText(c)}`)];
}

function carRow(v: LogisticsEntity): InfoLine[] {
  // Needs at least one car, so null and 0 give no row and 3 gives '3台'.
  return v.carNum != null && v.carNum >= 1 ? [row('物流车辆', `${v.carNum}台`)] : [];
}

/**
 * Keyed by logisticsWay. A way without an entry here produces no return lines at all.
 */
const RETURN_WAYS: Record<number, string> = {
  3: '买方退回',
  5: '承租方还车',
  4: '卖方取回',
  6: '出租方取回',
};

function returnLines(v: LogisticsEntity): InfoLine[] {
  // -1 stands in for a missing way; it is not a key of the table, so the lookup fails and the list
  // is empty.
  const way = v.logisticsWay ?? -1;
  const name = RETURN_WAYS[way];
  if (!name) return [];
  // Ways 3 and 5 show the return warehouse and an optional return time. The remaining ways, 4 and
  // 6, fall through to the pick-up address, a departure time that is kept even when empty, and the
  // cost.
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
  // Every case returns, so no status runs into the next one. Stacked labels share a layout and
  // differ only by the checks inside.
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
      // Pictures belong to status 2 alone; status 3 shares the rows but never gets this line, even
      // when images are present.
      if (v.logisticsStatus === 2 && (v.pickImages?.length ?? 0) > 0) lines.push({ kind: 'pictures' });
      return { heading: '取货信息', lines };
    }
    case 10:
    case 15:
    case 20:
    case 30: {
      // A type other than 1, 2 or 3 gives '', which is not the null used for an unknown status:
      // the lines below are still returned.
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
      // Reached by type 2 and by any type that is neither 1 nor 3, the latter under an empty
      // heading.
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
      // Type 1 reads the address from takeCarAddr, any other type from receiveCarAddr, and the
      // label changes with it. The row is dropped when that one address is empty, even if the
      // other is filled.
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
      // The heading does not depend on the way, so an unlisted way leaves the heading with no
      // lines under it.
      return { heading: '还车信息', lines: returnLines(v) };
    default:
      return { heading: null, lines: [] };
  }
}

/** "已交付/总设备": Σ payNum and Σ deviceNum over the goods, or null where the row is not shown. */
export function handedOver(v: LogisticsEntity): { paid: string; total: string } | null {
  // null means no count is shown, which differs from a count of '0'. Return vouchers, parts
  // vouchers and statuses 10 and 40 end here before any goods are read.
  if (v.logisticsType === 3 || v.isParts === 1 || v.logisticsStatus === 10 || v.logisticsStatus === 40)
    return null;
  // Decimal values are immutable: plus returns a new one, so the result has to be assigned back. A
  // missing or empty goods list leaves both sums at '0'.
  let paid = new Decimal(0);
  let total = new Decimal(0);
  for (const g of v.goodsList ?? []) {
    paid = paid.plus(decimalOf(g.payNum));
    total = total.plus(decimalOf(g.deviceNum));
  }
  // toFixed without an argument keeps the digits and avoids exponent notation for large sums.
  return { paid: paid.toFixed(), total: total.toFixed() };
}
