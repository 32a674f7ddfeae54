/*
 * Turns an order and the fold state of its rent-then-buy section into the content of the amount
 * block, with money already formatted as text. amountBlockRows decides which sections exist from
 * the product type, buy type, status and conversion, and a null section is one the page leaves
 * out. It hands the sale part of a rent-then-buy order to saleStageOf and the countdown to
 * remainingDaysOf. Nothing is kept between calls, so the caller owns the fold state and calls
 * again after it changes.
 */
import { AmountText, decimalOf, doubleText } from '@/core/utils';
import { OrderEntity } from '@/model';
import { amount, DetailColours, filled, isParts, isRentThenBuy } from './orderDetailShared';

/** One cell of the amount boxes: the value text as shown and its label. */
export interface AmountCell {
  value: string;
  label: string;
}

/**
 * The countdown badge, with label and colour already chosen from the status and the days.
 */
export interface RemainingDays {
  label: string;
  /**
   * Can be 0: a set overPayDay of 0 is taken over a positive overRentDay.
   */
  days: number;
  colour: string;
}

/**
 * Exactly one of parts and machine is set, depending on isParts. The buy-type sections exclude
 * each other too: rentToOwn needs type 4, instalment type 3 and financeLease type 8.
 */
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
    /**
     * Null for pick-up (partLogisticsWay 1) even if a cost is recorded, and null for a cost of 0
     * or none. A cost of 80 with way 1 is hidden, while 80.05 with way 2 reads 80.05.
     */
    freight: string | null;
  } | null;
  machine: { buyWay: string; deviceNum: string } | null;
  /**
   * Filled only when zshint is exactly 1; the wording then comes from the order's tip text.
   */
  notice: string | null;
  rentToOwn: AmountCell[] | null;
  instalment: AmountCell[] | null;
  /**
   * Present only until the order is converted; from then on saleStage stands alone.
   */
  rentStage: AmountCell[] | null;
  /**
   * Present once converted, or before that while the section is unfolded.
   */
  saleStage: {
    planName: string;
    first: AmountCell | null;
    second: AmountCell[] | null;
    deducted: AmountCell | null;
  } | null;
  /**
   * Absent at status 10. At status 40 only the submission time is given, and advance and balance
   * stay null even if the order already carries amounts.
   */
  financeLease: { submitTime: string; advance: string | null; balance: string | null } | null;
  /** The toggle's text, null when there is none. */
  toggle: '展开' | '收起' | null;
  remainingDays: RemainingDays | null;
  repaymentLink: boolean;
}

/**
 * Unlike amount, this keeps a decimal and adds no thousands separator: 3500 reads 3500.0, not
 * 3,500.
 */
const plain = (x: number | null | undefined) => doubleText(x ?? 0);
const cell = (value: string, label: string): AmountCell => ({ value, label });

/** The remaining delivery or rent days over the card's corner; null when neither count is above 0. */
export function remainingDaysOf(order: OrderEntity): RemainingDays | null {
  // Kept without a default, unlike rentDay, because the choice of days below must tell an unset
  // delivery count from one that is 0.
  const payDay = order.overPayDay;
  const rentDay = order.overRentDay ?? 0;
  // Either count above 0 is enough. With overPayDay 0 and overRentDay 40 the badge shows, and the
  // delivery count's 0 is the number on it.
  if (!((payDay ?? 0) > 0 || rentDay > 0)) return null;
  // The status alone picks the label, and at 59 it also forces green; elsewhere the colour follows
  // rentDay, with 31 green and 30 red.
  const atDelivery = order.appStatus === 59;
  return {
    label: atDelivery ? '剩余交付期' : '剩余租期',
    days: payDay ?? rentDay,
    colour: atDelivery || rentDay > 30 ? DetailColours.green : DetailColours.red,
  };
}

/** What the amount block shows; null hides it (buy types 1 and 9). */
export function amountBlockRows(order: OrderEntity, unfolded: boolean): AmountBlock | null {
  // Comes before everything else, so these types lose the remaining days and the repayment link
  // along with the amounts.
  if (order.buyType === 1 || order.buyType === 9) return null;
  const parts = isParts(order);
  const rentThenBuy = isRentThenBuy(order);
  // A filled zzsNo marks the conversion. It ends the rent stage and the toggle and makes the sale
  // stage independent of unfolded.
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

/**
 * Builds the sale stage; the caller has already checked that the order is rent-then-buy and either
 * converted or unfolded, so this never returns null. The converted flag changes only the price
 * label of type 7 and whether the deduction is listed.
 */
function saleStageOf(order: OrderEntity, converted: boolean): NonNullable<AmountBlock['saleStage']> {
  // Stays null for a buy type other than 5, 6 and 7.
  let first: AmountCell | null = null;
  if (order.buyType === 7) {
    // Exact: the sale amount is the order total less the rent already paid.
    const sale = decimalOf(order.totalAmount ?? 0).minus(decimalOf(order.totalZzsRentAmount ?? 0));
    // Without an argument, toFixed writes out all digits with no exponent and no rounding, so the
    // formatter gets the exact difference: 1000.3 less 0.1 arrives as 1000.2 and shows as 1,000.2.
    first = cell(AmountText.formatDoubleOrIntComma3(sale.toFixed()), converted ? '购车金额' : '预估购车金额');
  } else if (order.buyType === 5) {
    first = cell(amount(order.installmentNum), '租赁期限(期)');
  } else if (order.buyType === 6) {
    first = cell(amount(order.installmentNum), '分期期限(期)');
  }
  // Type 7 pays the price in one sum and has no periodic amounts. Type 5 takes its total from
  // totalZzsMonthAmount, while the remaining types take theirs from installmentPrice.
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
  // The deduction is the same totalZzsRentAmount that type 7 subtracts above. Before conversion
  // that price is already reduced, but the deducted cell stays null.
  return {
    planName: OrderEntity.getRentBuyWayName(order),
    first,
    second,
    deducted: converted ? cell(amount(order.totalZzsRentAmount), '已减租金(元)') : null,
  };
}
