import { AmountText, decimalOf, doubleText } from '@/core/utils';
import {
  OrderEntity,
  OrderFileEntity,
  type OrderLogisticsDeliverEntity,
  type OrderLogisticsEntity,
} from '@/model';

// What each block of the order detail shows, as plain data: the blocks only draw it.

const filled = (s: string | null | undefined): s is string => s !== null && s !== undefined && s !== '';
const isParts = (o: OrderEntity) => o.productType === 4 || o.productType === 6;
const isRentThenBuy = (o: OrderEntity) => o.buyType === 5 || o.buyType === 6 || o.buyType === 7;
const amount = (x: number | null | undefined) => AmountText.formatDoubleOrIntComma3(x ?? 0);
const logisticsOf = (o: OrderEntity): Partial<OrderLogisticsEntity> => o.saleOrderLogistics ?? {};

export const DetailColours = {
  red: '#F2483C',
  green: '#4DB324',
  blue: '#396AF9',
  link: '#2274EE',
} as const;

const STATUS_ICONS: readonly [readonly number[], string][] = [
  [[2, 81, 120], 'order/ic_tip_remind'],
  [[10, 56, 80, 90, 100, 133, 140], 'order/ic_tip_success'],
  [[21, 40, 50, 55, 57, 58, 59, 60, 70, 71, 82, 132], 'order/ic_tip_wait'],
];

/** The status header's icon; "" (no icon) for a status outside the table. */
export function statusIconOf(appStatus: number | null | undefined): string {
  if (appStatus === null || appStatus === undefined) return '';
  return STATUS_ICONS.find(([codes]) => codes.includes(appStatus))?.[1] ?? '';
}

/** A document to open in the web page: its title (the whole name) and its address. */
export interface FileTarget {
  title: string;
  url: string;
}

const targetOf = (file: OrderFileEntity | null | undefined): FileTarget => ({
  title: file?.name ?? '',
  url: file?.fileWebUrl ?? '',
});

/** The pick-up or dispatch address: the warehouse when the buyer fetches, else the dispatch address. */
export function sendingAddressOf(order: OrderEntity): string {
  const l = logisticsOf(order);
  return (l.logisticsType === 1 ? l.warehouseAddr : l.deliveryAddrFull) ?? '';
}

export type StatusCard =
  /** `target` null: nothing to open. */
  | { kind: 'contract'; name: string; target: FileTarget | null }
  | { kind: 'payment'; amount: string; payType: string; voucherPending: boolean }
  | {
      kind: 'pickup';
      title: string;
      voucherLink: string | null;
      warehouseName: string;
      address: string;
      longitude: string | null;
      latitude: string | null;
    }
  | { kind: 'receive'; address: string }
  | { kind: 'transport'; voucherLink: string | null; sendAddress: string; receiveAddress: string }
  | { kind: 'earlyTransfer'; amountPaid: string };

/** The status card under the header; null hides it. */
export function statusCardRows(order: OrderEntity): StatusCard | null {
  const l = logisticsOf(order);
  switch (order.appStatus) {
    case 40: {
      const first = order.saleOrderFileList?.[0] ?? null;
      return { kind: 'contract', name: first?.name ?? '', target: first ? targetOf(first) : null };
    }
    case 132: {
      // The changed contract opens whenever it has an address, contract list or not.
      const change = order.saleOrderChangeFile ?? null;
      return {
        kind: 'contract',
        name: change?.name ?? '',
        target: filled(change?.fileWebUrl) ? targetOf(change) : null,
      };
    }
    case 50:
      return {
        kind: 'payment',
        amount: amount(order.prePay),
        payType: order.prePayType ?? '',
        voucherPending: order.payStatus === 1,
      };
    case 58:
    case 71:
      return {
        kind: 'pickup',
        title: order.buyType === 1 ? '取车信息' : '物流信息',
        voucherLink:
          order.logisticsFlag === 1 ? (order.buyType === 1 ? '查看取车凭证' : '查看取货凭证') : null,
        warehouseName: l.warehouseName ?? '',
        address: sendingAddressOf(order),
        longitude: order.saleOrderLogistics ? (l.longitude ?? '') : null,
        latitude: order.saleOrderLogistics ? (l.latitude ?? '') : null,
      };
    case 60:
      return { kind: 'receive', address: l.receiveAddrFull ?? '' };
    case 70:
      return {
        kind: 'transport',
        voucherLink: order.logisticsFlag === 1 ? '查看收车凭证' : null,
        sendAddress: sendingAddressOf(order),
        receiveAddress: l.receiveAddrFull ?? '',
      };
    case 80:
      return order.earlyTransferStatus === 1
        ? { kind: 'earlyTransfer', amountPaid: amount(order.amountPaid) }
        : null;
    default:
      return null;
  }
}

