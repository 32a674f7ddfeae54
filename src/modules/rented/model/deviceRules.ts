import { AmountText, MoneyFormat, MoneyUtil, parseStrictInt } from '@/core/utils';
import type { OrderDeviceEntity } from '@/model';
import { DARK, GREY, RED } from './rentedColours';

// The rented device's rule tables: status colour and icon, tags, price, the order card's dates
// and amount section, and the pick-up and return cards.

const WAIT = new Set([11, 12, 20, 30, 60]);
const DONE = new Set([13, 40, 50]);

/** The status text's colour; a status outside both groups reads in the plain dark text. */
export function deviceStatusColour(status: number | null | undefined): string {
  if (status != null && WAIT.has(status)) return RED;
  if (status != null && DONE.has(status)) return GREY;
  return DARK;
}

export function deviceStatusIcon(
  status: number | null | undefined,
): '' | 'order/ic_tip_wait' | 'order/ic_tip_success' {
  if (status != null && WAIT.has(status)) return 'order/ic_tip_wait';
  if (status != null && DONE.has(status)) return 'order/ic_tip_success';
  return '';
}

const PRODUCT_TAGS: Record<number, string> = { 1: '短租', 2: '二手机', 3: '新机', 5: '长租' };

export function deviceProductTag(productType: number | null | undefined): string {
  return productType != null ? (PRODUCT_TAGS[productType] ?? '') : '';
}

export const isRental = (productType: number | null | undefined): boolean =>
  productType === 1 || productType === 5;

/** The model line: brand, the year for second-hand machines, and the model. */
export function modelLine(
  d: Pick<OrderDeviceEntity, 'deviceBrand' | 'deviceModel' | 'outYear' | 'productType'>,
): string[] {
  const parts = [d.deviceBrand ?? ''];
  if (d.productType === 2) parts.push(`${d.outYear ?? ''}年`);
  parts.push(d.deviceModel ?? '');
  return parts;
}

/** The price line of the device card. */
export function devicePrice(d: Pick<OrderDeviceEntity, 'productType' | 'rentPrice' | 'standardPrice'>): {
  prefix: string;
  amount: string;
  unit: string;
} {
  if (isRental(d.productType))
    return {
      prefix: '',
      amount: MoneyUtil.changeYWithUnit(d.rentPrice ?? 0, MoneyFormat.END_INTEGER),
      unit: '元/天',
    };
  return { prefix: '¥', amount: AmountText.formatDoubleOrIntComma3(d.standardPrice ?? 0), unit: '' };
}

/** The order card's start and end lines. */
export function orderDates(d: OrderDeviceEntity): { label: string; value: string }[] {
  const rental = isRental(d.productType);
  const lines = [
    rental
      ? { label: '起租时间', value: d.rentStartDate ?? '' }
      : { label: '生效时间', value: d.effectDate ?? '' },
  ];
  const s = d.deviceStatus;
  if (s === 13 || s === 40 || s === 50) {
    if (rental) lines.push({ label: '退租时间', value: d.rentEndDate ?? '' });
    else if (s === 50) lines.push({ label: '提前终止时间', value: d.saleEndDate ?? '' });
    else lines.push({ label: '完成时间', value: d.finishDate ?? '' });
  }
  return lines;
}

export interface Figure {
  label: string;
  content: string;
  sub?: string;
}

export type AmountSection =
  | { kind: 'none' }
  | { kind: 'rent'; figures: Figure[] }
  | { kind: 'total-line'; value: string }
  | { kind: 'figures'; total: string; rows: Figure[][] }
  | { kind: 'rent-days'; days: string; tip: string | null };

const money = (v: number | null | undefined) => AmountText.formatDoubleOrIntComma3(v ?? 0);

function rentFigures(d: OrderDeviceEntity): Figure[] {
  return [
    { label: '租赁单价(元/天)', content: money(d.rentPrice) },
    { label: '已租天数', content: d.rentDay ?? '0' },
  ];
}

/** Days rented as a whole number; an absent or not whole text counts as 0. */
export const rentedDays = (text: string | null | undefined): number => parseStrictInt(text ?? '') ?? 0;

/**
 * The minimum-lease tip of a long rental, or null when the minimum has been reached. Hidden from
 * the day the rented days reach the minimum term, as the return block words it: a tip that would
 * ask for a "(30-30)" difference says nothing true.
 */
