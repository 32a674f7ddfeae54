import { AmountText, MoneyFormat, MoneyUtil } from '@/core/utils';
import type { OrderGoodsEntity } from '@/model';

/** The product-type tag of a goods line; "" hides it. */
export const PRODUCT_TYPE_TAGS: Readonly<Record<number, string>> = {
  1: '短租',
  2: '二手机',
  3: '新机',
  4: '零配件销售',
  5: '长租',
  6: '零配件租赁',
};

export function productTypeTag(productType: number | null): string {
  return productType === null ? '' : (PRODUCT_TYPE_TAGS[productType] ?? '');
}

export interface GoodsPrice {
  prefix: string;
  amount: string;
  unit: string;
}

/** The price of a goods line: per day for rentals, per month for spare-part rentals, else the price. */
export function goodsPriceOf(
  goods: Pick<OrderGoodsEntity, 'productType' | 'dayPrice' | 'partsStandardRentMonth' | 'standardPrice'>,
): GoodsPrice {
  switch (goods.productType) {
    case 1:
    case 5:
      return {
        prefix: '',
        amount: MoneyUtil.changeYWithUnit(goods.dayPrice ?? 0, MoneyFormat.END_INTEGER),
        unit: '元/天',
      };
    case 6:
      return {
        prefix: '',
        amount: MoneyUtil.changeYWithUnit(goods.partsStandardRentMonth ?? 0, MoneyFormat.END_INTEGER),
        unit: '元/月',
      };
    default:
      return { prefix: '¥', amount: AmountText.formatDoubleOrIntComma3(goods.standardPrice ?? 0), unit: '' };
  }
}

/** Which optional lines a goods row shows. */
export function goodsRowLines(
  goods: Pick<OrderGoodsEntity, 'productType' | 'outYear'>,
  showSpecs: boolean,
  showMinRentPeriod: boolean,
): { year: boolean; specs: boolean; minRent: boolean; rentPeriod: boolean } {
  const type = goods.productType;
  return {
    year: (goods.outYear ?? '') !== '',
    specs: showSpecs && (type === 4 || type === 6),
    minRent: showMinRentPeriod && type === 5,
    rentPeriod: !showSpecs && type === 6,
  };
}