/** The carrier's numbers: none, one (dialled at once) or several (picked from a list), split at ",". */
export function logisticsPhones(text: string | null | undefined): string[] {
  if (!filled(text)) return [];
  return text.split(',');
}

/** One cell of the amount boxes: the value text as shown and its label. */
export interface AmountCell {
  value: string;
  label: string;
}

export interface RemainingDays {
  label: string;
  days: number;
  colour: string;
}

export interface AmountBlock {
  total: string;
  /** The refund at status 140, else null. */
  refund: string | null;
  parts: {
    /** "租期" months (spare-part rental), else null. */
    rentPeriod: string | null;
    /** "购买方式" (spare-part sale), else null. */
    buyWay: string | null;
    /** The goods or rent total, null when hidden. */
    goods: AmountCell | null;
    freight: string | null;
  } | null;
  machine: { buyWay: string; deviceNum: string } | null;
  notice: string | null;
  rentToOwn: AmountCell[] | null;
  instalment: AmountCell[] | null;
  rentStage: AmountCell[] | null;
  saleStage: {
    planName: string;
    first: AmountCell | null;
    second: AmountCell[] | null;
    deducted: AmountCell | null;
  } | null;
  financeLease: { submitTime: string; advance: string | null; balance: string | null } | null;
  /** The toggle's text, null when there is none. */
  toggle: '展开' | '收起' | null;
  remainingDays: RemainingDays | null;
  repaymentLink: boolean;
}

const plain = (x: number | null | undefined) => doubleText(x ?? 0);
const cell = (value: string, label: string): AmountCell => ({ value, label });

/** The remaining delivery or rent days over the card's corner; null when neither count is above 0. */
export function remainingDaysOf(order: OrderEntity): RemainingDays | null {
  const payDay = order.overPayDay;
  const rentDay = order.overRentDay ?? 0;
  if (!((payDay ?? 0) > 0 || rentDay > 0)) return null;
  const atDelivery = order.appStatus === 59;
  return {
    label: atDelivery ? '剩余交付期' : '剩余租期',
    days: payDay ?? rentDay,
    colour: atDelivery || rentDay > 30 ? DetailColours.green : DetailColours.red,
  };
}

/** What the amount block shows; null hides it (buy types 1 and 9). */
export function amountBlockRows(order: OrderEntity, unfolded: boolean): AmountBlock | null {
  if (order.buyType === 1 || order.buyType === 9) return null;
  const parts = isParts(order);
  const rentThenBuy = isRentThenBuy(order);
  const converted = filled(order.zzsNo);
  return {
    total: amount(order.totalAmount),
    refund: order.appStatus === 140 ? amount(order.totalPrice) : null,
    parts: parts
      ? {
          rentPeriod: order.productType === 6 ? String(order.partsRentPeriod ?? 0) : null,
          buyWay: order.productType === 4 ? OrderEntity.getBuyWayName(order) : null,
          goods:
            order.productType === 4 && order.buyType === 3
              ? null
              : cell(amount(order.totalPrice), order.productType === 6 ? '租金总额' : '商品金额'),
          freight:
            order.partLogisticsWay === 1 || (order.logisticsCost ?? 0) === 0
              ? null
              : amount(order.logisticsCost),
        }
      : null,
    machine: parts
      ? null
      : { buyWay: OrderEntity.getBuyWayName(order), deviceNum: String(order.deviceNum ?? 0) },
    notice: order.zshint === 1 ? OrderEntity.getTipText(order) : null,
    rentToOwn:
      order.buyType === 4
        ? [
            cell(amount(order.totalPayFirst), '首付租金(元)'),
            cell(
              order.appStatus === 132 || order.appStatus === 133
                ? '以租金支付表为准'
                : plain(order.totalPayMonthly),
              '月付租金(元)',
            ),
            cell(String(order.installmentNum ?? 0), '租赁期限(期)'),
            cell(amount(order.installmentPrice), '月付租金总额(元)'),
          ]
        : null,
    instalment:
      order.buyType === 3
        ? [
            cell(amount(order.totalPayFirst), '首付金额(元)'),
            cell(amount(order.totalPayMonthly), '月付金额(元)'),
            cell(String(order.installmentNum ?? 0), '分期期限(期)'),
            cell(amount(order.installmentPrice), '分期总额(元)'),
          ]
        : null,
    rentStage:
      rentThenBuy && !converted
        ? [
            cell(amount(order.totalDeposit), '租赁押金(元)'),
            cell(amount(order.totalPrefDailyRent), '优惠日租(元/天)'),
            cell(amount(order.totalZzsRentAmount), '预计全额租金(元)'),
          ]
        : null,
    saleStage: rentThenBuy && (converted || unfolded) ? saleStageOf(order, converted) : null,
    financeLease:
      order.buyType === 8 && order.appStatus !== 10
        ? {
            submitTime: order.finalSubmitTime ?? '',
            advance: order.appStatus === 40 ? null : amount(order.advancePaymentAmount),
            balance: order.appStatus === 40 ? null : amount(order.balancePaymentAmount),
          }
        : null,
    toggle: rentThenBuy && !converted ? (unfolded ? '收起' : '展开') : null,
    remainingDays: remainingDaysOf(order),
    repaymentLink: order.repaymentFlag === 1,
  };
}

