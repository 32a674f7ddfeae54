import { MoneyFormat, MoneyUtil } from '@/core/utils/money';
import type { ShopsGoodsEntity } from '@/model';
import { wanCut } from '@/widgets/goodsGrid';

const yuan = (v: number | null | undefined) => MoneyUtil.changeYWithUnit(v ?? 0, MoneyFormat.END_INTEGER);

/** The price under a shop's goods preview; null for a discover entry, which shows none. */
export function previewPrice(g: ShopsGoodsEntity): string | null {
  switch (g.productType) {
    case 99:
      return null;
    case 1:
    case 5:
      return `${yuan(g.prefDailyRent)}元/天`;
    case 6:
      return `${yuan(g.prefDailyRent)}元/月`;
    case 4:
      return `¥${yuan(g.standardPrice)}`;
    case 2:
    case 3:
      return `${wanCut(g.standardPrice)}万`;
    default:
      return wanCut(g.standardPrice);
  }
}

/** A shop shows at most four of its goods. */
export const PREVIEW_COUNT = 4;

export const ShopTexts = {
  listTitle: '品牌直达',
  enter: '进店',
  business: '业务范围：',
  empty: '暂无数据',
  recommendTitle: '发现好车',
} as const;