export function minLeaseTip(
  d: Pick<OrderDeviceEntity, 'minRentPeriod' | 'rentDay' | 'rentPrice'>,
): string | null {
  const m = d.minRentPeriod ?? 0;
  const days = rentedDays(d.rentDay);
  if (days >= m) return null;
  const p = MoneyUtil.changeYWithUnit(d.rentPrice ?? 0, MoneyFormat.END_INTEGER);
  return `当前长租设备的最短租期为${m}天，未达到最短租期需支付(${m}-${d.rentDay ?? 0})*${p}的差价租金`;
}

const periods = (d: OrderDeviceEntity, unit = ''): Figure => ({
  label: unit ? '还款期数' : '还款期数(期)',
  content: `${d.repaymentTimes ?? 0}/`,
  sub: `${d.installmentNum ?? 0}${unit}`,
});

/** The amount section: the first rule that applies. */
export function amountSection(d: OrderDeviceEntity): AmountSection {
  if (d.deviceStatus === 30) return { kind: 'rent', figures: rentFigures(d) };
  const total = money(d.totalDeviceAmount);
  switch (d.buyType) {
    case 2:
    case 8:
      return { kind: 'total-line', value: total };
    case 3:
      return {
        kind: 'figures',
        total,
        rows: [[periods(d), { label: '月付金额(元)', content: money(d.payMonthly) }]],
      };
    case 4:
      return {
        kind: 'figures',
        total,
        rows: [
          [
            periods(d),
            { label: '首期款(元)', content: money(d.payFirst) },
            { label: '月付金额(元)', content: money(d.payMonthly) },
          ],
        ],
      };
    case 5:
    case 6:
      if (!d.zzsId) return { kind: 'rent', figures: rentFigures(d) };
      return {
        kind: 'figures',
        total,
        rows: [
          [
            { label: '租赁总额', content: money(d.totalRentAmount) },
            { label: '销售总额(元)', content: money(d.totalSaleAmount) },
          ],
          [
            periods(d, '期'),
            { label: d.buyType === 5 ? '月付租金(元)' : '月付金额(元)', content: money(d.payMonthly) },
          ],
        ],
      };
    case 7:
      return {
        kind: 'figures',
        total,
        rows: [
          [
            { label: '租赁总额', content: money(d.totalRentAmount) },
            { label: '全款销售(元)', content: money(d.totalSaleAmount) },
          ],
        ],
      };
    case 9:
      return { kind: 'rent-days', days: `${d.rentDay ?? '0'}天`, tip: minLeaseTip(d) };
    default:
      return { kind: 'none' };
  }
}

// ---- the pick-up and return cards ----

export interface TakeRetCard {
  word: string;
  time: string;
  region: string;
  warehouse: string;
  map: { longitude: string; latitude: string; address: string };
  /** null hides the inspection lines. */
  inspection: { normal: boolean; arrow: boolean } | null;
  pictures: OrderDeviceEntity['deliveryCheckCarFileVoList'];
  exception: string | null;
  action: { kind: 'web'; url: string } | { kind: 'note'; text: string } | null;
}

/** Type 1 the pick-up or dispatch record, type 2 the return record. */
export function takeRetCard(type: 1 | 2, d: OrderDeviceEntity): TakeRetCard {
  const one = type === 1;
  const word = one ? (d.deliveryLogisticsType === 1 ? '发车' : '取车') : '还车';
  const status = one ? d.checkStatus : d.returnCheckStatus;
  const url = (one ? d.deliveryValidUrl : d.returnValidUrl) ?? '';
  const note = (one ? d.deliveryValidStr : d.returnValidStr) ?? '';
  let action: TakeRetCard['action'] = null;
  if (d.productType !== 1) {
    if (url) action = { kind: 'web', url };
    else if (note) action = { kind: 'note', text: note };
  }
  return {
    word,
    time: (one ? d.pickTime : d.returnTime) || '-',
    region: (one ? d.deliveryProvince : d.returnProvince) ?? '',
    warehouse: (one ? d.deliveryWarehouseName : d.returnWarehouseName) ?? '',
    map: {
      longitude: (one ? d.deliveryLongitude : d.returnLongitude) ?? '',
      latitude: (one ? d.deliveryLatitude : d.returnLatitude) ?? '',
      address: (one ? d.deliveryWarehouseProvince : d.returnWarehouseProvince) ?? '',
    },
    inspection: status == null ? null : { normal: status === 1, arrow: !isRental(d.productType) },
    pictures: (one ? d.deliveryCheckCarFileVoList : d.returnCheckCarFileVoList) ?? [],
    exception: d.productType === 1 && d.returnException ? d.returnException : null,
    action,
  };
}

/** The return card shows once the device has come back. */
export const showsReturnCard = (status: number | null | undefined): boolean => status === 13 || status === 50;