function saleStageOf(order: OrderEntity, converted: boolean): NonNullable<AmountBlock['saleStage']> {
  let first: AmountCell | null = null;
  if (order.buyType === 7) {
    // Exact: the sale amount is the order total less the rent already paid.
    const sale = decimalOf(order.totalAmount ?? 0).minus(decimalOf(order.totalZzsRentAmount ?? 0));
    first = cell(AmountText.formatDoubleOrIntComma3(sale.toFixed()), converted ? '购车金额' : '预估购车金额');
  } else if (order.buyType === 5) {
    first = cell(amount(order.installmentNum), '租赁期限(期)');
  } else if (order.buyType === 6) {
    first = cell(amount(order.installmentNum), '分期期限(期)');
  }
  const second =
    order.buyType === 7
      ? null
      : order.buyType === 5
        ? [
            cell(amount(order.totalZzsMonthAmount), '月付租金总额(元)'),
            cell(amount(order.totalPayMonthly), '月付租金(元)'),
          ]
        : [
            cell(amount(order.installmentPrice), '分期总额(元)'),
            cell(amount(order.totalPayMonthly), '月付金额(元)'),
          ];
  return {
    planName: OrderEntity.getRentBuyWayName(order),
    first,
    second,
    deducted: converted ? cell(amount(order.totalZzsRentAmount), '已减租金(元)') : null,
  };
}

export interface InfoRow {
  label: string;
  value: string;
  copy?: boolean;
}

/** The information rows of the device block, in their order. */
export function deviceInfoRows(order: OrderEntity): InfoRow[] {
  const type = order.productType;
  const way = order.partLogisticsWay;
  const status = order.appStatus;
  const parts = isParts(order);
  const rent = type === 1 || type === 5;
  const l = logisticsOf(order);
  const rows: (InfoRow | false)[] = [
    { label: '订单编号', value: order.orderNo ?? '', copy: true },
    parts && { label: '物流方式', value: order.partLogisticsWayDesc ?? '' },
    status !== null &&
      [2, 10, 40, 50].includes(status) &&
      !(type === 1 || type === 4 || type === 5 || type === 6) && {
        label: '收车地址',
        value: l.receiveAddrFull ?? '',
      },
    parts && way === 2 && { label: '收货地址', value: l.receiveAddrFull ?? '' },
    rent && { label: '取车地址', value: l.deliveryAddrFull ?? '' },
    rent && filled(l.pickTime) && { label: '取车时间', value: l.pickTime },
    parts && {
      label: way === 1 ? '取件人' : '收件人',
      value: `${l.receiveName ?? ''}/${l.receivePhone ?? ''}`,
    },
    { label: '下单人', value: order.createBy ?? '' },
    { label: '下单时间', value: order.createTime ?? '' },
    parts &&
      filled(l.warehouseName) && { label: way === 1 ? '取货仓库' : '发货仓库', value: l.warehouseName },
    parts && way === 1 && { label: '取货时间', value: l.receiveDate ?? '-' },
    parts && filled(l.customerRemark) && { label: '订单备注', value: l.customerRemark },
  ];
  return rows.filter((r): r is InfoRow => r !== false);
}

/** How many goods lines the device block draws, and its toggle (null: none). */
export function goodsLinesShown(
  count: number,
  expanded: boolean,
): { shown: number; toggle: '展开' | '收起' | null } {
  if (count < 3) return { shown: count, toggle: null };
  return expanded ? { shown: count, toggle: '收起' } : { shown: 2, toggle: '展开' };
}

