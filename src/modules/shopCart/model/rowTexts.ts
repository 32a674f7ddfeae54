import { AmountText, MoneyFormat, MoneyUtil } from '@/core/utils';
import type { ShopCartEntity, ShopsGoodsEntity } from '@/model';
import { CartTexts, isRental } from './cartRules';

const PRODUCT_TYPE_NAMES: Readonly<Record<number, string>> = {
  1: '短租',
  2: '二手机',
  3: '新机',
  4: '零配件销售',
  5: '长租',
  6: '零配件租赁',
};

/** The type tag of a line: the server's description, else the name of its type. */
export function typeTagOf(line: ShopsGoodsEntity): string {
  return line.productTypeDesc ?? PRODUCT_TYPE_NAMES[line.productType ?? -1] ?? '';
}

/** The checkbox picture of a group or line. */
export function checkboxImage(item: ShopCartEntity | ShopsGoodsEntity): string {
  if (item.isSelect) return 'login/checkbox_checked';
  if (item.isEdit) return 'login/checkbox_unchecked';
  if (item.isLose) return 'login/checkbox_unchecked_gray';
  return 'login/checkbox_unchecked';
}

const yuan = (v: number | null) => MoneyUtil.changeYWithUnit(v ?? 0, MoneyFormat.END_INTEGER);

/** A machine line's price and struck reference price ("" when it equals the price). */
export function machinePrices(line: ShopsGoodsEntity): { price: string; former: string } {
  if (isRental(line.productType)) {
    return {
      price: `${yuan(line.prefDailyRent)} ${CartTexts.perDay}`,
      former: line.dailyRent === line.prefDailyRent ? '' : `${yuan(line.dailyRent)}${CartTexts.perDay}`,
    };
  }
  return {
    price: `¥${AmountText.formatDoubleOrIntComma3(line.standardPrice ?? 0)}`,
    former:
      line.oriPrice === line.standardPrice
        ? ''
        : `¥${AmountText.formatDoubleOrIntComma3(line.oriPrice ?? 0)}`,
  };
}

/** A spare-part line's price (per month from, for a rental) and its struck reference price. */
export function partPrices(line: ShopsGoodsEntity): { price: string; former: string } {
  const rent = line.productType === 6;
  return {
    price: rent ? `${yuan(line.prefDailyRent)}${CartTexts.perMonthFrom}` : `¥${yuan(line.standardPrice)}`,
    former: `¥${yuan(rent ? line.dailyRent : line.oriPrice)}`,
  };
}

/** "style;specs", absent parts as "". */
export const specLine = (line: ShopsGoodsEntity) => `${line.goodsStyle ?? ''};${line.goodsSpecs ?? ''}`;

/** The first picture of a line, "" for none. */
export const pictureOf = (line: ShopsGoodsEntity) => line.fileVOs?.[0]?.profile ?? '';