/** The shop tag's colours by shop type. */
export function shopTagColours(shopType: number | null | undefined): { text: string; background: string } {
  if (shopType === 2) return { text: '#EBC7AA', background: '#2E2D2C' };
  if (shopType === 3) return { text: '#FFFFFF', background: '#C78A5A' };
  return { text: '#FFFFFF', background: DetailColours.red };
}

/** A file row's icon: a picture for png, jpg and jpeg exactly, else the document icon. */
export function fileIconOf(suffix: string | null | undefined): string {
  return suffix === 'png' || suffix === 'jpg' || suffix === 'jpeg'
    ? 'order/ic_file_image'
    : 'order/ic_file_pdf';
}

export interface FileRow {
  name: string;
  icon: string;
  target: FileTarget;
}

/** A list of files: one row each below four, one folder row of them all from four on. */
export type FileGroup =
  | { kind: 'files'; rows: FileRow[] }
  | { kind: 'folder'; title: string; count: number; files: OrderFileEntity[] };

export const fileRowOf = (file: OrderFileEntity): FileRow => ({
  name: OrderFileEntity.getFileName(file),
  icon: fileIconOf(file.suffix),
  target: targetOf(file),
});

function fileGroupOf(files: readonly OrderFileEntity[], folderTitle: string): FileGroup {
  return files.length < 4
    ? { kind: 'files', rows: files.map(fileRowOf) }
    : { kind: 'folder', title: folderTitle, count: files.length, files: [...files] };
}

export interface FinancingBlock {
  orgName: string;
  /** The preliminary header's toggle text. */
  prelimToggle: '展开' | '收起';
  /** The groups, or null while the section is collapsed. */
  prelimGroups: { heading: string; group: FileGroup }[] | null;
  /** The final header, or null when it is not shown; `toggle` null when it has none. */
  finalHeader: { toggle: '展开' | '收起' | null } | null;
  finalGroup: FileGroup | null;
}

/** The financing block of a finance lease; null for any other order. */
export function financingBlockOf(
  order: OrderEntity,
  prelimCollapsed: boolean,
  finalCollapsed: boolean,
): FinancingBlock | null {
  if (order.buyType !== 8) return null;
  const finals = order.finalFileVoList ?? [];
  const finalShown = finals.length > 0 && order.finalStatus !== 0;
  return {
    orgName: order.financeOrg?.orgName ?? '',
    prelimToggle: prelimCollapsed ? '展开' : '收起',
    prelimGroups: prelimCollapsed
      ? null
      : (order.resourceList ?? []).map((g, i) => ({
          heading: `资料${i + 1}：${g.title ?? ''}`,
          group: fileGroupOf(g.resourceFileList ?? [], g.title ?? ''),
        })),
    finalHeader: finalShown
      ? { toggle: finals.length < 4 ? (finalCollapsed ? '展开' : '收起') : null }
      : null,
    finalGroup: finalShown && !(finalCollapsed && finals.length < 4) ? fileGroupOf(finals, '终审资料') : null,
  };
}

/** Whether a tap on the final header flips it: only while the final list has fewer than four files. */
export const finalHeaderFlips = (order: OrderEntity) => (order.finalFileVoList ?? []).length < 4;

/** A contract block: type 0 the order contracts, type 1 the financing contracts; null takes no room. */
export function contractBlockOf(
  order: OrderEntity,
  type: 0 | 1,
): { title: string; rows: { name: string; target: FileTarget }[] } | null {
  const status = order.appStatus;
  if (status === 2 || status === 10 || status === 40) return null;
  if ((order.saleOrderFileList ?? []).length === 0) return null;
  const files = (type === 0 ? order.saleOrderFileList : order.financeContractList) ?? [];
  return {
    title: type === 0 ? '订单合同' : '融资合同',
    rows: files.map((f) => ({
      name: type === 0 ? (f.name ?? '') : OrderFileEntity.getFileName(f),
      target: targetOf(f),
    })),
  };
}

export interface LogisticsBlock {
  title: string;
  voucherLink: string | null;
  delivery: { sendAddress: string; receiveAddress: string } | null;
  pickup: { first: string; firstBold: boolean; second: string; third: string | null } | null;
}

/** The machine logistics block; null outside statuses 80, 90, 120, 132 and 133. */
export function logisticsBlockOf(order: OrderEntity): LogisticsBlock | null {
  const status = order.appStatus;
  if (status === null || ![80, 90, 120, 132, 133].includes(status)) return null;
  const l = logisticsOf(order);
  const fetchedByBuyer = order.buyType === 1 || order.buyType === 9;
  return {
    title: fetchedByBuyer ? '取车信息' : '物流信息',
    voucherLink: order.logisticsFlag === 1 ? (l.logisticsType === 1 ? '查看取车凭证' : '查看收车凭证') : null,
    delivery:
      l.logisticsType === 1
        ? null
        : { sendAddress: l.deliveryAddrFull ?? '', receiveAddress: l.receiveAddrFull ?? '' },
    pickup:
      l.logisticsType === 2
        ? null
        : {
            first: fetchedByBuyer ? `取车地址：${l.warehouseAddr ?? ''}` : (l.warehouseName ?? ''),
            firstBold: order.buyType !== 1,
            second: fetchedByBuyer ? `取车时间：${l.pickTime ?? ''}` : `仓库地址：${l.warehouseAddr ?? ''}`,
            third: fetchedByBuyer ? null : '物流方式：买方取车',
          },
  };
}

export interface PartsTable {
  header: string[];
  /** Each row's cells; `refund` null when that row has no refund cell. */
  rows: { cells: string[]; refund: string | null }[];
}

/** The spare-parts table; null when the order lists no parts. */
export function sparePartsTableOf(order: OrderEntity): PartsTable | null {
  const list = order.partsModelList ?? [];
  if (list.length === 0) return null;
  const rental = order.productType === 6;
  const refundColumn = list.some((p) => (p.partRefundNum ?? 0) >= 1);
  const header = ['品牌', '型号', '规格', '款式', rental ? '租赁数量' : '数量'];
  if (refundColumn) header.push('退租数量');
  return {
    header,
    rows: list.map((p) => {
      const quantity = rental ? (p.partRentNum === null ? '' : String(p.partRentNum)) : (p.goodsNum ?? '');
      const refund = refundColumn && p.partRefundNum !== null ? String(p.partRefundNum) : null;
      return {
        cells: [p.brand ?? '', p.model ?? '', p.goodsSpecs ?? '', p.goodsStyle ?? '', quantity],
        refund,
      };
    }),
  };
}

export interface ContactCard {
  icon: string;
  title: string;
  value: string;
  phone: string;
}

/** The delivery block of a spare-part rental; null at status 10. */
export function deliverContactsOf(order: OrderEntity): ContactCard[] | null {
  if (order.appStatus === 10) return null;
  const l = logisticsOf(order);
  const cards: ContactCard[] = [];
  if (filled(l.assignedEngineer)) {
    cards.push({
      icon: 'order/ic_deliver_gcs',
      title: '交付工程师',
      value: l.assignedEngineer,
      phone: l.assignedEngineerPhone ?? '',
    });
  }
  cards.push({
    icon: 'order/ic_deliver_wd',
    title: '服务网点',
    value: order.stationName ?? '',
    phone: order.stationPhone ?? '',
  });
  return cards;
}

/** The drivers delivering spare parts; null when there are none. */
export function driverContactsOf(order: OrderEntity): ContactCard[] | null {
  const drivers: OrderLogisticsDeliverEntity[] = logisticsOf(order).deliveryInfoVoList ?? [];
  if (drivers.length === 0) return null;
  return drivers.map((d) => ({
    icon: 'order/ic_deliver_wl',
    title: `司机-${d.driverName ?? ''}`,
    value: `车牌号：${d.carNo ?? ''}`,
    phone: d.driverPhone ?? '',
  }));
}

/** The recommendations' title; null unless the order awaits payment (status 2). */
export function recommendTitleOf(order: OrderEntity): string | null {
  if (order.appStatus !== 2) return null;
  return order.productType === 4 ? '发现好配件' : '发现好车';
}

/** Which of the detail's fixed-condition entries show. */
export function detailEntriesOf(order: OrderEntity) {
  const parts = isParts(order);
  return {
    sourceOrder: filled(order.zzsNo),
    partsTable: parts,
    driversBlock: parts,
    deliverBlock: order.productType === 6,
    financeContract: order.buyType === 8 && order.appStatus === 90 && order.finalStatus === 1,
    logistics: !parts,
  };
}

/** Whether a loaded order can be shown: one without an id shows nothing. */
export const isShownOrder = (order: OrderEntity | null): order is OrderEntity =>
  order !== null && filled(order.id);
